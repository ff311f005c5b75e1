import type { ComponentType } from 'preact';
import type { ScreenDef } from '../core/screen/context';
import type { FrameInst, Host, WindowInst } from '../core/host/host';

export interface ViewProps<R> {
  rec: R;
  host: Host;
  win: WindowInst;
  /** The frame the view draws; absent for a window's chrome. */
  frame?: FrameInst;
}

export interface ViewDef {
  readonly name: string;
  readonly component: ComponentType<ViewProps<object>>;
}

/** Pairs a screen with the Preact view that draws its record. */
export function defineView<R extends object>(def: ScreenDef<R> | string, component: ComponentType<ViewProps<R>>): ViewDef {
  return { name: typeof def === 'string' ? def : def.name, component: component as unknown as ComponentType<ViewProps<object>> };
}

export class ViewRegistry {
  private readonly views = new Map<string, ViewDef['component']>();

  register(defs: readonly ViewDef[]): void {
    for (const d of defs) this.views.set(d.name, d.component);
  }

  get(name: string): ViewDef['component'] | undefined {
    return this.views.get(name);
  }
}
