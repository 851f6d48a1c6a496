import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openZoomed } from './probes/zoom';

// A desktop window at 400 % shows a 320 × 200 slice of the phone frame and scrolls it. A dialog
// centred on the whole frame opened above or below that slice: the log-out question, asked from the
// last entry of a scrolled profile page, showed only its buttons' lower halves.

/** What of the dialog's title and of the focused control lies outside the window's viewport. */
function outOfView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialog = document.querySelector('[role="alertdialog"], [role="dialog"]');
    const title = dialog?.querySelector('h1, h2, [role="heading"]');
    const focused = document.activeElement;
    const problems: string[] = [];
    if (!title) problems.push('no title');
    if (!(focused instanceof HTMLElement) || !dialog?.contains(focused)) problems.push('focus outside');
    for (const [name, el] of [
      ['title', title],
      ['focused control', focused],
    ] as const) {
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
        problems.push(
          `${name} at ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)} in ${innerWidth}×${innerHeight}`,
        );
      }
    }
    return problems;
  });
}

const dialogs: Array<{ name: string; path: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'the log-out question, asked from the scrolled profile page',
    path: '/profile_page',
    open: (page) =>
      page.locator('.route-layer:not([inert])').getByRole('button', { name: 'Log out' }).click(),
  },
  {
    name: 'the exit question of the log-in screen',
    path: '/log_in_screen',
    open: (page) => page.evaluate(() => history.back()),
  },
  {
    name: 'the exit question of the home shell',
    path: '/home_page_container_screen',
    open: (page) => page.evaluate(() => history.back()),
  },
];

test.describe('a dialog on a zoomed desktop window', () => {
  for (const { name, path, open } of dialogs) {
    test(`${name} opens with its title and focused button in view at 400 %`, async ({ browser }) => {
      const page = await openZoomed(browser, 4, path);
      await open(page);
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      expect(await outOfView(page)).toEqual([]);
      await page.screenshot({ path: `test-results/zoom-400-dialog${path.replaceAll('/', '_')}.png` });

      // The keyboard's way to the other answer keeps it in view too.
      await page.keyboard.press('Tab');
      expect(await outOfView(page)).toEqual([]);
      await page.context().close();
    });
  }

  test('at 100 % the exit question stays centred on the phone frame', async ({ browser }) => {
    const page = await openZoomed(browser, 1, '/log_in_screen');
    await page.evaluate(() => history.back());
    const box = await page.getByRole('alertdialog').boundingBox();
    const frame = await page.locator('.phone-frame').boundingBox();
    if (!box || !frame) throw new Error('not laid out');
    expect(Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(1);
    expect(Math.abs(box.y + box.height / 2 - (frame.y + frame.height / 2))).toBeLessThan(1);
    await page.context().close();
  });
});
