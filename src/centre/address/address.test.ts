/*
 * Runs the address book and the address form as a patient would use them, inside an app booted in
 * memory against a sandbox server. Each test boots its own app: `openList` builds on `boot`, and
 * `openForm` builds on `openList`, so the form lies above a live list. Requests pass through a
 * wrapper that records what was sent and can hold or refuse replies, which lets a test act while a
 * save or delete is still pending. Results are read from the frames' records, the store, the
 * toasts and hints, and the window order.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { AddressListRecord } from './address-list';
import type { AddressFormRecord } from './address-form';

/**
 * The list's default mark and the form's submit both post here, so the same path picks out the
 * requests of either and, put in `refused`, turns them down.
 */
const SAVE = '/api/Patient/SaveConsigneeAddress';
const DELETE = '/api/Patient/DeleteConsigneeAddress';

/**
 * P1001 starts with three addresses and P1002 with one, which is what the tests on deleting and on
 * the last address rest on. Paths in `refused` must be set at boot, before the app sends anything.
 */
async function boot(patientId: 'P1001' | 'P1002' = 'P1001', refused: string[] = []) {
  const net = holdingFetch({ refused });
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox, patientId), wrapFetch: net.wrap });
  return { sh, net, sandbox };
}

/**
 * Without `isSelect` the page parameter is left out altogether, as when the book is opened for
 * itself. The settle lets the first load be answered, so rows can be used by index straight away.
 * `list` is a function so that each use looks the frame up afresh.
 */
async function openList(patientId: 'P1001' | 'P1002' = 'P1001', isSelect?: number, refused: string[] = []) {
  const b = await boot(patientId, refused);
  b.sh.openWin('center-address', isSelect === undefined ? {} : { isSelect });
  await b.sh.settle();
  return { ...b, list: () => b.sh.frame<AddressListRecord>('center-address_frame') };
}

const ids = (l: AddressListRecord) => l.addressList.map((a) => a.id);

describe('address book', () => {
  it('in picker mode stores the tapped address, then announces it, then closes; as a book a tap does nothing', async () => {
    const { sh, list } = await openList('P1001', 1);
    expect(sh.window<{ title: string }>('center-address').title).toBe('收货地址');
    expect(ids(list())).toEqual(['A6001', 'A6002', 'A6003']);
    // The lengths before the tap are kept, so the slices below hold only what the tap caused and
    // not the entries from booting and loading.
    const mark = sh.journal.length;
    const closesBefore = sh.trace.length;
    list().choose(1);
    await sh.settle();
    // The order matters to `addressChoice`: its listener reads the address from the store when the
    // event arrives, so an event sent first would make it read the previous pick.
    expect(sh.journal.slice(mark)).toEqual(['set selectedAddress', 'event selectedAddress']);
    expect(sh.trace.slice(closesBefore).map((t) => `${t.type} ${'name' in t ? t.name : ''}`)).toEqual(['event selectedAddress', 'close center-address_frame', 'close center-address']);
    expect(sh.stored('selectedAddress')).toMatchObject({ id: 'A6002', consigneeName: '林国栋', regionName: '广州市' });

    // This time the book opens without `isSelect`, so `choose(0)` returns before it touches the
    // store. The window stays on top and the stored pick is still A6002, although row 0 is A6001.
    sh.openWin('center-address');
    await sh.settle();
    list().choose(0);
    await sh.settle();
    expect(sh.windowNames().at(-1)).toBe('center-address');
    expect(sh.stored('selectedAddress')).toMatchObject({ id: 'A6002' });
  });

  // The number of addresses is checked only after the patient confirms, so the question still
  // appears for a single address. The refusal then comes from the list's own length, here 1, and
  // no delete is sent.
  it('refuses to delete the last address without asking the server', async () => {
    const { sh, net, list } = await openList('P1002');
    list().remove(0);
    expect(sh.dialogs[0]).toMatchObject({ msg: '确定是要删除当前收货地址吗？', buttons: ['取消', '确认'] });
    sh.answer('确认');
    await sh.settle();
    expect(sh.toasts).toEqual(['至少保留一条收货地址']);
    expect(net.sentTo(DELETE)).toEqual([]);
    expect(sh.dialogs).toEqual([]);
  });

  it('deletes one of several after the question, once for two quick answers, and reloads', async () => {
    const { sh, net, list } = await openList('P1001');
    // Cancelling answers with a button other than 2, the only one the callback goes on with, so
    // nothing is sent.
    list().remove(2);
    sh.answer('取消');
    expect(net.sentTo(DELETE)).toEqual([]);
    // Two questions are opened for the same row before either is answered. Replies are held first,
    // so the delete from the first answer is still pending when the second arrives, and the
    // `deleting` flag drops that one. Without the hold the first could finish too early to test
    // the flag.
    list().remove(2);
    list().remove(2);
    net.hold();
    sh.answer('确认');
    sh.answer('确认');
    net.hold(false);
    // `splice(0)` empties the held list while handing over its entries, so requests made during
    // the release, such as the reload, don't join this loop.
    for (const h of net.held.splice(0)) await h.release();
    await sh.settle();
    expect(net.sentTo(DELETE)).toEqual([{ id: 'A6003' }]);
    expect(sh.hints).toEqual(['删除成功']);
    expect(ids(list())).toEqual(['A6001', 'A6002']);
  });

  it('marks a default at once and saves the whole row with it; the list follows the server', async () => {
    const { sh, net, list } = await openList('P1001');
    list().setDefault(1);
    // Read before settling, so the mark can only come from the local flip and not from a reply.
    expect(list().addressList[1]?.isDefault).toBe(true);
    await sh.settle();
    expect(net.sentTo(SAVE)).toEqual([
      { id: 'A6002', patientAppUserId: 'U1001', patientId: 'P1001', mobile: '13660281735', phone: '', postalCode: '510620', provinceName: '广东省', regionName: '广州市', areaName: '天河区', streetName: '', address: '天河北路233号翠园小区5栋602', consigneeName: '林国栋', isDefault: true },
    ]);
    // Only row 1 was flipped locally. Row 0 losing its mark comes from the reload after the save,
    // which shows that the list takes the server's answer instead of working out the other rows
    // itself.
    expect(list().addressList.map((a) => a.isDefault)).toEqual([false, true, false]);
  });

  // Row 0 starts as the default, so the tap turns true into false at once. The refusal flips the
  // same row again, back to true, without a reload.
  it('puts the mark back when the server refuses it', async () => {
    const { sh, list } = await openList('P1001', undefined, [SAVE]);
    list().setDefault(0);
    expect(list().addressList[0]?.isDefault).toBe(false);
    await sh.settle();
    expect(list().addressList[0]?.isDefault).toBe(true);
  });

  it('shows the empty book with "设置地址" once answered with no address', async () => {
    const b = await boot('P1002');
    // The addresses are removed before the window opens, so the very first load is answered with
    // none. `loaded` being true beside an empty array is what tells this state from one still
    // waiting for its reply.
    b.sandbox.state.seed.addresses.splice(0);
    b.sh.openWin('center-address');
    await b.sh.settle();
    const l = b.sh.frame<AddressListRecord>('center-address_frame');
    expect([l.loaded, l.addressList]).toEqual([true, []]);
    l.add();
    await b.sh.settle();
    expect(b.sh.windowNames().at(-1)).toBe('center-add-address');
  });
});

