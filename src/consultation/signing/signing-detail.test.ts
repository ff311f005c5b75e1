/*
 * Drives the signing screen in a booted app against an in-memory sandbox server, from the first
 * two requests to the payment result. The `signing` helper gives each run its own sandbox, shell
 * and network wrapper, so nothing carries over between tests. Tests call the frame record's
 * methods in place of taps, let the shell settle, and then compare the request bodies sent, the
 * toasts, the open windows and sometimes the sandbox's own data.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { FetchLike } from '../../core/net/request';
import type { AppTextRecord } from '../../core/texts/app-text';
import { SERVER_HINT } from '../../core/net/failure-notices';
import type { PayScreenRecord } from '../../payment/pay-screen';
import { ALREADY_SIGNED, SIGNING_FRAME, type SigningRecord } from './signing-detail';

const DETAIL = '/api/PatientDoctor/GetDoctorDetail';
const OFFER = '/api/PatientOrder/GetAddDoctorSignOrder';
const SIGN = '/api/PatientOrder/AddDoctorSignOrder';
const PAY_SIGN = '/api/PatientOrder/PayDoctorSignOrder';
/**
 * The whole list is compared, so a test using it proves both that the third entry was set and that
 * the other three stayed false.
 */
const SIGNING_DOT = [{ orderNum: false }, { orderNum: false }, { orderNum: true }, { orderNum: false }];

type Edit = (data: Record<string, unknown>) => void;

/** A patient signs with a doctor from the doctor's detail; `edit` changes replies' data by path. */
async function signing(who: 'P1001' | 'P1002' | 'P1003', doctorId: string, opts: { edit?: Record<string, Edit>; refused?: string[]; hold?: boolean } = {}) {
  const net = holdingFetch({ refused: opts.refused });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // An edit changes a reply after the sandbox has produced it, so the app sees the new value while
  // the server's own data keeps the old one. Edits are keyed by path name and change `data` in
  // place.
  const editing =
    (next: FetchLike): FetchLike =>
    async (url, init) => {
      const res = await next(url, init);
      const edit = opts.edit?.[new URL(url).pathname];
      if (!edit) return res;
      const body = (await res.json()) as { data: Record<string, unknown> };
      edit(body.data);
      // A response body can be read only once, so the edited JSON goes into a fresh response.
      return Response.json(body);
    };
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox, who), wrapFetch: (next) => net.wrap(editing(next)) });
  // Holding starts only after the boot has finished, so requests made during the boot are not held
  // up and the screen's own are the first to wait.
  if (opts.hold) net.hold();
  sh.openWin('visits-signing-detail', { doctorId });
  await sh.settle();
  // The frame is looked up at each call rather than kept from the first one.
  const rec = () => sh.frame<SigningRecord>(SIGNING_FRAME);
  const confirm = async () => {
    rec().addSignOrder();
    await sh.settle();
  };
  return { sh, sandbox, net, rec, confirm };
}

