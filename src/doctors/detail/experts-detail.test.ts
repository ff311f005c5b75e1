/*
 * Drives the doctor detail frame through a booted app with an in-memory sandbox server, covering
 * loading, navigation, service items, following and star counts. Most cases go through openDetail,
 * which opens the screen and waits for its first two requests, then act on the frame's record and
 * settle before looking at windows, dialogs, sent requests or notices. Cases that must look at a
 * request in flight wrap the fetch to hold replies back, and the ones about refusals replace or
 * provoke the reply. The star cases call starCount directly and need no app.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import type { FetchLike } from '../../core/net/request';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import type { DoctorServiceItemRow } from '../service-items';
import { starCount } from '../evaluation-row';
import type { ExpertsDetailRecord } from './experts-detail';

type Who = 'guest' | 'P1001' | 'P1002';
const FOLLOW = '/api/PatientDoctor/ChangeFansStatus';

/** The detail of a doctor for a guest or a seed patient (P1001 has an identity number, P1002 none). */
async function openDetail(doctorId: string, who: Who = 'guest', wrapFetch?: (next: FetchLike) => FetchLike) {
  // Sandbox and store belong together: the stored patient is taken from this sandbox's own seed,
  // and the sandbox is returned so a test can compare server state with the screen.
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const store = who === 'guest' ? {} : loggedInStore(sandbox, who);
  const { sh } = await bootApp({ sandbox, store, wrapFetch });
  sh.openWin('experts-detail', { doctorId });
  await sh.settle();
  // detail is a function, so each call looks the frame's record up again instead of holding on to
  // one.
  return { sh, sandbox, detail: () => sh.frame<ExpertsDetailRecord>('experts-detail_frame') };
}

