/*
 * Logs in with a remembered password, lets messaging and push start, uploads a picture, and then
 * searches the browser's storage for the secrets used on the way. The secrets come from the login
 * constants, the app's own store and two intercepted server replies. The storage is flattened into
 * pairs of place and text, so one substring search covers localStorage and IndexedDB alike. The
 * search must come last, once each of those steps has had its chance to write.
 */
import { expect, test, type Page } from '@playwright/test';
import { app, MOBILE, openWin, PASSWORD, picture, stored, win, windows } from './app';

// Everything the app keeps in the browser after a password login (password remembered), the
// messaging connection, the push registration and a picture upload: no password, session or
// messaging token, storage credential or device key in clear, in localStorage or in any
// IndexedDB database.

/** Every value the page keeps, as text: localStorage entries, and each IndexedDB record with its bytes read as text. */
async function everythingStored(page: Page): Promise<{ where: string; text: string }[]> {
  // The callback runs inside the page and cannot reach this module's scope, so its helper is
  // defined within it.
  return page.evaluate(async () => {
    const out: { where: string; text: string }[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out.push({ where: `localStorage ${k}`, text: `${k}=${localStorage.getItem(k) ?? ''}` });
    }
    // Flattens a stored value recursively into one searchable line: { a: [1, 2] } becomes a=1 2.
    const asText = (v: unknown): string => {
      if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        // A view may cover just part of its buffer, so its offset and length are passed on to read
        // exactly the stored bytes.
        const bytes = v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
        // The single-byte reading gives one character per byte and shows ASCII text inside binary
        // data; the UTF-8 reading also shows text beyond ASCII.
        return `${new TextDecoder('latin1').decode(bytes)} ${new TextDecoder().decode(bytes)}`;
      }
      // A CryptoKey has no enumerable properties of its own and would flatten to nothing, so a
      // marker with its extractable flag takes its place.
      if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) return `[key extractable=${String(v.extractable)}]`;
      if (Array.isArray(v)) return v.map(asText).join(' ');
      if (typeof v === 'object' && v !== null) return Object.entries(v).map(([k, x]) => `${k}=${asText(x)}`).join(' ');
      return String(v);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database at its current one, so reading it triggers
        // no upgrade.
        const r = indexedDB.open(name);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(new Error(`cannot open ${name}`));
      });
      for (const store of db.objectStoreNames) {
        const rows = await new Promise<{ keys: IDBValidKey[]; values: unknown[] }>((resolve) => {
          const t = db.transaction(store).objectStore(store);
          const keys = t.getAllKeys();
          const values = t.getAll();
          // Requests of one transaction complete in the order they were made, so the keys are
          // ready when the values arrive. Both lists are sorted by key, which lets the same index
          // pair them.
          values.onsuccess = () => resolve({ keys: keys.result, values: values.result });
        });
        rows.values.forEach((v, i) => out.push({ where: `IndexedDB ${name}/${store}/${JSON.stringify(rows.keys[i]) ?? ''}`, text: asText(v) }));
      }
      db.close();
    }
    return out;
  });
}

test('the browser keeps no secret in clear after a login, the messaging and push start and a picture upload', async ({ page }) => {
  // Both waits start before the page loads and are awaited later, since waitForResponse sees only
  // responses that arrive after it is called.
  const credential = page.waitForResponse((r) => r.url().includes('/api/OSS/GetToken'));
  const registration = page.waitForResponse((r) => r.url().includes('/sim/push/register'));
  await page.goto('/');
  await app(page);
  await openWin(page, 'login-password');
  const form = win(page, 'login-password');
  await form.getByLabel('手机号').fill(MOBILE);
  await form.getByLabel('密码').fill(PASSWORD);
  await form.getByRole('checkbox', { name: '记住密码' }).click();
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => windows(page)).toEqual(['root']);
  await expect.poll(() => stored(page, 'r-token')).toBeTruthy();
  await expect.poll(() => stored(page, 'registrationId')).toMatch(/^jg-/);
  const device = ((await (await registration).json()) as { data: { deviceKey: string } }).data;

  await openWin(page, 'center-opinion');
  // The wait for the chooser is set up together with the click, or the event could fire before
  // anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), win(page, 'center-opinion').getByRole('button', { name: /点击添加图片/ }).click()]);
  await chooser.setFiles([{ name: 'red.png', mimeType: 'image/png', buffer: await picture(page, 64, 64, '#e5534b', 'image/png') }]);
  await expect(win(page, 'center-opinion').getByRole('button', { name: /^查看图片/ })).toHaveCount(1);
  const storage = ((await (await credential).json()) as { data: { accessKeySecret: string; security: string } }).data;

  const secrets = {
    password: PASSWORD,
    'session token': String(await stored(page, 'token')),
    'messaging token': String(await stored(page, 'r-token')),
    'storage secret': storage.accessKeySecret,
    'storage token': storage.security,
    'device key': device.deviceKey,
  };
  // A very short value could turn up in unrelated text by chance, so each must have at least six
  // characters; the label names the one that fails.
  for (const [what, value] of Object.entries(secrets)) expect(value.length, what).toBeGreaterThan(5);

  const kept = await everythingStored(page);
  // Shows that the scan did reach the credentials database; without this, an empty result could
  // simply mean that nothing was read there.
  expect(kept.some((k) => k.where.startsWith('IndexedDB corvane-credentials/secrets/'))).toBe(true);
  // Each hit names the kind of secret and the place, not its value, so a failing comparison lists
  // where to look without printing the secret.
  const inClear = kept.flatMap((k) => Object.entries(secrets).flatMap(([what, value]) => (k.text.includes(value) ? [`${what} in ${k.where}`] : [])));
  expect(inClear).toEqual([]);
});
