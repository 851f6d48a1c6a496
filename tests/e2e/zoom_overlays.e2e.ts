import type { Page } from '@playwright/test';
import { expect, test, top } from './fixtures';
import { layerOutOfView, openZoomed } from './probes/zoom';

// At 400 % the window shows a 320 × 200 slice of the phone frame. A sheet rises from the frame's
// foot and a menu opens where its button is; the focus moves into them without scrolling, so a
// layer opened below the slice took the focus out of sight.

const overlays: Array<{ name: string; path: string; open: (page: Page) => Promise<void>; layer: string }> = [
  {
    name: 'the add-entry sheet',
    path: '/home_page',
    open: (page) => top(page).getByRole('application').first().press('Enter'),
    layer: '[role="dialog"]',
  },
  {
    name: 'the tips sheet',
    path: '/product_details_screen',
    open: (page) => top(page).getByRole('button', { name: 'Tips and tricks' }).click(),
    layer: '[role="dialog"]',
  },
  {
    name: 'the unit menu',
    path: '/insulin_screen',
    open: (page) =>
      top(page)
        .getByRole('button', { name: /^Unit / })
        .click(),
    layer: '[role="menu"]',
  },
  {
    name: 'the country picker',
    path: '/sign_up_screen',
    open: (page) =>
      top(page)
        .getByRole('button', { name: /^Phone code/ })
        .click(),
    layer: '[role="dialog"]',
  },
];

test.describe('an overlay on a zoomed desktop window', () => {
  for (const { name, path, open, layer } of overlays) {
    test(`${name} opens with its title and focused control in view at 400 %, and Tab keeps it there`, async ({
      browser,
    }) => {
      const page = await openZoomed(browser, 4, path);
      await open(page);
      await expect(page.locator(layer).last()).toBeVisible();
      await page.waitForTimeout(150);
      await page.screenshot({ path: `test-results/zoom-400-overlay${path.replaceAll('/', '_')}.png` });
      expect(await layerOutOfView(page, layer)).toEqual([]);
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('Tab');
        expect(await layerOutOfView(page, layer), `after ${i + 1} Tab`).toEqual([]);
      }
      await page.context().close();
    });
  }
});
