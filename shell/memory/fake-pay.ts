import type { AlipayClient, AlipayResult } from '../../src/platform/alipay';
import type { WechatPayClient, WechatPayParams, WechatPayResult } from '../../src/platform/wechat-pay';

interface Waiting<P, R> {
  params: P;
  cb: (result: R) => void;
}

/**
 * A payment client a test drives. Each payment waits for the test (`confirm`, `payOnly`
 * then `answer` or nothing, `cancel`, `answer`) unless `mode` settles it at once. Paying
 * goes through `provider`, the sandbox's simulator (bootApp wires it), as the patient's
 * confirmation in the provider's app would.
 */
class FakePayClient<P, R> {
  /** 'wait': each payment waits for the test; 'pay' and 'cancel' settle each at once. */
  mode: 'wait' | 'pay' | 'cancel' = 'wait';
  /** The parameters of every payment asked, in order. */
  readonly asked: P[] = [];
  /** The provider's side: records a payment of these parameters; true when it did. */
  provider: ((params: P) => boolean) | undefined;
  private readonly queue: Waiting<P, R>[] = [];

  constructor(
    private readonly paid: R,
    private readonly cancelled: R,
  ) {}

  protected start(params: P, cb: (result: R) => void): void {
    this.asked.push(structuredClone(params));
    if (this.mode === 'wait') {
      this.queue.push({ params, cb });
      return;
    }
    const answer = this.mode === 'pay' && this.payAtProvider(params) ? this.paid : this.cancelled;
    queueMicrotask(() => cb(answer));
  }

  /** Payments the client has not answered yet. */
  get waiting(): number {
    return this.queue.length;
  }

  private payAtProvider(params: P): boolean {
    if (!this.provider) throw new Error('no payment provider wired to the fake client');
    return this.provider(params);
  }

  private take(): Waiting<P, R> {
    const w = this.queue.shift();
    if (!w) throw new Error('no payment is waiting');
    return w;
  }

  /** The patient pays the oldest waiting payment and the client answers `answer` (a success by default). */
  confirm(answer: R = this.paid): boolean {
    const w = this.take();
    const took = this.payAtProvider(w.params);
    w.cb(answer);
    return took;
  }

  /** The patient pays the oldest waiting payment, and the client says nothing yet: `answer()` later, or never. */
  payOnly(): boolean {
    const w = this.queue[0];
    if (!w) throw new Error('no payment is waiting');
    return this.payAtProvider(w.params);
  }

  /** The patient gives up. */
  cancel(): void {
    this.take().cb(this.cancelled);
  }

  /** The client answers the oldest waiting payment as given, whatever the provider holds. */
  answer(result: R = this.paid): void {
    this.take().cb(result);
  }
}

export class FakeAlipay extends FakePayClient<string, AlipayResult> implements AlipayClient {
  constructor() {
    super({ resultCode: '9000', memo: '' }, { resultCode: '6001', memo: '用户中途取消' });
  }

  payOrder(orderString: string, cb: (result: AlipayResult) => void): void {
    this.start(orderString, cb);
  }
}

export class FakeWechatPay extends FakePayClient<WechatPayParams, WechatPayResult> implements WechatPayClient {
  constructor() {
    super({ status: true }, { status: false, code: -2 });
  }

  pay(params: WechatPayParams, cb: (result: WechatPayResult) => void): void {
    this.start(params, cb);
  }
}
