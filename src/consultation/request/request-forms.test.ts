/*
 * Drives the request forms from a doctor's detail to the payment windows, with the app running
 * against an in-memory sandbox server. `form` opens one form and returns helpers that type, pick
 * pictures, choose a time and tap "下一步"; the tests then look at the requests sent, the windows
 * opened and the stored reminder. Two routes are told apart throughout. The free one runs on the
 * window's record and reports with `payWay` 0 after a delay; the paid one runs on the frame's
 * record and ends in a pay window or, for a covered use, in a report with `payWay` 2. Time moves
 * only through `tick`, so delays are tested at their exact edge.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { FetchLike } from '../../core/net/request';
import { UPLOADING } from '../../core/pictures/strip';
import { SERVER_HINT } from '../../core/net/failure-notices';
import type { ExpertsDetailRecord } from '../../doctors/detail/experts-detail';
import { SERVICE_FORM, serviceKind, type DoctorDetail } from '../../doctors/service-items';
import type { RequestWindowRecord } from './request-window';
import type { RequestFrameRecord } from './request-frame';
import type { PayScreenRecord } from '../../payment/pay-screen';
import { EMPTY_FREE, EMPTY_PAID, NO_TIME, SUBMITTING, TIME_PROMPT } from './form-kinds';

/**
 * Text and video orders share this path and differ by `orderType` in the body; other services have
 * a path of their own.
 */
const CREATE = '/api/PatientOrder/AddDoctorConsultationOrder';
const CREATE_OTHER = '/api/PatientOrder/AddDoctorOtherServiceOrder';
const PAY = '/api/PatientOrder/PayDoctorConsulationOrder';
const PAY_OTHER = '/api/PatientOrder/PayDoctorOtherServiceOrder';
/** `orderRemind` after a doctor-service order on a phone that had none. */
const SERVICE_DOT = [{ orderNum: true }, { orderNum: false }, { orderNum: false }, { orderNum: false }];

/**
 * `edit` and `refuseOnce` act in the wrapper made by `editing`, `refused` in the holding fetch
 * outside it, and `prices` on the sandbox's seed, so one test can combine them.
 */
interface Options {
  /** Replies to change, by path: the sandbox's reply goes through `edit` first. */
  edit?: Record<string, (reply: { code: number; msg: string; data?: unknown }) => unknown>;
  /** Paths whose requests are all refused. */
  refused?: string[];
  /** A path whose first request is refused before it reaches the sandbox. */
  refuseOnce?: string;
  /** New list prices of the doctor's items, by position, set before the detail loads. */
  prices?: Record<number, number>;
}

/** Puts a test's edits and refusals between the sandbox and the app. */
function editing(opts: Options) {
  // Kept outside the returned fetch so that it lasts between requests; clearing it at the first
  // match lets a second try through.
  let refuse = opts.refuseOnce;
  return (next: FetchLike): FetchLike =>
    async (url, init) => {
      // Only the path is compared, so origin and query play no part in a match.
      const path = new URL(url).pathname;
      if (path === refuse) {
        refuse = undefined;
        // The refusal is an HTTP 200 answer whose envelope says 500, so the app meets a server
        // that said no, not a lost connection.
        return Response.json({ code: 500, msg: '服务器繁忙' });
      }
      // Reading the JSON uses up the body, so an edited reply has to be built as a new response;
      // an unedited one is passed on unread.
      const res = await next(url, init);
      const change = opts.edit?.[path];
      return change ? Response.json(change((await res.json()) as { code: number; msg: string })) : res;
    };
}

/**
 * A patient at a doctor's detail taps the item at a position (from 1): the form opens as
 * the detail opens it. P1003 is signed with D2017, whose items take every road.
 */
