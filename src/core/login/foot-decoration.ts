import type { ScreenContext } from '../screen/context';

/** The decorative picture at the foot of the account screens. */
export interface FootDecoration {
  shown: boolean;
  /** A field of the screen took the focus. */
  focus(): void;
  blur(): void;
}

/** On Android the picture gives way to the keyboard while a field has the focus; on iOS it stays. */
export function footDecoration(ctx: ScreenContext): FootDecoration {
  const deco: FootDecoration = {
    shown: true,
    focus() {
      if (ctx.device.systemType !== 'ios') deco.shown = false;
    },
    blur() {
      deco.shown = true;
    },
  };
  return deco;
}
