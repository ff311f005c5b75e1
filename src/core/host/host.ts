import { deepCopy, isRecord, type JsonRecord } from '../json';
import { createLogger, type LogSink, type Logger } from '../log';
import { createStore, type StringStorage, type Store } from '../store/store';
import { createAjaxRequest, type AjaxRequest, type FetchLike, type TimerPort } from '../net/request';
import type {
  DeviceFacts,
  FrameGroupOptions,
  FrameOptions,
  Rect,
  ScreenContext,
  ScreenDef,
  ScreenKind,
  WindowOptions,
} from '../screen/context';
import type { AppEventName, ShellEventName } from '../screen/events';
import type { CallTarget } from '../screen/calls';
import type { PlatformServices } from '../../platform';
import { ScreenRegistry, type AreaLoader } from './registry';
import { UiState } from './ui-state';
import { standardWindowDef } from '../window/standard';
import { isWebAddress, webPageDef } from './web-page';
import { loadFailedDef } from './load-failed';

export interface Clock extends TimerPort {
  now(): number;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
}

export interface HostMetrics {
  /** Header height without the status-bar inset. */
  headerHeight: number;
  /** Footer tab bar height without the bottom inset. */
  footerHeight: number;
}

export type TraceEntry =
  | { type: 'event'; name: string; payload: unknown }
  | { type: 'call'; win: string; frame: string | undefined; fn: string; args: unknown[]; delivered: boolean }
  | { type: 'open'; kind: ScreenKind; name: string; win: string; pageParam: JsonRecord }
  | { type: 'close'; kind: ScreenKind; name: string; win: string };

/** What a shell hands the host. */
export interface HostPorts {
  clock: Clock;
  storage: StringStorage;
  fetch: FetchLike;
  baseUrl: string;
  device: DeviceFacts;
  metrics: HostMetrics;
  platform: PlatformServices;
  logSink: LogSink;
  loader?: AreaLoader;
  /** Called after anything a view shows may have changed. */
  onChange?: () => void;
  trace?: (entry: TraceEntry) => void;
}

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

const EXPERTS_DETAIL_BG = '#3C75E8';
const TRANSPARENT = 'rgba(0,0,0,0)';

/**
 * The screen host: the window stack with its frames and frame groups, events, named
 * calls, dialogs, timers and shell notices. One implementation serves both shells; a
 * shell only draws it and feeds it the outside world.
 */
export class Host {
  readonly windows: WindowInst[] = [];
  readonly ui: UiState;
  readonly store: Store;
  readonly logger: Logger;
  readonly registry: ScreenRegistry;
  /** Errors thrown by screen code; the memory shell fails a test on them. */
  readonly errors: unknown[] = [];
  private readonly listeners = new Map<string, { owner: ScreenInst; fn: (p: unknown) => void }[]>();
  private readonly shellListeners: { owner: ScreenInst; name: ShellEventName; fn: (p: unknown) => void; threshold: number }[] = [];
  private readonly ajax: AjaxRequest;
  private pendingTasks = 0;
  private inFlight = 0;

  constructor(readonly ports: HostPorts) {
    this.logger = createLogger(ports.logSink);
    this.store = createStore(ports.storage);
    this.registry = new ScreenRegistry(ports.loader);
    this.ui = new UiState(ports.clock, () => this.changed());
    this.registry.setFallback((name) => standardWindowDef(name) ?? placeholderDef(name));
    this.ajax = createAjaxRequest({
      baseUrl: ports.baseUrl,
      fetch: ports.fetch,
      store: this.store,
      timers: ports.clock,
      logger: this.logger,
      track: (d) => (this.inFlight += d),
      notices: {
        // The host's own toast: it stays when the screen that asked closes meanwhile.
        toast: (msg) => this.ui.showToast({ msg, duration: 2000, location: 'middle' }),
        // The root window runs the logout road of a session the server no longer knows.
        sessionExpired: () => this.execScript(undefined, { win: 'root' }, 'loginExpired', []),
      },
    });
  }

