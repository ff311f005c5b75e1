/*
 * Drives the prescription screens through the booted order fixture: a test changes the sandbox
 * seed, opens a window, lets it settle, then checks frame records, requests sent, windows opened
 * and toasts. The boot helper is the base; detail, sheet and lists each open one screen on top of
 * it. Replies can be held and released one by one, and the clock is moved by hand, which is how
 * late answers and timeouts are reproduced. Settling after each action matters, since results are
 * read from state that changes asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { ALL_REMINDED, bootOrderScreens } from '../../../shell/memory/orders-fixture';
import type { JsonRecord } from '../../core/json';
import type { OrderListFrame } from '../list/order-list';
import type { DoctorRecipeOrderRow } from '../../../sandbox/contracts/recipe-orders';
import { patientLine, sexText } from './recipe-order';
import type { RecipeDetailRecord } from './recipe-detail';
import type { RecipeListActions } from './recipe-lists';
import { RENDER_TIMEOUT_MS, sheetPictureSize, type RecipeSheetRecord } from './recipe-sheet';

/**
 * A list frame's record is the shared skeleton plus what recipeActions adds, so tests can read
 * rows and buttons from one object.
 */
type Frame = OrderListFrame<DoctorRecipeOrderRow> & RecipeListActions;
const DEFAULT = '/api/Patient/GetDefaultAddressByPatientId';
const COLLECT = '/api/Patient/ChangePatientCollection';

/**
 * order hands out the live seed row, so a change made through it would reach the sandbox; address
 * hands out a copy, which later changes to the seed leave alone.
 */
async function boot(opts: Parameters<typeof bootOrderScreens>[0] = {}) {
  const b = await bootOrderScreens(opts);
  const order = (id: string) => b.sandbox.state.seed.recipeOrders.find((o) => o.orderId === id)!;
  const address = (id: string) => structuredClone(b.sandbox.state.seed.addresses.find((a) => a.id === id)!);
  return { ...b, order, address };
}

/**
 * Seed changes belong in opts.prepare, because the boot finishes before the window opens and loads
 * its order. d is a function so that each check looks the frame's record up afresh.
 */
async function detail(orderId: string, opts: Parameters<typeof boot>[0] = {}) {
  const b = await boot(opts);
  b.sh.openWin('order-prescription-detail', { orderId });
  await b.sh.settle();
  return { ...b, d: () => b.sh.frame<RecipeDetailRecord>('order-prescription-detail_frame') };
}

/** A pick in the address book opened as a picker (by whichever screen). */
async function pickInBook(b: Awaited<ReturnType<typeof boot>>, id: string) {
  // The book is addressed by position, so the id is first turned into an index in the list as
  // loaded. The list request must therefore have been answered before this helper is called.
  const book = b.sh.frame<{ addressList: { id: string }[]; choose(index: number): void }>('center-address_frame');
  book.choose(book.addressList.findIndex((a) => a.id === id));
  await b.sh.settle();
  return b.address(id);
}

describe('the prescription texts', () => {
  it.each([
    ['M', '男'],
    ['F', '女'],
    ['', '女'],
    [undefined, '女'],
  ])('sex %s reads %s', (sex, text) => expect(sexText(sex)).toBe(text));

  it('write the patient line in the order of its label: name, age, sex', () => {
    expect(patientLine({ patientName: '林晓', ageString: '34', sex: 'F' })).toBe('林晓/34/女');
  });
});