async function form(who: 'P1001' | 'P1003', doctorId: string, n: number, opts: Options = {}) {
  // Each call builds its own network, sandbox and app, so a test that loops over several forms
  // starts every round without the orders of the last.
  const net = holdingFetch({ refused: opts.refused });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const items = sandbox.state.seed.doctors.find((d) => d.doctorId === doctorId)!.lstDoctorServiceItem;
  // Positions count from 1 and the array from 0: `{ 2: 0 }` sets `items[1].price` to 0, making the
  // second item free.
  for (const [at, price] of Object.entries(opts.prices ?? {})) items[Number(at) - 1]!.price = price;
  // The holding fetch is the outer layer, so it records a request before `editing` can refuse it.
  // That is why a refused first creation still counts in `created()`.
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox, who), wrapFetch: (next) => net.wrap(editing(opts)(next)) });
  sh.openWin('experts-detail', { doctorId });
  await sh.settle();
  const detail = sh.frame<ExpertsDetailRecord>('experts-detail_frame');
  // Taken from the loaded detail, not from the seed array above, because this is the object
  // `selectPage` hands to the form.
  const item = detail.doctorDetail.lstDoctorServiceItem![n - 1]!;
  detail.selectPage(item);
  await sh.settle();
  const name = SERVICE_FORM[serviceKind(item.doctorItemCode)];
  // A function, as is `frame` below, so each use asks the shell for the record again and none is
  // kept from an earlier moment.
  const win = () => sh.window<RequestWindowRecord>(name);
  const frame = () => sh.frame<RequestFrameRecord>(`${name}_frame`);
  return {
    sh,
    sandbox,
    net,
    item,
    name,
    doctor: detail.doctorDetail as DoctorDetail,
    win,
    frame,
    // Text enters at the frame; settling afterwards gives the content event time to reach the
    // window, whose copy the free route sends.
    async type(text: string) {
      frame().handleInputChange(text);
      await sh.settle();
    },
    // The upload tap has to come first, since it opens the chooser that `pick` then answers. An
    // other-service form has no strip, so this helper fails there.
    async pick(count: number) {
      frame().strip!.handleInputUpload();
      sh.platform.imageChooser.pick(Array.from({ length: count }, (_, i) => ({ name: `${i}.png`, type: 'image/png', size: 100 })));
      await sh.settle();
    },
    // Calls the function the time selector is told to call back, so a time can be set without
    // opening the selector. The loose type lets tests pass strings and values that are no list.
    async chooseTime(values: unknown[]) {
      frame().fnExecteScriptByRemote!(values as never);
      await sh.settle();
    },
    // Settling does not run the 500 ms wait of the free route; tests that expect its report must
    // `tick` afterwards.
    async next() {
      win().handleNextStep();
      await sh.settle();
    },
    /** What the creation requests carried. */
    created: () => [...net.sentTo(CREATE), ...net.sentTo(CREATE_OTHER)] as Record<string, unknown>[],
    top: () => sh.topWindow,
  };
}

