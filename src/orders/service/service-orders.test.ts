/*
 * Tests the doctor-service orders from the text helpers up to the running screens. Tables of
 * inputs cover the time cuts and the choice of pay window; the other tests boot an app on a
 * sandbox, open the detail or the list window, wait for it to settle and then read the frames, the
 * windows opened and the requests sent. The helpers build on each other: `detail` and `lists` both
 * start from `boot`, so a test gets a fresh app with each call.
 */
import { describe, expect, it } from 'vitest';
import { bootOrderScreens } from '../../../shell/memory/orders-fixture';
import type { Sandbox } from '../../../sandbox/app';
import type { OrderListFrame } from '../list/order-list';
import { bookedTimeText, confirmedTimeText, servicePayWindow } from './service-order';
import type { ServiceDetailRecord } from './service-detail';
import type { ServiceListActions, ServiceOrderRow } from './service-lists';

/**
 * One object carries both halves: the skeleton's loaded rows and the actions added for doctor
 * services.
 */
type Frame = OrderListFrame<ServiceOrderRow> & ServiceListActions;
const LIST = '/api/PatientOrder/GetDoctorServiceOrder';
const DETAIL = '/api/PatientOrder/GetDoctorServiceOrderDtl';


/**
 * `order` returns the sandbox's own seed record, not a copy. A test can therefore change an order
 * behind the app's back, or read what a request did to it. An id that is not in the seed gives
 * undefined in spite of the `!`.
 */
async function boot(prepare?: (s: Sandbox) => void) {
  const b = await bootOrderScreens({ prepare });
  const order = (id: string) => b.sandbox.state.seed.serviceOrders.find((o) => o.orderId === id)!;
  return { ...b, order };
}

/**
 * `d` looks the frame up at each call, so assertions made after a reload read the current record.
 * `prepare` changes the seed before the window is opened.
 */
async function detail(pageParam: Record<string, string | number>, prepare?: (s: Sandbox) => void) {
  const b = await boot(prepare);
  b.sh.openWin('order-detail', pageParam);
  await b.sh.settle();
  return { ...b, d: () => b.sh.frame<ServiceDetailRecord>('order-detail_frame') };
}

/**
 * `row` searches only the rows loaded in the given tab; an order that sits in another tab comes
 * back as undefined and fails at its first use.
 */
async function lists() {
  const b = await boot();
  b.sh.openWin('order-service');
  await b.sh.settle();
  const frame = (tab: number) => b.sh.frame<Frame>(`order-service_frame${tab}`);
  const row = (tab: number, id: string) => frame(tab).list.rows.find((r) => r.orderId === id)!;
  return { ...b, frame, row };
}

describe('the time cuts', () => {
  // The cut drops the last three characters, here ":00", and leaves 16 of 19. Empty and missing
  // bookings both read as an empty text, never as "undefined".
  it.each([
    ['2020-05-01 14:30:00', '2020-05-01 14:30'],
    ['', ''],
    [undefined, ''],
  ])('a booking of %s reads "%s"', (booked, text) => expect(bookedTimeText(booked)).toBe(text));

  // The begin alone decides whether a period is confirmed, so an end without a begin still reads
  // "未确认". The end gives only characters 11 to 15: "2020-05-02 09:30:00" becomes "09:30". Without
  // an end the text keeps its dash and the space after it.
  it.each([
    ['2020-05-02 09:00:00', '2020-05-02 09:30:00', '2020-05-02 09:00 - 09:30'],
    // A begin without an end: the end counts as an empty text.
    ['2020-05-02 09:00:00', undefined, '2020-05-02 09:00 - '],
    ['2020-05-02 09:00:00', '', '2020-05-02 09:00 - '],
    ['', '2020-05-02 09:30:00', '未确认'],
    [undefined, undefined, '未确认'],
  ])('a period from %s to %s reads "%s"', (begin, end, text) => expect(confirmedTimeText(begin, end)).toBe(text));
});

