/*
 * Walks the ways a patient reaches a doctor: the tab of followed and signed doctors, a keyword
 * search, the departments and the hospital finder. It is one long path in a single page, so each
 * part goes back to the window the next one starts from. The browser is given a fixed position, on
 * which the distances and the expected city depend. The exact counts rest on the sandbox's data
 * and change with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { app, logIn, win } from './app';

// Guangzhou, Tianhe, as the browser reports it (WGS-84).
test.use({ geolocation: { latitude: 23.135, longitude: 113.322 }, permissions: ['geolocation'] });

/**
 * Scrolls the frame itself, not the page, as far down as it goes; the search below loads its next
 * page in answer. scrollHeight is more than the frame can scroll, and the browser stops at the
 * end.
 */
const scrollToEnd = (page: Page, frame: string) => page.locator(`[data-frame="${frame}"]`).evaluate((el) => el.scrollTo(0, el.scrollHeight));

test('my doctors, a keyword search, a department and the hospital finder lead to doctors', async ({ page }) => {
  await page.goto('/');
  await app(page);
  const footer = page.getByRole('tablist', { name: '主菜单' });
  const tab = page.locator('[data-frame="experts"]');

  // A guest sees the empty blocks, and no "去签约".
  await footer.getByRole('tab', { name: '专家' }).click();
  await expect(tab.getByText('暂时还没有关注的医生哦~赶紧去关注吧!')).toBeVisible();
  await tab.getByRole('tab', { name: '已签约' }).click();
  await expect(tab.getByText('暂时还没有签约的医生哦~赶紧去签约吧!')).toBeVisible();
  await expect(tab.getByRole('button', { name: '去签约' })).toHaveCount(0);

  // Logged in, the tab shows the followed and the signed doctors.
  await logIn(page);
  // The tab is left and entered again after the login, and only then are the patient's own doctors
  // expected in place of the empty blocks.
  await footer.getByRole('tab', { name: '首页' }).click();
  await footer.getByRole('tab', { name: '专家' }).click();
  await expect(tab.getByRole('tab', { name: '已关注' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByRole('button', { name: /黄永康/ })).toBeVisible();
  await expect(tab.locator('.cv-doctor')).toHaveCount(5);
  await tab.getByRole('tab', { name: '已签约' }).click();
  await expect(tab.locator('.cv-doctor')).toHaveCount(2);
  await expect(tab.getByRole('button', { name: /刘德明/ })).toBeVisible();

  // A keyword typed in the search from the home header lists doctors, with distances, and pages.
  await footer.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '搜索医院、科室、医生' }).click();
  const search = win(page, 'experts-list-search');
  // pressSequentially sends the keys one by one, as typing does, and the list must follow without
  // any search button being tapped.
  await search.getByRole('searchbox', { name: '医院,科室,疾病关键词搜索医生' }).pressSequentially('内科');
  await expect(search.locator('.cv-doctor')).toHaveCount(10);
  // Accepts metres and kilometres with at most one decimal, such as 850m or 3.2km.
  await expect(search.locator('.cv-doctor-distance').first()).toHaveText(/\d(\.\d)?k?m$/);
  await scrollToEnd(page, 'experts-list-search_frame');
  // Pages hold ten doctors and are added to the list, so one scroll to the end makes 10 into 20.
  await expect(search.locator('.cv-doctor')).toHaveCount(20);
  await search.getByRole('button', { name: '返回' }).click();

  // The hub, from the home tab: a department leads to its doctors.
  await page.locator('[data-frame="main"]').getByRole('button', { name: /找专家/ }).click();
  const hub = win(page, 'experts-find');
  await hub.getByRole('button', { name: /按科室找/ }).click();
  const tree = win(page, 'experts-find-department');
  await tree.getByRole('button', { name: '心血管内科' }).click();
  const dept = win(page, 'experts-department-doctor');
  await expect(dept.getByRole('button', { name: /李建华/ })).toBeVisible();
  await dept.getByRole('button', { name: '返回' }).click();
  // Two steps back, from the doctors and then from the departments, uncover the hub that the
  // hospital finder is opened from.
  await tree.getByRole('button', { name: '返回' }).click();

  // The hospital finder: sort by distance, filter by level and type, another city, a hospital's doctors.
  await hub.getByRole('button', { name: /按医院找/ }).click();
  const finder = win(page, 'experts-find-hospital');
  await expect(finder.getByRole('tab', { name: '广州' })).toHaveAttribute('aria-selected', 'true');
  await expect(finder.locator('.cv-hospital')).toHaveCount(10);
  await finder.getByRole('tab', { name: '排序' }).click();
  await finder.getByRole('option', { name: '距离' }).click();
  await expect(finder.getByRole('button', { name: /广州市天河区人民医院/ }).first()).toBeVisible();
  await finder.getByRole('tab', { name: '筛选' }).click();
  // Names match by substring unless exact is set, so a longer label containing this one would be
  // matched too.
  await finder.getByRole('button', { name: '三级甲等', exact: true }).click();
  await finder.getByRole('button', { name: '综合医院', exact: true }).click();
  await finder.getByRole('button', { name: '确定' }).click();
  await expect(finder.locator('.cv-hospital-level').first()).toHaveText('三级甲等');
  // An empty list would also satisfy this count of 0; the check before it makes sure that at least
  // one hospital is shown.
  await expect(finder.locator('.cv-hospital-level').filter({ hasNotText: '三级甲等' })).toHaveCount(0);
  await finder.getByRole('tab', { name: '广州' }).click();
  const picker = win(page, 'experts-select-city');
  // The city is found by its initials: bj for 北京.
  await picker.getByRole('searchbox', { name: '输入城市名或首字母查询' }).fill('bj');
  await picker.getByRole('button', { name: '北京', exact: true }).click();
  // Choosing a city closes the picker without a further tap, and the finder's first tab then
  // carries the new name.
  await expect(picker).toHaveCount(0);
  await expect(finder.getByRole('tab', { name: '北京' })).toBeVisible();
  await expect(finder.locator('.cv-hospital')).toHaveCount(2);
  await finder.getByRole('button', { name: /北京市东城区人民医院/ }).click();
  const doctors = win(page, 'experts-list');
  await expect(doctors.getByRole('heading', { name: '北京市东城区人民医院' })).toBeVisible();
  // Waits for at least one doctor, leaving the exact number open.
  await expect(doctors.locator('.cv-doctor')).not.toHaveCount(0);
});
