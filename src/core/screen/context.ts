import type { Json, JsonRecord } from '../json';
import type { Store } from '../store/store';
import type { Logger } from '../log';
import type { AjaxRequest } from '../net/request';
import type { AppEventName, AppEvents, ShellEventName, ShellEvents } from './events';
import type { CallTarget, NamedCallName, NamedCalls } from './calls';
import type { PlatformServices } from '../../platform';
import type { Dialogs } from './dialogs';
import type { AreaHooks } from './area-hooks';

/** A rectangle on a window: absolute values or margins against its edges. */
export interface Rect {
  x?: number;
  y?: number;
  w?: number | 'auto';
  h?: number | 'auto';
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

export interface FrameOptions {
  name: string;
  /** The page shown: a screen name (the frame's name when absent) or an http(s) address. */
  url?: string;
  rect?: Rect;
  pageParam?: JsonRecord;
  bgColor?: string;
  bounces?: boolean;
  /** Shown above the frames opened before it; overlays and pickers set this. */
  overlay?: boolean;
}

export interface FrameGroupOptions {
  name: string;
  frames: { name: string; url?: string; pageParam?: JsonRecord; bounces?: boolean }[];
  index?: number;
  preload?: number;
  scrollEnabled?: boolean;
  rect?: Rect;
}

export interface WindowOptions {
  bounces?: boolean;
  slidBackEnabled?: boolean;
  animation?: 'none' | 'push';
}

export interface DeviceFacts {
  systemType: string;
  deviceId: string;
  winWidth: number;
  winHeight: number;
  /** Status-bar inset at the top, in points. */
  statusBarHeight: number;
  /** Inset at the bottom of the screen (home indicator), in points. */
  bottomInset: number;
  /** The network connection type as it is now; "none" when there is no network. */
  readonly connectionType: string;
}

export type TimerId = number;

/** Everything a screen may touch. A screen reaches the world through nothing else. */
export interface ScreenContext {
  readonly winName: string;
  /** Frame name, or undefined for a window's own script. */
  readonly frameName: string | undefined;
  /** Page parameters, fixed for the life of the screen. */
  readonly pageParam: Readonly<JsonRecord>;

  ajaxRequest: AjaxRequest;
  readonly store: Store;
  readonly log: Logger['log'];

  sendEvent<N extends AppEventName>(name: N, ...payload: AppEvents[N] extends void ? [] : [AppEvents[N]]): void;
  addEventListener<N extends AppEventName>(name: N, fn: (payload: AppEvents[N]) => void): void;
  /** Shell notices: pause, resume, offline, back key, scrolled to bottom, notification tapped. */
  onShell<N extends ShellEventName>(name: N, fn: (payload: ShellEvents[N]) => void, opts?: { threshold?: number }): void;

  execScript<N extends NamedCallName>(target: CallTarget, fn: N, ...args: NamedCalls[N]): void;

  openWin(name: string, pageParam?: JsonRecord, opts?: WindowOptions): void;
  /** Closes the given window, or the current one. */
  closeWin(name?: string): void;
  closeToWin(name: 'root'): void;
  setWinAttr(opts: WindowOptions): void;
  openFrame(opts: FrameOptions): void;
  closeFrame(name?: string): void;
  setFrameAttr(name: string, attrs: { rect?: Rect; hidden?: boolean; bounces?: boolean }): void;
  openFrameGroup(opts: FrameGroupOptions, onChange: (index: number) => void): void;
  setFrameGroupIndex(name: string, index: number): void;
  setFrameGroupAttr(name: string, attrs: { rect?: Rect; hidden?: boolean }): void;
  closeFrameGroup(name: string): void;
  /** Names of the current window's frames, those inside its groups included. */
  frames(): string[];
  /** Names of the open windows, bottom first. */
  windows(): string[];

  /** Window prologue: header fitting and the back control. */
  fnReady(): void;
  fnReadyHeader(): number;
  fnReadyKeyback(): void;
  /** Opens the window's content frame `<window>_frame`, transparent unless the window gives it a background. */
  fnReadyFrame(opts?: { bgColor?: string }): void;
  /** Fits the footer above the bottom inset; returns its height. */
  fitFooter(): number;

  readonly ui: Dialogs;
  toastSuccess(msg: string, duration?: number): void;

  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | undefined): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId | undefined): void;
  now(): number;

  readonly device: DeviceFacts;

  /** The current height of this screen's frame, in points; 0 for a window's own script. */
  frameHeight(): number;
  /** Scrolls this frame's page to its end, with animation. */
  scrollToEnd(): void;

  /** The pull-to-refresh header of this frame. */
  setRefreshHeader(onRefresh: () => void): void;
  refreshHeaderLoadDone(): void;

  readonly platform: PlatformServices;
  /** What core calls in the feature areas, as they handed it over at start (src/app.ts). */
  readonly hooks: Readonly<Partial<AreaHooks>>;

  /** Wraps a callback from outside so it is dropped after close and redraws after it runs. */
  bind<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  /** Runs when the screen closes, by any path. */
  onClose(fn: () => void): void;
  /** True once the screen has closed. */
  readonly closed: boolean;
}

export type ScreenKind = 'window' | 'frame';

export interface ScreenDef<R extends object = object> {
  readonly name: string;
  readonly kind: ScreenKind;
  create(ctx: ScreenContext): R;
}

/** What a window's record may declare for its header. */
export interface WindowChrome {
  title?: string;
  /** Buttons on the right of the header. */
  headerButtons?: { label: string; icon?: string; onTap: () => void }[];
  /** The window's own back rule; when absent a marked back control closes the window. */
  onBack?: () => void;
  /** The back control shows as a close mark. */
  closeMark?: boolean;
}

export function defineWindow<R extends object>(name: string, create: (ctx: ScreenContext) => R): ScreenDef<R> {
  return { name, kind: 'window', create };
}

export function defineFrame<R extends object>(name: string, create: (ctx: ScreenContext) => R): ScreenDef<R> {
  return { name, kind: 'frame', create };
}

export type { Json };
