import { deepCopy, type JsonRecord } from '../json';
import { createLogger, type Logger } from '../log';
import { createStore, type Store } from '../store/store';
import { createAjaxRequest, type AjaxRequest } from '../net/request';
import type { FrameGroupOptions, FrameOptions, ScreenDef, WindowOptions } from '../screen/context';
import type { AppEventName, ShellEventName } from '../screen/events';
import type { CallTarget } from '../screen/calls';
import type { HostPorts, TraceEntry } from './host-ports';
import { ScreenRegistry } from './registry';
import { UiState } from './ui-state';
import { Delivery } from './delivery';
import { allFrames, closeFrame, closeFrameGroup, openFrame, openFrameGroup, setFrameGroupIndex, type FrameHost } from './frame-groups';
import { FrameInst, GroupInst, ScreenInst, WindowInst } from './screen-instances';
import { createScreenContext, type ContextHost } from './screen-context';
import { placeholderDef } from './placeholder';
import { standardWindowDef } from '../window/standard';
import { isWebAddress, webPageDef } from './web-page';
import { loadFailedDef } from './load-failed';

export type { Clock, HostMetrics, HostPorts, TraceEntry } from './host-ports';
export { FrameInst, GroupInst, ScreenInst, WindowInst };
export { placeholderDef };

/**
 * The screen host: the window stack, where screens start and end. Frames and frame groups
 * (frame-groups.ts), deliveries of events, named calls and shell notices (delivery.ts),
 * dialogs (ui-state.ts) and each screen's context (screen-context.ts) are its parts. One
 * implementation serves both shells; a shell only draws it and feeds it the outside world.
 */
export class Host {
  readonly windows: WindowInst[] = [];
  readonly ui: UiState;
  readonly store: Store;
  readonly logger: Logger;
  readonly registry: ScreenRegistry;
  private readonly delivery: Delivery;
  private readonly ajax: AjaxRequest;
  private readonly frameHost: FrameHost;
  private readonly contextHost: ContextHost;
  private inFlight = 0;
  /** Frames of a group, out of sight, that wait to load their code (see startFrame). */
  private readonly unseen: FrameInst[] = [];
  private unseenHeld = false;

  constructor(readonly ports: HostPorts) {
    this.logger = createLogger(ports.logSink);
    this.store = createStore(ports.storage);
    this.registry = new ScreenRegistry(ports.loader);
    this.registry.onLoad = (load) => {
      this.delivery.pending++;
      const done = () => {
        this.delivery.pending--;
        this.changed();
      };
      load.then(done, done);
    };
    this.ui = new UiState(ports.clock, () => this.changed());
    this.registry.setFallback((name) => standardWindowDef(name) ?? placeholderDef(name));
    this.delivery = new Delivery({
      logger: this.logger,
      changed: () => this.changed(),
      trace: (e) => this.trace(e),
      findScreen: (win, frame) => this.findScreen(win, frame),
    });
    this.ajax = createAjaxRequest({
      baseUrl: ports.baseUrl,
      fetch: ports.fetch,
      store: this.store,
      timers: ports.clock,
      logger: this.logger,
      track: (d) => {
        this.inFlight += d;
        if (this.inFlight === 0) this.startUnseenWhenIdle();
      },
      notices: {
        // The host's own toast: it stays when the screen that asked closes meanwhile.
        toast: (msg) => this.ui.showToast({ msg, duration: 2000, location: 'middle' }),
        // The root window runs the logout road of a session the server no longer knows.
        sessionExpired: () => this.execScript(undefined, { win: 'root' }, 'loginExpired', []),
      },
    });
    this.frameHost = {
      changed: () => this.changed(),
      enqueue: (fn) => this.delivery.enqueue(fn),
      startFrame: (f) => this.startFrame(f),
      disposeFrame: (f) => this.disposeFrame(f),
      winHeight: () => this.ports.device.winHeight,
    };
    this.contextHost = {
      ports,
      ui: this.ui,
      store: this.store,
      logger: this.logger,
      registry: this.registry,
      ajax: this.ajax,
      delivery: this.delivery,
      frames: this.frameHost,
      windows: this.windows,
      openWin: (name, pageParam, options) => void this.openWin(name, pageParam, options),
      closeWin: (name) => this.closeWin(name),
      closeToRoot: () => this.closeToRoot(),
      changed: () => this.changed(),
    };
  }

  /** Errors thrown by screen code; the memory shell fails a test on them. */
  get errors(): unknown[] {
    return this.delivery.errors;
  }

  /** True while requests, area loads or queued deliveries are outstanding. */
  get busy(): boolean {
    return this.delivery.pending > 0 || this.inFlight > 0;
  }

  /** True while area loads or queued deliveries are outstanding; these always end by themselves. */
  get queued(): boolean {
    return this.delivery.pending > 0;
  }

  changed(): void {
    this.startUnseen();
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
    return allFrames(win);
  }

  findScreen(winName: string, frameName?: string): ScreenInst | undefined {
    const win = this.findWindow(winName);
    if (!win) return undefined;
    if (frameName === undefined) return win.screen;
    return this.allFrames(win).find((f) => f.name === frameName)?.screen;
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
    this.delivery.release(s);
    this.ui.release(s.id);
  }

  // ---- frames and groups (frame-groups.ts) ---------------------------------------

  openFrame(win: WindowInst, opts: FrameOptions): FrameInst {
    return openFrame(this.frameHost, win, opts);
  }

  closeFrame(win: WindowInst, name: string): void {
    closeFrame(this.frameHost, win, name);
  }