describe('doctor detail', () => {
  // This doctor has five items, so the split at three leaves two. Both parts are filled as soon as
  // the reply arrives; toggleMore only flips the flag.
  it('shows the doctor under "医生详情" on its blue frame, three items and the rest behind the expand bar', async () => {
    const { sh, detail } = await openDetail('D2001');
    expect(sh.window<{ title: string }>('experts-detail').title).toBe('医生详情');
    expect(sh.frameInst('experts-detail_frame').bgColor).toBe('#3C75E8');
    const d = detail();
    expect(d.doctorDetail).toMatchObject({ doctorName: '李建华', isFollow: false });
    expect(d.shownItems.map((i) => i.doctorItemName)).toEqual(['图文问诊', '视频问诊', '健康咨询']);
    expect(d.moreItems.map((i) => i.doctorItemName)).toEqual(['报告解读', '复诊续方']);
    expect(d.expanded).toBe(false);
    d.toggleMore();
    expect(d.expanded).toBe(true);
    d.toggleMore();
    expect(d.expanded).toBe(false);
    // The preview: three evaluations, newest first, each with its stars.
    expect(d.evaluations.map((e) => [e.nickName, e.stars])).toEqual([
      ['王**', 5],
      ['张**', 5],
      ['匿名用户', 4],
    ]);
  });

  // The boundary of the split: slicing three items from index 3 on gives an empty array, not
  // undefined.
  it('has no further items for a doctor with three', async () => {
    const { detail } = await openDetail('D2003');
    expect(detail().shownItems).toHaveLength(3);
    expect(detail().moreItems).toEqual([]);
  });

  it('asks as a guest with empty patient ids, and as the stored patient once logged in', async () => {
    for (const [who, ids] of [
      ['guest', { patientId: '', patientAppUserId: '' }],
      ['P1001', { patientId: 'P1001', patientAppUserId: 'U1001' }],
    ] as const) {
      const net = holdingFetch();
      const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
      const { sh } = await bootApp({ sandbox, store: who === 'guest' ? {} : loggedInStore(sandbox, who), wrapFetch: net.wrap });
      // Holding starts after boot, so the requests caught are those of the screen opened next.
      net.hold();
      sh.openWin('experts-detail', { doctorId: 'D2001' });
      await sh.settle();
      expect(net.sentTo('/api/PatientDoctor/GetDoctorDetail')).toEqual([{ doctorId: 'D2001', ...ids }]);
      // The box stays up while the reply is on its way, and goes with it.
      expect(sh.progress).toMatchObject({ title: '加载中...', text: '', modal: true });
      // Releasing the detail reply is enough to take the box down, because the evaluation request
      // neither shows nor hides it.
      await net.take('GetDoctorDetail').release();
      await sh.settle();
      expect(sh.progress).toBeUndefined();
    }
  });

  it('leaves the card and services empty on a refused reply; the signing entry still opens with the page’s doctor', async () => {
    // The refusal is in the body's code, while the HTTP response itself succeeds. Other addresses
    // pass through to the sandbox, which is why the evaluations still arrive.
    const refuse =
      (next: FetchLike): FetchLike =>
      (url, init) =>
        url.includes('GetDoctorDetail') ? Promise.resolve(Response.json({ code: 500, msg: '服务器内部错误' })) : next(url, init);
    const { sh, detail } = await openDetail('D2001', 'P1001', refuse);
    expect(sh.progress).toBeUndefined();
    expect(detail().doctorDetail).toEqual({});
    expect(detail().shownItems).toEqual([]);
    expect(detail().evaluations).toHaveLength(3);
    // signingPage uses the doctorId from the page parameter, so it does not depend on the detail
    // reply.
    detail().signingPage();
    await sh.settle();
    expect(sh.win('visits-signing-detail').pageParam).toEqual({ doctorId: 'D2001' });
  });

  it('opens the introduction for anyone, and the evaluation list only when the preview holds some', async () => {
    const { sh, detail } = await openDetail('D2001');
    detail().expertsIntroducePage();
    await sh.settle();
    expect(sh.win('experts-introduce').pageParam).toEqual({ doctorId: 'D2001' });
    // Back to the detail first, so that the evaluation list opens from there and not from the
    // introduction.
    sh.tapBack();
    detail().expertsEvaluationListPage();
    await sh.settle();
    expect(sh.win('experts-evaluation-list').pageParam).toEqual({ doctorId: 'D2001' });

    // A doctor nobody has evaluated.
    const none = await openDetail('D2007');
    expect(none.detail().evaluations).toEqual([]);
    // The tap is silently ignored, as the method checks the length of the loaded preview.
    none.detail().expertsEvaluationListPage();
    await none.sh.settle();
    expect(none.sh.windowNames()).toEqual(['root', 'experts-detail']);
  });

  it('sends a guest tapping "去签约" to the login, a patient to the signing', async () => {
    const guest = await openDetail('D2001');
    guest.detail().signingPage();
    await guest.sh.settle();
    expect(guest.sh.windowNames()).toEqual(['root', 'experts-detail', 'login']);
    const patient = await openDetail('D2001', 'P1002');
    patient.detail().signingPage();
    await patient.sh.settle();
    expect(patient.sh.win('visits-signing-detail').pageParam).toEqual({ doctorId: 'D2001' });
  });
});

