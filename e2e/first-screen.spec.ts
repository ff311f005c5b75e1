import { expect, test, type Page } from '@playwright/test';
import type { ArticleRow } from '../sandbox/contracts/articles';

// The page arrives with the home tab drawn by the server; the app replaces it with its own.
// What the server drew must be what the app then draws: the same rows, in the same places.

const PARTS = ['.cv-root-header-bar', '.cv-footer', '.cv-banner-area', '.cv-tiles', '.cv-section-head', '.cv-article'];
// The banner's pictures come with the app: of the banner, only its place is compared.
const PLACE_ONLY = '.cv-banner-area';

/** The home tab's parts under `root`: their markup and where they sit on the screen. The
 * other tabs are drawn beside it, out of sight, and are not compared. */
function drawn(page: Page, root: string) {
  return page.evaluate(
    ([root, parts, placeOnly]) =>
      parts.flatMap((part) =>
        [...document.querySelectorAll(`${root} ${part}`)]
          .map((el) => ({ el, r: el.getBoundingClientRect() }))
          .filter(({ r }) => r.right > 0 && r.left < window.innerWidth)
          .map(({ el, r }) => ({ part, html: part === placeOnly ? '' : el.outerHTML, box: [r.x, r.y, r.width, r.height].map(Math.round) })),
      ),
    [root, PARTS, PLACE_ONLY] as const,
  );
}

test('the page shows the home tab with its hot articles before the app runs, and the app draws the same in the same places', async ({ page }) => {
  const hot = ((await (await page.request.get('/api/PatientDoctorArticle/GetHotArticle')).json()) as { data: ArticleRow[] }).data;

  // The page alone, its scripts kept away.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  const served = page.locator('#first-screen');
  await expect(served.locator('.cv-article .cv-article-heading')).toHaveText(hot.map((r) => r.articleTitle));
  // Inert and hidden: nothing in it is there to use before the app runs.
  await expect(served.locator('[role="tab"]')).toHaveCount(4);
  await expect(served.getByRole('tab')).toHaveCount(0);
  const before = await drawn(page, '#first-screen');

  await page.unroute('**/assets/*.js');
  await page.reload();
  await expect(served).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  const after = await drawn(page, '#app');
  expect(after.filter((p) => p.part === '.cv-article')).toHaveLength(hot.length);
  expect(after).toEqual(before);
});