  openFrameGroup(win: WindowInst, opts: FrameGroupOptions, onChange: (index: number) => void): GroupInst {
    return openFrameGroup(this.frameHost, win, opts, onChange);
  }

  setFrameGroupIndex(win: WindowInst, name: string, index: number): void {
    setFrameGroupIndex(this.frameHost, win, name, index);
  }

  closeFrameGroup(win: WindowInst, name: string): void {
    closeFrameGroup(this.frameHost, win, name);
  }

  private startFrame(frame: FrameInst): void {
    this.trace({ type: 'open', kind: 'frame', name: frame.name, win: frame.win.name, pageParam: frame.pageParam });
    const screen = new ScreenInst('frame', frame.name, frame.win, frame, frame.pageParam);
    frame.screen = screen;
    if (isWebAddress(frame.url)) return this.startScreen(screen, webPageDef(frame.url));
    // A group's frame out of sight whose code is still to load waits until the shown one has
    // what it asked for, so that it takes neither bandwidth nor time from it.
    if ((this.busy || this.unseenHeld) && !isShown(frame) && this.registry.mustLoad(frame.url)) {
      this.unseen.push(frame);
      return;
    }
    this.startWhenResolved(screen, frame.url, () => !screen.closed);
  }

  /**
   * Keeps the frames out of sight waiting also until `until` settles: the shell's word that
   * its first screen is complete (its pictures in), which the host cannot see.
   */
  holdUnseen(until: Promise<unknown>): void {
    this.unseenHeld = true;
    const release = () => {
      this.unseenHeld = false;
      this.startUnseen();
    };
    until.then(release, release);
  }

  /** Starts the waiting frames that are now shown, and every one once nothing is outstanding. */
  private startUnseen(): void {
    if (this.unseen.length === 0) return;
    const idle = !this.busy && !this.unseenHeld;
    for (const frame of [...this.unseen]) {
      if (!idle && !isShown(frame)) continue;
      this.unseen.splice(this.unseen.indexOf(frame), 1);
      const screen = frame.screen;
      if (screen && !screen.closed && !screen.started) this.startWhenResolved(screen, frame.url, () => !screen.closed);
    }
  }

  private startUnseenWhenIdle(): void {
    if (this.unseen.length > 0) this.delivery.enqueue(() => this.startUnseen());
  }

  // ---- screens -------------------------------------------------------------------

  private startWhenResolved(screen: ScreenInst, page: string, stillWanted: () => boolean): void {
    const def = this.registry.resolve(page);
    if (def === undefined) return this.startScreen(screen, placeholderDef(page));
    if (!(def instanceof Promise)) return this.startScreen(screen, def);
    this.delivery.pending++;
    def.then(
      (d) => {
        this.delivery.pending--;
        if (stillWanted()) this.startScreen(screen, d ?? placeholderDef(page));
        this.changed();
      },
      (e: unknown) => {
        this.delivery.pending--;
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
    const ctx = createScreenContext(this.contextHost, screen);
    try {
      screen.record = def.create(ctx);
    } catch (e) {
      this.fail(screen, e);
    }
    screen.started = true;
    // A frame whose code came after the patient switched to it hears the switch now.
    const frame = screen.frame;
    const group = frame?.group;
    if (frame?.missedSwitch && group) {
      frame.missedSwitch = false;
      if (isShown(frame)) this.delivery.enqueue(() => group.onChange(group.index));
    }
    this.changed();
  }

  fail(screen: ScreenInst | undefined, e: unknown): void {
    this.delivery.fail(screen, e);
  }

  /** Wraps a callback for a screen: dropped once it has closed, redraws after it runs. */
  bindFor<A extends unknown[]>(owner: ScreenInst, fn: (...args: A) => void): (...args: A) => void {
    return this.delivery.bindFor(owner, fn);
  }

  private trace(entry: TraceEntry): void {
    this.ports.trace?.(entry);
  }

  // ---- deliveries (delivery.ts) --------------------------------------------------

  sendEvent(name: AppEventName, payload?: unknown): void {
    this.delivery.sendEvent(name, payload);
  }

  execScript(from: ScreenInst | undefined, target: CallTarget, fn: string, args: unknown[]): void {
    this.delivery.execScript(from, target, fn, args);
  }

  /** Pause, resume, offline and notification taps reach every screen that listens. */
  shellEvent(name: Exclude<ShellEventName, 'keyback' | 'scrolltobottom' | 'resize'>, payload?: unknown): void {
    this.delivery.shellEvent(name, payload);
  }

  /** The back key: the top window's own listeners, or else it closes (never the root). */
  backKey(): void {
    const win = this.top;
    if (!win) return;
    if (!this.delivery.backKey(win) && this.windows.length > 1) this.closeWin();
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
    this.delivery.scrolledToBottom(frame, distance);
  }

  /** The shell measured a frame's height; its own screen hears of each change. */
  frameResized(frame: FrameInst, height: number): void {
    if (height === frame.height) return;
    frame.height = height;
    this.delivery.frameResized(frame, height);
  }

  /** The patient pulled a frame's list down. */
  pull(frame: FrameInst): void {
    if (!frame.refresh.enabled || !frame.screen || frame.refresh.refreshing) return;
    frame.refresh.refreshing = true;
    frame.refresh.onRefresh?.();
    this.changed();
  }
}

/** A frame the patient can see: one of no group, or its group's current one. */
function isShown(frame: FrameInst): boolean {
  const group = frame.group;
  return !group || group.frames[group.index] === frame;
}