describe('service items', () => {
  // The label keeps number and string apart in the test names: 1 and "1" must lead to the same
  // form, and an item without a code is a case of its own.
  const CODES: [string, DoctorServiceItemRow['doctorItemCode'] | undefined][] = [
    ['1', 1],
    ['"1"', '1'],
    ['2', 2],
    ['"2"', '2'],
    ['3', 3],
    ['absent', undefined],
  ];
  // Restates the expected routing independently of serviceKind. A missing code becomes the text
  // 'undefined', matches neither 1 nor 2 and ends at the other services.
  const formOf = (code: unknown) => (String(code) === '1' ? 'visits-simple' : String(code) === '2' ? 'visits-video' : 'visits-other-service');
  const needsIdentity = (code: unknown) => formOf(code) !== 'visits-other-service';
  // Six codes times three patients gives 18 cases.
  const cases = CODES.flatMap(([label, code]) => (['guest', 'P1002', 'P1001'] as const).map((who) => [label, who, code] as const));

  it.each(cases)('code %s tapped by %s', async (_, who, code) => {
    const { sh, detail } = await openDetail('D2001', who);
    const loaded = detail().doctorDetail;
    // A copy, so that changing or deleting the code does not alter the record's own item.
    const item: DoctorServiceItemRow = { ...detail().shownItems[0]! };
    if (code === undefined) delete (item as Partial<DoctorServiceItemRow>).doctorItemCode;
    else item.doctorItemCode = code;
    detail().selectPage(item);
    await sh.settle();

    // The login gate comes before the code is looked at, so a guest ends at the login whatever the
    // item, with no identity dialog.
    if (who === 'guest') {
      expect(sh.windowNames()).toEqual(['root', 'experts-detail', 'login']);
      // Reached with code 1 or 2. Code 3 or none skips the identity gate, so the same patient
      // falls through to the last branch.
      expect(sh.dialogs).toEqual([]);
    } else if (who === 'P1002' && needsIdentity(code)) {
      expect(sh.windowNames()).toEqual(['root', 'experts-detail']);
      expect(sh.dialogs[0]).toMatchObject({ kind: 'confirm', title: '', msg: '请完善个人身份信息', buttons: ['继续完善', '取消'] });
      sh.answer('继续完善');
      await sh.settle();
      expect(sh.windowNames()).toEqual(['root', 'experts-detail', 'center-personal']);
      expect(sh.win('center-personal').pageParam).toEqual({});
    } else {
      const form = formOf(code);
      expect(sh.windowNames()).toEqual(['root', 'experts-detail', form]);
      // The whole record with its full item list, and the tapped item as it was.
      expect(sh.win(form).pageParam).toEqual({ doctorDetail: loaded, lstDoctorServiceItem: item });
      expect(sh.dialogs).toEqual([]);
    }
  });

  // Cancelling leaves the screen as it was, so the same item can be tapped again.
  it('asks for the identity number until the profile holds one, then opens the form straight away', async () => {
    const { sh, detail } = await openDetail('D2001', 'P1002');
    const text = detail().shownItems[0]!;
    detail().selectPage(text);
    await sh.settle();
    sh.answer('取消');
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'experts-detail']);
    // The personal information saved the number into the stored patient meanwhile.
    const user = sh.stored('userInfo') as Record<string, unknown>;
    // The record's userInfo is still the copy taken when the screen started. The second tap passes
    // because identityGate gets the context and not that copy, so it sees the number saved since.
    sh.host.store.set('userInfo', { ...user, patientId: 'P1002', patientAppUserId: 'U1002', idCardNo: '110101196811020019' });
    detail().selectPage(text);
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'experts-detail', 'visits-simple']);
  });

  it('shows signed items with their uses left, spent ones included', async () => {
    const { detail } = await openDetail('D2001', 'P1001');
    // Shown items followed by the rest restore the full order. Each row reads signed, uses left,
    // discount price, price; the second is signed with 0 uses left and must still be listed.
    expect([...detail().shownItems, ...detail().moreItems].map((i) => [i.isSignItem, i.leftCount, i.discountPrice, i.price])).toEqual([
      [true, 3, 30, 50],
      [true, 0, 100, 150],
      [true, 3, 10, 20],
      [true, 0, 50, 80],
      [false, 0, 30, 30],
    ]);
  });
});

