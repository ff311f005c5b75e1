import type { PaySheetTrade } from '../../../sandbox/contracts/pay-sim';
import type { AlipayClient, AlipayResult } from '../../../src/platform/alipay';
import type { WechatPayClient, WechatPayParams, WechatPayResult } from '../../../src/platform/wechat-pay';
import { postJson, type Fetcher, type SimReply } from './sim-post';
import { AlipayIcon, Spinner, SuccessPicture, WechatIcon } from '../../../src/ui/icons';

/** How a sheet ended: paid, given up, failed (refused or unreachable), or left after paying without its end page. */
export type SheetOutcome = 'paid' | 'cancelled' | 'refused' | 'network' | 'left';

type Stage = { kind: 'loading' } | { kind: 'ready'; trade: PaySheetTrade; paying: boolean } | { kind: 'paid'; trade: PaySheetTrade } | { kind: 'failed'; msg: string; outcome: SheetOutcome };

interface Session {
  id: number;
  provider: PaySheetTrade['provider'];
  stage: Stage;
  done: (outcome: SheetOutcome) => void;
}

const NETWORK = '网络连接失败，请稍后再试';

/**
 * The payment providers' sheet, drawn over the app: what is paid and the amount, with
 * "确认付款" and "取消付款". It talks to the sandbox's payment simulator, which takes a
 * confirmation as the payment and tells the hospital. Each opening ends once.
 */
export class WebPaySheet {
  session: Session | undefined;
  private seq = 0;

  constructor(
    private readonly baseUrl: string,
    private readonly onChange: () => void,
    private readonly fetcher?: Fetcher,
  ) {}

  private post<T>(path: string, body: unknown): Promise<SimReply<T> | undefined> {
    return postJson<T>(`${this.baseUrl}${path}`, body, { fetcher: this.fetcher });
  }

  private current(id: number): Session | undefined {
    return this.session?.id === id ? this.session : undefined;
  }

  private set(id: number, stage: Stage): void {
    const s = this.current(id);
    if (!s) return;
    s.stage = stage;
    this.onChange();
  }

  private finish(id: number, outcome: SheetOutcome): void {
    const s = this.current(id);
    if (!s) return;
    this.session = undefined;
    this.onChange();
    s.done(outcome);
  }

  /** Opens a sheet for the trade the simulator finds behind the parameters. */
  show(provider: Session['provider'], openPath: '/sim/pay/alipay/open' | '/sim/pay/wechat/open', params: unknown, done: (outcome: SheetOutcome) => void): void {
    // A new payment replaces a sheet still showing, which counts as given up.
    const earlier = this.session;
    const id = ++this.seq;
    this.session = { id, provider, stage: { kind: 'loading' }, done };
    this.onChange();
    earlier?.done('cancelled');
    void this.post<PaySheetTrade>(openPath, params).then((r) => {
      if (r?.code === 200 && r.data) this.set(id, { kind: 'ready', trade: r.data, paying: false });
      else this.set(id, { kind: 'failed', msg: r ? r.msg || '支付信息无效' : NETWORK, outcome: r ? 'refused' : 'network' });
    });
  }

  /** "确认付款": pays. Alipay answers at once; WeChat Pay shows its end page first. */
  confirm(): void {
    const s = this.session;
    if (!s || s.stage.kind !== 'ready' || s.stage.paying) return;
    const { trade } = s.stage;
    this.set(s.id, { kind: 'ready', trade, paying: true });
    void this.post<null>('/sim/pay/confirm', { tradeNo: trade.tradeNo }).then((r) => {
      if (r?.code !== 200) return this.set(s.id, { kind: 'failed', msg: r ? r.msg || '付款失败' : NETWORK, outcome: r ? 'refused' : 'network' });
      if (s.provider === 'alipay') this.finish(s.id, 'paid');
      else this.set(s.id, { kind: 'paid', trade });
    });
  }

  /** "取消付款". */
  cancel(): void {
    const s = this.session;
    if (!s || (s.stage.kind === 'ready' && s.stage.paying)) return;
    if (s.stage.kind === 'ready') void this.post<null>('/sim/pay/cancel', { tradeNo: s.stage.trade.tradeNo });
    this.finish(s.id, 'cancelled');
  }

