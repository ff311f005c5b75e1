/*
 * Tests the personal information screen by booting the whole app in memory against a sandbox
 * server and driving the records of its window and frame. A fake clock controls the timed steps,
 * and a wrapped fetch can refuse chosen paths and lists the bodies sent to them. Most checks
 * therefore look at both ends: what the screen shows, and what reached the server, the stored
 * `userInfo` or the centre tab. `personal` prepares this for each test that needs the app; the
 * number table calls its check directly.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { FakeClock } from '../../../shell/memory/clock';
import { createSandbox, type Sandbox } from '../../../sandbox/app';
import { isIdCardNo } from '../../../sandbox/contracts/id-card';
import { WRONG_DATE } from '../../core/pickers/birth-date';
import type { ImgClipRecord } from '../../core/pickers/img-clip';
import type { CenterRecord } from '../center-tab';
import { WRONG_ID_CARD, type PersonalRecord, type PersonalWindowRecord } from './personal';

/**
 * Used both to refuse the save and to read back the bodies sent to it.
 */
const SAVE = '/api/Patient/UpdatePatinInfo';

/**
 * Opens the screen as a logged-in patient and waits until it has settled, so a test starts with
 * the load already answered or refused.
 */
async function personal(opts: { refused?: string[]; clock?: FakeClock; patientId?: string; seed?: (s: Sandbox) => void } = {}) {
  const clock = opts.clock ?? new FakeClock();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN, now: () => clock.now() });
  // The seed changes the sandbox before the app boots, so the very first load already sees it.
  opts.seed?.(sandbox);
  const net = holdingFetch({ refused: opts.refused });
  const store = loggedInStore(sandbox, opts.patientId);
  const { sh } = await bootApp({ sandbox, clock, store, wrapFetch: net.wrap });
  sh.openWin('center-personal');
  await sh.settle();
  // Looked up again at each call instead of being held from the start. `stored` below is the
  // login's `userInfo`, against which later store contents are compared.
  const frame = () => sh.frame<PersonalRecord>('center-personal_frame');
  const win = () => sh.window<PersonalWindowRecord>('center-personal');
  return { sh, sandbox, net, frame, win, stored: store.userInfo };
}

// The accepted forms are 15 digits, 18 digits, or 17 digits and an "x" in either case. The refused
// rows sit just beside them: one digit more or less, another letter, the "x" one place early, a
// trailing blank, digits outside ASCII.
describe('the identity card number', () => {
  it.each([
    ['15 digits', '440305920518002', true],
    ['18 digits', '440305199205180023', true],
    ['17 digits and "x"', '44030519920518002x', true],
    ['17 digits and "X"', '44030519920518002X', true],
    ['16 digits', '4403051992051800', false],
    ['17 digits', '44030519920518002', false],
    ['19 digits', '4403051992051800231', false],
    ['17 digits and "Y"', '44030519920518002Y', false],
    ['"x" before the end', '4403051992051800x3', false],
    ['a blank at the end', '440305199205180023 ', false],
    ['full-width digits', '４４０３０５９２０５１８００２', false],
  ])('of %s is %s', (_, text, ok) => {
    expect(isIdCardNo(text)).toBe(ok);
  });

  it('of the wrong form stops the save with a toast; an empty one saves', async () => {
    const p = await personal();
    p.frame().setText('idCardNo', '4403051992051800');
    p.win().save();
    await p.sh.settle();
    expect([p.sh.toasts.at(-1), p.sh.host.ui.toast?.location]).toEqual([WRONG_ID_CARD, 'middle']);
    // No request at all went out, so the check runs before sending. The same screen then saves
    // with the field emptied, which shows the number is optional and the failed try blocks
    // nothing.
    expect(p.net.sentTo(SAVE)).toEqual([]);
    p.frame().setText('idCardNo', '');
    p.win().save();
    await p.sh.settle();
    expect(p.net.sentTo(SAVE)).toEqual([expect.objectContaining({ idCardNo: '' })]);
  });
});

