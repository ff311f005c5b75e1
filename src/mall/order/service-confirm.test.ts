/*
 * Drives the service-package confirmation in a booted app against a sandbox server, from the
 * opening of its window to the order and what follows it. A fetch wrapper sits between the two: it
 * keeps the bodies sent to a path and can hold, release or refuse a reply, which lets a test look
 * at the screen halfway through a request. Results are read from several sides: the record, the
 * bodies sent, the sandbox's orders, the windows opened and the stored reminder. An action is
 * followed by settle before its outcome is checked.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import { productDetail } from '../../../sandbox/routes/mall-goods';
import { MOBILE_MALFORMED, MOBILE_REQUIRED, NAME_REQUIRED, type ServiceConfirmRecord } from './service-confirm';

const CREATE = '/api/PatientOrder/AddMallServiceOrders';
/**
 * Sent after the creation, and just for a package whose price is zero.
 */
const REPORT = '/api/PatientOrder/PayMallServiceOrder';

/** The confirmation as the package detail opens it: the seed package as JSON text. */
async function openConfirm(itemCode: string, opts: { refused?: string[]; userInfo?: Record<string, unknown> } = {}) {
  // refused lists the paths whose requests fail from the start; userInfo replaces single fields of
  // the logged-in user.
  const net = holdingFetch({ refused: opts.refused ?? [] });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const store = loggedInStore(sandbox);
  // Merged before the app boots, because the frame copies name, mobile and identity number from
  // the user once, when it is built.
  if (opts.userInfo) store.userInfo = { ...(store.userInfo as object), ...opts.userInfo };
  const { sh } = await bootApp({ sandbox, store, wrapFetch: net.wrap });
  const seed = sandbox.state.seed;
  // Built with the sandbox route's own function, so the parameter has the fields a detail reply
  // would carry.
  const pack = productDetail(seed, seed.mallItems.find((m) => m.code === itemCode)!, undefined);
  sh.openWin('mall-service-confirm-order', { productDetail: JSON.stringify(pack) });
  await sh.settle();
  // rec is a function, so a test looks the frame's record up anew at each call.
  return { sh, net, sandbox, pack, rec: () => sh.frame<ServiceConfirmRecord>('mall-service-confirm-order_frame') };
}

/**
 * The page parameters of each opening of that window, in order; an empty list means it was not
 * opened.
 */
const opened = (sh: Awaited<ReturnType<typeof openConfirm>>['sh'], name: string) => sh.trace.filter((t) => t.type === 'open' && t.name === name).map((t) => (t as { pageParam: unknown }).pageParam);