describe('prescription order detail', () => {
  // The columns after the text are addressShown, unpaid and previewShown. The two RO4205 rows
  // differ on purpose: 5 and the unknown 7 both read as cancelled, but only 5 hides the address,
  // so the address rule follows the number and not the text.
  it.each([
    ['RO4201', 1, '待付款', true, true, false],
    ['RO4202', 2, '待发货', true, false, true],
    ['RO4203', 3, '已发货', true, false, true],
    ['RO4204', 4, '已完成', true, false, true],
    ['RO4205', 5, '已取消', false, false, false],
    ['RO4205', 7, '已取消', true, false, false],
  ] as const)('%s in status %i reads "%s"', async (id, status, text, addressShown, unpaid, previewShown) => {
    // The cast lifts the readonly status so the seed can be changed in place, and void keeps the
    // callback from returning the assigned value.
    const { d } = await detail(id, { prepare: (s) => void ((s.state.seed.recipeOrders.find((o) => o.orderId === id) as { status: number }).status = status) });
    expect([d().statusValue, d().addressShown, d().unpaid, d().previewShown]).toEqual([text, addressShown, unpaid, previewShown]);
  });

  // The total stays '169.3', not padded to two decimals, and the prescriptions keep the seed's
  // order, which the index-based actions rely on.
  it('shows the order: case record, prescriptions in their order, the total as sent', async () => {
    const { d } = await detail('RO4202');
    expect([d().patientLine, d().total, d().recipes.map((r) => r.id)]).toEqual(['林晓/34/女', '169.3', ['RX4302', 'RX4303']]);
  });

  // The saved consignee has its full address in one string, so the three area names are empty; the
  // view joins all four parts and would otherwise print the area twice. On a paid order
  // selectAddress must open nothing, as the consignee can no longer change.
  it('asks for the default address only while unpaid, and a paid order shows its saved consignee alone', async () => {
    const paid = await detail('RO4203');
    expect(paid.net.sentTo(DEFAULT)).toEqual([]);
    expect(paid.d().addressItem).toMatchObject({ id: 'A6002', consigneeName: '林国栋', mobile: '13660281735', provinceName: '', regionName: '', areaName: '', address: paid.order('RO4203').consigneeAddress });
    paid.d().selectAddress();
    await paid.sh.settle();
    expect(paid.opened('center-address')).toEqual([]);

    const unpaid = await detail('RO4201');
    expect(unpaid.net.sentTo(DEFAULT)).toEqual([{ patientId: 'P1001' }]);
    expect(unpaid.d().addressItem).toEqual(unpaid.address('A6001'));
  });

  // The default address is still requested, since the order is unpaid, but its reply must not
  // replace the consignee that came with the order.
  it('keeps the consignee saved with an unpaid order over the default', async () => {
    const { d, net } = await detail('RO4201', {
      prepare: (s) => Object.assign(s.state.seed.recipeOrders.find((o) => o.orderId === 'RO4201')!, { addressId: 'A6002', consigneeName: '林国栋', consigneeMobile: '13660281735', consigneeAddress: '广东省广州市天河区天河北路233号翠园小区5栋602' }),
    });
    expect(net.sentTo(DEFAULT)).toHaveLength(1);
    expect(d().addressItem).toMatchObject({ id: 'A6002', consigneeName: '林国栋' });
  });

  // With all replies held, the order of arrival is set by hand: order detail, address list, the
  // pick, and last the default address. The late default must lose to A6003, or the patient would
  // pay for a delivery to an address they did not choose.
  it('keeps a pick over a default reply that comes after it, and hands exactly the pick to the pay window', async () => {
    const b = await boot();
    b.net.hold();
    b.sh.openWin('order-prescription-detail', { orderId: 'RO4201' });
    await b.sh.settle();
    await b.net.take('GetDoctorRecipeOrderDtlByRecipeOrderId').release();
    await b.sh.settle();
    const d = b.sh.frame<RecipeDetailRecord>('order-prescription-detail_frame');
    d.selectAddress();
    await b.sh.settle();
    expect(b.opened('center-address')).toEqual([{ isSelect: 1 }]);
    await b.net.take('GetAddressListByPatientId').release();
    await b.sh.settle();
    const picked = await pickInBook(b, 'A6003');
    await b.net.take('GetDefaultAddressByPatientId').release();
    await b.sh.settle();
    expect(d.addressItem).toEqual(picked);
    expect(b.sh.stored('selectedAddress')).toEqual(picked);
    // The pay window gets the picked address as a whole object and the amount as a number. The key
    // amout is part of the expected parameters and has to match letter for letter.
    d.mallPayWayPage();
    await b.sh.settle();
    expect(b.opened('order-prescription-pay')).toEqual([{ orderNo: 'CF202612302016001', orderId: 'RO4201', amout: 53.34, productName: '处方订单', patientId: 'P1001', addressItem: picked }]);
  });

  // Here the test opens the address book itself instead of going through selectAddress. The pick
  // is stored under selectedAddress all the same, yet the detail ignores it and its address id
  // stays empty. Taking A6001 out as default keeps a default reply from filling the address and
  // hiding the result.
  it('takes a pick only while it has the picker open', async () => {
    const b = await detail('RO4201', { prepare: (s) => void (s.state.seed.addresses.find((a) => a.id === 'A6001')!.isDefault = false) });
    b.sh.openWin('center-address', { isSelect: 1 });
    await b.sh.settle();
    await pickInBook(b, 'A6002');
    expect(b.sh.stored('selectedAddress')).toMatchObject({ id: 'A6002' });
    expect(b.d().addressItem.id).toBe('');
  });

  // With no default and no saved consignee there is nothing to deliver to, so the pay tap ends in
  // a toast and the pay window stays closed.
  it('without an address only says so', async () => {
    const b = await detail('RO4201', { prepare: (s) => void (s.state.seed.addresses.find((a) => a.id === 'A6001')!.isDefault = false) });
    b.d().mallPayWayPage();
    await b.sh.settle();
    expect(b.sh.toasts).toEqual(['请选择收货地址']);
    expect(b.opened('order-prescription-pay')).toEqual([]);
  });

  // Collecting is no toggle: both taps send collectionStatus 1 and both are confirmed with a
  // toast. Index 1 is the second prescription, RX4303, and the preview at the same index must
  // receive that same prescription.
  it('collects a prescription at every tap, opens its sheet and its doctor', async () => {
    const b = await detail('RO4202');
    b.d().collectPrescription(1);
    await b.sh.settle();
    b.d().collectPrescription(1);
    await b.sh.settle();
    expect(b.net.sentTo(COLLECT)).toEqual([
      { objectId: 'RX4303', patientId: 'P1001', collectionType: 1, patientAppUserId: 'U1001', collectionStatus: 1 },
      { objectId: 'RX4303', patientId: 'P1001', collectionType: 1, patientAppUserId: 'U1001', collectionStatus: 1 },
    ]);
    expect(b.sh.toasts).toEqual(['收藏成功', '收藏成功']);
    b.d().orderPrescriptionPreviewPage(1);
    b.d().expertsDetailPage();
    await b.sh.settle();
    const o = b.order('RO4202');
    expect(b.opened('order-prescription-preview')).toEqual([{ doctorVisitInfo: o.doctorVisitInfo, doctorRecipeItem: o.lstDoctorRecipe[1] }]);
    expect(b.opened('experts-detail')).toEqual([{ doctorId: 'D2001' }]);
  });
});