describe('follow', () => {
  // handleCollectDoctor does not filter repeats itself, so the single request shows that the
  // layers beneath it drop a second tap while the first is under way.
  it('follows once for two quick taps, tells the doctor once, and unfollows without a notice', async () => {
    const net = holdingFetch();
    const { sh, sandbox, detail } = await openDetail('D2004', 'P1001', net.wrap);
    const fans = detail().doctorDetail.fansNum;
    net.hold();
    detail().handleCollectDoctor(1);
    detail().handleCollectDoctor(1);
    await sh.settle();
    expect(net.sentTo(FOLLOW)).toEqual([{ doctorId: 'D2004', patientAppUserId: 'U1001', patientId: 'P1001', followStatus: 1 }]);
    // The flag changes in the success callback, not on the tap, so it is still false while the
    // reply is held.
    expect(detail().doctorDetail.isFollow).toBe(false);
    // Holding ends here so that the unfollow further down gets its answer without a release.
    net.hold(false);
    await net.take('ChangeFansStatus').release();
    await sh.settle();
    expect(detail().doctorDetail.isFollow).toBe(true);
    // The screen keeps the count it loaded; the server counted the new follower.
    expect(detail().doctorDetail.fansNum).toBe(fans);
    expect(sandbox.state.seed.doctors.find((d) => d.doctorId === 'D2004')?.fansNum).toBe(fans! + 1);
    const notices = sh.platform.im.sent('D2004');
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({ objectName: 'RC:TxtMsg', conversationType: 'PRIVATE', targetId: 'D2004', content: { text: '我关注了您的账号' } });
    expect(JSON.parse(notices[0]!.content.extra!)).toEqual({ orderId: '', objectName: 'RC:TxtMsg', nickName: '小林', isCollect: true });

    detail().handleCollectDoctor(0);
    await sh.settle();
    expect(detail().doctorDetail.isFollow).toBe(false);
    // Still the one notice from the follow: status 0 skips sendCollectMessage.
    expect(sh.platform.im.sent('D2004')).toHaveLength(1);
  });

  // Unlike signing and the service items, following has no login gate, so the request does go out.
  // The success callback never runs on the refusal, which leaves both the flag and the notice
  // untouched.
  it('sends a guest’s follow with empty ids; the refusal changes nothing and tells nobody', async () => {
    const net = holdingFetch();
    const { sh, detail } = await openDetail('D2004', 'guest', net.wrap);
    detail().handleCollectDoctor(1);
    await sh.settle();
    expect(net.sentTo(FOLLOW)).toEqual([{ doctorId: 'D2004', patientAppUserId: '', patientId: '', followStatus: 1 }]);
    expect(detail().doctorDetail.isFollow).toBe(false);
    // Looks at sends to anyone, not just to this doctor.
    expect(sh.platform.im.calls.filter((c) => c.op === 'send')).toEqual([]);
  });

  it('keeps the follow when the notice cannot leave, and only logs that', async () => {
    const { sh, detail } = await openDetail('D2004', 'P1001');
    // Makes one send fail. The follow is already marked on the record before the notice is sent,
    // so the failure cannot undo it.
    sh.platform.im.sendFailures = 1;
    detail().handleCollectDoctor(1);
    await sh.settle();
    expect(detail().doctorDetail.isFollow).toBe(true);
    expect(sh.platform.im.sent('D2004')).toEqual([]);
    expect(sh.logLines.some((l) => l.startsWith('follow notice error'))).toBe(true);
    expect(sh.toasts).toEqual([]);
  });

  it('leaves the nickname out of a notice from a patient who has none', async () => {
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const store = loggedInStore(sandbox);
    // Takes the key out altogether and keeps the rest of the patient, who therefore still counts
    // as logged in.
    const { nickName: _, ...user } = store.userInfo as Record<string, unknown>;
    const { sh } = await bootApp({ sandbox, store: { ...store, userInfo: user } });
    sh.openWin('experts-detail', { doctorId: 'D2004' });
    await sh.settle();
    sh.frame<ExpertsDetailRecord>('experts-detail_frame').handleCollectDoctor(1);
    await sh.settle();
    // The extra is compared after parsing, so the key has to be absent: a null or empty nickname
    // would fail here.
    expect(JSON.parse(sh.platform.im.sent('D2004')[0]!.content.extra!)).toEqual({ orderId: '', objectName: 'RC:TxtMsg', isCollect: true });
  });
});

describe('stars', () => {
  // Results stay within 0 to 5: -2 gives 0 and 1e9 gives 5. A half goes up, 3.5 to 4, a numeric
  // string counts as its number, and NaN draws no stars.
  it.each([
    [5, 5],
    [3, 3],
    [1, 1],
    [0, 0],
    [3.5, 4],
    ['4', 4],
    [-2, 0],
    [Number.NaN, 0],
    [1e9, 5],
  ])('a score of %s draws %s filled stars', (score, stars) => {
    expect(starCount(score)).toBe(stars);
  });
});
