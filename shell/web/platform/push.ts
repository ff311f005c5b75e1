import type { PushClient } from '../../../src/platform/push';
import type { PushRegistration } from '../../../sandbox/contracts/push';

const TIMEOUT_MS = 10_000;

interface Reply<T> {
  code: number;
  data?: T;
}

async function post<T>(url: string, body: unknown): Promise<Reply<T> | undefined> {
  const controller = new AbortController();
  const timer = window.setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      cache: 'no-store',
      signal: controller.signal,
    });
    return (await res.json()) as Reply<T>;
  } catch {
    return undefined;
  } finally {
    window.clearTimeout(timer);
  }
}

/**
 * The push client of the web shell: the registration id comes from the push simulator
 * beside the hospital server. Every question is answered, with an empty id on failure.
 */
export class WebPushClient implements PushClient {
  private id: Promise<string> | undefined;

  constructor(
    private readonly baseUrl: string,
    private readonly deviceNo: string,
  ) {}

  getRegistrationId(cb: (id: string) => void): void {
    this.id ??= this.register();
    void this.id.then(cb);
  }

  bindAlias(alias: string, cb?: (bound: boolean) => void): void {
    this.getRegistrationId((registrationId) => {
      if (!registrationId) return cb?.(false);
      void post<null>(`${this.baseUrl}/sim/push/alias`, { registrationId, alias }).then((r) => cb?.(r?.code === 200));
    });
  }

  private async register(): Promise<string> {
    const r = await post<PushRegistration>(`${this.baseUrl}/sim/push/register`, { deviceNo: this.deviceNo });
    const id = r?.code === 200 ? (r.data?.registrationId ?? '') : '';
    // A failed registration is tried again at the next question.
    if (!id) this.id = undefined;
    return id;
  }
}
