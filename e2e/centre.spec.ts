/*
 * Takes one patient through the whole centre tab in a single test: guest, login, entries, profile,
 * settings, new password, new mobile, logout and a second login. The steps build on each other, so
 * their order matters: the avatar step leaves something in the cache to clear, and the last login
 * uses the number and password set shortly before. The helpers check the complete window stack
 * after each move, which also catches a window left open or opened twice. The changes stay on the
 * server, so a run must start from data where the first number and password still hold.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { app, changeAvatar, PASSWORD, picture, stored, win, windows } from './app';

// P1004 changes its profile, password and mobile here: no other run reads that patient.
const MOBILE = '15800158000';
const NEW_MOBILE = '15800158001';
const NEW_PASSWORD = 'centre-pass-2';

/**
 * Reads the last code sent to a number, so call it only after the app has asked for one. The
 * callers first wait for the countdown on the button.
 */
async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const res = (await (await request.get(`/sandbox/sms/last?mobile=${mobile}`)).json()) as { data: { code: string } };
  return res.data.code;
}

const tabBar = (page: Page) => page.getByRole('tablist', { name: '主菜单' });
/**
 * The centre tab is a frame within the root window and never appears in the window stack, so it is
 * found by its frame name and not through win.
 */
const centre = (page: Page) => page.locator('[data-frame="center"]');

/** The password login from the login window. */
async function logIn(page: Page, mobile: string, password: string) {
  // The login window must be open already; a guest's tap on a guarded entry brings it up.
  const login = win(page, 'login');
  await login.getByRole('button', { name: '登录' }).click();
  const form = win(page, 'login-password');
  await form.getByLabel('手机号').fill(mobile);
  await form.getByLabel('密码').fill(password);
  // Names match by substring unless exact is set, so this leaves out longer names that contain the
  // same word.
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  // Both login windows must be gone, not only the password form on top.
  await expect.poll(() => windows(page)).toEqual(['root']);
}

/** Taps an entry of the centre tab, checks the window it opens, and goes back. */
async function opens(page: Page, entry: string, name: string) {
  await centre(page).getByRole('button', { name: entry, exact: true }).click();
  // Comparing the whole stack, not just the top window, also fails on a second window opened by
  // the same tap.
  await expect.poll(() => windows(page)).toEqual(['root', name]);
  await win(page, name).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);
}