describe('service-package order confirmation', () => {
  it('starts from the patient record and sends the order as typed, with the package as its one line', async () => {
    const { sh, net, sandbox, pack, rec } = await openConfirm('S3107');
    const c = rec();
    expect(sh.window<{ title: string }>('mall-service-confirm-order').title).toBe('确认订单');
    // The three customer fields come prefilled from the user and stay editable; the memo starts
    // empty.
    expect([c.productDetail?.code, c.serviceCustomerName, c.serviceCustomerMobile, c.serviceCustomerIdCardNo, c.memo]).toEqual(['S3107', '林晓', '13800138000', '440305199205180023', '']);
    c.setName('林国栋');
    c.setMobile('136-6028 1735x');
    c.setIdCardNo('');
    c.setMemo('周末上午方便');
    // setMobile drops the dash, the space and the letter, which leaves eleven digits, the length
    // the check asks for.
    expect(c.serviceCustomerMobile).toBe('13660281735');
    c.submitOrder();
    await sh.settle();
    // The quantity is fixed at one, so price and amount are both 150. The original price of 180
    // goes along but does not enter the order amount.
    const line = { patientAppUserId: 'U1001', patientId: 'P1001', itemCode: 'S3107', productName: '上门护理服务', itemName: '上门护理', coverImgUrl: pack.coverImgUrl, spec: '单次 含换药或导尿', manuCode: 'M07', manuName: 'Corvane互联网医院', unitCode: 'U12', unitName: '次', totality: 1, price: 150, amount: 150, originalPrice: 180 };
    // patientName stays that of the logged-in user, while the typed name goes into
    // serviceCustomerName: the one who orders and the one served may differ.
    expect(net.sentTo(CREATE)).toEqual([
      {
        patientAppUserId: 'U1001',
        patientId: 'P1001',
        patientName: '林晓',
        orderAmount: 150,
        address: '',
        addressId: '',
        status: 0,
        memo: '周末上午方便',
        lstMallServiceOrderDtl: [line],
        serviceCustomerName: '林国栋',
        serviceCustomerMobile: '13660281735',
        serviceCustomerIdCardNo: '',
      },
    ]);
    // The pay window of kind 2 takes the order under the package's own name; the reminder is set.
    const order = sandbox.state.seed.mallServiceOrders[0]!;
    expect(rec().orderMessage?.id).toBe(order.id);
    expect(opened(sh, 'mall-pay-way')).toEqual([{ amout: 150, orderMessage: JSON.parse(JSON.stringify(order)) as unknown, productName: '上门护理服务' }]);
    expect(sh.windowNames().at(-1)).toBe('mall-pay-way');
    expect(sh.progress).toBeUndefined();
    // The package shares the mall's reminder slot, the last of the four; the other three stay
    // unset.
    expect(sh.stored('orderRemind')).toEqual([{ orderNum: false }, { orderNum: false }, { orderNum: false }, { orderNum: true }]);
    expect(net.sentTo(REPORT)).toEqual([]);
    // Back on this screen the order stands: a second submit does nothing.
    sh.host.closeWin('mall-pay-way');
    // The frame still has its created flag set, so this call returns before it builds a body.
    rec().submitOrder();
    await sh.settle();
    expect(net.sentTo(CREATE)).toHaveLength(1);
  });

  // The checks run in the order name, empty mobile, mobile length, and the first to fail gives the
  // toast. With both fields empty it is therefore the name's.
  it.each([
    ['an empty name', { serviceCustomerName: '' }, NAME_REQUIRED],
    ['an empty mobile', { serviceCustomerMobile: '' }, MOBILE_REQUIRED],
    ['an empty name before an empty mobile', { serviceCustomerName: '', serviceCustomerMobile: '' }, NAME_REQUIRED],
    ['a mobile of ten digits', { serviceCustomerMobile: '1380013800' }, MOBILE_MALFORMED],
    ['a mobile of twelve digits', { serviceCustomerMobile: '138001380001' }, MOBILE_MALFORMED],
  ])('stops %s with its toast, sending nothing', async (_, fields, toast) => {
    const { sh, net, rec } = await openConfirm('S3102');
    // Written straight to the record, past setMobile, so the check meets exactly these strings.
    Object.assign(rec(), fields);
    rec().submitOrder();
    await sh.settle();
    expect(sh.toasts.at(-1)).toBe(toast);
    expect(sh.host.ui.toast).toMatchObject({ location: 'middle' });
    expect(net.sentTo(CREATE)).toEqual([]);
    // The check comes before the progress box is shown, so a stopped order leaves no box behind.
    expect(sh.progress).toBeUndefined();
  });

  it('takes a name of blanks, an empty identity number, and a prefilled mobile by its length alone', async () => {
    // This mobile has nine digits and two dashes, eleven characters in all. A prefilled value does
    // not go through setMobile, so the dashes stay and the length check passes.
    const { sh, net, rec } = await openConfirm('S3102', { userInfo: { mobile: '138-0013-80', idCardNo: '' } });
    expect([rec().serviceCustomerMobile, rec().serviceCustomerIdCardNo]).toEqual(['138-0013-80', '']);
    rec().setName('  ');
    rec().submitOrder();
    await sh.settle();
    expect(net.sentTo(CREATE)).toHaveLength(1);
    expect(net.sentTo(CREATE)[0]).toMatchObject({ serviceCustomerName: '  ', serviceCustomerMobile: '138-0013-80', serviceCustomerIdCardNo: '' });
  });

  it('reports a free package paid with payWay 0 and shows its order, never the pay window', async () => {
    const { sh, net, sandbox, rec } = await openConfirm('S3108');
    // Held from here, so that creation and report can be answered one at a time.
    net.hold();
    rec().submitOrder();
    await sh.settle();
    await net.take('AddMallServiceOrders').release();
    await sh.settle();
    // The box stays until the report is answered; the reminder is set as soon as it is sent.
    expect(sh.progress).toMatchObject({ title: '订单提交中...', text: '', modal: true });
    // The reminder is set in the callback of the creation, right after the report is sent and
    // without waiting for its answer.
    expect((sh.stored('orderRemind') as { orderNum: boolean }[])[3]).toEqual({ orderNum: true });
    // The order detail opened next loads unheld, so no box of its own is left standing.
    net.hold(false);
    await net.take('PayMallServiceOrder').release();
    await sh.settle();
    const order = sandbox.state.seed.mallServiceOrders[0]!;
    expect(net.sentTo(REPORT)).toEqual([{ payAmount: 0, orderId: order.id, payWay: 0, sendMemo: '' }]);
    // The report takes the order from status 0 to 1, and its answer closes the box.
    expect([order.status, sh.progress]).toEqual([1, undefined]);
    expect(opened(sh, 'order-mall-service-detail')).toEqual([{ orderId: order.id }]);
    expect(opened(sh, 'mall-pay-way')).toEqual([]);
  });

  it('creates one order for two quick taps; a refused creation can be submitted again', async () => {
    const { sh, net, rec } = await openConfirm('S3102');
    net.hold();
    rec().submitOrder();
    // The first tap sets the submitting flag before its request goes out, so this one returns at
    // once.
    rec().submitOrder();
    await sh.settle();
    expect(net.held.map((h) => h.url.pathname)).toEqual([CREATE]);
    await net.take('AddMallServiceOrders').refuse();
    await sh.settle();
    // A refusal clears the submitting flag and leaves the created flag unset, which is what lets
    // the next tap through.
    expect([sh.progress, rec().orderMessage, sh.stored('orderRemind')]).toEqual([undefined, undefined, undefined]);
    net.hold(false);
    rec().submitOrder();
    await sh.settle();
    // The count includes the refused attempt.
    expect(net.sentTo(CREATE)).toHaveLength(2);
    expect(sh.windowNames().at(-1)).toBe('mall-pay-way');
  });

  it('stays put after a refused zero report: the order exists unpaid, the reminder set, nothing opened', async () => {
    const { sh, sandbox, rec } = await openConfirm('S3108', { refused: [REPORT] });
    rec().submitOrder();
    await sh.settle();
    expect([sandbox.state.seed.mallServiceOrders[0]!.status, sh.progress, sh.windowNames().at(-1)]).toEqual([0, undefined, 'mall-service-confirm-order']);
    expect((sh.stored('orderRemind') as { orderNum: boolean }[])[3]).toEqual({ orderNum: true });
    // The creation went through, so the created flag blocks this tap although the report failed; a
    // second order would make the count below 2.
    rec().submitOrder();
    await sh.settle();
    expect(sandbox.state.seed.mallServiceOrders.filter((o) => o.status === 0 && o.lstMallServiceOrderDtl[0]?.itemCode === 'S3108')).toHaveLength(1);
  });

  it('orders nothing when the opener handed over no readable package', async () => {
    // Text that does not parse, a record without a code, and no parameter at all: each reads as
    // undefined, and submitOrder returns before it checks the customer.
    for (const productDetail of ['{not json', JSON.stringify({ productName: '无编码' }), undefined]) {
      const net = holdingFetch();
      const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
      const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch: net.wrap });
      sh.openWin('mall-service-confirm-order', productDetail === undefined ? {} : { productDetail });
      await sh.settle();
      sh.frame<ServiceConfirmRecord>('mall-service-confirm-order_frame').submitOrder();
      await sh.settle();
      expect([sh.frame<ServiceConfirmRecord>('mall-service-confirm-order_frame').productDetail, net.sentTo(CREATE)]).toEqual([undefined, []]);
    }
  });

  it('hides its bar while the keyboard is up and scrolls to the end half a second later', async () => {
    const { sh, rec } = await openConfirm('S3102');
    const full = sh.frameInst('mall-service-confirm-order_frame').height;
    // 300 lower is well past the 100 that counts as a keyboard.
    sh.resizeFrame('mall-service-confirm-order_frame', full - 300);
    await sh.settle();
    expect(rec().barShown).toBe(false);
    // The scroll waits on a timer of KEYBOARD_SCROLL_MS, so the clock has to move by those 500
    // before it is counted.
    await sh.tick(500);
    expect(sh.frameInst('mall-service-confirm-order_frame').scrollEnds).toBe(1);
    sh.resizeFrame('mall-service-confirm-order_frame', full);
    await sh.settle();
    expect(rec().barShown).toBe(true);
  });
});