  /** True while requests, area loads or queued deliveries are outstanding. */
  get busy(): boolean {
    return this.pendingTasks > 0 || this.inFlight > 0;
  }

  /** True while area loads or queued deliveries are outstanding; these always end by themselves. */
  get queued(): boolean {
    return this.pendingTasks > 0;
  }

  changed(): void {
    this.ports.onChange?.();
  }

  get top(): WindowInst | undefined {
    return this.windows[this.windows.length - 1];
  }

  findWindow(name: string): WindowInst | undefined {
    return this.windows.find((w) => w.name === name && !w.closed);
  }

  /** Frames of a window by name, those inside its groups included. */
  allFrames(win: WindowInst): FrameInst[] {
    return [...win.frames, ...win.groups.flatMap((g) => g.frames)];
  }

  // ---- windows -------------------------------------------------------------------

  openWin(name: string, pageParam: JsonRecord = {}, options: WindowOptions = {}): WindowInst {
    const existing = this.findWindow(name);
    // One instance per name: the old one closes and the window restarts on top.
    if (existing) this.disposeWindow(existing);
    const params = deepCopy(pageParam ?? {});
    const win = new WindowInst(name, params, { bounces: false, slidBackEnabled: true, ...options });
    this.windows.push(win);
    this.trace({ type: 'open', kind: 'window', name, win: name, pageParam: params });
    const screen = new ScreenInst('window', name, win, undefined, params);
    win.screen = screen;
    this.startWhenResolved(screen, name, () => !win.closed);
    this.changed();
    return win;
  }

  closeWin(name?: string): void {
    const win = name === undefined ? this.top : this.findWindow(name);
    if (!win || win === this.windows[0]) return;
    this.disposeWindow(win);
    this.changed();
  }

  closeToRoot(): void {
    while (this.windows.length > 1) {
      const w = this.windows[this.windows.length - 1];
      if (!w) break;
      this.disposeWindow(w);
    }
    this.changed();
  }

  private disposeWindow(win: WindowInst): void {
    win.closed = true;
    for (const g of win.groups) for (const f of g.frames) this.disposeFrame(f);
    for (const f of [...win.frames].reverse()) this.disposeFrame(f);
    win.frames.length = 0;
    win.groups.length = 0;
    if (win.screen) this.disposeScreen(win.screen);
    const i = this.windows.indexOf(win);
    if (i >= 0) this.windows.splice(i, 1);
    this.trace({ type: 'close', kind: 'window', name: win.name, win: win.name });
  }

  private disposeFrame(frame: FrameInst): void {
    if (frame.screen) this.disposeScreen(frame.screen);
    this.trace({ type: 'close', kind: 'frame', name: frame.name, win: frame.win.name });
  }

  private disposeScreen(s: ScreenInst): void {
    if (s.closed) return;
    s.closed = true;
    for (const d of s.disposers.splice(0).reverse()) {
      try {
        d();
      } catch (e) {
        this.fail(s, e);
      }
    }
    for (const [name, list] of this.listeners) {
      this.listeners.set(
        name,
        list.filter((l) => l.owner !== s),
      );
    }
    for (let i = this.shellListeners.length - 1; i >= 0; i--) if (this.shellListeners[i]?.owner === s) this.shellListeners.splice(i, 1);
    this.ui.release(s.id);
  }

  // ---- frames and groups ---------------------------------------------------------

  openFrame(win: WindowInst, opts: FrameOptions): FrameInst {
    const old = win.frames.find((f) => f.name === opts.name);
    if (old) {
      this.disposeFrame(old);
      win.frames.splice(win.frames.indexOf(old), 1);
    }
    const params = deepCopy(opts.pageParam ?? {});
    const frame = new FrameInst(
      opts.name,
      opts.url ?? opts.name,
      win,
      opts.rect ?? {},
      opts.bgColor ?? TRANSPARENT,
      opts.bounces ?? true,
      opts.overlay ?? false,
      undefined,
      params,
    );
    win.frames.push(frame);
    this.startFrame(frame);
    this.changed();
    return frame;
  }

