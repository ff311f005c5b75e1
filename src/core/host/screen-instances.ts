import type { JsonRecord } from '../json';
import type { Rect, ScreenKind, WindowOptions } from '../screen/context';

// The parts of the window stack: windows with their frames and frame groups, and the
// screen (script and record) running in each.

let seq = 0;

export class ScreenInst {
  readonly id = ++seq;
  record: object = {};
  closed = false;
  started = false;
  readonly disposers: (() => void)[] = [];
  constructor(
    readonly kind: ScreenKind,
    readonly name: string,
    readonly win: WindowInst,
    readonly frame: FrameInst | undefined,
    readonly pageParam: JsonRecord,
  ) {}
}

export class FrameInst {
  readonly id = ++seq;
  screen: ScreenInst | undefined;
  hidden = false;
  /** Height in points as the shell last reported it. */
  height = 0;
  /** The group was switched to this frame before its screen had started, so the switch went unheard. */
  missedSwitch = false;
  /** Counts the screen's requests to scroll the page to its end; the shell scrolls on each new one. */
  scrollEnds = 0;
  readonly refresh: { enabled: boolean; refreshing: boolean; onRefresh: (() => void) | undefined } = {
    enabled: false,
    refreshing: false,
    onRefresh: undefined,
  };
  constructor(
    readonly name: string,
    readonly url: string,
    readonly win: WindowInst,
    public rect: Rect,
    readonly bgColor: string,
    public bounces: boolean,
    readonly overlay: boolean,
    readonly group: GroupInst | undefined,
    readonly pageParam: JsonRecord,
  ) {}
}

export class GroupInst {
  readonly frames: FrameInst[] = [];
  hidden = false;
  constructor(
    readonly name: string,
    readonly win: WindowInst,
    public index: number,
    readonly scrollEnabled: boolean,
    public rect: Rect,
    readonly preload: number,
    readonly onChange: (index: number) => void,
  ) {}
}

export class WindowInst {
  readonly id = ++seq;
  screen: ScreenInst | undefined;
  readonly frames: FrameInst[] = [];
  readonly groups: GroupInst[] = [];
  backMarked = false;
  headerFitted = false;
  closed = false;
  constructor(
    readonly name: string,
    readonly pageParam: JsonRecord,
    public options: WindowOptions,
  ) {}
}
