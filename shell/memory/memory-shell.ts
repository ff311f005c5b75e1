import { Host, type FrameInst, type HostPorts, type TraceEntry, type WindowInst } from '../../src/core/host/host';
import { memoryStorage } from '../../src/core/store/store';
import type { FetchLike } from '../../src/core/net/request';
import type { JsonRecord } from '../../src/core/json';
import type { DeviceFacts } from '../../src/core/screen/context';
import type { AppEventName } from '../../src/core/screen/events';
import type { DialogState } from '../../src/core/host/ui-state';
import type { AreaLoader } from '../../src/core/host/registry';
import { registerApp } from '../../src/app';
import { FakeClock } from './clock';
import { createMemoryPlatform, type MemoryPlatform } from './platform';

export interface MemoryShellOptions {
  fetch: FetchLike;
  baseUrl?: string;
  /** Store contents before start, as values (written as JSON). */
  store?: Record<string, unknown>;
  device?: Partial<DeviceFacts>;
  clock?: FakeClock;
  platform?: MemoryPlatform;
  /** Register the app's screens (default) or leave the registry empty for a test's own. */
  registerApp?: boolean;
  /** How areas load; a test fails some loads with it. */
  loader?: AreaLoader;
}

/**
 * The Node shell: the host with a fake clock and scriptable platform fakes, recording
 * what screens do so a test can read it as a patient would see it.
 */
export class MemoryShell {
  readonly host: Host;
  readonly clock: FakeClock;
  readonly platform: MemoryPlatform;
  readonly storage: ReturnType<typeof memoryStorage>;
  readonly trace: TraceEntry[] = [];
  /** Store writes and sent events, in the order they happened ("set login", "event center"). */
  readonly journal: string[] = [];
  readonly logLines: string[] = [];
  /** The network as the device reports it. */
  private readonly network = { type: 'wifi' };

  constructor(opts: MemoryShellOptions) {
    this.clock = opts.clock ?? new FakeClock();
    this.platform = opts.platform ?? createMemoryPlatform(() => this.clock.now());
    const network = this.network;
    const storage = memoryStorage();
    for (const [k, v] of Object.entries(opts.store ?? {})) storage.setItem(k, JSON.stringify(v));
    this.storage = {
      ...storage,
      setItem: (k, v) => {
        this.journal.push(`set ${k}`);
        storage.setItem(k, v);
      },
      removeItem: (k) => {
        this.journal.push(`remove ${k}`);
        storage.removeItem(k);
      },
    };
    const ports: HostPorts = {
      clock: this.clock,
      storage: this.storage,
      fetch: opts.fetch,
      baseUrl: opts.baseUrl ?? 'http://sandbox.test',
      device: {
        systemType: 'android',
        deviceId: 'memory-device-1',
        winWidth: 375,
        winHeight: 667,
        statusBarHeight: 20,
        bottomInset: 0,
        ...opts.device,
        get connectionType() {
          return network.type;
        },
      },
      metrics: { headerHeight: 44, footerHeight: 50 },
      platform: this.platform,
      logSink: (line) => this.logLines.push(line),
      ...(opts.loader ? { loader: opts.loader } : {}),
      trace: (e) => {
        this.trace.push(e);
        if (e.type === 'event') this.journal.push(`event ${e.name}`);
      },
    };
    this.host = new Host(ports);
    if (opts.registerApp !== false) registerApp(this.host.registry);
  }

  // ---- driving -------------------------------------------------------------------

  /** Opens the root window, as the shell does at launch. */
  async launch(): Promise<this> {
    this.host.openWin('root');
    await this.settle();
    return this;
  }

  /**
   * Lets queued deliveries, area loads and in-process requests run to the end. Area loads
   * are waited for however long they take; requests only for a while, since a scripted
   * request waits for the test.
   */
  async settle(): Promise<void> {
    // An area's first load can take a while under the test runner's transform; a request
    // that a test answers by hand is not waited for.
    let quiet = 0;
    let requestTurns = 0;
    const deadline = Date.now() + 10_000;
    while (quiet < 3) {
      await new Promise<void>((r) => setImmediate(r));
      if (this.host.queued && Date.now() < deadline) quiet = 0;
      else if (this.host.busy && requestTurns++ < 500) quiet = 0;
      else quiet++;
    }
    if (this.host.errors.length) {
      const e = this.host.errors.splice(0);
      throw e[0] instanceof Error ? e[0] : new Error(String(e[0]));
    }
  }

  /** Moves the fake clock and settles. */
  async tick(ms: number): Promise<void> {
    await this.settle();
    this.clock.advance(ms);
    await this.settle();
  }