describe('the free route, on the window’s copies', () => {
  it('creates a text consultation with the reported description and pictures, waits 500 ms, reports it free and shows the order', async () => {
    // D2013's text consultation costs nothing.
    const f = await form('P1003', 'D2013', 1);
    // Two blanks count as a description: nothing is trimmed, so the button turns active, the empty
    // check passes and the order carries the blanks as typed.
    await f.type('  ');
    await f.pick(2);
    expect(f.win()).toMatchObject({ title: '图文问诊', content: '  ', nextActive: true });
    expect(f.win().imgList).toEqual(f.frame().strip!.imgList);
    // Holding the replies lets the test look at the form between creation, report and the next
    // window.
    f.net.hold();
    await f.next();
    expect(f.sh.progress).toMatchObject({ title: SUBMITTING });
    const body = f.created()[0]!;
    // The key list is compared as an array because `toMatchObject` checks neither order nor extra
    // keys. A text order has no `patientRegTime` between `ageString` and `orderType`.
    expect(Object.keys(body)).toEqual([
      'doctorId', 'doctorAppUserId', 'doctorHeadImgUrl', 'doctorName', 'DoctorTitleName', 'doctorTitle',
      'patientId', 'patientAppUserId', 'patientHeadImgUrl', 'patientName', 'sex', 'mobile',
      'orderAmount', 'doctorItemId', 'doctorItemName', 'serviceContent', 'ageString', 'orderType', 'isSign',
      'imgUrl1', 'imgUrl2', 'imgUrl3', 'imgUrl4', 'imgUrl5', 'imgUrl6', 'signOrderDtlId',
    ]);
    const [img1, img2] = f.frame().strip!.imgList;
    expect(body).toMatchObject({ doctorId: 'D2013', DoctorTitleName: '住院医师', doctorTitle: '住院医师', patientId: 'P1003', patientName: '周雨桐', sex: 'F', mobile: '13300133000' });
    // Two pictures fill the first two of six slots, and the unused ones go out as empty strings.
    expect(body).toMatchObject({ orderAmount: 0, doctorItemId: 'DI2013-1', serviceContent: '  ', ageString: '38', orderType: 0, isSign: false, imgUrl1: img1, imgUrl2: img2, imgUrl3: '', signOrderDtlId: 'SI2013-1' });
    await f.net.take('AddDoctorConsultationOrder').release();
    await f.sh.settle();
    // The reminder is the frame's, from an absent key; the report waits its 500 ms.
    expect(f.sh.calls('addOrderRemind')).toMatchObject([{ win: 'visits-simple', frame: 'visits-simple_frame', delivered: true }]);
    expect(f.sh.stored('orderRemind')).toEqual(SERVICE_DOT);
    // Both sides of the delay are checked: no report at 499 ms, exactly one a millisecond later.
    await f.sh.tick(499);
    expect(f.net.sentTo(PAY)).toEqual([]);
    await f.sh.tick(1);
    // On this route the created order is kept on the window's record; the paid route keeps it on
    // the frame's.
    const orderId = f.win().orderMessage!.id;
    expect(f.net.sentTo(PAY)).toEqual([{ payAmount: 0, orderId, payWay: 0 }]);
    expect(f.sh.progress).toMatchObject({ title: SUBMITTING });
    await f.net.take(PAY).release();
    await f.sh.settle();
    // The form's box has gone; the detail loads the new order under its own.
    expect(f.sh.progress).toMatchObject({ title: '加载中...' });
    expect(f.top().name).toBe('order-detail');
    // The detail is opened with status 0, although the sandbox already holds the order at 1 once
    // the report is accepted, as the last check shows.
    expect(f.top().pageParam).toEqual({ orderId, orderType: 0, status: 0, doctorItemCode: 1 });
    expect(f.sh.windowNames()).toEqual(['root', 'experts-detail', 'visits-simple', 'order-detail']);
    expect(f.sandbox.state.seed.serviceOrders.find((o) => o.orderId === orderId)).toMatchObject({ status: 1, imgUrl1: img1 });
  });

  it('an item without price takes it even when the signing still has uses of it', async () => {
    const f = await form('P1003', 'D2017', 1, { prices: { 1: 0 } });
    expect(f.item).toMatchObject({ price: 0, isSignItem: true, leftCount: 2 });
    await f.type('头晕');
    await f.next();
    await f.sh.tick(500);
    // A price of 0 is decided before the signing is looked at: the frame's paid call never happens
    // and the report says `payWay` 0, not 2, in spite of two uses left.
    expect(f.sh.calls('handleConsultationOrder')).toEqual([]);
    expect(f.net.sentTo(PAY)).toMatchObject([{ payWay: 0 }]);
    expect(f.top().name).toBe('order-detail');
  });

  it('a signed follow-up with no use left and no discount is an other service confirmed free: kind 2, no code', async () => {
    const f = await form('P1003', 'D2017', 4);
    expect(f.win().title).toBe('随访管理');
    await f.type('想约下个月的随访');
    await f.next();
    await f.sh.tick(500);
    const orderId = f.win().orderMessage!.id;
    // The order is created at the list price of 30 and yet reported with `payAmount` 0, so a free
    // confirmation does not imply a free list price.
    expect(f.created()).toMatchObject([{ id: '', memo: '', orderAmount: 30, doctorItemId: 'DI2017-4', serviceContent: '想约下个月的随访', isSign: true, signOrderDtlId: 'SG4301-4' }]);
    // Needs its own check, since the `toMatchObject` above would let an extra `orderType` pass.
    expect(Object.keys(f.created()[0]!)).not.toContain('orderType');
    expect(f.net.sentTo(PAY_OTHER)).toEqual([{ payAmount: 0, orderId, payWay: 0 }]);
    expect(f.top().pageParam).toEqual({ orderId, orderType: 2, status: 0 });
    expect(f.sh.stored('orderRemind')).toEqual(SERVICE_DOT);
  });

  it('a video consultation confirmed free opens the detail of kind 1 with the item’s code', async () => {
    const f = await form('P1003', 'D2017', 2, { prices: { 2: 0 } });
    await f.type('视频复诊');
    await f.chooseTime([2026, 3, 5, 9, 7]);
    await f.next();
    await f.sh.tick(500);
    expect(f.created()).toMatchObject([{ orderType: 1, patientRegTime: '2026-03-05 09:07', orderAmount: 0 }]);
    expect(f.top().pageParam).toMatchObject({ orderType: 1, status: 0, doctorItemCode: 2 });
  });

  it('a refused zero report closes the box and leaves the form; the order exists, so "下一步" does nothing more', async () => {
    const f = await form('P1003', 'D2013', 1, { refused: [PAY] });
    await f.type('咳嗽');
    await f.next();
    await f.sh.tick(500);
    expect(f.sh.progress).toBeUndefined();
    expect(f.sh.windowNames().at(-1)).toBe('visits-simple');
    expect(f.frame().content).toBe('咳嗽');
    // The order's creation, not the success of its report, is what closes the form to further
    // taps. The tick that follows would bring out a delayed second report.
    await f.next();
    await f.sh.tick(500);
    expect([f.created().length, f.net.sentTo(PAY).length]).toEqual([1, 1]);
  });
});