describe('the pay window', () => {
  // An empty code counts as none, so '' with kind '1' is decided by the kind. Codes and kinds
  // match as numbers or as text: '2' pays like 2.
  it.each([
    [1, 0, 'visits-simple-pay'],
    [2, 1, 'visits-simple-pay'],
    ['2', 1, 'visits-simple-pay'],
    [3, 2, 'visits-other-service-pay'],
    // The code decides over the kind when it is there.
    [3, 0, 'visits-other-service-pay'],
    // Without one, the kind does: text and video are consultations.
    [undefined, 0, 'visits-simple-pay'],
    [undefined, 1, 'visits-simple-pay'],
    ['', '1', 'visits-simple-pay'],
    [undefined, 2, 'visits-other-service-pay'],
  ] as const)('item code %s of an order of kind %s pays in %s', (code, kind, win) => expect(servicePayWindow(code, kind)).toBe(win));
});

describe('doctor-service order detail', () => {
  // Status 5 has no text of its own and falls back to "已取消". The evaluation button needs status 3
  // exactly, the pay bar status 0.
  it.each([
    [0, '待支付', true, false],
    [1, '已支付', false, false],
    [2, '进行中', false, false],
    [3, '已完成', false, true],
    [4, '已取消', false, false],
    [5, '已取消', false, false],
  ] as const)('status %i reads "%s"', async (status, text, payBar, evaluateButton) => {
    // The page parameters say status 3 in every case while the seed's status varies, so the texts
    // and buttons can only come from the loaded order.
    const { d } = await detail({ orderId: 'SO4005', orderType: 0, status: 3, doctorItemCode: 1 }, (s) => {
      (s.state.seed.serviceOrders.find((o) => o.orderId === 'SO4005') as { status: number }).status = status;
    });
    expect([d().statusValue, d().payBar, d().evaluateButton, d().evaluationShown]).toEqual([text, payBar, evaluateButton, false]);
  });

  it('loads under a box with the kind of the page parameters; a refused load shows nothing', async () => {
    const b = await boot();
    // Held answers keep the request pending, which is the only time the progress box can be seen.
    b.net.hold();
    b.sh.openWin('order-detail', { orderId: 'SO4010', orderType: 1, status: 3 });
    await b.sh.settle();
    expect(b.sh.progress).toMatchObject({ title: '加载中...' });
    // The frame passes the kind through `asText`, so the number 1 goes out as '1'.
    expect(b.net.sentTo(DETAIL)).toEqual([{ orderId: 'SO4010', orderType: '1' }]);
    await b.net.take('GetDoctorServiceOrderDtl').refuse();
    await b.sh.settle();
    const d = b.sh.frame<ServiceDetailRecord>('order-detail_frame');
    // The box is hidden before the answer's code is looked at, so a refusal removes it too. The
    // record then still has its initial values.
    expect([b.sh.progress, d.loaded, d.statusValue, d.payBar, d.evaluateButton]).toEqual([undefined, false, '', false, false]);
  });

  it('shows the booking lines of a video order only, "未确认" until the doctor confirms', async () => {
    const confirmed = await detail({ orderId: 'SO4009', orderType: 1, status: 2 });
    // `bookingShown` follows the loaded order's kind, not the page parameter's.
    expect([confirmed.d().bookingShown, confirmed.d().patientRegTimeValue, confirmed.d().confirmTimeValue]).toEqual([true, '2026-12-31 16:00', '2026-12-31 16:00 - 16:30']);
    const open = await detail({ orderId: 'SO4008', orderType: 1, status: 1 });
    expect([open.d().bookingShown, open.d().patientRegTimeValue, open.d().confirmTimeValue]).toEqual([true, '2027-01-01 15:30', '未确认']);
    const text = await detail({ orderId: 'SO4002', orderType: 0, status: 1 });
    // The confirmation text is computed for a text order as well; this flag is what tells a video
    // order apart.
    expect(text.d().bookingShown).toBe(false);
  });

  it('shows the pictures of the filled slots, each opening alone, and no row without a first picture', async () => {
    const { sh, d } = await detail({ orderId: 'SO4004', orderType: 0, status: 3 });
    const slots = d().imgList;
    // Empty slots stay in the list, so a picture's index is its slot number: slots 0 and 2 are
    // filled here.
    expect(slots.map((u) => u !== '')).toEqual([true, false, true, false, false, false]);
    d().openPicture(2);
    // The viewer gets a list of one, not the two filled slots, so there is nothing to page
    // through.
    expect(sh.platform.photoBrowser.opened?.images).toEqual([slots[2]]);
    const none = await detail({ orderId: 'SO4005', orderType: 0, status: 3 });
    // The first slot decides for all six: when it is empty, `imgList` stays an empty array.
    expect(none.d().imgList).toEqual([]);
  });

  it('hands a text consultation to its pay window with the pictures and the code as received', async () => {
    const { d, opened, sh } = await detail({ orderId: 'SO4001', orderType: 0, status: 0, doctorItemCode: 1 });
    // The call does something only while the pay bar is up, which needs the loaded order at status
    // 0.
    d().mallPayWayPage();
    await sh.settle();
    const o = d().orderDetail!;
    // The item code comes from the page parameters, not from the loaded order. Unlike the detail's
    // own `imgList`, the pictures handed over are filtered, so six slots with one filled give a
    // list of one.
    expect(opened('visits-simple-pay')).toEqual([
      {
        amout: o.orderAmount,
        orderMessage: { id: 'SO4001', orderNo: 'DS202612310846001' },
        productName: o.doctorItemName,
        doctorItemCode: 1,
        doctorHeadImgUrl: o.doctorHeadImgUrl,
        doctorId: 'D2011',
        doctorName: o.doctorName,
        description: o.serviceContent,
        imgList: [o.imgUrl1],
        doctorItemId: o.doctorItemId,
        doctorItemName: o.doctorItemName,
      },
    ]);
  });

  it('without a code pays by the order’s kind, and the other-service window gets no pictures', async () => {
    const video = await detail({ orderId: 'SO4007', orderType: 1, status: 0 });
    video.d().mallPayWayPage();
    await video.sh.settle();
    expect(video.opened('visits-simple-pay')).toHaveLength(1);
    // The key itself must be absent. `toEqual` would let a key holding undefined pass, so it is
    // checked by name.
    expect(video.opened('visits-simple-pay')[0]).not.toHaveProperty('doctorItemCode');
    const other = await detail({ orderId: 'SO4012', orderType: 2, status: 0 });
    other.d().mallPayWayPage();
    await other.sh.settle();
    // Kind 2 without a code is no consultation and leads to the other window, where the picture
    // list is present but empty.
    expect(other.opened('visits-other-service-pay')).toMatchObject([{ amout: 80, imgList: [] }]);
  });

  it('opens the evaluation with the whole record, and shows the evaluation once it is stored', async () => {
    const b = await detail({ orderId: 'SO4005', orderType: 0, status: 3, doctorItemCode: 1 });
    b.d().expertsEvaluationPage();
    await b.sh.settle();
    expect(b.opened('experts-evaluation')).toEqual([{ orderItem: b.d().orderDetail }]);
    // This stands in for the evaluation screen storing its result: the sandbox's order changes,
    // but the open frame knows nothing of it until the event arrives.
    Object.assign(b.order('SO4005'), { isEvaluate: true, evaluateScore: 4, evaluateContent: '很耐心', evaluateTime: '2027-01-01 10:00:00' });
    b.sh.send('evaluationExpertsEvent');
    await b.sh.settle();
    expect([b.d().evaluateButton, b.d().evaluationShown, b.d().orderDetail?.evaluateContent]).toEqual([false, true, '很耐心']);
    // One load at opening and one for the event.
    expect(b.net.sentTo(DETAIL)).toHaveLength(2);
  });

  it('goes back to the root while a consultation pay window is open, else closes alone', async () => {
    const over = await boot();
    // The pay window lies beneath the detail. The detail window was built with the names of both
    // pay windows, and going back from it then skips the payment and lands on the root.
    over.sh.openWin('visits-simple-pay', { amout: 1, orderMessage: { id: 'SO4001', orderNo: 'DS202612310846001' }, productName: '图文问诊', doctorItemCode: 1 });
    over.sh.openWin('order-detail', { orderId: 'SO4001', orderType: 0, status: 0, doctorItemCode: 1 });
    await over.sh.settle();
    over.sh.backKey();
    await over.sh.settle();
    expect(over.sh.windowNames()).toEqual(['root']);

    const alone = await boot();
    alone.sh.openWin('order-service');
    alone.sh.openWin('order-detail', { orderId: 'SO4001', orderType: 0, status: 0, doctorItemCode: 1 });
    await alone.sh.settle();
    // With only the list beneath, going back removes the detail and keeps the list. The first half
    // used the back key, this one the title bar's tap.
    alone.sh.tapBack();
    await alone.sh.settle();
    expect(alone.sh.windowNames()).toEqual(['root', 'order-service']);
  });
});