test('a patient logs in from the centre tab, opens every entry, edits the profile and avatar, turns reminders off, changes the password and the mobile, and logs out', async ({ page, request }) => {
  await page.goto('/');
  await app(page);

  // A guest: the prompt, and every guarded entry leads to the login.
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await expect(centre(page).getByRole('heading', { name: '个人中心' })).toBeVisible();
  await expect(centre(page).getByText('登录后享受更多功能')).toBeVisible();
  await centre(page).getByRole('button', { name: '设置', exact: true }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'login']);
  // Closing the login must leave the guest where they were, so that the next guarded entry can be
  // tried from the same state.
  await win(page, 'login').getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);
  // This guarded entry opens the login window again, which the helper below expects to find.
  await centre(page).getByRole('button', { name: '个人信息' }).click();
  await logIn(page, MOBILE, PASSWORD);

  // The login road ends on the home tab; the centre tab shows the patient.
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await expect(centre(page).getByText('吴思远')).toBeVisible();
  await expect(centre(page).getByText('思远 男 41岁')).toBeVisible();

  // Every entry by tapping.
  await centre(page).getByRole('button', { name: '消息' }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'center-message']);
  await win(page, 'center-message').getByRole('button', { name: '返回' }).click();
  for (const [entry, name] of [
    ['服务订单', 'order-service'],
    ['处方订单', 'order-prescription'],
    ['签约订单', 'order-signing'],
    ['商城订单', 'order-mall'],
    ['我的消费', 'center-consumption'],
    ['我的积分', 'center-integral'],
    ['我的收藏', 'mall-collection'],
    ['收货地址', 'center-address'],
    ['关于我们', 'center-about'],
    ['意见反馈', 'center-opinion'],
  ]) {
    // The rows are typed as string arrays, so under strict index checks each part could be
    // undefined; the assertions hold because each row has two strings.
    await opens(page, entry!, name!);
  }
  // This entry switches the tab instead of opening a window, so it cannot go through the loop. The
  // centre tab is selected again afterwards.
  await centre(page).getByRole('button', { name: '我的专家' }).click();
  await expect(tabBar(page).getByRole('tab', { name: '专家' })).toHaveAttribute('aria-selected', 'true');
  await tabBar(page).getByRole('tab', { name: '我的' }).click();

  // The profile: nickname, sex, identity number and avatar.
  await centre(page).getByRole('button', { name: '个人信息' }).click();
  const personal = win(page, 'center-personal');
  await expect(personal.getByRole('button', { name: '保存' })).toBeVisible();
  await expect(personal.getByTestId('patient-mobile')).toHaveText(MOBILE);
  await personal.getByLabel('昵称').fill('远远');
  await personal.getByRole('radio', { name: '女' }).click();
  // Sixteen characters where an identity number has eighteen, so the save is refused. The form
  // stays open and keeps the nickname and sex, which are not entered again before the second save.
  await personal.getByLabel('身份证号').fill('4403051985030900');
  await personal.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入正确身份证号码')).toBeVisible();
  // Eighteen characters, ending in a small x that is expected back unchanged in the store.
  await personal.getByLabel('身份证号').fill('44030519850309001x');
  // The address is kept so that the centre tab and the stored user can be compared with the very
  // picture uploaded here.
  const avatarUrl = await changeAvatar(page, personal, '更换头像', await picture(page, 480, 480, '#2bb38a', 'image/png'));
  await personal.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(() => windows(page)).toEqual(['root']);
  await expect(centre(page).getByText('远远 女 41岁')).toBeVisible();
  await expect(centre(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', avatarUrl);
  // Only the listed fields are compared. The radio labelled 女 is stored as F, and the mobile must
  // be untouched by the save.
  expect(await stored(page, 'userInfo')).toMatchObject({ nickName: '远远', sex: 'F', idCardNo: '44030519850309001x', patientHeadImgUrl: avatarUrl, mobile: MOBILE });

  // The settings: the cache the pictures left, and the update check.
  await centre(page).getByRole('button', { name: '设置', exact: true }).click();
  const setting = win(page, 'center-setting');
  await expect(setting.getByRole('button', { name: /绑定手机号/ })).toContainText(MOBILE);
  // Checked before clearing, because the zero afterwards would prove nothing if the cache had been
  // empty from the start.
  await expect(setting.getByRole('button', { name: /清除缓存/ })).not.toContainText('0.00M');
  await setting.getByRole('button', { name: /清除缓存/ }).click();
  await expect(page.getByText('清除完成')).toBeVisible();
  await expect(setting.getByRole('button', { name: /清除缓存/ })).toContainText('0.00M');
  await setting.getByRole('button', { name: /检查更新/ }).click();
  await expect(page.getByText('当前已是最新版本')).toBeVisible();

  // Reminders off.
  await setting.getByRole('button', { name: '消息提醒' }).click();
  const reminder = win(page, 'center-new-msg');
  const toggle = reminder.getByRole('switch', { name: '接收新问诊提醒' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // The store holds the string "false" here, not a boolean.
  expect(await stored(page, 'isNoticeMsg')).toBe('false');
  await reminder.getByRole('button', { name: '返回' }).click();

  // The password, with a code to the bound number.
  await setting.getByRole('button', { name: /密码设置/ }).click();
  const password = win(page, 'center-password');
  await expect(password.getByLabel('手机号')).toHaveValue(MOBILE);
  await password.getByRole('button', { name: '获取验证码' }).click();
  // Matches a countdown such as 59s. Once it shows, the code has been requested and can be read
  // from the sandbox.
  await expect(password.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await password.getByLabel('验证码').fill(await smsCode(request, MOBILE));
  await password.getByLabel('新密码').fill(NEW_PASSWORD);
  await password.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('重置密码成功')).toBeVisible();
  await expect.poll(() => windows(page)).toEqual(['root', 'center-setting']);

  // The mobile, with a code to the new number.
  await setting.getByRole('button', { name: /绑定手机号/ }).click();
  const bind = win(page, 'center-bind-phone');
  await expect(bind.getByTestId('current-mobile')).toHaveText(MOBILE);
  await bind.getByLabel('手机号').fill(NEW_MOBILE);
  await bind.getByRole('button', { name: '获取验证码' }).click();
  await expect(bind.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  // The code goes to the new number, so it is looked up there and not under the current one.
  await bind.getByLabel('验证码').fill(await smsCode(request, NEW_MOBILE));
  await bind.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('更换成功')).toBeVisible();
  await expect.poll(() => windows(page)).toEqual(['root', 'center-setting']);
  // The stored user must follow the change at once, without a new login.
  expect(await stored(page, 'userInfo')).toMatchObject({ mobile: NEW_MOBILE });

  // The logout, after its question.
  await setting.getByRole('button', { name: '退出登录' }).click();
  // Looked up inside the settings window, so the confirm button cannot be mistaken for one
  // elsewhere on the page.
  const box = setting.getByRole('dialog', { name: '退出登录' });
  await expect(box.getByText('确定要退出登录吗')).toBeVisible();
  await box.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);
  await expect(centre(page).getByText('立即登录')).toBeVisible();
  await expect(centre(page).getByRole('img', { name: '头像' })).toHaveCount(0);
  // The logout removes the key rather than setting it to false, while the last login number stays
  // and already is the new one.
  expect(await stored(page, 'login')).toBeUndefined();
  expect(await stored(page, 'loginMobile')).toBe(NEW_MOBILE);

  // The new number and the new password let the patient in again.
  await centre(page).getByRole('button', { name: '个人信息' }).click();
  await logIn(page, NEW_MOBILE, NEW_PASSWORD);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  // The nickname and sex saved before the logout must come back with the new login.
  await expect(centre(page).getByText('远远 女 41岁')).toBeVisible();
});