describe('prescription sheet', () => {
  // Opens the sheet directly with copies of the visit and the first prescription, so a test can
  // alter its item without touching the seed. save taps the header button rather than calling
  // drawImage, which also covers the call from the window to its frame.
  async function sheet(recipe?: (r: JsonRecord) => JsonRecord) {
    const b = await boot();
    const o = b.order('RO4202');
    const item = structuredClone(o.lstDoctorRecipe[0]!) as unknown as JsonRecord;
    b.sh.openWin('order-prescription-preview', { doctorVisitInfo: structuredClone(o.doctorVisitInfo) as unknown as JsonRecord, doctorRecipeItem: recipe ? recipe(item) : item });
    await b.sh.settle();
    const s = () => b.sh.frame<RecipeSheetRecord>('order-prescription-preview_frame');
    const save = async () => {
      b.sh.window<{ headerButtons: { label: string; onTap(): void }[] }>('order-prescription-preview').headerButtons[0]!.onTap();
      await b.sh.settle();
    };
    return { ...b, s, save };
  }

  // The cut is 50 points: 1200 leaves 1150 and 51 leaves 1, the smallest height still drawn. A
  // height of 50 leaves 0 and gives nothing, as does a width of 0.
  it.each([
    [{ frameWidth: 375, height: 1200 }, { width: 375, height: 1150, pixelRatio: 2 }],
    [{ frameWidth: 390, height: 51 }, { width: 390, height: 1, pixelRatio: 2 }],
    [{ frameWidth: 390, height: 50 }, undefined],
    [{ frameWidth: 0, height: 900 }, undefined],
  ])('a region of %o is drawn as %o', (size, drawn) => expect(sheetPictureSize(size)).toEqual(drawn));

  it('shows the prescription with its lines and saves it from the header: twice the frame’s width, twice the region’s height less 100 pixels', async () => {
    const b = await sheet();
    expect([b.s().shown, b.s().sexText, b.s().recipe.lines.map((l) => l.productName)]).toEqual([true, '女', ['苯磺酸氨氯地平片', '缬沙坦胶囊']]);
    b.sh.platform.regionPicture.size = { frameWidth: 390, height: 1310 };
    await b.save();
    expect(b.sh.calls('drawImage')).toMatchObject([{ win: 'order-prescription-preview', frame: 'order-prescription-preview_frame', delivered: true }]);
    const [req] = b.sh.platform.regionPicture.renders;
    expect(req).toEqual({ frame: 'order-prescription-preview_frame', region: 'sheet', width: 390, height: 1260, pixelRatio: 2 });
    // The same rule in pixels: 1310 less 50 is 1260 points, doubled 2520, which equals 2 × 1310 −
    // 100. The cut is taken before doubling, so it counts twice in the picture.
    expect([req!.width * req!.pixelRatio, req!.height * req!.pixelRatio]).toEqual([780, 2 * 1310 - 100]);
    const [saved] = b.sh.platform.pictureSaver.requests;
    expect(saved).toMatchObject({ folder: 'img', name: `${b.sh.clock.now()}.png`, album: true });
    // The saver takes the bare base64 text, without a data URL prefix.
    expect(saved!.base64).not.toMatch(/^data:/);
    expect([b.sh.progress, b.sh.toasts]).toEqual([undefined, ['图片已保存到相册']]);
  });

  // The name is the clock's time at the tap, so the clock has to move between the two saves. The
  // second save also shows that a finished one releases the saving flag.
  it('saves at two moments under two names', async () => {
    const b = await sheet();
    await b.save();
    await b.sh.tick(1500);
    await b.save();
    const names = b.sh.platform.pictureSaver.requests.map((r) => r.name);
    expect(new Set(names).size).toBe(2);
    expect(b.sh.toasts).toEqual(['图片已保存到相册', '图片已保存到相册']);
  });

  it('counts no drug lines as 0 and saves all the same', async () => {
    const b = await sheet((r) => ({ ...r, lstDoctorRecipeDtl: [] }));
    expect(b.s().recipe.lines).toEqual([]);
    await b.save();
    expect(b.sh.toasts).toEqual(['图片已保存到相册']);
  });

  // Each case breaks another stage: the renderer answers not ok, measuring yields no size, or the
  // saver reports false. All three must end alike, with the box closed, one error toast and saving
  // back to false.
  it.each([
    ['the renderer fails', (b: Awaited<ReturnType<typeof sheet>>) => void (b.sh.platform.regionPicture.mode = 'fail')],
    ['the region is not drawn', (b: Awaited<ReturnType<typeof sheet>>) => void (b.sh.platform.regionPicture.size = undefined)],
    ['the saver fails', (b: Awaited<ReturnType<typeof sheet>>) => void (b.sh.platform.pictureSaver.result = false)],
  ])('closes the box and says "保存图片到相册出错" when %s, and may save again', async (_, fail) => {
    const b = await sheet();
    fail(b);
    await b.save();
    expect([b.sh.progress, b.sh.toasts, b.s().saving]).toEqual([undefined, ['保存图片到相册出错'], false]);
    // All three settings are put back, whichever one the case changed, so the second save shows
    // that a failure leaves nothing behind to block it.
    b.sh.platform.regionPicture.mode = 'draw';
    b.sh.platform.regionPicture.size = { frameWidth: 375, height: 1200 };
    b.sh.platform.pictureSaver.result = true;
    await b.save();
    expect(b.sh.toasts.at(-1)).toBe('图片已保存到相册');
  });

  // The held renderer leaves the save running. The second tap is turned away by the saving flag,
  // so the render count stays at 1.
  it('gives up on a renderer that never answers, and drops its late picture', async () => {
    const b = await sheet();
    b.sh.platform.regionPicture.mode = 'hold';
    await b.save();
    expect(b.sh.progress).toMatchObject({ title: '图片保存中...' });
    // The box stands meanwhile, and a second tap starts nothing.
    await b.save();
    expect(b.sh.platform.regionPicture.renders).toHaveLength(1);
    await b.sh.tick(RENDER_TIMEOUT_MS);
    expect([b.sh.progress, b.sh.toasts]).toEqual([undefined, ['保存图片到相册出错']]);
    // The timeout has already moved the attempt counter on, so this answer no longer matches its
    // attempt: nothing reaches the saver and no second toast follows the error.
    b.sh.platform.regionPicture.answer();
    await b.sh.settle();
    expect([b.sh.platform.pictureSaver.requests, b.sh.toasts]).toEqual([[], ['保存图片到相册出错']]);
  });
});