describe('doctor-service order lists', () => {
  it('open with five requests, one a status, with their dots, and clear the first reminder', async () => {
    const b = await boot();
    b.sh.openWin('order-service');
    await b.sh.settle();
    // All five tabs load at opening, in tab order, without waiting for a tap.
    expect(b.net.sentTo(LIST).map((r) => (r as { status: number }).status)).toEqual([0, 1, 2, 3, 4]);
    expect(b.sh.events('cancelOrderRemind')).toHaveLength(1);
    // Only entry 0 is cleared; the reminders of the other order kinds must stay.
    expect(b.sh.stored('orderRemind')).toEqual([{ orderNum: false }, { orderNum: true }, { orderNum: true }, { orderNum: true }]);
    // Three dots for five tabs: the completed and cancelled tabs have no `dot` in the list's
    // definition.
    expect(b.sh.window<{ dotShown: boolean[] }>('order-service').dotShown).toEqual([true, true, true]);
  });

  it.each([
    [0, [['SO4012', ['cancel', 'pay']], ['SO4007', ['cancel', 'pay']], ['SO4001', ['cancel', 'pay']]]],
    // A text order talks; a video one does not.
    [1, [['SO4002', ['chat']], ['SO4008', []], ['SO4013', []]]],
    [2, [['SO4003', ['chat']], ['SO4009', []]]],
    // SO4004 is evaluated, SO4005 not; SO4010 is a video, SO4014 another service.
    [3, [['SO4004', ['record']], ['SO4010', []], ['SO4005', ['record', 'evaluate']], ['SO4014', ['evaluate']]]],
    [4, [['SO4006', []], ['SO4011', []], ['SO4015', []]]],
  ] as const)('tab %i carries its buttons', async (tab, rows) => {
    const { frame } = await lists();
    // The comparison is strict about order, for the rows within a tab and for the buttons within a
    // row.
    expect(frame(tab).list.rows.map((r) => [r.orderId, frame(tab).buttonsOf(r)])).toEqual(rows);
  });

  it('prepares the booking in every tab and the confirmation from tab 1 on', async () => {
    const { row } = await lists();
    expect(row(0, 'SO4007')).toMatchObject({ patientRegTimeValue: '2027-01-02 10:00', orderTime: '2026-12-31' });
    // An unpaid order must lack the field altogether; "未确认" would be wrong there, since tab 0
    // prepares no confirmation.
    expect(row(0, 'SO4007')).not.toHaveProperty('confirmTimeValue');
    expect(row(2, 'SO4009')).toMatchObject({ patientRegTimeValue: '2026-12-31 16:00', confirmTimeValue: '2026-12-31 16:00 - 16:30' });
    // SO4008 is paid but has no confirmed begin, so the field is there with the fallback text.
    expect(row(1, 'SO4008').confirmTimeValue).toBe('未确认');
  });

  it('open the detail, the chats, the evaluation and the pay windows with exactly their page parameters', async () => {
    const b = await lists();
    const r3 = b.row(3, 'SO4005');
    b.frame(0).orderDetailPage(b.row(0, 'SO4007'));
    b.frame(2).chatPage(b.row(2, 'SO4003'));
    b.frame(3).chatRecordPage(r3);
    b.frame(3).expertsEvaluationPage(r3);
    await b.sh.settle();
    expect(b.opened('order-detail')).toEqual([{ orderId: 'SO4007', orderType: 1, status: 0, doctorItemCode: 2 }]);
    const so3 = b.order('SO4003');
    const chat = { doctorId: 'D2001', doctorHeadImgUrl: so3.doctorHeadImgUrl, doctorName: so3.doctorName, doctorItemId: so3.doctorItemId, doctorItemName: so3.doctorItemName, orderId: 'SO4003' };
    expect(b.opened('chat')).toEqual([chat]);
    // An order not yet evaluated still passes its evaluation fields, with the empty texts and the
    // zero score as the row holds them.
    expect(b.opened('chat-record')).toEqual([{ doctorId: r3.doctorId, doctorHeadImgUrl: r3.doctorHeadImgUrl, doctorName: r3.doctorName, doctorItemId: r3.doctorItemId, doctorItemName: r3.doctorItemName, orderId: 'SO4005', isEvaluate: false, evaluateTime: '', evaluateContent: '', evaluateScore: 0 }]);
    // The parameter equals the prepared row, not the bare seed order.
    expect(b.opened('experts-evaluation')).toEqual([{ orderItem: r3 }]);

    // Item code 2 pays as a consultation with its code; code 4 (another service) in the other window.
    const pay = await lists();
    pay.frame(0).mallPayWayPage(pay.row(0, 'SO4007'));
    pay.frame(0).mallPayWayPage(pay.row(0, 'SO4012'));
    await pay.sh.settle();
    expect(pay.opened('visits-simple-pay')).toMatchObject([{ doctorItemCode: 2, orderMessage: { id: 'SO4007' } }]);
    expect(pay.opened('visits-other-service-pay')).toMatchObject([{ doctorItemCode: 4, orderMessage: { id: 'SO4012' }, imgList: [] }]);
  });

  it('cancel with the order’s kind; tab 0 reloads and the order goes', async () => {
    const b = await lists();
    b.frame(0).cancelOrder(b.row(0, 'SO4007'));
    // Cancelling asks first; the request depends on this answer.
    b.sh.answer('确认');
    await b.sh.settle();
    expect(b.net.sentTo('/api/PatientOrder/CancelDoctorServiceOrder')).toEqual([{ orderId: 'SO4007', orderType: '1' }]);
    // SO4007 stood between these two, which keep their order after the reload.
    expect(b.frame(0).list.rows.map((r) => r.orderId)).toEqual(['SO4012', 'SO4001']);
    // The sandbox's own order has moved to status 4, so the row is gone because the reload no
    // longer returns it under status 0.
    expect(b.order('SO4007').status).toBe(4);
  });

  it('reload tabs 1 and 2 on the end of a consultation, tab 3 on an evaluation, and a tab on its tap', async () => {
    const b = await lists();
    // The log grows over the whole test, so each check skips what came before: 5 opening loads,
    // then 2 for the consultation's end makes 7, then 1 for the evaluation makes 8.
    const count = () => b.net.sentTo(LIST).map((r) => (r as { status: number }).status);
    b.sh.send('consultationComplete');
    await b.sh.settle();
    expect(count().slice(5)).toEqual([1, 2]);
    b.sh.send('evaluationExpertsEvent');
    await b.sh.settle();
    expect(count().slice(7)).toEqual([3]);
    // Tab 4 listens to neither event; its reload comes from the tap alone.
    b.sh.window<{ setGroupIndex(i: number): void }>('order-service').setGroupIndex(4);
    await b.sh.settle();
    expect(count().slice(8)).toEqual([4]);
  });
});