describe('the signing screen', () => {
  it('shows the doctor, the offer’s fee, term and rules under "签约详情", asking both at once', async () => {
    const s = await signing('P1002', 'D2017', { hold: true });
    expect(s.sh.window<{ title: string }>('visits-signing-detail').title).toBe('签约详情');
    // Both requests being held together proves that neither waits for the other's reply. Sorting
    // keeps the check independent of the order in which they went out.
    expect(s.net.held.map((h) => h.url.pathname).sort()).toEqual([OFFER, DETAIL].sort());
    expect(s.net.sentTo(DETAIL)).toEqual([{ doctorId: 'D2017', patientId: 'P1002', patientAppUserId: 'U1002' }]);
    expect(s.net.sentTo(OFFER)).toEqual([{ doctorId: 'D2017' }]);
    expect([s.rec().feeText, s.rec().agreed, s.rec().buttonActive]).toEqual(['', false, false]);
    s.net.hold(false);
    // The offer is let in before the doctor here, while the button test below releases them the
    // other way round, so both reply orders are covered.
    await s.net.take(OFFER).release();
    await s.net.take(DETAIL).release();
    await s.sh.settle();
    const r = s.rec();
    expect(r.doctorDetail).toMatchObject({ doctorName: '宋立新', doctorTitle: '主治医师', orgName: '杭州市西湖区北山街道社区卫生服务中心', evaluatePercent: '98.9%', signNum: 73, isSign: false });
    // Only the length of the two dates is checked, since ten characters fit a year, month and day
    // with separators and no time.
    expect([r.feeText, r.signDetail.beginDate?.length, r.signDetail.endDate?.length]).toEqual(['120', 10, 10]);
    expect(r.signRule).toEqual([
      { doctorItemName: '图文问诊', give: '3次', discount: '25元/次', price: '40元/次' },
      { doctorItemName: '视频问诊', give: '1次', discount: '80元/次', price: '120元/次' },
      { doctorItemName: '随访管理', give: '2月', discount: '0元/月', price: '30元/月' },
      { doctorItemName: '复诊续方', give: '2次', discount: '15元/次', price: '25元/次' },
    ]);
  });

  it('an offer without rules shows no rows; a failed offer leaves the fee empty and the button inactive', async () => {
    const none = await signing('P1002', 'D2017', { edit: { [OFFER]: (d) => void (d.lstDoctorItemRule = []) } });
    expect(none.rec().signRule).toEqual([]);
    // Here the agreement is ticked, so the missing offer is what keeps the button inactive and the
    // request unsent.
    const failed = await signing('P1002', 'D2017', { refused: [OFFER] });
    failed.rec().selectAgreement();
    await failed.confirm();
    expect([failed.rec().feeText, failed.rec().buttonActive, failed.net.sentTo(SIGN)]).toEqual(['', false, []]);
  });

  it('the tick toggles with each tap; untouched, "确认签约" sends and shows nothing', async () => {
    const s = await signing('P1002', 'D2001');
    await s.confirm();
    expect([s.net.sentTo(SIGN), s.sh.toasts, s.sh.windowNames().at(-1)]).toEqual([[], [], 'visits-signing-detail']);
    s.rec().selectAgreement();
    expect([s.rec().agreed, s.rec().buttonActive]).toEqual([true, true]);
    s.rec().selectAgreement();
    expect([s.rec().agreed, s.rec().buttonActive]).toEqual([false, false]);
  });

  it('the button acts only once both the doctor and the offer are in', async () => {
    const s = await signing('P1002', 'D2004', { hold: true });
    s.rec().selectAgreement();
    // The first pass taps with neither reply in, the second with only the doctor in. The tap after
    // the loop is the first with both, and it alone sends the order.
    for (const path of [DETAIL, OFFER]) {
      await s.confirm();
      expect(s.net.sentTo(SIGN)).toEqual([]);
      await s.net.take(path).release();
      await s.sh.settle();
    }
    s.net.hold(false);
    await s.confirm();
    expect(s.net.sentTo(SIGN)).toHaveLength(1);
  });

  it('a doctor already signed is refused before any request', async () => {
    const s = await signing('P1003', 'D2017');
    s.rec().selectAgreement();
    await s.confirm();
    expect(s.sh.toasts).toEqual([ALREADY_SIGNED]);
    expect(s.net.sentTo(SIGN)).toEqual([]);
  });

  it('creates the order at the offer’s fee and hands it to payment as "签约商品"; the signing dot is set', async () => {
    // The doctor record says another fee than the offer: the offer's is the one used.
    const s = await signing('P1002', 'D2001', { edit: { [DETAIL]: (d) => void (d.signFee = 1) } });
    s.rec().selectAgreement();
    s.net.hold();
    await s.confirm();
    // This second tap comes while the first creation is still held. The single body expected below
    // shows that it sent nothing.
    await s.confirm();
    expect(s.sh.progress).toMatchObject({ title: '订单提交中...' });
    expect(s.net.sentTo(SIGN)).toEqual([
      {
        doctorId: 'D2001',
        doctorAppUserId: 'DU2001',
        doctorHeadImgUrl: s.rec().doctorDetail.doctorHeadImgUrl,
        doctorName: '李建华',
        doctorTitle: '主任医师',
        signFee: 298,
        patientId: 'P1002',
        patientAppUserId: 'U1002',
        patientHeadImgUrl: `${SANDBOX_ORIGIN}/media/avatar/P1002.svg?t=%E9%99%88`,
        patientName: '陈建国',
        sex: 'M',
        mobile: '13900139000',
        ageString: '58',
      },
    ]);
    s.net.hold(false);
    await s.net.take(SIGN).release();
    await s.sh.settle();
    const order = s.rec().orderMessage!;
    expect(s.sh.progress).toBeUndefined();
    expect(s.sh.windowNames()).toEqual(['root', 'visits-signing-detail', 'visits-signing-pay']);
    expect(s.sh.topWindow.pageParam).toEqual({ amout: 298, orderMessage: { ...order }, productName: '签约商品' });
    // With a fee above 0 this screen sends no payment report itself; that is left to the pay
    // window it opened.
    expect(s.net.sentTo(PAY_SIGN)).toEqual([]);
    expect(s.sh.stored('orderRemind')).toEqual(SIGNING_DOT);
    // Once an order exists, a further tap creates no second one, even though the first is still
    // unpaid.
    await s.confirm();
    expect(s.net.sentTo(SIGN)).toHaveLength(1);
  });

  it('a paid signing goes through the pay window at the fee the server charges and ends on the result; the signing runs', async () => {
    const s = await signing('P1002', 'D2001');
    s.rec().selectAgreement();
    await s.confirm();
    const order = s.rec().orderMessage!;
    s.sh.frame<PayScreenRecord>('visits-signing-pay_frame').payConfig();
    await s.sh.settle();
    s.sh.platform.alipay.confirm();
    await s.sh.settle();
    expect(s.net.sentTo(PAY_SIGN)).toEqual([{ payAmount: 298, orderId: order.id, payWay: 2, sendMemo: '' }]);
    // The 29 points are a tenth of 298 with the fraction dropped.
    expect(s.sh.topWindow).toMatchObject({ name: 'mall-pay-success', pageParam: { amount: 298, giveIntegral: 29 } });
    // The sandbox's state is read directly, to show that the server recorded the spending and
    // moved the order to status 1, not just that the screens said so.
    const seed = s.sandbox.state.seed;
    expect(seed.spending[0]).toMatchObject({ orderNo: order.orderNo, changeConsumption: 298 });
    expect(seed.signOrders.find((o) => o.id === order.id)?.status).toBe(1);
  });

  it('a signing without fee is reported at 0 and the result opens on its acceptance; a refusal opens nothing but keeps the dot', async () => {
    const s = await signing('P1002', 'D2004');
    s.rec().selectAgreement();
    await s.confirm();
    const orderId = s.rec().orderMessage!.id;
    expect(s.net.sentTo(SIGN)).toMatchObject([{ signFee: 0 }]);
    // At fee 0 the pay window is skipped and the screen reports the payment itself with `payWay`
    // 0, where the Alipay run above sends 2.
    expect(s.net.sentTo(PAY_SIGN)).toEqual([{ payAmount: 0, orderId, payWay: 0, sendMemo: '' }]);
    expect(s.sh.windowNames()).toEqual(['root', 'visits-signing-detail', 'mall-pay-success']);
    expect(s.sh.topWindow.pageParam).toEqual({ amount: 0, giveIntegral: 0 });
    expect(s.sh.stored('orderRemind')).toEqual(SIGNING_DOT);
    expect(s.sandbox.state.seed.signOrders.find((o) => o.id === orderId)?.status).toBe(1);

    // Only the payment report is refused here, so the order is still created. The dot being set
    // all the same shows that it depends on the creation and not on the payment.
    const refused = await signing('P1002', 'D2004', { refused: [PAY_SIGN] });
    refused.rec().selectAgreement();
    await refused.confirm();
    // Only the wrapper's hint for the failed report.
    expect([refused.sh.windowNames().at(-1), refused.sh.toasts]).toEqual(['visits-signing-detail', [SERVER_HINT]]);
    expect(refused.sh.stored('orderRemind')).toEqual(SIGNING_DOT);
  });

  it('a refused creation leaves the screen for another tap', async () => {
    // The edited offer makes the app send a fee of 1 while the sandbox still holds 298 for this
    // doctor, and the creation is refused.
    const s = await signing('P1002', 'D2001', { edit: { [OFFER]: (d) => void (d.signFee = 1) } });
    s.rec().selectAgreement();
    await s.confirm();
    expect([s.sh.progress, s.rec().orderMessage, s.sh.windowNames().at(-1)]).toEqual([undefined, undefined, 'visits-signing-detail']);
    // The second request shows that a refusal releases the lock on the button, unlike a successful
    // creation, after which the count stays at 1.
    await s.confirm();
    expect(s.net.sentTo(SIGN)).toHaveLength(2);
  });

  it('"《Corvane签约协议》" opens the agreement, which shows application text 5', async () => {
    const s = await signing('P1002', 'D2001');
    s.rec().centerAgreementPage();
    await s.sh.settle();
    expect(s.sh.windowNames().at(-1)).toBe('experts-sign-agreement');
    expect(s.sh.window<{ title: string }>('experts-sign-agreement').title).toBe('医生签约协议');
    expect(s.net.sentTo('/api/content/App/GetAppIntroduces')).toEqual([{ aboutTypeCode: '5' }]);
    expect(s.sh.frame<AppTextRecord>('experts-sign-agreement_frame').content).toContain('签约');
  });
});
