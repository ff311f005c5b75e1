/*
 * Drives the dev-echo window in a real browser and checks that its echo, length and button follow
 * typing, a tap and a timer, while the input keeps its focus and caret.
 */
import { expect, test } from '@playwright/test';

test('a tap, typing (Chinese included) and a timer each redraw, and the input keeps focus and caret', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => 'openWin' in ((window as unknown as { __corvane?: object }).__corvane ?? {}));
  await page.evaluate(() => (window as unknown as { __corvane: { openWin(n: string): void } }).__corvane.openWin('dev-echo'));
  const input = page.getByRole('textbox', { name: '输入' });
  await input.click();
  await page.keyboard.type('ab');
  await page.keyboard.insertText('心内科');
  await page.keyboard.type('c');
  await expect(input).toHaveValue('ab心内科c');
  await expect(page.getByTestId('echo')).toHaveText('AB心内科C');
  await expect(page.getByTestId('length')).toHaveText('6');
  // Two steps left from the end of ab心内科c put the caret between 内 and 科, so x lands at index 4
  // only if the redraws left the caret alone.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('x');
  await expect(input).toHaveValue('ab心内x科c');
  await expect(input).toBeFocused();

  await page.getByRole('button', { name: /点我/ }).click();
  await expect(page.getByRole('button', { name: '点我 1' })).toBeVisible();
  await expect(page.getByTestId('later')).toHaveText('定时 1');
});
