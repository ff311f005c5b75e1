import { deepCopy } from '../json';
import type { Logger } from '../log';
import type { AppEventName, ShellEventName } from '../screen/events';
import type { CallTarget } from '../screen/calls';
import type { TraceEntry } from './host-ports';
import type { FrameInst, ScreenInst, WindowInst } from './screen-instances';

type Listener = { owner: ScreenInst; fn: (p: unknown) => void };
type ShellListener = Listener & { name: ShellEventName; threshold: number };

export interface DeliveryPorts {
  logger: Logger;
  /** Called after anything a view shows may have changed. */
  changed(): void;
  trace(entry: TraceEntry): void;
  /** The screen open now under a window (and frame) name. */
  findScreen(winName: string, frameName?: string): ScreenInst | undefined;
}

/**
 * How callbacks reach screens: queued deliveries, broadcast events, named calls and shell
 * notices. A callback of a screen that has closed is dropped; every delivered one is
 * followed by a redraw; an error thrown by screen code is kept in `errors`.
 */
export class Delivery {
  /** Errors thrown by screen code; the memory shell fails a test on them. */
  readonly errors: unknown[] = [];
  /** Queued deliveries and area loads not yet over; these always end by themselves. */
  pending = 0;
  private readonly listeners = new Map<string, Listener[]>();
  private readonly shellListeners: ShellListener[] = [];

  constructor(private readonly ports: DeliveryPorts) {}

  fail(screen: ScreenInst | undefined, e: unknown): void {
    this.errors.push(e);
    this.ports.logger.log('error in', screen?.name ?? 'host', e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : String(e));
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
        this.ports.changed();
      }
    };
  }

  enqueue(fn: () => void): void {
    this.pending++;
    queueMicrotask(() => {
      this.pending--;
      try {
        fn();
      } catch (e) {
        this.fail(undefined, e);
      }
    });
  }

  // ---- listeners -----------------------------------------------------------------

  listen(owner: ScreenInst, name: AppEventName, fn: (p: unknown) => void): void {
    const list = this.listeners.get(name) ?? [];
    list.push({ owner, fn });
    this.listeners.set(name, list);
  }

  onShell(owner: ScreenInst, name: ShellEventName, fn: (p: unknown) => void, threshold: number): void {
    this.shellListeners.push({ owner, name, fn, threshold });
  }

  /** Drops every listener of a screen that closed. */
  release(s: ScreenInst): void {
    for (const [name, list] of this.listeners) {
      this.listeners.set(
        name,
        list.filter((l) => l.owner !== s),
      );
    }
    for (let i = this.shellListeners.length - 1; i >= 0; i--) if (this.shellListeners[i]?.owner === s) this.shellListeners.splice(i, 1);
  }

  // ---- events and named calls ----------------------------------------------------

  sendEvent(name: AppEventName, payload?: unknown): void {
    this.ports.trace({ type: 'event', name, payload });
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
    const screen = this.ports.findScreen(winName, target.frame);
    this.enqueue(() => {
      const record = screen?.record as Record<string, unknown> | undefined;
      const f = record?.[fn];
      const delivered = !!screen && !screen.closed && typeof f === 'function';
      this.ports.trace({ type: 'call', win: winName, frame: target.frame, fn, args: copied, delivered });
      if (!delivered || !screen) return;
      this.bindFor(screen, (...a: unknown[]) => (f as (...x: unknown[]) => void).apply(record, a))(...copied);
    });
  }

  // ---- shell notices -------------------------------------------------------------

  /** Pause, resume, offline and notification taps reach every screen that listens. */
  shellEvent(name: Exclude<ShellEventName, 'keyback' | 'scrolltobottom' | 'resize'>, payload?: unknown): void {
    const list = this.shellListeners.filter((l) => l.name === name);
    this.enqueue(() => {
      for (const l of list) this.bindFor(l.owner, l.fn)(payload === undefined ? undefined : deepCopy(payload));
    });
  }

  /** The back key to a window's own listeners; false when it has none. */
  backKey(win: WindowInst): boolean {
    const list = this.shellListeners.filter((l) => l.name === 'keyback' && l.owner.win === win);
    if (list.length === 0) return false;
    for (const l of list) this.bindFor(l.owner, l.fn)(undefined);
    return true;
  }

  /** A frame's new height, to its own screen. */
  frameResized(frame: FrameInst, height: number): void {
    if (!frame.screen) return;
    for (const l of this.shellListeners) {
      if (l.name === 'resize' && l.owner === frame.screen) this.bindFor(l.owner, l.fn)({ height });
    }
  }

  /** A frame's list was scrolled to within `distance` points of its end. */
  scrolledToBottom(frame: FrameInst, distance: number): void {
    if (!frame.screen) return;
    for (const l of this.shellListeners) {
      if (l.name === 'scrolltobottom' && l.owner === frame.screen && distance <= l.threshold) this.bindFor(l.owner, l.fn)(undefined);
    }
  }
}
