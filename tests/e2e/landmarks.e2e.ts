import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { allRoutes } from './probes/routes';

// A screen reader user jumps by landmark and by heading: every screen shows them exactly one main
// region and one first-level heading (a hidden one where the design draws no title). Roles are read
// as assistive technology gets them: covered screens are hidden from it, so they do not count.

/** The main regions and first-level headings assistive technology finds. */
async function landmarks(page: Page): Promise<{ main: number; h1: string[] }> {
  const main = await page.getByRole('main').count();
  const h1 = await page.getByRole('heading', { level: 1 }).allTextContents();
  return { main, h1: h1.map((text) => text.trim()) };
}

/** Account screens whose main region comes with their shared form frame. */
const accountScreens = [
  '/log_in_screen',
  '/log_in_with_error_screen',
  '/sign_up_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/reset_passsword_screen',
];

async function shown(page: Page): Promise<void> {
  await page.locator('.route-layer:not([inert]) :is(h1, button, input, [role="heading"])').first().waitFor();
}

test.describe('one main region and one first-level heading', () => {
  for (const path of allRoutes) {
    test(path, async ({ page }) => {
      await openApp(page, path);
      await shown(page);
      // Two readings a moment apart: a lazily drawn part must not add a second heading.
      const first = await landmarks(page);
      await page.waitForTimeout(200);
      const seen = await landmarks(page);
      expect(seen).toEqual(first);
      expect(seen.main, accountScreens.includes(path) ? 'main regions (account frame)' : 'main regions').toBe(
        1,
      );
      expect(seen.h1, 'first-level headings').toHaveLength(1);
      expect(seen.h1[0], 'a heading with a text').not.toBe('');
    });
  }

  test('the closed page', async ({ page }) => {
    await openApp(page, '/basic_details_screen');
    await shown(page);
    await page.goBack();
    await expect(page.getByRole('main', { name: 'The app is closed.' })).toBeVisible();
    const seen = await landmarks(page);
    expect(seen).toEqual({ main: 1, h1: ['The app is closed.'] });
    // The heading keeps the plain line's look.
    const weight = await page
      .getByRole('heading', { level: 1 })
      .evaluate((el) => getComputedStyle(el).fontWeight);
    expect(weight).toBe('400');
  });
});

test.describe('an open dialog', () => {
  // The page beneath is hidden from assistive technology while a dialog is open: what is found is
  // the named dialog and nothing of the page's structure beside it.
  const dialogs: Array<{ name: string; path: string; open: (page: Page) => Promise<void> }> = [
    {
      name: 'the log-out question',
      path: '/profile_page',
      open: (page) =>
        page.locator('.route-layer:not([inert])').getByRole('button', { name: 'Log out' }).click(),
    },
    {
      name: 'the exit question',
      path: '/log_in_screen',
      open: async (page) => {
        await page.goBack();
      },
    },
  ];
  for (const { name, path, open } of dialogs) {
    test(name, async ({ page }) => {
      await openApp(page, path);
      await shown(page);
      await open(page);
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      expect(await dialog.getAttribute('aria-labelledby')).toBeTruthy();
      await expect(dialog).toHaveAccessibleName(/Are you sure you want to/);
      const seen = await landmarks(page);
      expect(seen.main, 'main regions beside the dialog').toBeLessThanOrEqual(1);
      expect(seen.h1.length, 'first-level headings beside the dialog').toBeLessThanOrEqual(1);
    });
  }
});
