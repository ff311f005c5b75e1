import { defineFrame, type ScreenDef } from './screen/context';
import type { AppEventName } from './screen/events';

export interface TabPlaceholderRecord {
  title: string;
  /** How often the tab's refresh event arrived. */
  refreshes: number;
}

/** A tab frame that its own subsystem has not built yet: a plain body that counts refreshes. */
export function tabPlaceholder(name: string, title: string, refreshEvent: AppEventName): ScreenDef<TabPlaceholderRecord> {
  return defineFrame(name, (ctx) => {
    const rec: TabPlaceholderRecord = { title, refreshes: 0 };
    ctx.addEventListener(refreshEvent, () => {
      rec.refreshes++;
    });
    return rec;
  });
}