  private startFrame(frame: FrameInst): void {
    this.trace({ type: 'open', kind: 'frame', name: frame.name, win: frame.win.name, pageParam: frame.pageParam });
    const screen = new ScreenInst('frame', frame.name, frame.win, frame, frame.pageParam);
    frame.screen = screen;
    if (isWebAddress(frame.url)) return this.startScreen(screen, webPageDef(frame.url));
    this.startWhenResolved(screen, frame.url, () => !screen.closed);
  }

  closeFrame(win: WindowInst, name: string): void {
    const frame = win.frames.find((f) => f.name === name);
    if (!frame) return;
    this.disposeFrame(frame);
    win.frames.splice(win.frames.indexOf(frame), 1);
    this.changed();
  }

  openFrameGroup(win: WindowInst, opts: FrameGroupOptions, onChange: (index: number) => void): GroupInst {
    const old = win.groups.find((g) => g.name === opts.name);
    if (old) this.closeFrameGroup(win, old.name);
    const index = clampIndex(opts.index ?? 0, opts.frames.length);
    const group = new GroupInst(opts.name, win, index, opts.scrollEnabled ?? true, opts.rect ?? {}, opts.preload ?? 1, onChange);
    win.groups.push(group);
    for (const f of opts.frames) {
      const frame = new FrameInst(f.name, f.url ?? f.name, win, {}, TRANSPARENT, f.bounces ?? true, false, group, deepCopy(f.pageParam ?? {}));
      group.frames.push(frame);
    }
    for (const frame of group.frames) this.startFrame(frame);
    this.changed();
    // The group reports changes of the frame it shows; the one it opens on is no change.
    return group;
  }

  setFrameGroupIndex(win: WindowInst, name: string, index: number): void {
    const g = win.groups.find((x) => x.name === name);
    if (!g) return;
    const next = clampIndex(index, g.frames.length);
    if (next === g.index) return;
    g.index = next;
    this.changed();
    this.enqueue(() => g.onChange(next));
  }

  closeFrameGroup(win: WindowInst, name: string): void {
    const g = win.groups.find((x) => x.name === name);
    if (!g) return;
    for (const f of g.frames) this.disposeFrame(f);
    win.groups.splice(win.groups.indexOf(g), 1);
    this.changed();
  }

  // ---- screens -------------------------------------------------------------------

  private startWhenResolved(screen: ScreenInst, page: string, stillWanted: () => boolean): void {
    const def = this.registry.resolve(page);
    if (def === undefined) return this.startScreen(screen, placeholderDef(page));
    if (!(def instanceof Promise)) return this.startScreen(screen, def);
    this.pendingTasks++;
    def.then(
      (d) => {
        this.pendingTasks--;
        if (stillWanted()) this.startScreen(screen, d ?? placeholderDef(page));
        this.changed();
      },
      (e: unknown) => {
        this.pendingTasks--;
        // A network blip, most often: the screen says so and offers to load again.
        this.logger.log('area load failed for', page, e instanceof Error ? e.message : String(e));
        if (stillWanted()) this.startScreen(screen, loadFailedDef(page, screen.kind, () => this.retry(screen)));
      },
    );
  }

  /** Starts a screen whose code could not be loaded again, with the same page parameters. */
  private retry(screen: ScreenInst): void {
    if (screen.closed) return;
    const { win, frame } = screen;
    if (!frame) {
      this.openWin(win.name, win.pageParam, win.options);
      return;
    }
    this.disposeFrame(frame);
    this.startFrame(frame);
    this.changed();
  }

