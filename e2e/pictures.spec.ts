/*
 * Checks picture upload, clipping and the date wheel by opening windows straight through the
 * page's `__corvane` object instead of walking the menus. The tests begin with `start`, since that
 * object must be there before any window can be opened. The feedback test also puts a sandbox
 * session into the page's store, while the other two use the `dev-pictures` window without logging
 * in. Pictures come from `picture` and go in through the browser's file chooser; the addresses the
 * page then shows are read back from its `img` elements.
 */
import { expect, test, type Page } from '@playwright/test';
import { picture } from './app';

/**
 * Describes just the part of the page's global used here. The `evaluate` callbacks cast to it
 * through `unknown`, so the compiler does not compare it with the app's own types: a change there
 * has to be copied here by hand.
 */
type Corvane = { openWin(name: string, p?: object): void; store: { set(k: string, v: unknown): void } };

async function start(page: Page): Promise<void> {
  await page.goto('/');
  // Loading the page does not prove that the app has set up its global yet. The `?? {}` lets the
  // `in` test answer false while the global is undefined, where it would otherwise throw.
  await page.waitForFunction(() => 'openWin' in ((window as unknown as { __corvane?: object }).__corvane ?? {}));
}

test('feedback: the patient picks pictures, sees them upload, views one, deletes one and sends', async ({ page, request }) => {
  await start(page);
  const session = ((await (await request.post('/sandbox/session', { data: { patientId: 'P1001' } })).json()) as { data: { token: string; userInfo: object } }).data;
  // The callback runs in the page and cannot see the test's variables, so the session is handed
  // over as an argument. The store is filled before `openWin`, so the window opens for a logged-in
  // patient.
  await page.evaluate((s) => {
    const c = (window as unknown as { __corvane: Corvane }).__corvane;
    c.store.set('login', true);
    c.store.set('token', s.token);
    c.store.set('userInfo', s.userInfo);
    c.openWin('center-opinion');
  }, session);
  const win = page.locator('[data-window="center-opinion"]');
  await expect(win.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await expect(win.getByText('(最多上传3张)')).toBeVisible();

  // One picture is wide and one is tall, in two formats, which is why the address check below
  // accepts both endings.
  const files = [
    { name: 'red.png', mimeType: 'image/png', buffer: await picture(page, 320, 240, '#e5534b', 'image/png') },
    { name: 'blue.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 240, 320, '#3C75E8', 'image/jpeg') },
  ];
  // The wait for the chooser starts together with the click. Waiting only after the click could
  // miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), win.getByRole('button', { name: /点击添加图片/ }).click()]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(files);

  const tiles = win.getByRole('button', { name: /^查看图片/ });
  await expect(tiles).toHaveCount(2);
  // `evaluateAll` below reads once and does not retry, so the tiles must be there and the upload
  // notice gone before the addresses are taken.
  await expect(page.getByText('图片上传中')).toHaveCount(0);
  const shown = await win.locator('.cv-strip-pic img').evaluateAll((imgs) => imgs.map((i) => ({ src: (i as HTMLImageElement).src, w: (i as HTMLImageElement).naturalWidth })));
  for (const s of shown) {
    expect(s.src).toMatch(/\/oss\/corvane-app\/app\/\d+-[0-9a-z]{6}\.(png|jpg)$/);
    // An image that has not loaded reports a natural width of 0, so a positive width shows that
    // the uploaded address really serves a picture.
    expect(s.w).toBeGreaterThan(0);
  }

  // Full screen, a long press saves the picture shown, a tap closes.
  await tiles.nth(1).click();
  const viewer = page.locator('.pswp');
  await expect(viewer).toBeVisible();
  // `boundingBox` answers null for an element that is not visible; the check above is what makes
  // the `!` hold.
  const box = (await viewer.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button down for 800 ms between `down` and `up` makes this a long press instead of
  // the tap that would close the viewer.
  await page.waitForTimeout(800);
  await page.mouse.up();
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '保存图片' }).click()]);
  // Index 1 is the second tile, the JPEG, so the ending also tells that the picture on screen was
  // saved and not the first one.
  expect(download.suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByText('图片已保存到相册')).toBeVisible();
  await viewer.click({ position: { x: 20, y: 120 } });
  await expect(viewer).toHaveCount(0);

  await win.getByRole('button', { name: '删除图片 1' }).click();
  await expect(tiles).toHaveCount(1);
  // `evaluate` needs the locator to match exactly one element, so the count of 1 has to be reached
  // first. The address is kept for comparison with the request.
  const kept = await win.locator('.cv-strip-pic img').evaluate((i) => (i as HTMLImageElement).src);

  await win.getByRole('textbox', { name: '反馈内容' }).fill('图片上传很顺利');
  await expect(win.getByLabel('字数')).toHaveText('7/300');
  const [sent] = await Promise.all([page.waitForRequest('**/api/content/App/AddAppFeedback'), win.getByRole('button', { name: '提交' }).click()]);
  // The picture left after the deletion must fill `imgUrl1`, with no gap in front of it, and the
  // unused slots are sent as empty strings. `toEqual` also fails on an additional field with a
  // value.
  expect(sent.postDataJSON()).toEqual({
    feedbackContent: '图片上传很顺利',
    appSource: 0,
    appUserId: 'U1001',
    feedbackName: '林晓',
    contactMobile: '13800138000',
    imgUrl1: kept,
    imgUrl2: '',
    imgUrl3: '',
    imgUrl4: '',
    imgUrl5: '',
    imgUrl6: '',
  });
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(win).toHaveCount(0);
});

