// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox } from '../../sandbox/app';
import { drawFrame } from '../../shell/memory/draw-frame';
import { CenterView } from './center-tab.view';
import { personalViews } from './profile/personal.view';
import { settingView } from './setting/setting.view';
import type { SettingRecord } from './setting/setting';

/**
 * Parsed as HTML, this would leave a `b` element and an element with an `onerror` attribute, both
 * of which the tests can look for. Kept as text, it reads back unchanged.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><b>粗</b>';
const texts = (page: HTMLElement, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

/**
 * The patient's texts are replaced before the app boots, so the first profile reply already
 * carries the markup. Only an explicit `loggedIn: false` leaves out the login keys, and
 * `opts.store` is spread last, so its keys win over the login's.
 */
async function boot(opts: { loggedIn?: boolean; store?: Record<string, unknown> } = {}) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const p = sandbox.state.patient('P1001')!;
  Object.assign(p, { patientName: MARKUP, nickName: MARKUP, pastHistory: MARKUP });
  return bootApp({ sandbox, store: { ...(opts.loggedIn === false ? {} : loggedInStore(sandbox)), ...opts.store } });
}

describe('centre pages', () => {
  it('draw the card’s server texts as plain text, the dots and the badge', async () => {
    // Only slot 2 is set, which is 签约订单 in `ORDER_ENTRIES`.
    const { sh } = await boot({ store: { orderRemind: [{ orderNum: false }, { orderNum: false }, { orderNum: true }, { orderNum: false }] } });
    // The message comes before the `center` event because that event's handler recounts the badge;
    // one unread message gives the text 1.
    sh.platform.im.deliver('D2001', 'RC:TxtMsg', { text: '您好' });
    sh.send('center');
    await sh.settle();
    const page = drawFrame(sh, CenterView, 'center');
    expect(page.querySelector('.cv-centre-name')?.textContent).toBe(MARKUP);
    // The info line joins nickname, sex and age with single spaces; the frame has already added 岁
    // to the 34.
    expect(page.querySelector('.cv-centre-info')?.textContent).toBe(`${MARKUP} 女 34岁`);
    expect(page.querySelector('.cv-centre-card b, [onerror]')).toBeNull();
    // Entries are chosen by the dot inside them and named by their text, which the dot does not
    // change.
    const dotted = [...page.querySelectorAll('.cv-centre-entry')].filter((e) => e.querySelector('.cv-centre-dot')).map((e) => e.textContent);
    expect(dotted).toEqual(['签约订单']);
    expect(page.querySelector('.cv-badge')?.textContent).toBe('1');
  });

  it('draw the guest look with the default avatar', async () => {
    const { sh } = await boot({ loggedIn: false });
    const page = drawFrame(sh, CenterView, 'center');
    // The selector takes the two inner spans, not the `cv-centre-who` span around them, so the
    // texts come out once each.
    expect(texts(page, '.cv-centre-who span')).toEqual(['立即登录', '登录后享受更多功能']);
    // An empty avatar address selects the default icon: no `img`, but an `svg` in its place.
    expect([page.querySelector('.cv-centre-avatar img'), page.querySelector('.cv-centre-avatar svg')]).toEqual([null, expect.anything()]);
    expect(page.querySelector('.cv-badge')).toBeNull();
  });

  it('draw the personal record’s texts as plain text, in the inputs and the rows', async () => {
    const { sh } = await boot();
    sh.openWin('center-personal');
    await sh.settle();
    // The drawing is of the content frame inside the window, hence the `_frame` name and the
    // second view of the list.
    const page = drawFrame(sh, personalViews[1]!, 'center-personal_frame');
    expect(page.querySelector('[data-testid="patient-name"]')?.textContent).toBe(MARKUP);
    // An input keeps its text in `value`, not in `textContent`, so these two are read differently
    // from the name.
    expect(page.querySelector<HTMLInputElement>('input[aria-label="昵称"]')?.value).toBe(MARKUP);
    expect(page.querySelector<HTMLInputElement>('input[aria-label="病史"]')?.value).toBe(MARKUP);
    expect(page.querySelector('[data-testid="birthday"]')?.textContent).toBe('1992-05-18');
    expect(page.querySelector('b, [onerror]')).toBeNull();
  });

  it('draw the settings’ values and the logout box only once asked', async () => {
    const { sh } = await boot();
    sh.openWin('center-setting');
    await sh.settle();
    const rows = () => texts(drawFrame(sh, settingView, 'center-setting_frame'), '.cv-setting-row');
    // A row's label, value and arrow run together in `textContent`: 清除缓存, 0.00M and › are read as
    // one string.
    expect(rows()).toEqual(['绑定手机号13800138000›', '密码设置更改密码›', '消息提醒›', '清除缓存0.00M›', '检查更新2.3.0›', '帮助›', '声明›', '客服热线400-690-1020›']);
    expect(drawFrame(sh, settingView, 'center-setting_frame').querySelector('.cv-logout-box')).toBeNull();
    // The box depends on the frame's state, so the page is drawn once before this call and again
    // after it.
    sh.frame<SettingRecord>('center-setting_frame').showLogout();
    expect(drawFrame(sh, settingView, 'center-setting_frame').querySelector('.cv-logout-text')?.textContent).toBe('确定要退出登录吗');
  });
});