describe('prescription order lists', () => {
  async function lists() {
    const b = await boot();
    b.sh.openWin('order-prescription');
    await b.sh.settle();
    // Frame names end in the zero-based tab index, so frame(2) is the tab for status 3.
    const frame = (tab: number) => b.sh.frame<Frame>(`order-prescription_frame${tab}`);
    return { ...b, frame };
  }

  it('open one tab per status with its buttons, clear no reminder, and a tab tap reloads nothing', async () => {
    const b = await lists();
    // The window loads all five tabs when it opens, one request per status. The count is checked
    // again after the tab tap: still 5 means the tap sent nothing.
    expect(b.net.sentTo('/api/PatientOrder/GetDoctorRecipeOrder').map((r) => (r as { status: number }).status)).toEqual([1, 2, 3, 4, 5]);
    expect([0, 1, 2, 3, 4].map((t) => [b.frame(t).list.rows.map((r) => r.orderId), b.frame(t).buttons, b.frame(t).wholeRowOpens])).toEqual([
      [['RO4201'], ['pay'], true],
      [['RO4202'], [], false],
      [['RO4203'], ['receipt', 'logistics'], false],
      [['RO4204'], [], false],
      [['RO4205'], [], false],
    ]);
    expect([b.sh.stored('orderRemind'), b.sh.events('cancelOrderRemind')]).toEqual([ALL_REMINDED, []]);
    // Three entries for five tabs, because only the first three have a dot in the spec.
    expect(b.sh.window<{ dotShown: boolean[] }>('order-prescription').dotShown).toEqual([true, true, true]);
    b.sh.window<{ setGroupIndex(i: number): void }>('order-prescription').setGroupIndex(3);
    await b.sh.settle();
    expect(b.net.sentTo('/api/PatientOrder/GetDoctorRecipeOrder')).toHaveLength(5);
  });

  it('open the detail and tracking; a receipt reloads its tab and the completed one', async () => {
    const b = await lists();
    // The row is taken before the receipt, which empties this tab.
    const row = b.frame(2).list.rows[0]!;
    b.frame(0).orderDetailPage(b.frame(0).list.rows[0]!);
    b.frame(2).orderLogisticsPage(row);
    b.frame(2).confirmOrder(row);
    b.sh.answer('确认');
    await b.sh.settle();
    expect(b.opened('order-prescription-detail')).toEqual([{ orderId: 'RO4201' }]);
    expect(b.opened('order-logistics')).toEqual([{ expressNo: 'SF1402837465921', expressCompany: '顺丰速运' }]);
    expect(b.net.sentTo('/api/PatientOrder/CompleteDoctorRecipeOrder')).toEqual([{ orderId: 'RO4203' }]);
    // Only the completed tab, frame 3, is reloaded by a script call. Tab 2 ends empty, and RO4203
    // now stands beside RO4204 in the completed list.
    expect(b.sh.calls('getPrescriptionList')).toMatchObject([{ frame: 'order-prescription_frame3', delivered: true }]);
    expect([b.frame(2).list.empty, b.frame(3).list.rows.map((r) => r.orderId)]).toEqual([true, ['RO4203', 'RO4204']]);
    expect(b.sh.toasts).toEqual([]);
  });
});