describe('address form', () => {
  // The form is opened through the list's `add`, not directly, so that the list stays open below
  // it and its reload after a save can be checked.
  async function openForm(refused: string[] = []) {
    const b = await openList('P1001', 1, refused);
    b.list().add();
    await b.sh.settle();
    return { ...b, form: () => b.sh.frame<AddressFormRecord>('center-add-address_frame') };
  }

  it('keeps only the digits of the mobile number', async () => {
    const { form } = await openForm();
    // The letters, the hyphen and the space go, and eleven digits remain. The answer and the
    // stored value are both checked because the input field is rewritten from the answer.
    expect(form().setMobile('138a-0013 8000x')).toBe('13800138000');
    expect(form().form.mobile).toBe('13800138000');
  });

  // Each row blanks one thing in an otherwise complete form. The region row clears all three
  // names, though `submit` looks only at the province.
  it.each([
    ['no receiver', { consigneeName: '' }],
    ['no mobile', { mobile: '' }],
    ['no region', { provinceName: '', regionName: '', areaName: '' }],
    ['no detailed address', { address: '' }],
  ])('refuses a save with %s', async (_, missing) => {
    const { sh, net, form } = await openForm();
    // `missing` comes last so that its empty values override the complete ones. The fields are
    // written straight into the record, without its setters.
    Object.assign(form().form, { consigneeName: '陈小明', mobile: '13900139001', provinceName: '广东省', regionName: '深圳市', areaName: '南山区', address: '科技园8栋' }, missing);
    form().submit();
    await sh.settle();
    expect(sh.toasts).toEqual(['请填写完整信息再提交']);
    expect(net.sentTo(SAVE)).toEqual([]);
  });

  it('takes the region from the selector, saves a new address once, tells the list and closes 500 ms later', async () => {
    const { sh, net, form, list } = await openForm();
    const f = form();
    expect(sh.window<{ title: string }>('center-add-address').title).toBe('收货地址');
    f.setConsigneeName('陈小明');
    f.setMobile('13900139001');
    f.chooseRegion();
    // A new form has no province yet, so the options carry no `selected` key and the selector
    // starts without a preset region.
    expect(sh.platform.regionPicker.opened).toEqual({ fixedOn: 'center-add-address_frame', title: '请选择地区', visibleRows: 5, resource: 'res/region-list.json', cancelTitle: '取消', confirmTitle: '确定' });
    sh.platform.regionPicker.choose('广东省', '深圳市', '南山区');
    await sh.settle();
    expect(f.regionText).toBe('广东省深圳市南山区');
    // "取消" changes nothing.
    f.chooseRegion();
    sh.platform.regionPicker.cancel();
    await sh.settle();
    expect(f.regionText).toBe('广东省深圳市南山区');
    f.setAddress('粤海街道科技园南区8栋');
    f.toggleDefault();
    // The reply is held so that the second `submit` comes while the first save is pending and is
    // dropped as busy.
    net.hold();
    f.submit();
    f.submit();
    net.hold(false);
    for (const h of net.held.splice(0)) await h.release();
    await sh.settle();
    // The empty `id` marks a new address. The patient's two ids come from the logged-in user, and
    // the phone, postal code and street stay empty because the form offers no input for them.
    expect(net.sentTo(SAVE)).toEqual([
      { id: '', patientAppUserId: 'U1001', patientId: 'P1001', mobile: '13900139001', phone: '', postalCode: '', provinceName: '广东省', regionName: '深圳市', areaName: '南山区', streetName: '', address: '粤海街道科技园南区8栋', consigneeName: '陈小明', isDefault: true },
    ]);
    expect(sh.hints).toEqual(['提交成功']);
    expect(sh.events('updateAddress')).toHaveLength(1);
    // The list below has reloaded; a tap meanwhile saves nothing more.
    expect(list().addressList.map((a) => [a.consigneeName, a.isDefault])).toEqual([
      ['林晓', false],
      ['林国栋', false],
      ['林晓', false],
      ['陈小明', true],
    ]);
    // The save has been taken but the form is still open, so this tap must send nothing. The form
    // is still there after 499 ms and gone after one more, which pins the delay to
    // `CLOSE_AFTER_MS`, and the count of saves is still 1.
    form().submit();
    await sh.tick(499);
    expect(sh.windowNames().at(-1)).toBe('center-add-address');
    await sh.tick(1);
    expect(sh.windowNames().at(-1)).toBe('center-address');
    expect(net.sentTo(SAVE)).toHaveLength(1);
  });

  it('edits an address keeping its id and sending back its loaded phone, postal code and street', async () => {
    const { sh, net, sandbox, form } = await openForm();
    // Leaves the new-address form that `openForm` opened, so that the form read below is the one
    // opened with `addressDetail`.
    sh.tapBack();
    // A copy, so that the expected request keeps the loaded values even after the save changes the
    // sandbox's own record.
    const a6003 = { ...sandbox.state.seed.addresses.find((a) => a.id === 'A6003')! };
    sh.openWin('center-add-address', { addressDetail: a6003 });
    await sh.settle();
    const f = form();
    expect(f.regionText).toBe('广东省深圳市福田区');
    f.chooseRegion();
    // With a province loaded, the selector opens on the address's present region. Cancelling then
    // leaves that region for the save.
    expect(sh.platform.regionPicker.opened?.selected).toEqual({ provinceName: '广东省', regionName: '深圳市', areaName: '福田区' });
    sh.platform.regionPicker.cancel();
    f.setAddress('福华三路88号财富大厦A座16楼');
    f.submit();
    await sh.settle();
    // Only the street address was edited, yet the phone, postal code and street name must go back
    // too: the whole record is posted, so a field lost on loading would be sent empty.
    expect(net.sentTo(SAVE)).toEqual([{ ...a6003, address: '福华三路88号财富大厦A座16楼' }]);
    expect(sandbox.state.seed.addresses.find((a) => a.id === 'A6003')).toMatchObject({ phone: '0755-83216600', postalCode: '518048', streetName: '福田街道', address: '福华三路88号财富大厦A座16楼' });
  });

  it('stays open with its input on a refused save, and may save again', async () => {
    const { sh, net, form } = await openForm([SAVE]);
    Object.assign(form().form, { consigneeName: '陈小明', mobile: '13900139001', provinceName: '北京市', regionName: '北京市', areaName: '朝阳区', address: '望京8号' });
    form().submit();
    await sh.settle();
    form().submit();
    // 600 ms is past the 500 ms closing delay, so a form still open shows that the refusal
    // scheduled no close. Two requests show that the refused save freed the form for another try.
    await sh.tick(600);
    expect(sh.windowNames().at(-1)).toBe('center-add-address');
    expect([form().form.consigneeName, sh.hints, net.sentTo(SAVE).length]).toEqual(['陈小明', [], 2]);
  });
});