test('clipper: a picked picture is cropped to a square and the upload answers with an address that shows it', async ({ page }) => {
  await start(page);
  await page.evaluate(() => (window as unknown as { __corvane: Corvane }).__corvane.openWin('dev-pictures'));
  const win = page.locator('[data-window="dev-pictures"]');
  // At 900 by 450 the source is twice as wide as it is high, so a square result can only come from
  // the crop.
  const wide = await picture(page, 900, 450, '#2bb38a', 'image/png');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), win.getByRole('button', { name: '选择头像' }).click()]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: wide });

  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  const crop = (await page.locator('.cropper-crop-box').boundingBox())!;
  // The box is measured in CSS pixels and may come out fractional, hence the rounding before the
  // comparison with 300 by 300.
  expect([Math.round(crop.width), Math.round(crop.height)]).toEqual([300, 300]);
  // Every confirmed clip also goes to the album: a download on the web.
  const [albumCopy] = await Promise.all([page.waitForEvent('download'), win.getByRole('button', { name: '确定' }).click()]);
  expect(albumCopy.suggestedFilename()).toMatch(/^\d+\.png$/);

  const avatar = win.getByRole('img', { name: '头像' });
  await expect(avatar).toBeVisible();
  await expect(page.locator('[data-frame="img-clip"]')).toHaveCount(0);
  await expect(page.locator('.cropper-container')).toHaveCount(0);
  // `decode` resolves once the image can be drawn and rejects if it is broken, so the natural
  // sizes are valid when they are read.
  const img = await avatar.evaluate(async (i) => {
    const el = i as HTMLImageElement;
    await el.decode();
    return { src: el.src, w: el.naturalWidth, h: el.naturalHeight };
  });
  expect(img.src).toMatch(/\/oss\/corvane-app\/server\/[0-9a-f]+\.png$/);
  expect(img.w).toBeGreaterThan(100);
  expect(img.w).toBe(img.h);
});

test('date selector: the looping wheel corrects 31 in a 30-day month and hands the date back', async ({ page }) => {
  await start(page);
  await page.evaluate(() => (window as unknown as { __corvane: Corvane }).__corvane.openWin('dev-pictures'));
  const win = page.locator('[data-window="dev-pictures"]');
  await win.getByRole('button', { name: /出生日期/ }).click();
  const month = page.locator('.cv-wheel-col[aria-label="月"]');
  const day = page.locator('.cv-wheel-col[aria-label="日"]');
  // Swiper puts this class on the slide in the active position, here the row that counts as
  // chosen.
  const chosen = (col: typeof day) => col.locator('.swiper-slide-active');
  await expect(chosen(day)).toHaveText(`${new Date().getDate()}日`);
  // The wheel fades in; the taps wait until it is fully opaque.
  await expect(page.locator('.cv-wheel')).toHaveCSS('opacity', '1');
  // A tap on the row above or below the middle turns that column by one.
  const tapRow = async (col: typeof day, where: 'above' | 'below') => {
    // The clicks land in the centre of the column's top or bottom third. In a column 240 pixels
    // high that is 40 or 200 pixels from its top.
    const b = (await col.boundingBox())!;
    await page.mouse.click(b.x + b.width / 2, where === 'above' ? b.y + b.height / 6 : b.y + (b.height * 5) / 6);
    // Let the column settle before the next tap lands on it.
    await page.waitForTimeout(450);
  };
  const today = new Date();
  // `getMonth` counts from 0, hence the 1 added. The step wraps 12 to 1: a run in November goes
  // 11, 12, 1, 2, 3 and stops at 4 after five taps, and a run in April makes none.
  for (let m = today.getMonth() + 1; m !== 4; m = (m % 12) + 1) {
    await tapRow(month, 'below');
    await expect(chosen(month)).toHaveText(`${(m % 12) + 1}月`);
  }
  // Down to the 1st, then once more: the loop brings 31, which April has not.
  for (let d = Number((await chosen(day).textContent())!.replace('日', '')); d > 1; d--) {
    // The count starts from the day the wheel shows, not from today's date, so a day that was
    // corrected while the months turned is followed. Checking the row after the tap keeps the loop
    // in step with the wheel.
    await tapRow(day, 'above');
    await expect(chosen(day)).toHaveText(`${d - 1}日`);
  }
  await tapRow(day, 'above');
  await expect(chosen(day)).toHaveText('30日');
  await page.getByRole('button', { name: '完成' }).click();
  // The year is still the current one even if the month column passed from 12 to 1 on its way to
  // April: the columns loop without carrying over.
  await expect(win.getByTestId('picked')).toHaveText(`${today.getFullYear()}-04-30`);
  await expect(page.locator('.cv-wheel')).toHaveCount(0);
});
