import { createSandbox, type Sandbox } from '../../sandbox/app';
import { sessionStore } from '../../sandbox/session-store';
import type { FetchLike } from '../../src/core/net/request';
import { MemoryShell, type MemoryShellOptions } from './memory-shell';
import { FakeClock } from './clock';

export const SANDBOX_ORIGIN = 'http://sandbox.test';

/** Requests go to the sandbox in-process, as real HTTP requests. */
export function sandboxFetch(sandbox: Sandbox): FetchLike {
  return async (url, init) => sandbox.app.request(url, init);
}

export interface BootOptions extends Omit<MemoryShellOptions, 'fetch'> {
  sandbox?: Sandbox;
  /** Launch the root window (default) or leave that to the test. */
  launch?: boolean;
  /** Puts a test's own fetch in front of the sandbox, to watch requests or fail some. */
  wrapFetch?: (toSandbox: FetchLike) => FetchLike;
}

export interface Booted {
  sh: MemoryShell;
  sandbox: Sandbox;
}

/**
 * Boots the app on the memory shell against a fresh in-process sandbox. A sandbox made
 * here runs on the shell's fake clock (its SMS codes expire as the test moves time).
 */
export async function bootApp(opts: BootOptions = {}): Promise<Booted> {
  const clock = opts.clock ?? new FakeClock();
  const sandbox = opts.sandbox ?? createSandbox({ origin: SANDBOX_ORIGIN, now: () => clock.now() });
  const toSandbox = sandboxFetch(sandbox);
  const sh = new MemoryShell({ ...opts, clock, fetch: opts.wrapFetch ? opts.wrapFetch(toSandbox) : toSandbox, baseUrl: SANDBOX_ORIGIN });
  // The messaging fake accepts the tokens the sandbox issued, as its simulator does.
  sh.platform.im.tokenOwner = (token) => sandbox.state.imTokenOwner(token)?.patientId;
  // The payment fakes pay at the sandbox's providers, as the patient's confirmation would.
  sh.platform.alipay.provider = (orderString) => sandbox.state.payProvider.payAlipay(orderString);
  sh.platform.wechatPay.provider = (params) => sandbox.state.payProvider.payWechat(params);
  if (opts.launch !== false) await sh.launch();
  return { sh, sandbox };
}

/** Logs a demo patient in directly on the sandbox and returns the store a logged-in app holds. */
export function loggedInStore(sandbox: Sandbox, patientId = 'P1001'): Record<string, unknown> {
  return sessionStore(sandbox.state, patientId);
}
