/*
 * Builds the object through which one screen reaches the host. Most entries are thin closures over
 * the host `h`, the screen `s` and the window `win` it lives in, so a screen holds no reference to
 * the host itself. Callbacks for requests, timers, dialogs, frame groups and refreshes pass
 * through the shared `bind`, while window and frame state is written straight onto the instances,
 * often followed by `h.changed()`.
 */
import type { Store } from '../store/store';
import type { Logger } from '../log';
import type { AjaxRequest } from '../net/request';
import type { JsonRecord } from '../json';
import type { ScreenContext, WindowOptions } from '../screen/context';
import type { HostPorts } from './host-ports';
import type { ScreenRegistry } from './registry';
import type { UiState } from './ui-state';
import type { Delivery } from './delivery';
import type { ScreenInst, WindowInst } from './screen-instances';
import { allFrames, closeFrame, closeFrameGroup, openFrame, openFrameGroup, setFrameAttr, setFrameGroupAttr, setFrameGroupIndex, TRANSPARENT, type FrameHost } from './frame-groups';
import { screenTimers } from './screen-timers';
import { screenDialogs } from './screen-dialogs';
import { bindPlatform } from './platform-binding';

/** What a screen's context reaches of the host. */
export interface ContextHost {
  readonly ports: HostPorts;
  readonly ui: UiState;
  readonly store: Store;
  readonly logger: Logger;
  readonly registry: ScreenRegistry;
  readonly ajax: AjaxRequest;
  readonly delivery: Delivery;
  readonly frames: FrameHost;
  readonly windows: readonly WindowInst[];
  openWin(name: string, pageParam?: JsonRecord, options?: WindowOptions): void;
  closeWin(name?: string): void;
  closeToRoot(): void;
  changed(): void;
}

/** The context of one screen: everything it may touch, each callback bound to it. */
export function createScreenContext(h: ContextHost, s: ScreenInst): ScreenContext {
  const bind = <A extends unknown[]>(fn: (...a: A) => void) => h.delivery.bindFor(s, fn);
  // Creating the timers already pushes a disposer onto `s`. They come before the dialogs, which
  // use `timers.later` to take a hint away again.
  const timers = screenTimers(h.ports.clock, s, bind);
  const dialogs = screenDialogs(h.ui, s, bind, timers);
  // A function, not a constant, so the metrics are read afresh on each call. A header of 44 under
  // a status bar of 20 gives 64.
  const headerHeight = () => h.ports.metrics.headerHeight + h.ports.device.statusBarHeight;
  const platform = bindPlatform(h.ports.platform, bind);
  const win = s.win;

  const ctx: ScreenContext = {
    winName: win.name,
    frameName: s.kind === 'frame' ? s.name : undefined,
    pageParam: s.pageParam,
    ajaxRequest: (req, cb) => h.ajax(req, bind(cb)),
    store: h.store,
    log: (...parts: unknown[]) => h.logger.log(...parts),
    // Only the first payload argument travels: `sendEvent('x', 1, 2)` delivers 1.
    sendEvent: (name, ...payload) => h.delivery.sendEvent(name, payload[0]),
    addEventListener: (name, fn) => h.delivery.listen(s, name, fn as (p: unknown) => void),
    onShell: (name, fn, opts) => h.delivery.onShell(s, name, fn as (p: unknown) => void, opts?.threshold ?? 0),
    execScript: (target, fn, ...args) => h.delivery.execScript(s, target, fn, args),
    openWin: (name, pageParam, opts) => h.openWin(name, pageParam, opts),
    // Without a name this closes the window the screen belongs to, also when the caller is a frame
    // in it.
    closeWin: (name) => h.closeWin(name ?? win.name),
    closeToWin: () => h.closeToRoot(),
    setWinAttr: (opts) => {
      // A shallow merge into a new object: options not named keep their value, and a nested one is
      // replaced whole.
      win.options = { ...win.options, ...opts };
      h.changed();
    },
    openFrame: (opts) => void openFrame(h.frames, win, opts),
    // Without a name a frame closes itself, but only when it stands alone. For a window's own
    // screen or a member of a group the call does nothing.
    closeFrame: (name) => {
      if (name === undefined && s.frame && !s.frame.group) closeFrame(h.frames, win, s.frame.name);
      else if (name !== undefined) closeFrame(h.frames, win, name);
    },
    setFrameAttr: (name, attrs) => setFrameAttr(h.frames, win, name, attrs),
    openFrameGroup: (opts, onChange) => void openFrameGroup(h.frames, win, opts, bind(onChange)),
    setFrameGroupIndex: (name, index) => setFrameGroupIndex(h.frames, win, name, index),
    setFrameGroupAttr: (name, attrs) => setFrameGroupAttr(h.frames, win, name, attrs),
    closeFrameGroup: (name) => closeFrameGroup(h.frames, win, name),
    frames: () => allFrames(win).map((f) => f.name),
    windows: () => h.windows.map((w) => w.name),
    fnReady: () => {
      ctx.fnReadyHeader();
      ctx.fnReadyKeyback();
    },
    fnReadyHeader: () => {
      win.headerFitted = true;
      return headerHeight();
    },
    fnReadyKeyback: () => {
      win.backMarked = true;
    },
    fnReadyFrame: (opts) => {
      // The frame begins where the header ends, and this call also marks the header as fitted.
      // Window `login` gets `login_frame`, which receives the window's `pageParam`.
      const y = ctx.fnReadyHeader();
      openFrame(h.frames, win, {
        name: `${win.name}_frame`,
        rect: { x: 0, y, w: 'auto', h: 'auto' },
        bgColor: opts?.bgColor ?? TRANSPARENT,
        bounces: true,
        pageParam: win.pageParam,
      });
    },
    fitFooter: () => h.ports.metrics.footerHeight + h.ports.device.bottomInset,
    ui: dialogs,
    toastSuccess: (msg, duration) => dialogs.toastSuccess(msg, duration),
    setTimeout: (fn, ms) => timers.setTimeout(fn, ms),
    clearTimeout: (id) => timers.clearTimeout(id),
    setInterval: (fn, ms) => timers.setInterval(fn, ms),
    clearInterval: (id) => timers.clearInterval(id),
    now: () => timers.now(),
    device: h.ports.device,
    // 0 for a window's own screen, and for a frame until the shell has reported a height.
    frameHeight: () => s.frame?.height ?? 0,
    scrollToEnd: () => {
      if (!s.frame) return;
      // A counter rather than a flag, so two requests in a row (0, 1, 2) remain two distinct
      // changes.
      s.frame.scrollEnds++;
      h.changed();
    },
    setRefreshHeader: (onRefresh) => {
      if (!s.frame) return;
      s.frame.refresh.enabled = true;
      // A second call replaces the earlier handler; there is one per frame.
      s.frame.refresh.onRefresh = bind(onRefresh);
      h.changed();
    },
    refreshHeaderLoadDone: () => {
      if (!s.frame) return;
      // Ends the running refresh only: `enabled` and the handler stay as they were.
      s.frame.refresh.refreshing = false;
      h.changed();
    },
    platform,
    // A getter, so each access reads the registry's current hooks instead of those present when
    // the context was built.
    get hooks() {
      return h.registry.hooks;
    },
    bind,
    // Stored as given, without `bind`, and behind the disposer the timers registered.
    onClose: (fn) => void s.disposers.push(fn),
    // Must stay a getter: a plain property would copy the initial `false` and never change.
    get closed() {
      return s.closed;
    },
  };
  return ctx;
}
