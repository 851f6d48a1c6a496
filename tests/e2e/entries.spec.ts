/*
 * Opens six entry routes one at a time and saves a picture of each; the one thing asserted is that
 * the route stack holds just the opened path.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, routeStack, test } from './fixtures';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/entries/${name}.png` });
}

test.describe('entry screens look', () => {
  for (const path of [
    '/glucose_screen',
    '/insulin_screen',
    '/pills_screen',
    '/search_one_screen',
    '/insulin_with_dropdown_screen',
    '/insulin_change_measure_screen',
  ]) {
    test(`screenshot of ${path}`, async ({ page, consoleLog }) => {
      await openApp(page, path);
      await expect.poll(() => routeStack(page)).toEqual([path]);
      await page.waitForTimeout(300);
      // Dropping the slash turns /pills_screen into pills_screen.png.
      await shot(page, path.slice(1));
      void consoleLog;
    });
  }
});