describe('the personal information', () => {
  it('shows the record with the birthday’s date alone, and "保存" once it has loaded', async () => {
    const p = await personal();
    expect(p.win()).toMatchObject({ title: '个人信息', saveShown: true });
    expect(p.frame().profile).toEqual({
      patientHeadImgUrl: p.sandbox.state.patient('P1001')!.patientHeadImgUrl,
      nickName: '小林',
      patientName: '林晓',
      sex: 'F',
      mobile: '13800138000',
      birthDate: '1992-05-18',
      idCardNo: '440305199205180023',
      ybCardNo: 'SZ0012345678',
      pastHistory: '慢性胃炎',
      allergyHistory: '青霉素过敏',
    });
  });

  it('keeps "保存" hidden and the rows empty when the record fails to load', async () => {
    const p = await personal({ refused: ['/api/Patient/GetPatitentInfo'] });
    expect([p.win().saveShown, p.frame().profile]).toEqual([false, undefined]);
    // The save is called on the frame directly, past the hidden button, to show that without a
    // loaded record it sends nothing.
    p.frame().updateUserMessage();
    await p.sh.settle();
    expect(p.net.sentTo(SAVE)).toEqual([]);
  });

  it('marks "女" for a sex that is neither "M" nor "F", and saves "F"', async () => {
    // The cast widens `sex` to a plain string so that 'U' can be assigned, and `void` drops the
    // value of the assignment.
    const p = await personal({ seed: (s) => void ((s.state.patient('P1001')! as { sex: string }).sex = 'U') });
    expect(p.frame().profile?.sex).toBe('F');
    p.win().save();
    await p.sh.settle();
    expect(p.net.sentTo(SAVE)).toEqual([expect.objectContaining({ sex: 'F' })]);
  });

  it('cuts the nickname at 10 characters', async () => {
    const p = await personal();
    // Twelve characters go in and the first ten stay.
    p.frame().setText('nickName', '一二三四五六七八九十十一');
    expect(p.frame().profile?.nickName).toBe('一二三四五六七八九十');
  });

  it('takes a birthday up to today on the phone’s own calendar, and refuses tomorrow', async () => {
    // One second before midnight on the phone.
    const clock = new FakeClock(new Date(2027, 0, 5, 23, 59, 59).getTime());
    const p = await personal({ clock });
    // The picker's months count from 1 while those of `Date` count from 0, so 1 here and 0 in the
    // clock above both mean January.
    const pick = (d: number) => p.frame().fnExecteScriptByRemote([2027, 1, d]);
    pick(6);
    // A refused date leaves the loaded birthday untouched.
    expect([p.frame().profile?.birthDate, p.sh.toasts.at(-1)]).toEqual(['1992-05-18', WRONG_DATE]);
    pick(4);
    expect(p.frame().profile?.birthDate).toBe('2027-01-04');
    pick(5);
    expect(p.frame().profile?.birthDate).toBe('2027-01-05');
    // This second carries the clock from 23:59:59 on the 5th to midnight on the 6th. The date
    // refused above is now accepted, so "today" has to be read at each pick and not once when the
    // screen opens.
    await p.sh.tick(1000);
    pick(6);
    expect(p.frame().profile?.birthDate).toBe('2027-01-06');
  });

  it('opens the date selector over its window 500 ms after the tap', async () => {
    const p = await personal();
    p.frame().fnOpenSelectorPage();
    await p.sh.tick(500);
    expect(p.frame().selector.maskShown).toBe(true);
    // The selector is told which window, frame and function to answer, and the function is the one
    // the birthday test above calls by hand.
    expect(p.sh.frameInst('date_selector_frame', 'center-personal').pageParam).toEqual({ cb_win: 'center-personal', cb_frm: 'center-personal_frame', cb_fun: 'fnExecteScriptByRemote' });
  });

  it('saves the record as shown, writes only the five fields into userInfo, tells the centre tab and closes 500 ms later', async () => {
    const p = await personal();
    const f = p.frame();
    // The avatar: the album, the clip, the upload.
    f.showActionSheet();
    expect(p.sh.dialogs.at(-1)).toMatchObject({ kind: 'actionSheet', buttons: ['相机', '相册'], cancelTitle: '取消' });
    p.sh.answer('相册');
    p.sh.platform.picturePicker.answer({ name: 'me.png', type: 'image/png', size: 68 });
    await p.sh.settle();
    expect(p.sh.frameInst('img-clip', 'center-personal').pageParam).toMatchObject({ pageName: 'center-personal_frame' });
    p.sh.frame<ImgClipRecord>('img-clip', 'center-personal').confirm();
    await p.sh.settle();
    // Read after the upload has settled, because the address is made during the run. The later
    // checks compare with this value.
    const avatar = f.profile!.patientHeadImgUrl;
    expect(avatar).toMatch(/\/oss\/corvane-app\/server\/\w+\.png$/);
    // Not on the server before "保存".
    expect(p.sandbox.state.patient('P1001')!.patientHeadImgUrl).not.toBe(avatar);

    f.setText('nickName', '晓晓');
    f.toggleRadioValue(1);
    f.fnExecteScriptByRemote([2000, 1, 5]);
    f.setText('idCardNo', '44030520000105002x');
    f.setText('ybCardNo', 'SZ9');
    f.setText('pastHistory', '无');
    f.setText('allergyHistory', '花粉');
    // Emptied here so that the journal compared below holds only what the save itself causes.
    p.sh.journal.length = 0;
    // Two saves in a row, with no wait between them. The single body expected below proves that
    // the second is ignored while the first is running.
    p.win().save();
    p.win().save();
    await p.sh.settle();

    expect(p.net.sentTo(SAVE)).toEqual([
      {
        id: 'P1001',
        patientHeadImgUrl: avatar,
        nickName: '晓晓',
        patientName: '林晓',
        sex: 'M',
        mobile: '13800138000',
        birthDate: '2000-01-05',
        idCardNo: '44030520000105002x',
        ybCardNo: 'SZ9',
        pastHistory: '无',
        allergyHistory: '花粉',
        memo: '',
      },
    ]);
    expect(p.sh.toasts.at(-1)).toBe('保存成功');
    // The order is part of the check: the event to the centre goes out before `userInfo` is
    // written.
    expect(p.sh.journal).toEqual(['event center', 'set userInfo']);
    // The birthday and both histories were changed and sent too, but they must not turn up in the
    // store; spreading the old `userInfo` first makes any extra field fail the comparison.
    expect(p.sh.stored('userInfo')).toEqual({ ...(p.stored as object), nickName: '晓晓', sex: 'M', idCardNo: '44030520000105002x', ybCardNo: 'SZ9', patientHeadImgUrl: avatar });
    expect(p.sh.frame<CenterRecord>('center', 'root')).toMatchObject({ nickName: '晓晓', sexText: '男', avatarUrl: avatar });
    // 499 ms and then 1 ms pin the close to exactly 500 ms: the window is still there just before,
    // and gone on the mark.
    await p.sh.tick(499);
    expect(p.sh.windowNames()).toEqual(['root', 'center-personal']);
    await p.sh.tick(1);
    expect(p.sh.windowNames()).toEqual(['root']);
  });

  it('leaves the store and the server as they were when the back control drops the changes, or the save is refused', async () => {
    const p = await personal({ refused: [SAVE] });
    p.frame().setText('nickName', '晓晓');
    p.win().save();
    await p.sh.settle();
    // After a refusal the window stays open and `submitting` is false again, so the user can
    // retry. The store still equals the one from login.
    expect([p.sh.stored('userInfo'), p.sh.windowNames(), p.frame().submitting]).toEqual([p.stored, ['root', 'center-personal'], false]);
    p.sh.tapBack();
    await p.sh.settle();
    // The typed nickname lived only in the frame, so going back discards it and the server keeps
    // the old one.
    expect([p.sh.stored('userInfo'), p.sandbox.state.patient('P1001')!.nickName]).toEqual([p.stored, '小林']);
  });
});
