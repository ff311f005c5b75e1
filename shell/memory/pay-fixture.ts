import { createSandbox, type Sandbox } from '../../sandbox/app';
import type { UnpaidOrder } from '../../sandbox/contracts/pay-control';
import type { PayKind } from '../../sandbox/contracts/payment';
import type { FetchLike } from '../../src/core/net/request';
import type { JsonRecord } from '../../src/core/json';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from './boot';
import { FakeClock } from './clock';
import { holdingFetch } from './holding-fetch';

/** Makes an unpaid order through the sandbox's control, as the screens that create orders would. */
export async function unpaidOrder(sandbox: Sandbox, patientId: string, orderType: PayKind, more: { doctorItemCode?: 1 | 2; doctorId?: string } = {}): Promise<UnpaidOrder> {
  const res = await sandbox.app.request(`${SANDBOX_ORIGIN}/sandbox/pay/order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ patientId, orderType, ...more }),
  });
  const body = (await res.json()) as { code: number; msg: string; data?: UnpaidOrder };
  if (body.code !== 200 || !body.data) throw new Error(`no unpaid order: ${body.msg}`);
  return body.data;
}

export interface PayFixtureOptions {
  kind: PayKind;
  patientId?: string;
  order?: { doctorItemCode?: 1 | 2; doctorId?: string };
  /** Changes the hand-over before the window opens. */
  pageParam?: (p: JsonRecord) => JsonRecord;
  /** Windows open beneath the pay window, bottom first (an origin screen, say). */
  below?: string[];
  refused?: readonly string[];
  wrapFetch?: (toSandbox: FetchLike) => FetchLike;
}

/**
 * A logged-in app on the memory shell with a pay window open over an unpaid order of its
 * kind, made on the sandbox; `net` records (and can hold) what reaches the sandbox.
 */
export async function openPayWindow(opts: PayFixtureOptions) {
  const clock = new FakeClock();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN, now: () => clock.now() });
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const { sh } = await bootApp({
    clock,
    sandbox,
    store: loggedInStore(sandbox, opts.patientId ?? 'P1002'),
    wrapFetch: (inner) => net.wrap(opts.wrapFetch ? opts.wrapFetch(inner) : inner),
  });
  const order = await unpaidOrder(sandbox, opts.patientId ?? 'P1002', opts.kind, opts.order);
  for (const name of opts.below ?? []) sh.openWin(name);
  const pageParam = opts.pageParam ? opts.pageParam(order.pageParam as JsonRecord) : (order.pageParam as JsonRecord);
  sh.openWin(order.window, pageParam);
  await sh.settle();
  return { sh, sandbox, net, order, frame: `${order.window}_frame`, alipay: sh.platform.alipay, wechat: sh.platform.wechatPay };
}