  /** The end page's "完成" (WeChat Pay), or the close of a failure. */
  close(): void {
    const s = this.session;
    if (!s) return;
    if (s.stage.kind === 'paid') this.finish(s.id, 'paid');
    else if (s.stage.kind === 'failed') this.finish(s.id, s.stage.outcome);
  }

  /** The back key while a sheet shows: it goes, as the patient switching back to the app would. Returns whether one was showing. */
  closeOnBack(): boolean {
    const s = this.session;
    if (!s) return false;
    if (s.stage.kind === 'paid') this.finish(s.id, 'left');
    else if (s.stage.kind === 'failed') this.finish(s.id, s.stage.outcome);
    else this.cancel();
    return true;
  }
}

// Alipay's own result codes.
const ALIPAY_CODE: Record<SheetOutcome, string> = { paid: '9000', left: '9000', cancelled: '6001', network: '6002', refused: '4000' };

export class WebAlipay implements AlipayClient {
  constructor(private readonly sheet: WebPaySheet) {}

  payOrder(orderString: string, cb: (result: AlipayResult) => void): void {
    this.sheet.show('alipay', '/sim/pay/alipay/open', { orderString }, (outcome) => cb({ resultCode: ALIPAY_CODE[outcome], memo: '' }));
  }
}

/** WeChat Pay answers nothing when the patient leaves its end page by going back to the app. */
export class WebWechatPay implements WechatPayClient {
  constructor(private readonly sheet: WebPaySheet) {}

  pay(params: WechatPayParams, cb: (result: WechatPayResult) => void): void {
    this.sheet.show('wechat', '/sim/pay/wechat/open', { ...params }, (outcome) => {
      if (outcome === 'left') return;
      cb(outcome === 'paid' ? { status: true } : { status: false, code: outcome === 'cancelled' ? -2 : -1 });
    });
  }
}

/** Drawn by the shell above every window and dialog while a sheet is open. */
export function PaySheetLayer(props: { sheet: WebPaySheet }) {
  const s = props.sheet.session;
  if (!s) return null;
  const sheet = props.sheet;
  const name = s.provider === 'alipay' ? '支付宝' : '微信支付';
  const st = s.stage;
  return (
    <div class="cv-paysheet-mask">
      <div class={`cv-paysheet ${s.provider}`} role="dialog" aria-modal="true" aria-label={name}>
        <div class="cv-paysheet-head">
          {s.provider === 'alipay' ? <AlipayIcon /> : <WechatIcon />}
          <span>{name}</span>
        </div>
        {st.kind === 'loading' && (
          <div class="cv-paysheet-body" role="status">
            <Spinner />
          </div>
        )}
        {st.kind === 'ready' && (
          <>
            <div class="cv-paysheet-body">
              <div class="cv-paysheet-subject">{st.trade.subject}</div>
              <div class="cv-paysheet-amount">￥{st.trade.amount}</div>
            </div>
            <button type="button" class="cv-paysheet-confirm" disabled={st.paying} onClick={() => sheet.confirm()}>
              确认付款
            </button>
            <button type="button" class="cv-paysheet-cancel" disabled={st.paying} onClick={() => sheet.cancel()}>
              取消付款
            </button>
          </>
        )}
        {st.kind === 'paid' && (
          <>
            <div class="cv-paysheet-body">
              <SuccessPicture />
              <div class="cv-paysheet-subject">支付成功</div>
              <div class="cv-paysheet-amount">￥{st.trade.amount}</div>
            </div>
            <button type="button" class="cv-paysheet-confirm" onClick={() => sheet.close()}>
              完成
            </button>
          </>
        )}
        {st.kind === 'failed' && (
          <>
            <div class="cv-paysheet-body" role="alert">
              {st.msg}
            </div>
            <button type="button" class="cv-paysheet-cancel" onClick={() => sheet.close()}>
              关闭
            </button>
          </>
        )}
      </div>
    </div>
  );
}