describe('the paid route, on the frame’s own entry', () => {
  it('a text consultation at its price goes to the pay window with its eleven values; the form stays beneath', async () => {
    // P1001 has not signed with D2003 (the signing is unpaid).
    const f = await form('P1001', 'D2003', 1);
    await f.type('膝盖疼');
    await f.pick(1);
    await f.next();
    // The window does not create the order here; it calls the frame's function by name, and the
    // order is then found on the frame's record.
    expect(f.sh.calls('handleConsultationOrder')).toMatchObject([{ frame: 'visits-simple_frame', delivered: true }]);
    const order = f.frame().orderMessage!;
    expect(f.created()).toMatchObject([{ orderAmount: 60, serviceContent: '膝盖疼', imgUrl1: f.frame().strip!.imgList[0], orderType: 0 }]);
    expect(f.sh.windowNames()).toEqual(['root', 'experts-detail', 'visits-simple', 'visits-simple-pay']);
    // `toEqual` also rejects surplus values. The order is compared as a plain copy, and the
    // pictures are the frame's whole list, not the six slots of the request.
    expect(f.top().pageParam).toEqual({
      amout: 60,
      orderMessage: { ...order },
      productName: '图文问诊',
      doctorItemCode: 1,
      doctorHeadImgUrl: f.doctor.doctorHeadImgUrl,
      doctorId: 'D2003',
      doctorName: '陈志强',
      description: '膝盖疼',
      imgList: f.frame().strip!.imgList,
      doctorItemId: 'DI2003-1',
      doctorItemName: '图文问诊',
    });
    expect([order.orderNo, order.status]).toEqual([expect.stringMatching(/^DS\d+$/) as string, 0]);
    // Nothing is reported before the patient pays, while the reminder is already set by the
    // creation alone.
    expect(f.net.sentTo(PAY)).toEqual([]);
    expect(f.sh.stored('orderRemind')).toEqual(SERVICE_DOT);
  });

  it.each([
    ['a text consultation at its price, with Alipay: the chat', 'P1001', 'D2003', 1, 1, 60, 'chat'],
    ['a video item at the signing’s discount, with WeChat Pay: the result', 'P1003', 'D2017', 2, 2, 80, 'mall-pay-success'],
  ] as const)('%s, paid through the pay window at the amount the server charges', async (_, who, doctorId, n, way, amount, lands) => {
    const f = await form(who, doctorId, n);
    await f.type('复诊');
    // Only the video form has a `selector`, so this sets a time just where one is demanded.
    if (f.frame().selector) await f.chooseTime([2027, 1, 2, 10, 0]);
    await f.next();
    const order = f.frame().orderMessage!;
    // Text and video share this pay window, so its name is fixed for both rows.
    const pay = f.sh.frame<PayScreenRecord>('visits-simple-pay_frame');
    pay.selectPayWay(way);
    pay.payConfig();
    await f.sh.settle();
    if (way === 1) f.sh.platform.alipay.confirm();
    else f.sh.platform.wechatPay.confirm();
    await f.sh.settle();
    // The report carries `payWay` 2 with either provider; `way` only picks the one that charges.
    // The video row reports its discount of 80, and its result window then shows 80 / 10 = 8
    // points.
    expect(f.net.sentTo(PAY)).toEqual([{ payAmount: amount, orderId: order.id, payWay: 2 }]);
    expect(f.top()).toMatchObject({ name: lands, pageParam: lands === 'chat' ? { orderId: order.id, amount, description: '复诊' } : { amount, giveIntegral: amount / 10 } });
    // The provider charged what the road decided, and the server holds the order paid.
    const seed = f.sandbox.state.seed;
    expect(seed.spending[0]).toMatchObject({ orderNo: order.orderNo, changeConsumption: amount });
    expect(seed.serviceOrders.find((o) => o.orderId === order.id)?.status).toBe(1);
  });

  it('a use the signing covers is reported without a box, then the chat opens with the description and pictures', async () => {
    const f = await form('P1003', 'D2017', 1);
    await f.type('血压有点高');
    await f.pick(2);
    // With replies held, the checks below run while the report is still on its way, which shows
    // that neither box nor reminder depends on its answer.
    f.net.hold();
    await f.next();
    await f.net.take('AddDoctorConsultationOrder').release();
    await f.sh.settle();
    const orderId = f.frame().orderMessage!.id;
    // `payWay` 2 marks a use covered by the signing, and unlike the free route it is sent without
    // a 500 ms wait.
    expect(f.net.sentTo(PAY)).toEqual([{ payAmount: 0, orderId, payWay: 2 }]);
    expect(f.sh.progress).toBeUndefined();
    // The reminder does not wait for the report.
    expect(f.sh.stored('orderRemind')).toEqual(SERVICE_DOT);
    await f.net.take(PAY).release();
    await f.sh.settle();
    expect(f.top().name).toBe('chat');
    expect(f.top().pageParam).toEqual({
      doctorId: 'D2017',
      doctorHeadImgUrl: f.doctor.doctorHeadImgUrl,
      doctorName: '宋立新',
      amount: 0,
      description: '血压有点高',
      imgList: f.frame().strip!.imgList,
      doctorItemId: 'DI2017-1',
      doctorItemName: '图文问诊',
      orderId,
    });
    // The covered report uses up one of the two uses this item starts with, leaving 1.
    expect(f.sandbox.state.seed.signOrders.find((o) => o.id === 'SG4301')!.lstDoctorSignOrderDtl[0]!.leftCount).toBe(1);
  });

  it('a video item with no use left pays its discount: four values, the order at its list price', async () => {
    const f = await form('P1003', 'D2017', 2);
    expect(f.win().title).toBe('视频问诊');
    await f.type('想视频复诊');
    await f.chooseTime([2026, 12, 31, 23, 59]);
    await f.next();
    // Two amounts are in play: the order is created at the list price of 120, while the pay window
    // below asks for the discounted 80.
    expect(f.created()).toMatchObject([{ orderAmount: 120, patientRegTime: '2026-12-31 23:59', orderType: 1, isSign: true, signOrderDtlId: 'SG4301-2' }]);
    // Sixteen keys come before `ageString`, so the slice from 16 to 19 shows `patientRegTime`
    // sitting between it and `orderType`.
    expect(Object.keys(f.created()[0]!).slice(16, 19)).toEqual(['ageString', 'patientRegTime', 'orderType']);
    expect(f.top().name).toBe('visits-simple-pay');
    expect(f.top().pageParam).toEqual({ amout: 80, orderMessage: { ...f.frame().orderMessage! }, productName: '视频问诊', doctorItemCode: 2 });
  });

  it.each([
    ['video', 'P1001', 'D2005', 2, PAY],
    ['other service', 'P1003', 'D2017', 6, PAY_OTHER],
  ] as const)('a covered %s ends on the payment result with amount 0 and the reply’s points', async (_, who, doctorId, n, pay) => {
    // A form takes one order only, so each reply needs a form of its own. `undefined` drops out of
    // the JSON, leaving an envelope without data; that and the text 'many' both count as 0 points.
    for (const [reply, points] of [
      [{ giveIntegral: 5 }, 5],
      [undefined, 0],
      [{ giveIntegral: 'many' }, 0],
    ] as const) {
      const f = await form(who, doctorId, n, { edit: { [pay]: (r) => ({ ...r, data: reply }) } });
      await f.type('复诊');
      if (f.frame().selector) await f.chooseTime([2027, 1, 2, 10, 0]);
      await f.next();
      expect(f.net.sentTo(pay)).toMatchObject([{ payAmount: 0, payWay: 2 }]);
      expect(f.sh.windowNames().slice(-2)).toEqual([f.name, 'mall-pay-success']);
      expect(f.top().pageParam).toEqual({ amount: 0, giveIntegral: points });
    }
  });

  it('an other service at its price goes to its own pay window with the note and no pictures', async () => {
    const f = await form('P1003', 'D2017', 5);
    // Without a strip there is no list to pass on, and the pay window gets an empty array instead
    // of a missing value.
    expect(f.frame().strip).toBeUndefined();
    await f.type('帮忙看看体检报告');
    await f.next();
    expect(f.sh.calls('handleOtherServiceOrder')).toMatchObject([{ frame: 'visits-other-service_frame', delivered: true }]);
    expect(f.top().name).toBe('visits-other-service-pay');
    expect(f.top().pageParam).toMatchObject({ amout: 50, productName: '报告解读', doctorItemCode: 4, description: '帮忙看看体检报告', imgList: [], doctorItemId: 'DI2017-5' });
  });

  it('a refused covered report shows nothing; the order stays unpaid and the dot set', async () => {
    const f = await form('P1003', 'D2017', 1, { refused: [PAY] });
    await f.type('胸闷');
    await f.next();
    expect(f.sh.windowNames().at(-1)).toBe('visits-simple');
    // Only the wrapper's hint for the failed report.
    expect([f.sh.toasts, f.sh.dialogs]).toEqual([[SERVER_HINT], []]);
    // The reminder was set at creation, before the report was answered, so the refusal does not
    // take it back.
    expect(f.sh.stored('orderRemind')).toEqual(SERVICE_DOT);
  });
});

