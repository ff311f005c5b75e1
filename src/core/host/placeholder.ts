import type { ScreenDef } from '../screen/context';

/** A screen nobody has built yet: a window titled with its name and an empty body. */
export function placeholderDef(name: string): ScreenDef {
  const isFrame = name.endsWith('_frame') || /_frame\d+$/.test(name);
  return {
    name,
    kind: isFrame ? 'frame' : 'window',
    create(ctx) {
      ctx.log('no screen built for', name);
      if (!isFrame) ctx.fnReady();
      return isFrame ? { placeholder: true } : { title: name, placeholder: true };
    },
  };
}
