/*
 * Takes a guest from the home tab through a banner to the password login, then reloads the page to
 * see that the login and the remembered password have lasted. The second half depends on the
 * first: the reload keeps the browser's storage, where the session and the sealed password were
 * put. That storage is then read from inside the page.
 */
import { expect, test } from '@playwright/test';
import { app, MOBILE, openWin, PASSWORD, stored, windows } from './app';

test('a guest reads the home tab and a banner, logs in from "快速咨询", and the next start is logged in', async ({ page }) => {
  await page.goto('/');
  await app(page);
  const home = page.locator('[data-frame="main"]');
  const carousel = home.getByRole('region', { name: '轮播图' });
  await expect(carousel.locator('.cv-carousel-slide img').first()).toBeVisible();
  await expect(carousel.locator('.cv-carousel-dot')).not.toHaveCount(0);
  await expect(home.getByRole('heading', { name: '专家文章' })).toBeVisible();
  await expect(home.locator('.cv-article').first()).toBeVisible();

  // The first banner carries formatted content; tap it while it is the one shown.
  const first = carousel.locator('.cv-carousel-slide.active[data-index="0"]');
  // The carousel keeps moving, so slide 0 may have passed already; ten seconds give it time to
  // come round again.
  await expect(first).toBeVisible({ timeout: 10_000 });
  await first.click();
  const detail = page.locator('[data-window="banner-detail"]');
  await expect(detail.getByRole('heading', { name: '详情' })).toBeVisible();
  const rich = detail.locator('[data-frame="banner-detail_frame"] .cv-rich');
  await expect(rich).not.toBeEmpty();
  // The content was found to be non-empty first, otherwise the absence of scripts, handlers and
  // frames would prove nothing.
  await expect(rich.locator('script, [onerror], iframe')).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  // The carousel moves on by itself.
  await expect(carousel.locator('.cv-carousel-slide.active')).not.toHaveAttribute('data-index', '0', { timeout: 5_000 });

  await home.getByRole('button', { name: /快速咨询/ }).click();
  const login = page.locator('[data-window="login"]');
  await expect(login.getByRole('heading', { name: 'Corvane' })).toBeVisible();
  await login.getByRole('button', { name: '登录' }).click();
  const form = page.locator('[data-window="login-password"]');
  await expect(form.getByRole('heading', { name: '登录' })).toBeVisible();
  // A dash and a letter are mixed into the number, and the field must drop both: 13300133000 would
  // be entered as 13300-x133000. fill replaces the content, while pressSequentially adds to it.
  await form.getByLabel('手机号').fill(`${MOBILE.slice(0, 5)}-`);
  await form.getByLabel('手机号').pressSequentially(`x${MOBILE.slice(5)}`);
  await expect(form.getByLabel('手机号')).toHaveValue(MOBILE);
  await form.getByLabel('密码').fill(PASSWORD);
  await form.getByRole('checkbox', { name: '记住密码' }).click();
  await expect(form.getByRole('checkbox', { name: '记住密码' })).toHaveAttribute('aria-checked', 'true');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  // Both login windows close, and the guest's tap on the tile is not carried on to the
  // consultation.
  await expect.poll(() => windows(page)).toEqual(['root']);
  expect(await stored(page, 'login')).toBe('true');
  expect(await stored(page, 'registrationId')).toMatch(/^jg-/);

  // The next start of the app is logged in: the tile goes straight to the quick consultation.
  await page.reload();
  await app(page);
  await page.locator('[data-frame="main"]').getByRole('button', { name: /快速咨询/ }).click();
  await expect.poll(() => windows(page)).toEqual(['root', 'visits-speed']);

  // The remembered password is kept sealed, never in clear text, and fills the form again.
  const kept = await page.evaluate(async () => {
    // IndexedDB answers through events, so its requests are wrapped in promises. Opening without a
    // version takes the database as the app left it.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('corvane-credentials');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(new Error('no database'));
    });
    const read = (store: string) =>
      new Promise<unknown[]>((resolve) => {
        const r = db.transaction(store).objectStore(store).getAll();
        r.onsuccess = () => resolve(r.result);
      });
    const [keys, secrets] = await Promise.all([read('keys'), read('secrets')]);
    // The store holds the CryptoKey object itself, which the browser can keep without showing the
    // key's bytes to scripts.
    const key = keys[0] as CryptoKey;
    const sealed = secrets[0] as { data: ArrayBuffer };
    // Only serialisable values come back from the page, so the key is reduced to its flag and the
    // bytes to text. latin1 gives a character for each byte, so a password stored in plain ASCII
    // would be readable in it.
    return { extractable: key.extractable, text: new TextDecoder('latin1').decode(sealed.data), local: JSON.stringify(localStorage) };
  });
  expect(kept.extractable).toBe(false);
  expect(kept.text).not.toContain(PASSWORD);
  expect(kept.local).not.toContain(PASSWORD);
  await openWin(page, 'login-password');
  const again = page.locator('[data-window="login-password"]');
  // Filling the field after a reload shows that the sealed password can still be opened by the
  // app.
  await expect(again.getByLabel('密码')).toHaveValue(PASSWORD);
  await expect(again.getByRole('checkbox', { name: '记住密码' })).toHaveAttribute('aria-checked', 'true');
});
