import type { ScreenDef, ScreenKind } from '../screen/context';
import { STANDARD_WINDOWS } from '../window/standard';

export const LOAD_FAILED = '加载失败';
export const RETRY = '重试';

/** What a screen whose code could not be loaded shows: the failure and a way to try again. */
export interface LoadFailedRecord {
  loadFailed: true;
  /** The window's header title, where it is known without its code. */
  title?: string;
  /** Loads the screen again, with the same page parameters. */
  retry(): void;
}

export function isLoadFailed(rec: unknown): rec is LoadFailedRecord {
  return typeof rec === 'object' && rec !== null && (rec as { loadFailed?: unknown }).loadFailed === true;
}

/** Stands in for a screen whose area failed to load; `retry` is the host's. */
export function loadFailedDef(name: string, kind: ScreenKind, retry: () => void): ScreenDef<LoadFailedRecord> {
  return {
    name,
    kind,
    create(ctx) {
      ctx.log('could not load', name);
      if (kind === 'frame') return { loadFailed: true, retry };
      // The header and its back control work, so the patient can leave.
      ctx.fnReady();
      return { loadFailed: true, title: STANDARD_WINDOWS[name] ?? '', retry };
    },
  };
}
