import type { JsonRecord } from '../json';
import type { ScreenContext } from '../screen/context';

export interface TabGroupOptions {
  /** Group name, as a rule the window's name followed by `-group`. */
  name: string;
  /** Stem of the frame names: frames are `<stem>_frame0`, `<stem>_frame1`, ... */
  stem: string;
  count: number;
  preload?: number;
  index?: number;
  pageParam?: JsonRecord;
  /** Each frame's bounce; on by default. */
  bounces?: boolean;
  /** Height of the bars the window draws between its header and the group (tab bar, switch). */
  barsHeight?: number;
}

export interface TabGroup {
  /** The tab item marked active. */
  activeTab: number;
  /** A tap on a tab item: marks it and switches the group to it. */
  selectTab(index: number): void;
}

/**
 * A window with tabs: a frame group below the header, one frame per tab item, swiping
 * between them; the window marks whichever tab the group reports as shown.
 */
export function openTabGroup(ctx: ScreenContext, opts: TabGroupOptions, onShown?: (index: number) => void): TabGroup {
  const y = ctx.fnReadyHeader() + (opts.barsHeight ?? 0);
  const tabs: TabGroup = {
    activeTab: opts.index ?? 0,
    selectTab(index) {
      tabs.activeTab = index;
      ctx.setFrameGroupIndex(opts.name, index);
    },
  };
  ctx.openFrameGroup(
    {
      name: opts.name,
      frames: Array.from({ length: opts.count }, (_, i) => ({
        name: `${opts.stem}_frame${i}`,
        bounces: opts.bounces ?? true,
        ...(opts.pageParam ? { pageParam: opts.pageParam } : {}),
      })),
      index: opts.index ?? 0,
      preload: opts.preload ?? opts.count,
      scrollEnabled: true,
      rect: { x: 0, y, w: 'auto', h: 'auto' },
    },
    (index) => {
      tabs.activeTab = index;
      onShown?.(index);
    },
  );
  return tabs;
}
