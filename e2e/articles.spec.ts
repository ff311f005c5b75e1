/*
 * Three tests drive the article and doctor-evaluation windows by role and visible text, relying on
 * seeded articles, doctors and orders. The first two log in straight on the server after the app
 * has started, because they write likes, comments and evaluations; the last stays a guest and only
 * types. Windows open by tapping or through openWin with parameters, and win narrows a locator to
 * one window, so that equal button names in stacked windows do not clash.
 */
import { expect, test } from '@playwright/test';
import { app, logIn, openWin, win } from './app';

test('an article from the home tab is liked, collected, commented on and shared; the list browses by category and search', async ({ page, context }) => {
  // The test reads the clipboard back after sharing, which the browser refuses to a page without
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await app(page);
  await logIn(page);

  // The home tab's hot article opens its detail.
  const home = page.locator('[data-frame="main"]');
  await home.getByRole('button', { name: /胸口闷痛，什么时候必须马上去医院/ }).click();
  const detail = win(page, 'information-detail');
  await expect(detail.getByRole('heading', { name: '胸口闷痛，什么时候必须马上去医院？' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '已关注' })).toBeVisible();

  // The like changes at once and the server confirms it.
  await detail.getByRole('button', { name: '点赞 431' }).click();
  // The count is part of the button's name, so 431 becoming 432 is proved by finding the button at
  // all.
  await expect(detail.getByRole('button', { name: '点赞 432' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('status').filter({ hasText: '点赞成功' })).toBeVisible();

  // The header's collect icon follows the stored change.
  await detail.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(detail.getByRole('button', { name: '已收藏' })).toHaveAttribute('aria-pressed', 'true');

  // The comment bar shows "发送" while writing; the new comment heads the preview.
  await expect(detail.getByRole('button', { name: '发送' })).toHaveCount(0);
  await detail.getByRole('textbox', { name: '评论' }).click();
  // Typed key by key rather than filled, so the page sees the input events of real writing.
  await detail.getByRole('textbox', { name: '评论' }).pressSequentially('讲得很清楚，谢谢李主任');
  await detail.getByRole('button', { name: '发送' }).click();
  await expect(page.getByRole('status').filter({ hasText: '发表成功' })).toBeVisible();
  await expect(detail.getByRole('textbox', { name: '评论' })).toHaveValue('');
  // An empty field and no send button together show that the bar has left its writing state.
  await expect(detail.getByRole('button', { name: '发送' })).toHaveCount(0);
  await expect(detail.locator('.cv-comment').first()).toContainText('讲得很清楚，谢谢李主任');

  // All comments.
  await detail.getByRole('button', { name: '热门评论' }).click();
  const comments = win(page, 'information-evaluation');
  await expect(comments.getByRole('heading', { name: '热门评论' })).toBeVisible();
  await expect(comments.locator('.cv-comment')).toHaveCount(4);
  await comments.getByRole('button', { name: '返回' }).click();

  // Sharing: the browser has no share sheet here, so the link is copied and the toast says so.
  await detail.getByRole('button', { name: '分享' }).click();
  const menu = page.getByRole('dialog', { name: '分享' });
  await menu.getByRole('button', { name: '微信好友' }).click();
  await expect(page.getByRole('status').filter({ hasText: '链接已复制' })).toBeVisible();
  await expect(menu).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/share\/appshare_articledetail\.html\?articleId=AR7002$/);
  // The copied text may carry words before the link, so the part after the last space is taken:
  // "title link" gives "link", and a text without spaces is used whole.
  const shared = await page.request.get(copied.split(' ').at(-1)!);
  // The request runs no scripts, so the title has to be in the HTML that the server sends.
  expect(await shared.text()).toContain('胸口闷痛');
  // Closes this detail before the search opens another one; win finds windows by name, and two of
  // the same name would make the later locator ambiguous.
  await detail.getByRole('button', { name: '返回' }).click();

  // The article list by category, then the search.
  await home.getByRole('button', { name: '更多' }).click();
  const list = win(page, 'information-list');
  await expect(list.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.locator('.cv-article')).toHaveCount(10);
  await list.getByRole('tab', { name: '中医养生' }).click();
  await expect(list.getByRole('tab', { name: '中医养生' })).toHaveAttribute('aria-selected', 'true');
  // Counts the tags that differ from the chosen category. The expectation retries, so it also
  // waits for the mixed list to be replaced.
  await expect(list.locator('.cv-article .cv-tag').filter({ hasNotText: '中医养生' })).toHaveCount(0);
  await expect(list.getByText('没有更多了哦~')).toBeVisible();
  await list.getByRole('button', { name: '输入关键词搜索文章' }).click();
  const search = win(page, 'information-search');
  // No Enter follows: the two results must come from typing alone.
  await search.getByRole('searchbox', { name: '输入关键词搜索文章' }).pressSequentially('血压');
  await expect(search.locator('.cv-article')).toHaveCount(2);
  await search.getByRole('button', { name: /家用电子血压计怎么测才准/ }).click();
  const article = win(page, 'information-detail');
  await expect(article.getByRole('heading', { name: '家用电子血压计怎么测才准' })).toBeVisible();

  // The author's doctor detail leads to all of the doctor's evaluations.
  await article.getByRole('button', { name: '李建华' }).first().click();
  const doctor = win(page, 'experts-detail');
  await doctor.getByRole('button', { name: '问诊评价' }).click();
  const evaluations = win(page, 'experts-evaluation-list');
  await expect(evaluations.getByRole('heading', { name: '评价列表' })).toBeVisible();
  await expect(evaluations.locator('.cv-eval')).toHaveCount(10);
  // The list scrolls inside its frame, not with the page, so the frame element itself is moved to
  // its end. That brings in the next page: 10 evaluations become 11.
  await page.locator('[data-frame="experts-evaluation-list_frame"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(evaluations.locator('.cv-eval')).toHaveCount(11);
});

test('a completed consultation is evaluated with three stars and heads its doctor\'s evaluations', async ({ page }) => {
  await page.goto('/');
  await app(page);
  await logIn(page);
  // The order screens hand over the order record; its completed text consultation with 孙海涛.
  await openWin(page, 'experts-evaluation', { orderItem: { orderId: 'SO4005', orderType: 0, doctorId: 'D2007', doctorItemId: 'DI2007-1', doctorItemName: '图文问诊' } });
  const form = win(page, 'experts-evaluation');
  await expect(form.getByRole('heading', { name: '发表评价' })).toBeVisible();
  // Five stars are preselected. Choosing three makes the later check meaningful, since a score
  // that was not sent along could not show up as three.
  await expect(form.getByRole('radio', { name: '5星' })).toHaveAttribute('aria-checked', 'true');
  await form.getByRole('radio', { name: '3星' }).click();
  await form.getByRole('textbox', { name: '评价内容' }).fill('咳嗽好多了，谢谢孙医生');
  await form.getByRole('button', { name: '提交评价' }).click();
  await expect(page.getByRole('status').filter({ hasText: '提交成功' })).toBeVisible();
  // The form closes by itself after the submit; the list is opened afterwards, so it loads with
  // the new evaluation on the server.
  await expect(form).toHaveCount(0);
  await openWin(page, 'experts-evaluation-list', { doctorId: 'D2007' });
  // The list is expected newest first, so the evaluation just sent must be the first card.
  const first = win(page, 'experts-evaluation-list').locator('.cv-eval').first();
  await expect(first).toContainText('咳嗽好多了，谢谢孙医生');
  await expect(first.getByRole('img', { name: '3星' })).toBeVisible();
});

test('the comment bar stays at the foot of the viewport with "发送" while the patient writes, above the keyboard', async ({ page }) => {
  await page.goto('/');
  await app(page);
  await openWin(page, 'information-detail', { articleId: 'AR7002' });
  const detail = win(page, 'information-detail');
  await expect(detail.getByRole('heading', { name: '胸口闷痛，什么时候必须马上去医院？' })).toBeVisible();
  const bar = detail.locator('.cv-comment-bar');
  // Gives the lower edge of the bar in viewport coordinates, or null while the bar is not drawn. A
  // bar at y 640 that is 60 high gives 700. Rounding removes fractions of a pixel from the layout
  // before the exact comparison.
  const bottom = async () => {
    const box = await bar.boundingBox();
    return box && Math.round(box.y + box.height);
  };
  const field = detail.getByRole('textbox', { name: '评论' });
  const send = detail.getByRole('button', { name: '发送' });
  // viewportSize is null without a fixed viewport, so this test needs one configured.
  const height = page.viewportSize()!.height;

  await field.click();
  // A ratio of 1 demands the whole button, not just an edge of it, inside the viewport.
  await expect(send).toBeInViewport({ ratio: 1 });
  expect(await bottom()).toBe(height);

  // A phone's keyboard covers the lower 300 points: the visual viewport shrinks, and the bar rides above it.
  await page.evaluate((h) => {
    const vv = window.visualViewport!;
    // The own property shadows the browser's read-only getter on this one object.
    Object.defineProperty(vv, 'height', { configurable: true, get: () => h });
    // Redefining the height raises no event, so the resize is dispatched by hand for the page's
    // listeners.
    vv.dispatchEvent(new Event('resize'));
  }, height - 300);
  // Polled because the bar moves only after the page has handled the event. With a viewport 700
  // high, the edge goes from 700 to 400.
  await expect.poll(bottom).toBe(height - 300);
  await field.pressSequentially('讲得很清楚');
  await expect(field).toHaveValue('讲得很清楚');
  await expect(send).toBeInViewport({ ratio: 1 });
  // Measured again after typing, since input could make the browser scroll the field and shift the
  // bar.
  expect(await bottom()).toBe(height - 300);
  await page.screenshot({ path: 'test-results/comment-bar-keyboard.png' });
});