describe('checks before anything is sent', () => {
  // P1003: D2013's text item is free, D2017's text item covered, its video item at a discount,
  // its reports at their price, its follow-ups free.
  it.each([
    ['text, free route', 'D2013', 1, {}, EMPTY_FREE],
    ['text, paid route', 'D2017', 1, {}, EMPTY_PAID],
    ['video without description nor time, free route', 'D2017', 2, { free: true }, NO_TIME],
    ['video without description nor time, paid route', 'D2017', 2, {}, EMPTY_PAID],
    ['video with a description but no time, free route', 'D2017', 2, { free: true, text: '头痛' }, NO_TIME],
    ['video with a description but no time, paid route', 'D2017', 2, { text: '头痛' }, NO_TIME],
    ['other service, free route', 'D2017', 4, {}, EMPTY_FREE],
    ['other service, paid route', 'D2017', 5, {}, EMPTY_FREE],
  ] as const)('%s', async (_, doctorId, n, how, toast) => {
    // `free` sets the item's price to 0, which moves the same video form to the free route. The
    // routes check in a different order: with everything empty, the free one asks for the time
    // first and the paid one for the description.
    const f = await form('P1003', doctorId, n, 'free' in how ? { prices: { [n]: 0 } } : {});
    if ('text' in how) await f.type(how.text);
    await f.next();
    // Exactly one toast: the first failed check ends the tap, even where description and time are
    // both missing.
    expect(f.sh.toasts).toEqual([toast]);
    expect(f.created()).toEqual([]);
  });

  it('no order goes out while pictures upload, on either route', async () => {
    for (const [doctorId, route] of [
      ['D2013', 'free'],
      ['D2003', 'paid'],
    ] as const) {
      const f = await form(doctorId === 'D2003' ? 'P1001' : 'P1003', doctorId, 1);
      await f.type('皮疹');
      // Must be switched off before the pick, so that the upload stays running until the test lets
      // it succeed.
      f.sh.platform.objectStorage.auto = false;
      await f.pick(1);
      expect(f.win().uploading).toBe(1);
      await f.next();
      // The route's name is part of the compared array so that a failure tells which round of the
      // loop broke.
      expect([route, f.sh.toasts.at(-1), f.created()]).toEqual([route, UPLOADING, []]);
      f.sh.platform.objectStorage.running[0]!.succeed();
      await f.sh.settle();
      // The window's count has to fall back to 0 before the next tap can create the order.
      expect(f.win().uploading).toBe(0);
      await f.next();
      expect(f.created()).toHaveLength(1);
    }
  });

  it('the counter counts UTF-16 units past 300; "下一步" turns blue with any text and grey when emptied', async () => {
    const f = await form('P1001', 'D2003', 1);
    expect([f.frame().counter, f.win().nextActive, f.frame().placeholder]).toEqual(['0/300', false, '病情描述:']);
    // 299 characters of one unit and an emoji of two make 301, though a reader sees 300.
    await f.type(`${'痛'.repeat(299)}😀`);
    expect([f.frame().counter, f.win().nextActive]).toEqual(['301/300', true]);
    await f.type('');
    expect(f.win().nextActive).toBe(false);
    // The limit is only displayed: 301 characters are neither cut nor refused, and the order
    // carries them all.
    await f.type(`${'痛'.repeat(301)}`);
    await f.next();
    expect(f.created()).toMatchObject([{ serviceContent: '痛'.repeat(301) }]);
  });

  it('seven pictures in the list: the order carries the first six in list order', async () => {
    const f = await form('P1001', 'D2003', 1);
    await f.pick(5);
    await f.pick(6);
    const list = f.frame().strip!.imgList;
    // A second pick adds to the list, 5 + 6 = 11. The strip keeps them all; only the order's six
    // slots cut the list, and pictures 7 to 11 are not sent.
    expect(list).toHaveLength(11);
    await f.type('多张检查单');
    await f.next();
    const body = f.created()[0]!;
    expect([1, 2, 3, 4, 5, 6].map((i) => body[`imgUrl${i}`])).toEqual(list.slice(0, 6));
  });

  it('the other-service window opened without an item is titled "其他服务项目" and orders nothing', async () => {
    // Booted directly because `form` reaches a form by way of a doctor's item, which is the very
    // thing absent here.
    const { sh } = await bootApp();
    sh.openWin('visits-other-service', {});
    await sh.settle();
    expect(sh.window<RequestWindowRecord>('visits-other-service').title).toBe('其他服务项目');
    // Text is entered first, so an empty description cannot be the reason why nothing is ordered.
    sh.frame<RequestFrameRecord>('visits-other-service_frame').handleInputChange('备注');
    await sh.settle();
    sh.window<RequestWindowRecord>('visits-other-service').handleNextStep();
    await sh.settle();
    expect(sh.toasts).toEqual([]);
    expect(sh.calls('handleOtherServiceOrder')).toEqual([]);
  });
});