  private startScreen(screen: ScreenInst, def: ScreenDef): void {
    if (screen.closed) return;
    const ctx = this.contextFor(screen);
    try {
      screen.record = def.create(ctx);
    } catch (e) {
      this.fail(screen, e);
    }
    screen.started = true;
    this.changed();
  }

  fail(screen: ScreenInst | undefined, e: unknown): void {
    this.errors.push(e);
    this.logger.log('error in', screen?.name ?? 'host', e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : String(e));
  }

  /** Wraps a callback for a screen: dropped once it has closed, redraws after it runs. */
  bindFor<A extends unknown[]>(owner: ScreenInst, fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (owner.closed) return;
      try {
        fn(...args);
      } catch (e) {
        this.fail(owner, e);
      } finally {
        this.changed();
      }
    };
  }

  private enqueue(fn: () => void): void {
    this.pendingTasks++;
    queueMicrotask(() => {
      this.pendingTasks--;
      try {
        fn();
      } catch (e) {
        this.fail(undefined, e);
      }
    });
  }

  private trace(entry: TraceEntry): void {
    this.ports.trace?.(entry);
  }

  // ---- events and named calls ----------------------------------------------------

  sendEvent(name: AppEventName, payload?: unknown): void {
    this.trace({ type: 'event', name, payload });
    const list = [...(this.listeners.get(name) ?? [])];
    this.enqueue(() => {
      for (const l of list) {
        if (l.owner.closed) continue;
        this.bindFor(l.owner, l.fn)(payload === undefined ? undefined : deepCopy(payload));
      }
    });
  }

  execScript(from: ScreenInst | undefined, target: CallTarget, fn: string, args: unknown[]): void {
    const winName = target.win ?? from?.win.name ?? 'root';
    const copied = deepCopy(args);
    // The target is the screen open at the time of the call.
    const screen = this.findScreen(winName, target.frame);
    this.enqueue(() => {
      const record = screen?.record as Record<string, unknown> | undefined;
      const f = record?.[fn];
      const delivered = !!screen && !screen.closed && typeof f === 'function';
      this.trace({ type: 'call', win: winName, frame: target.frame, fn, args: copied, delivered });
      if (!delivered || !screen) return;
      this.bindFor(screen, (...a: unknown[]) => (f as (...x: unknown[]) => void).apply(record, a))(...copied);
    });
  }

  findScreen(winName: string, frameName?: string): ScreenInst | undefined {
    const win = this.findWindow(winName);
    if (!win) return undefined;
    if (frameName === undefined) return win.screen;
    return this.allFrames(win).find((f) => f.name === frameName)?.screen;
  }

  // ---- shell notices -------------------------------------------------------------

  /** Pause, resume, offline and notification taps reach every screen that listens. */
  shellEvent(name: Exclude<ShellEventName, 'keyback' | 'scrolltobottom'>, payload?: unknown): void {
    const list = this.shellListeners.filter((l) => l.name === name);
    this.enqueue(() => {
      for (const l of list) this.bindFor(l.owner, l.fn)(payload === undefined ? undefined : deepCopy(payload));
    });
  }

  /** The back key: the top window's own listeners, or else it closes (never the root). */
  backKey(): void {
    const win = this.top;
    if (!win) return;
    const list = this.shellListeners.filter((l) => l.name === 'keyback' && l.owner.win === win);
    if (list.length === 0) {
      if (this.windows.length > 1) this.closeWin();
      return;
    }
    for (const l of list) this.bindFor(l.owner, l.fn)(undefined);
  }

  /** The header's back control of a window. */
  tapBack(win: WindowInst): void {
    const rec = win.screen?.record as { onBack?: unknown } | undefined;
    if (rec && typeof rec.onBack === 'function' && win.screen) {
      this.bindFor(win.screen, () => (rec.onBack as () => void)())();
      return;
    }
    if (win.backMarked && win !== this.windows[0]) {
      this.disposeWindow(win);
      this.changed();
    }
  }

  /** A swipe-back gesture: the top window closes unless it has turned swipe back off (never the root). */
  swipeBack(): void {
    const win = this.top;
    if (!win || win === this.windows[0] || win.options.slidBackEnabled === false) return;
    this.disposeWindow(win);
    this.changed();
  }

  /** A frame's list was scrolled to within `distance` points of its end. */
  scrolledToBottom(frame: FrameInst, distance: number): void {
    if (!frame.screen) return;
    for (const l of this.shellListeners) {
      if (l.name === 'scrolltobottom' && l.owner === frame.screen && distance <= l.threshold) this.bindFor(l.owner, l.fn)(undefined);
    }
  }

  /** The patient pulled a frame's list down. */
  pull(frame: FrameInst): void {
    if (!frame.refresh.enabled || !frame.screen || frame.refresh.refreshing) return;
    frame.refresh.refreshing = true;
    frame.refresh.onRefresh?.();
    this.changed();
  }

  // ---- the screen context --------------------------------------------------------

  private contextFor(s: ScreenInst): ScreenContext {
    const bind = <A extends unknown[]>(fn: (...a: A) => void) => this.bindFor(s, fn);
    const clock = this.ports.clock;
    const timers = new Set<number>();
    const intervals = new Set<number>();
    s.disposers.push(() => {
      for (const t of timers) clock.clearTimeout(t);
      for (const t of intervals) clock.clearInterval(t);
    });
    const dialogs = this.ui.forScreen(s.id, bind, (msg, duration) => {
      this.ui.addHint(s.id, msg);
      const t = clock.setTimeout(() => {
        timers.delete(t);
        this.ui.removeFirstHint(s.id);
      }, duration ?? 2000);
      timers.add(t);
    });
    const headerHeight = () => this.ports.metrics.headerHeight + this.ports.device.statusBarHeight;
    const platform = bindPlatform(this.ports.platform, bind);

    const ctx: ScreenContext = {
      winName: s.win.name,
      frameName: s.kind === 'frame' ? s.name : undefined,
      pageParam: s.pageParam,
      ajaxRequest: (req, cb) => this.ajax(req, bind(cb)),
      store: this.store,
      log: (...parts: unknown[]) => this.logger.log(...parts),
      sendEvent: (name, ...payload) => this.sendEvent(name, payload[0]),
      addEventListener: (name, fn) => {
        const list = this.listeners.get(name) ?? [];
        list.push({ owner: s, fn: fn as (p: unknown) => void });
        this.listeners.set(name, list);
      },
      onShell: (name, fn, opts) => {
        this.shellListeners.push({ owner: s, name, fn: fn as (p: unknown) => void, threshold: opts?.threshold ?? 0 });
      },
      execScript: (target, fn, ...args) => this.execScript(s, target, fn, args),
      openWin: (name, pageParam, opts) => void this.openWin(name, pageParam, opts),
      closeWin: (name) => this.closeWin(name ?? s.win.name),
      closeToWin: () => this.closeToRoot(),
      setWinAttr: (opts) => {
        s.win.options = { ...s.win.options, ...opts };
        this.changed();
      },
      openFrame: (opts) => void this.openFrame(s.win, opts),
      closeFrame: (name) => {
        if (name === undefined && s.frame && !s.frame.group) this.closeFrame(s.win, s.frame.name);
        else if (name !== undefined) this.closeFrame(s.win, name);
      },
      setFrameAttr: (name, attrs) => {
        const f = this.allFrames(s.win).find((x) => x.name === name);
        if (!f) return;
        if (attrs.rect) f.rect = { ...f.rect, ...attrs.rect };
        if (attrs.hidden !== undefined) f.hidden = attrs.hidden;
        if (attrs.bounces !== undefined) f.bounces = attrs.bounces;
        this.changed();
      },
      openFrameGroup: (opts, onChange) => void this.openFrameGroup(s.win, opts, bind(onChange)),
      setFrameGroupIndex: (name, index) => this.setFrameGroupIndex(s.win, name, index),
      setFrameGroupAttr: (name, attrs) => {
        const g = s.win.groups.find((x) => x.name === name);
        if (!g) return;
        if (attrs.rect) g.rect = { ...attrs.rect };
        if (attrs.hidden !== undefined) g.hidden = attrs.hidden;
        this.changed();
      },
      closeFrameGroup: (name) => this.closeFrameGroup(s.win, name),
      frames: () => this.allFrames(s.win).map((f) => f.name),
      windows: () => this.windows.map((w) => w.name),
      fnReady: () => {
        ctx.fnReadyHeader();
        ctx.fnReadyKeyback();
      },
      fnReadyHeader: () => {
        s.win.headerFitted = true;
        return headerHeight();
      },
      fnReadyKeyback: () => {
        s.win.backMarked = true;
      },
      fnReadyFrame: () => {
        const y = ctx.fnReadyHeader();
        const name = `${s.win.name}_frame`;
        this.openFrame(s.win, {
          name,
          rect: { x: 0, y, w: 'auto', h: 'auto' },
          bgColor: name === 'experts-detail_frame' ? EXPERTS_DETAIL_BG : TRANSPARENT,
          bounces: true,
          pageParam: s.win.pageParam,
        });
      },
      fitFooter: () => this.ports.metrics.footerHeight + this.ports.device.bottomInset,
      ui: dialogs,
      toastSuccess: (msg, duration) => dialogs.toastSuccess(msg, duration),
      setTimeout: (fn, ms) => {
        const id = clock.setTimeout(() => {
          timers.delete(id);
          bind(fn)();
        }, ms);
        timers.add(id);
        return id;
      },
      clearTimeout: (id) => {
        if (id === undefined) return;
        clock.clearTimeout(id);
        timers.delete(id);
      },
      setInterval: (fn, ms) => {
        const id = clock.setInterval(bind(fn), ms);
        intervals.add(id);
        return id;
      },
      clearInterval: (id) => {
        if (id === undefined) return;
        clock.clearInterval(id);
        intervals.delete(id);
      },
      now: () => clock.now(),
      device: this.ports.device,
      setRefreshHeader: (onRefresh) => {
        if (!s.frame) return;
        s.frame.refresh.enabled = true;
        s.frame.refresh.onRefresh = bind(onRefresh);
        this.changed();
      },
      refreshHeaderLoadDone: () => {
        if (!s.frame) return;
        s.frame.refresh.refreshing = false;
        this.changed();
      },
      platform,
      bind,
      onClose: (fn) => void s.disposers.push(fn),
      get closed() {
        return s.closed;
      },
    };
    return ctx;
  }
}

function clampIndex(i: number, n: number): number {
  if (!Number.isInteger(i) || i < 0 || i >= n) return 0;
  return i;
}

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

/** Binds every callback a screen hands a platform service to that screen. */
function bindPlatform(platform: PlatformServices, bind: <A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => void): PlatformServices {
  const wrapArg = (a: unknown): unknown => {
    if (typeof a === 'function') return bind(a as (...x: unknown[]) => void);
    if (isRecord(a)) {
      let changed = false;
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(a)) {
        if (typeof v === 'function') {
          out[k] = bind(v as (...x: unknown[]) => void);
          changed = true;
        } else out[k] = v;
      }
      return changed ? out : a;
    }
    return a;
  };
  const out: Record<string, unknown> = {};
  for (const [key, service] of Object.entries(platform)) {
    out[key] = new Proxy(service as object, {
      get(target, prop, receiver) {
        const v: unknown = Reflect.get(target, prop, receiver);
        if (typeof v !== 'function') return v;
        return (...args: unknown[]) => (v as (...x: unknown[]) => unknown).apply(target, args.map(wrapArg));
      },
    });
  }
  return out as unknown as PlatformServices;
}
