/*
 * Checks the centre tab for a guest, for a logged-in patient and across a logout, in an app booted
 * in memory against a sandbox server. `centre` boots the app and returns ways to select the tab,
 * read its card and hold or refuse its requests. One table of entries serves both states: the same
 * taps must lead a guest to the login and a patient to the entry's own window. The last tests
 * cover the move from patient to guest, including a profile reply that arrives too late.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { holdingFetch } from '../../shell/memory/holding-fetch';
import { createSandbox } from '../../sandbox/app';
import type { RootRecord } from '../core/root/root';
import type { FetchLike } from '../core/net/request';
import type { MemoryShell } from '../../shell/memory/memory-shell';
import { CENTRE_ENTRIES, ORDER_ENTRIES, type CenterRecord } from './center-tab';
import type { SettingRecord } from './setting/setting';

const PROFILE = '/api/Patient/GetPatitentInfo';

/**
 * Logged in is the default; only an explicit `loggedIn: false` leaves the login data out.
 * `opts.store` is spread last, so a test can add to that data or override it.
 */
async function centre(opts: { loggedIn?: boolean; store?: Record<string, unknown>; refused?: string[] } = {}) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const net = holdingFetch({ refused: opts.refused });
  const store = { ...(opts.loggedIn === false ? {} : loggedInStore(sandbox)), ...opts.store };
  const { sh } = await bootApp({ sandbox, store, wrapFetch: net.wrap });
  const tab = () => sh.frame<CenterRecord>('center', 'root');
  /** The patient selects the centre tab. */
  const select = async () => {
    // Index 3 is the centre tab. Going through the root's own method makes the tab hear of its
    // selection the way it does in use.
    sh.window<RootRecord>('root').setIndexGroupSort(3);
    await sh.settle();
  };
  // Copies just the profile fields into a new object. The whole card can then be compared exactly,
  // without the badge and dots, and a card taken earlier keeps its values when the tab changes.
  const card = () => {
    const t = tab();
    return { loggedIn: t.loggedIn, patientName: t.patientName, nickName: t.nickName, sexText: t.sexText, ageText: t.ageText, avatarUrl: t.avatarUrl };
  };
  return { sh, sandbox, net, tab, select, card };
}

/**
 * Each row holds a label, the tap and the window expected for a patient. Entries without a `win`
 * drop out through the empty array, while `i` stays the position in the full list, which is what
 * `entryPage` is called with; filtering first would shift the indexes and tap the wrong entry.
 */
const ENTRIES_WITH_LOGIN: [string, (t: CenterRecord) => void, string][] = [
  ['the profile card', (t) => t.centerPersonalPage(), 'center-personal'],
  ...ORDER_ENTRIES.map((e, i): [string, (t: CenterRecord) => void, string] => [e.label, (t) => t.orderPage(i), e.win]),
  ...CENTRE_ENTRIES.flatMap((e, i): [string, (t: CenterRecord) => void, string][] => (e.win ? [[e.label, (t) => t.entryPage(i), e.win]] : [])),
];

describe('the centre tab for a guest', () => {
  // The tab is selected as well as started, since either could ask for a profile; with no patient
  // there must be no request at all.
  it('shows "立即登录" and the default avatar and asks the server nothing, also when selected', async () => {
    const c = await centre({ loggedIn: false });
    await c.select();
    expect(c.card()).toEqual(GUEST_CARD);
    expect(c.net.sentTo(PROFILE)).toEqual([]);
  });

  it.each(ENTRIES_WITH_LOGIN)('%s opens the login, and nothing else', async (_, tap) => {
    const c = await centre({ loggedIn: false });
    tap(c.tab());
    await c.sh.settle();
    expect(c.sh.windowNames()).toEqual(['root', 'login']);
    expect(c.sh.win('login').pageParam).toEqual({});
  });

  it('opens the message centre from the icon, and "我的专家" switches the root to the doctors tab', async () => {
    const c = await centre({ loggedIn: false });
    await c.select();
    // Looked up by label, so the test holds if the entries are reordered. This entry opens no
    // window: it sends an event, and the root answers by switching to tab 1.
    c.tab().entryPage(CENTRE_ENTRIES.findIndex((e) => e.label === '我的专家'));
    await c.sh.settle();
    expect(c.sh.events('centerExpertsPageEvent')).toHaveLength(1);
    expect(c.sh.window<RootRecord>('root').activeTab).toBe(1);
    c.tab().centerMessagePage();
    await c.sh.settle();
    expect(c.sh.windowNames()).toEqual(['root', 'center-message']);
  });

  it('draws the order dots from the store, and hides one when its list clears it', async () => {
    const c = await centre({ loggedIn: false, store: { orderRemind: [{ orderNum: true }, { orderNum: false }, { orderNum: false }, { orderNum: true }] } });
    expect(c.tab().dots).toEqual([true, false, false, true]);
    // The store is changed before the event goes out, so whoever reads the marks on hearing the
    // event finds the fourth one already cleared.
    c.sh.host.store.set('orderRemind', [{ orderNum: true }, { orderNum: false }, { orderNum: false }, { orderNum: false }]);
    c.sh.send('cancelOrderRemind');
    await c.sh.settle();
    expect(c.tab().dots).toEqual([true, false, false, false]);
  });
});