describe('one order per form', () => {
  it.each([
    ['free', 'P1003', 'D2013'],
    ['paid', 'P1001', 'D2003'],
  ] as const)('on the %s route a second tap while creating does nothing, after a refusal the next tap tries again, after a creation none does', async (_, who, doctorId) => {
    // Only the first creation is refused, so the retry below reaches the sandbox and succeeds.
    const f = await form(who, doctorId, 1, { refuseOnce: CREATE });
    await f.type('发烧');
    f.net.hold();
    // The first creation is still held when the second tap comes, so the form must block it
    // without any reply to go by.
    await f.next();
    await f.next();
    expect(f.created()).toHaveLength(1);
    // Later requests pass freely from here, but the one already held still has to be released by
    // hand.
    f.net.hold(false);
    await f.net.take('AddDoctorConsultationOrder').release();
    await f.sh.settle();
    // A refusal removes the box and keeps both the text and the form, so the patient can simply
    // tap again.
    expect([f.sh.progress, f.frame().content, f.sh.windowNames().at(-1)]).toEqual([undefined, '发烧', 'visits-simple']);
    await f.next();
    await f.sh.tick(500);
    // The two are the refused creation and the successful one.
    expect(f.created()).toHaveLength(2);
    const top = f.sh.windowNames().at(-1);
    expect(top).toBe(_ === 'free' ? 'order-detail' : 'visits-simple-pay');
    // Two taps in a row without settling between them; the tick then leaves room for any delayed
    // request to show.
    f.win().handleNextStep();
    f.win().handleNextStep();
    await f.sh.tick(500);
    expect(f.created()).toHaveLength(2);
    expect(f.sh.windowNames().at(-1)).toBe(top);
  });
});

