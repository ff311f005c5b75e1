import type { PushClient, PushInitResult, PushMessage } from '../../../src/platform/push';
import type { CredentialStore } from '../../../src/platform/credentials';
import type { PushRegistration, PushServerFrame } from '../../../sandbox/contracts/push';
import type { SocketLike } from './im';
import { postJson } from './sim-post';

const RETRY_MS = 2_000;
const RETRY_MAX_MS = 30_000;
/** Where the registration and its device key are kept, sealed. */
const KEPT = 'push.registration';

export interface WebPushOptions {
  /** Origin of the push simulator (the sandbox). */
  baseUrl: string;
  deviceNo: string;
  /** The protected store that keeps the registration across starts. */
  keep: CredentialStore;
  /** The stored session token: binding the patient's alias needs it. */
  sessionToken: () => string | undefined;
  /** Whether the page is hidden; a push then also raises a notification. */
  hidden: () => boolean;
  notify: (push: PushMessage) => void;
  socket?: (url: string) => SocketLike;
  retryMs?: number;
}

function asRegistration(v: unknown): PushRegistration | undefined {
  const r = (typeof v === 'object' && v !== null ? v : {}) as Partial<PushRegistration>;
  return typeof r.registrationId === 'string' && r.registrationId && typeof r.deviceKey === 'string' && r.deviceKey ? { registrationId: r.registrationId, deviceKey: r.deviceKey } : undefined;
}

function readKept(text: string | undefined): PushRegistration | undefined {
  try {
    return text ? asRegistration(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The push client of the web shell. It registers once with the push simulator beside the
 * hospital server and keeps its registration id and device key in the protected store;
 * once started it holds one WebSocket to the simulator, reconnecting when it drops, and
 * hands every push to the listener. Every question is answered, with an empty id on
 * failure.
 */
export class WebPushClient implements PushClient {
  private registration: Promise<PushRegistration | undefined> | undefined;
  private started = false;
  private socket: SocketLike | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDelay: number;
  private listener: ((push: PushMessage) => void) | undefined;

  constructor(private readonly opts: WebPushOptions) {
    this.retryDelay = opts.retryMs ?? RETRY_MS;
  }

  init(cb: (res: PushInitResult) => void): void {
    void this.registered().then((reg) => {
      if (!reg) return cb({ error: 'the push provider could not be reached' });
      this.started = true;
      if (!this.socket && this.retryTimer === undefined) this.connect(reg);
      cb({ status: true });
    });
  }

  setBadge(badge: number): void {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> });
    // Only an installed web app has an icon badge.
    const done = badge > 0 ? nav?.setAppBadge?.(badge) : nav?.clearAppBadge?.();
    done?.catch(() => undefined);
  }

  setListener(cb: (push: PushMessage) => void): void {
    this.listener = cb;
  }

  getRegistrationId(cb: (id: string) => void): void {
    void this.registered().then((reg) => cb(reg?.registrationId ?? ''));
  }

  bindAlias(alias: string, cb?: (bound: boolean) => void): void {
    void this.registered().then(async (reg) => {
      if (!reg) return cb?.(false);
      const r = await postJson<null>(`${this.base()}/sim/push/alias`, { ...reg, alias }, { token: this.opts.sessionToken() });
      cb?.(r?.code === 200);
    });
  }

  /** Stops listening; the registration stays. */
  stop(): void {
    this.started = false;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      socket.onclose = socket.onmessage = null;
      socket.close(1000, 'stopped');
    }
  }

  private base(): string {
    return this.opts.baseUrl.replace(/\/+$/, '');
  }

  /** The kept registration, or a new one; a failed registration is tried again at the next question. */
  private registered(): Promise<PushRegistration | undefined> {
    this.registration ??= new Promise<string | undefined>((resolve) => this.opts.keep.get(KEPT, resolve)).then(async (text) => {
      const kept = readKept(text);
      if (kept) return kept;
      const r = await postJson<PushRegistration>(`${this.base()}/sim/push/register`, { deviceNo: this.opts.deviceNo });
      const reg = r?.code === 200 ? asRegistration(r.data) : undefined;
      if (!reg) {
        this.registration = undefined;
        return undefined;
      }
      this.opts.keep.set(KEPT, JSON.stringify(reg));
      return reg;
    });
    return this.registration;
  }

  private connect(reg: PushRegistration): void {
    const url = `${this.base().replace(/^http/, 'ws')}/sim/push/ws`;
    const socket = this.opts.socket ? this.opts.socket(url) : (new WebSocket(url) as unknown as SocketLike);
    this.socket = socket;
    socket.onopen = () => socket.send(JSON.stringify({ op: 'connect', ...reg }));
    socket.onerror = () => undefined;
    socket.onmessage = (ev) => this.onFrame(ev.data);
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.scheduleReconnect();
    };
  }

  private onFrame(data: unknown): void {
    let frame: PushServerFrame;
    try {
      frame = JSON.parse(typeof data === 'string' ? data : '') as PushServerFrame;
    } catch {
      return;
    }
    if (frame.op === 'connected') this.retryDelay = this.opts.retryMs ?? RETRY_MS;
    else if (frame.op === 'refused') {
      // The provider no longer knows this phone (it was restarted): register anew.
      this.registration = undefined;
      this.opts.keep.remove(KEPT);
    } else if (frame.op === 'push') {
      this.listener?.(frame.push);
      if (this.opts.hidden()) this.opts.notify(frame.push);
    }
  }

  private scheduleReconnect(): void {
    if (!this.started || this.retryTimer !== undefined) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(this.retryDelay * 2, RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.registered().then((reg) => {
        if (!this.started || this.socket) return;
        if (reg) this.connect(reg);
        else this.scheduleReconnect();
      });
    }, delay);
  }
}