  openWin(name: string, pageParam?: JsonRecord): WindowInst {
    return this.host.openWin(name, pageParam);
  }

  backKey(): void {
    this.host.backKey();
  }

  /** Taps the header back control of the top window. */
  tapBack(): void {
    const top = this.host.top;
    if (top) this.host.tapBack(top);
  }

  /** The swipe-back gesture on the top window. */
  swipeBack(): void {
    this.host.swipeBack();
  }

  pause(): void {
    this.host.shellEvent('pause');
  }

  resume(): void {
    this.host.shellEvent('resume');
  }

  /** The network goes away: the connection type reads "none" and the shell says so. */
  offline(): void {
    this.network.type = 'none';
    this.host.shellEvent('offline');
  }

  online(): void {
    this.network.type = 'wifi';
  }

  /** The patient taps a notification: a local one by its extra text, a push one by its record. */
  tapNotification(value: string | JsonRecord, type = 1): void {
    this.host.shellEvent('noticeclicked', { type, value });
  }

  /** Sends an event as if another screen had. */
  send(name: AppEventName, payload?: unknown): void {
    this.host.sendEvent(name, payload);
  }

  /** A frame's height changes, as when the keyboard comes up (lower) or goes away. */
  resizeFrame(frameName: string, height: number): void {
    this.host.frameResized(this.frameInst(frameName), height);
  }

  pull(frameName: string): void {
    this.host.pull(this.frameInst(frameName));
  }

  scrollToBottom(frameName: string, distance = 0): void {
    this.host.scrolledToBottom(this.frameInst(frameName), distance);
  }

  /** Answers the newest open dialog by its button text (or menu item text). */
  answer(text: string): void {
    const d = this.host.ui.dialogs[this.host.ui.dialogs.length - 1];
    if (!d) throw new Error(`no dialog open to answer "${text}"`);
    if (d.kind === 'actionMenu') {
      const i = d.items.findIndex((x) => x.text === text);
      if (i < 0 && text !== d.cancelTitle) throw new Error(`no menu item "${text}"`);
      this.host.ui.answer(d.id, i);
      return;
    }
    const buttons = d.kind === 'actionSheet' ? [...d.buttons, d.cancelTitle] : d.buttons;
    const i = buttons.indexOf(text);
    if (i < 0) throw new Error(`dialog has no button "${text}": ${buttons.join(', ')}`);
    this.host.ui.answer(d.id, i + 1);
  }

  // ---- reading -------------------------------------------------------------------

  windowNames(): string[] {
    return this.host.windows.map((w) => w.name);
  }

  get topWindow(): WindowInst {
    const t = this.host.top;
    if (!t) throw new Error('no window open');
    return t;
  }

  win(name: string): WindowInst {
    const w = this.host.findWindow(name);
    if (!w) throw new Error(`window ${name} is not open; open: ${this.windowNames().join(', ')}`);
    return w;
  }

  /** The record of a window's script. */
  window<R extends object = Record<string, unknown>>(name: string): R {
    const s = this.win(name).screen;
    if (!s?.started) throw new Error(`window ${name} has not started`);
    return s.record as R;
  }

  frameInst(name: string, winName?: string): FrameInst {
    const wins = winName ? [this.win(winName)] : [...this.host.windows].reverse();
    for (const w of wins) {
      const f = this.host.allFrames(w).find((x) => x.name === name);
      if (f) return f;
    }
    throw new Error(`frame ${name} is not open`);
  }

  /** The record of a frame, in the given window or the topmost that holds it. */
  frame<R extends object = Record<string, unknown>>(name: string, winName?: string): R {
    const s = this.frameInst(name, winName).screen;
    if (!s?.started) throw new Error(`frame ${name} has not started`);
    return s.record as R;
  }

  get toasts(): string[] {
    return this.host.ui.toastLog;
  }

  get dialogs(): DialogState[] {
    return this.host.ui.dialogs;
  }

  get hints(): string[] {
    return this.host.ui.hints.map((h) => h.msg);
  }

  get progress(): { title?: string; text?: string } | undefined {
    return this.host.ui.progress;
  }

  /** Names of the events sent so far, in order. */
  events(name?: AppEventName): { name: string; payload: unknown }[] {
    return this.trace.flatMap((e) => (e.type === 'event' && (!name || e.name === name) ? [{ name: e.name, payload: e.payload }] : []));
  }

  calls(fn?: string): Extract<TraceEntry, { type: 'call' }>[] {
    return this.trace.filter((e): e is Extract<TraceEntry, { type: 'call' }> => e.type === 'call' && (!fn || e.fn === fn));
  }

  /** Reads a stored value the way a screen reads it. */
  stored(key: string): unknown {
    return this.host.store.get(key as never);
  }
}
