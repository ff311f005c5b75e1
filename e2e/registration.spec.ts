/*
 * Walks a patient through registration and through a password reset in the browser, each ending
 * logged in with only the root window open. The helpers open the login window, read the SMS code
 * from the sandbox and draw a picture for the avatar. Both tests ask for a code before they read
 * it, and both end by comparing what the app stored with what was typed or uploaded on the way.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { app, changeAvatar, openWin, stored, windows } from './app';

/** The code the SMS simulator "sent" to the number, as the patient reads it on the phone. */
async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  // The reply holds the last code for this number, so a caller must wait until the app reports the
  // sending; an earlier read could miss the new code.
  const res = (await (await request.get(`/sandbox/sms/last?mobile=${mobile}`)).json()) as { data: { code: string } };
  return res.data.code;
}

async function openLogin(page: Page) {
  await page.goto('/');
  await app(page);
  await openWin(page, 'login');
  // A locator is looked up anew at each use, so it stays usable while the window redraws.
  return page.locator('[data-window="login"]');
}

/** A square-ish picture drawn by the browser, as PNG bytes. */
async function portrait(page: Page): Promise<Buffer> {
  // The canvas exists only in the page, and evaluate can hand back only serialisable values, so
  // the picture travels as a data URL string.
  const url = await page.evaluate(() => {
    const c = document.createElement('canvas');
    // Wider than high, so the square clip has something to cut away.
    c.width = 600;
    c.height = 480;
    const g = c.getContext('2d')!;
    g.fillStyle = '#3C75E8';
    g.fillRect(0, 0, 600, 480);
    g.fillStyle = '#fff';
    g.beginPath();
    g.arc(300, 200, 90, 0, Math.PI * 2);
    g.fill();
    return c.toDataURL('image/png');
  });
  // A data URL is a short header, a comma and the base64 text; only what follows the first comma
  // is decoded into bytes.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

test('a new patient registers with an SMS code, completes the profile with a birth date and an avatar, and is logged in at once', async ({ page, request }) => {
  const mobile = '13500135000';
  const login = await openLogin(page);
  await login.getByRole('button', { name: '注册' }).click();
  const reg = page.locator('[data-window="login-register"]');
  await expect(reg.getByRole('heading', { name: '注册' })).toBeVisible();
  await reg.getByLabel('手机号').fill(mobile);
  await reg.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  // The button's name turns into a countdown of digits and an s, such as 59s; the anchors keep out
  // any longer name.
  await expect(reg.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await reg.getByLabel('验证码').fill(await smsCode(request, mobile));
  await reg.getByLabel('设置密码').fill('reg-pass-1');

  // The agreement, as sanitised formatted content.
  await reg.getByRole('button', { name: '《Corvane用户协议》' }).click();
  const agreement = page.locator('[data-window="login-register-agreement"]');
  await expect(agreement.getByRole('heading', { name: 'Corvane用户协议' })).toBeVisible();
  await agreement.getByRole('button', { name: '返回' }).click();
  // A count of zero means the agreement has left the document, so the next taps reach the
  // registration form beneath it.
  await expect(agreement).toHaveCount(0);

  await reg.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await reg.getByRole('button', { name: '下一步' }).click();
  const basic = page.locator('[data-window="login-basic"]');
  await expect(basic.getByRole('heading', { name: '用户基本信息' })).toBeVisible();
  // The number typed in the previous step is carried over and locked, so the profile cannot be
  // saved under another one.
  await expect(basic.getByLabel('手机号')).toHaveValue(mobile);
  await expect(basic.getByLabel('手机号')).not.toBeEditable();
  await basic.getByLabel('昵称').fill('小周');
  await basic.getByLabel('姓名').fill('周明');
  await basic.getByRole('radio', { name: '女' }).click();
  await expect(basic.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');

  // Three years back on the wheel, from today.
  await basic.getByRole('button', { name: /出生日期/ }).click();
  const year = page.locator('.cv-wheel-col[aria-label="年"]');
  // The taps below go to measured screen positions, so the wheel must have finished fading in
  // first.
  await expect(page.locator('.cv-wheel')).toHaveCSS('opacity', '1');
  const today = new Date();
  for (let i = 1; i <= 3; i++) {
    const b = (await year.boundingBox())!;
    // A sixth of the height is the middle of the column's upper third: 50 px down in a column 300
    // px high. Each tap there has to bring the previous year to the centre, so a start in 2025
    // passes 2024 and 2023 and ends at 2022.
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 6);
    await expect(year.locator('.swiper-slide-active')).toHaveText(`${today.getFullYear() - i}年`);
    // The active row can be marked before the movement ends; the pause lets the wheel come to rest
    // before it is measured and tapped again.
    await page.waitForTimeout(450);
  }
  await page.getByRole('button', { name: '完成' }).click();
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1, and both parts are padded to two digits: 5 March
  // 2025 gives 2022-03-05.
  await expect(basic.getByTestId('birth-date')).toHaveText(`${today.getFullYear() - 3}-${two(today.getMonth() + 1)}-${two(today.getDate())}`);

  // The avatar: album, the square clip, the upload.
  const avatarUrl = await changeAvatar(page, basic, '设置头像', await portrait(page));

  await basic.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  // The comparison is exact, so it holds only once the login, registration and profile windows
  // have all closed; polling allows for the time this takes.
  await expect.poll(() => windows(page)).toEqual(['root']);
  expect(await stored(page, 'login')).toBe('true');
  expect(await stored(page, 'loginMobile')).toBe(mobile);
  // Extra fields in the stored record are ignored. The choice 女 is kept as F, and the picture's
  // address must be the one that changeAvatar returned.
  expect(await stored(page, 'userInfo')).toMatchObject({ mobile, patientName: '周明', nickName: '小周', sex: 'F', patientHeadImgUrl: avatarUrl });
  expect(await stored(page, 'r-token')).toMatch(/^im-/);
});

test('an existing patient resets the password with a code and logs in with the new one', async ({ page, request }) => {
  const mobile = '13900139000';
  const login = await openLogin(page);
  await login.getByRole('button', { name: '登录' }).click();
  const form = page.locator('[data-window="login-password"]');
  await form.getByRole('button', { name: '忘记密码?' }).click();
  const recovery = page.locator('[data-window="login-find-password"]');
  await expect(recovery.getByRole('heading', { name: '忘记密码' })).toBeVisible();
  await recovery.getByLabel('手机号').fill(mobile);
  await recovery.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  await recovery.getByLabel('验证码').fill(await smsCode(request, mobile));
  await recovery.getByLabel('新密码').fill('reset-pass-2');
  await recovery.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('重置密码成功')).toBeVisible();
  // The password form stayed open beneath the recovery window, so its locator serves again once
  // that window is gone.
  await expect(recovery).toHaveCount(0);

  await form.getByLabel('手机号').fill(mobile);
  await form.getByLabel('密码').fill('reset-pass-2');
  // Without exact, a name matches as a substring, and any other button whose name contains 登录
  // would match too.
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect.poll(() => windows(page)).toEqual(['root']);
  expect(await stored(page, 'userInfo')).toMatchObject({ mobile, patientId: 'P1002' });
});
