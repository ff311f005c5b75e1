import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// Reaching the app from a test: the hook that e2e builds carry (window.__corvane).

export const MOBILE = '13800138000';
export const PASSWORD = process.env.CORVANE_DEMO_PASSWORD ?? 'corvane123';

type Corvane = { openWin(n: string, p?: object): void; windows(): string[]; pageParam(n: string): unknown; store: { get(k: string): unknown } };

/** Waits for the app to have started. */
export const app = (page: Page) => page.waitForFunction(() => 'openWin' in ((window as unknown as { __corvane?: object }).__corvane ?? {}));
export const windows = (page: Page) => page.evaluate(() => (window as unknown as { __corvane: Corvane }).__corvane.windows());
/** The page parameters of an open window. */
export const pageParam = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __corvane: Corvane }).__corvane.pageParam(n), name);
export const stored = (page: Page, key: string) => page.evaluate((k) => (window as unknown as { __corvane: Corvane }).__corvane.store.get(k), key);
export const openWin = (page: Page, name: string, pageParam?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __corvane: Corvane }).__corvane.openWin(n, p), [name, pageParam] as const);

/**
 * Starts the app (again) with a seed patient logged in, the store as the login road leaves
 * it, so messaging connects at start.
 */
export async function startAs(page: Page, request: APIRequestContext, patientId: string): Promise<void> {
  const res = await request.post('/sandbox/session', { data: { patientId } });
  const session = ((await res.json()) as { data: { token: string; imToken: string; userInfo: object } }).data;
  // The first start reads the store (the tokens from the credential store) before the test writes it.
  if (page.url() === 'about:blank') {
    await page.goto('/');
    await app(page);
  }
  // Written in clear for the next start, which moves the tokens into the credential store.
  await page.evaluate((s) => {
    localStorage.clear();
    localStorage.setItem('login', 'true');
    localStorage.setItem('token', JSON.stringify(s.token));
    localStorage.setItem('r-token', JSON.stringify(s.imToken));
    localStorage.setItem('userInfo', JSON.stringify(s.userInfo));
  }, session);
  await page.reload();
  await app(page);
}
/** Logs the demo patient in through the password screen and waits for the road to end at the root. */
export async function logInWithPassword(page: Page): Promise<void> {
  await page.goto('/');
  await app(page);
  await openWin(page, 'login-password');
  const form = page.locator('[data-window="login-password"]');
  await form.getByLabel('手机号').fill(MOBILE);
  await form.getByLabel('密码').fill(PASSWORD);
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);
}

/** Waits until the phone's push connection carries pushes for the patient. */
export async function listening(page: Page, request: APIRequestContext): Promise<void> {
  const registrationId = String(await stored(page, 'registrationId'));
  await expect
    .poll(async () => ((await (await request.get('/sandbox/push/phone', { params: { registrationId } })).json()) as { data?: unknown }).data)
    .toEqual({ alias: 'P1001', connected: true });
}

type Session = { set(k: string, v: unknown): void };

/** Logs the demo patient in on the server and stores the session as the login road does. */
export async function logIn(page: Page): Promise<void> {
  const res = await page.request.post('/api/AppAuth/PatientLogin', { data: { mobile: MOBILE, password: PASSWORD, loginType: 0, deviceNo: 'e2e-device' } });
  const { data } = (await res.json()) as { data: { accessToken: string; patientUserInfo: object } };
  await page.evaluate((d) => {
    const c = (window as unknown as { __corvane: { store: Session } }).__corvane;
    c.store.set('token', d.accessToken);
    c.store.set('userInfo', d.patientUserInfo);
    c.store.set('login', true);
  }, data);
}

/** A window of the stack, by name. */
export const win = (page: Page, name: string) => page.locator(`[data-window="${name}"]`);

/** A picture drawn by the browser itself, as PNG or JPEG bytes. */
export async function picture(page: Page, w: number, h: number, color: string, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h, color, type]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = color;
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      return c.toDataURL(type);
    },
    [w, h, color, type] as const,
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * The avatar change of a profile screen: its button, "相册", the square clip (whose album
 * copy downloads) and the upload; answers the address the screen then shows.
 */
export async function changeAvatar(page: Page, screen: Locator, button: string, png: Buffer): Promise<string> {
  await screen.getByRole('button', { name: button }).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '相册' }).click()]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await Promise.all([page.waitForEvent('download'), page.locator('[data-frame="img-clip"]').getByRole('button', { name: '确定' }).click()]);
  const avatar = screen.getByRole('img', { name: '头像' });
  await expect(avatar).toBeVisible();
  const url = (await avatar.getAttribute('src')) ?? '';
  expect(url).toMatch(/\/oss\/corvane-app\/server\/[0-9a-f]+\.png$/);
  return url;
}