describe('the appointment time', () => {
  it.each([
    [[2026, 3, 5, 9, 7], '2026-03-05 09:07'],
    [[2026, 12, 31, 23, 59], '2026-12-31 23:59'],
    [[2026, 1, 1, 0, 0], '2026-01-01 00:00'],
    [['2026', '3', '5', '9', '7'], '2026-03-05 09:07'],
    [[2020, 2, 29, 10, 30], '2020-02-29 10:30'],
  ])('%j reads %s and reaches the window and the order unchanged', async (values, text) => {
    const f = await form('P1003', 'D2017', 2);
    // Until a time is chosen the field holds the prompt itself, so text in `videoDate` does not
    // yet mean a time.
    expect(f.frame().videoDate).toBe(TIME_PROMPT);
    await f.chooseTime(values);
    // Month, day, hour and minute are padded to two digits, so 3, 5, 9, 7 reads 03-05 09:07. Frame
    // and window must agree, as each route sends its own copy.
    expect([f.frame().videoDate, f.win().videoDate]).toEqual([text, text]);
    expect(f.sh.events('visitsVideoDateChange').map((e) => e.payload)).toEqual([{ videoDate: text }]);
    await f.type('复查');
    await f.next();
    expect(f.created()).toMatchObject([{ patientRegTime: text }]);
  });

  it('opens the selector over the form 500 ms after the tap; a cancel or a non-list keeps the last choice', async () => {
    const f = await form('P1003', 'D2017', 2);
    const rec = f.frame();
    rec.fnOpenSelectorPage!();
    await f.sh.tick(499);
    expect(rec.selector!.maskShown).toBe(false);
    await f.sh.tick(1);
    expect(rec.selector!.maskShown).toBe(true);
    // These three values tell the selector whom to answer: window, frame and function.
    // `chooseTime` calls that same function.
    expect(f.sh.frameInst('time_selector_frame', 'visits-video').pageParam).toEqual({ cb_win: 'visits-video', cb_frm: 'visits-video_frame', cb_fun: 'fnExecteScriptByRemote' });
    await f.chooseTime([2027, 1, 2, 8, 5]);
    expect(rec.selector!.maskShown).toBe(false);
    rec.fnCloseSheetFrame!();
    // A string is no list of values, so it must be ignored like the cancel before it; the cast
    // only gets it past the type check.
    await f.chooseTime('2027-01-03' as never);
    expect([rec.videoDate, f.win().videoDate]).toEqual(['2027-01-02 08:05', '2027-01-02 08:05']);
  });
});