describe('the centre tab of a patient', () => {
  it('fills the card from the server’s record when selected', async () => {
    const c = await centre();
    await c.select();
    // At the start and at each selection (the root sends "center" twice for a tap).
    expect(new Set(c.net.sentTo(PROFILE).map((b) => JSON.stringify(b)))).toEqual(new Set(['{"patientId":"P1001"}']));
    // The avatar is expected from the sandbox's own record, so the test doesn't depend on a
    // particular image address.
    const p = c.sandbox.state.patient('P1001')!;
    expect(c.card()).toEqual({ loggedIn: true, patientName: '林晓', nickName: '小林', sexText: '女', ageText: '34岁', avatarUrl: p.patientHeadImgUrl });
  });

  it.each(ENTRIES_WITH_LOGIN)('%s opens its window without page parameters', async (_, tap, win) => {
    const c = await centre();
    tap(c.tab());
    await c.sh.settle();
    expect(c.sh.windowNames()).toEqual(['root', win]);
    expect(c.sh.win(win).pageParam).toEqual({});
  });

  it('keeps the card as it was when the server refuses the record', async () => {
    const c = await centre();
    await c.select();
    const before = c.card();
    // The server's nickname is changed first, so that a reply wrongly accepted would show up on
    // the card. With the old name left in place, the comparison would pass either way.
    c.sandbox.state.patient('P1001')!.nickName = '改过';
    // Held before the event, so the request that "center" sets off waits here and can be refused
    // by hand.
    c.net.hold();
    c.sh.send('center');
    await c.sh.settle();
    await c.net.take(PROFILE).refuse();
    await c.sh.settle();
    expect(c.card()).toEqual(before);
  });

  // Covers both ends of the badge: 0 gives none, 99 is still shown as a number, and 100 becomes
  // "99+".
  it.each([
    [0, undefined],
    [99, '99'],
    [100, '99+'],
  ])('with %s unread messages shows the badge %s; a messaging error leaves it', async (n, shown) => {
    const c = await centre();
    for (let i = 0; i < n; i++) c.sh.platform.im.deliver('D2001', 'RC:TxtMsg', { text: `第${i}条` });
    await c.select();
    expect(c.tab().badge).toBe(shown);
    // With messaging broken, `updateMessageNum` asks for a recount that fails. The badge must keep
    // its last value and not fall to none.
    c.sh.platform.im.drop();
    c.sh.send('updateMessageNum');
    await c.sh.settle();
    expect(c.tab().badge).toBe(shown);
  });

  it('after the settings logout shows the guest at once: no badge, the default avatar, the dots, and no request when selected again', async () => {
    const c = await centre({ store: { orderRemind: [{ orderNum: false }, { orderNum: false }, { orderNum: true }, { orderNum: false }] } });
    c.sh.platform.im.deliver('D2001', 'RC:TxtMsg', { text: '您好' });
    await c.select();
    // Makes sure there is a badge and an avatar to lose; otherwise the checks after the logout
    // would prove nothing.
    expect([c.tab().badge, c.tab().avatarUrl !== '']).toEqual(['1', true]);
    await logOutInSettings(c.sh);
    expect(c.card()).toEqual(GUEST_CARD);
    expect(c.tab().badge).toBeUndefined();
    // Counted after the logout, because the patient's time in the tab has already sent requests.
    // Selecting the tab again must leave this number as it is.
    const asked = c.net.sentTo(PROFILE).length;
    await c.select();
    expect(c.net.sentTo(PROFILE)).toHaveLength(asked);
    // The dots outlive the logout, unlike the card and the badge: the third is still on, as set in
    // the store at the start.
    expect([c.card(), c.tab().badge, c.tab().dots]).toEqual([GUEST_CARD, undefined, [false, false, true, false]]);
  });

  it('drops a profile that arrives after the logout', async () => {
    // The server answers the record at once; the answer reaches the phone when the test says.
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    // The promise runs its function at once, so `deliver` is the real resolver by the time the
    // test calls it; the empty function only gives it a first value.
    let deliver: () => void = () => undefined;
    const late = new Promise<void>((r) => (deliver = r));
    let first = true;
    const wrapFetch = (toSandbox: FetchLike): FetchLike => async (url, init) => {
      const res = await toSandbox(url, init);
      // Only the first profile reply is kept back, and only after the sandbox has answered it, so
      // it carries the patient's full record. Other requests pass straight through, which lets the
      // logout finish meanwhile.
      if (new URL(url).pathname === PROFILE && first) {
        first = false;
        await late;
      }
      return res;
    };
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox), wrapFetch, launch: false });
    // Not awaited, because the profile reply stays held until `deliver` is called and the logout
    // has to happen in between.
    void sh.launch();
    await logOutInSettings(sh);
    deliver();
    await sh.settle();
    expect(sh.frame<CenterRecord>('center', 'root')).toMatchObject({ ...GUEST_CARD, badge: undefined });
  });
});

/**
 * Stands below the tests that use it, which works because they read it only inside their bodies,
 * after the module has run to its end. Used directly in a `describe` or an `it.each` table above,
 * it would not be initialised yet.
 */
const GUEST_CARD = { loggedIn: false, patientName: '', nickName: '', sexText: '', ageText: '', avatarUrl: '' };

/** "退出登录", then "确定". */
async function logOutInSettings(sh: MemoryShell) {
  sh.openWin('center-setting');
  // The settings frame is looked up only after settling, once the window has had time to open it.
  await sh.settle();
  const setting = sh.frame<SettingRecord>('center-setting_frame');
  setting.showLogout();
  setting.logout();
  await sh.settle();
}
