import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Desktop page zoom as zoom.e2e.ts emulates it: the CSS viewport shrinks by the zoom and the pixel
// ratio grows by as much, in a window whose outer size stays that of a 1280×800 screen.
async function openZoomed(browser: Browser, zoom: number, path: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: Math.round(1280 / zoom), height: Math.round(800 / zoom) },
    deviceScaleFactor: zoom,
    isMobile: false,
    hasTouch: false,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => {
    Object.defineProperty(window, 'outerWidth', { get: () => 1280 });
    Object.defineProperty(window, 'outerHeight', { get: () => 896 });
  });
  const page = await context.newPage();
  await page.goto(`/?initialRoute=${encodeURIComponent(path)}`);
  await page.locator('.route-layer:not([inert]) h1').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** The element's box against the window: whole inside it, or how far it sticks out. */
async function inWindow(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const out = [
      box.top < -0.5 && `${Math.round(-box.top)} px above`,
      box.bottom > innerHeight + 0.5 && `${Math.round(box.bottom - innerHeight)} px below`,
      box.left < -0.5 && `${Math.round(-box.left)} px left of`,
      box.right > innerWidth + 0.5 && `${Math.round(box.right - innerWidth)} px right of`,
    ].filter(Boolean);
    return out.length ? out.join(', ') : 'inside';
  });
}

test.describe('the country picker under 400 % page zoom', () => {
  test('opens with its title and search field in the window, and keeps the focused control in view', async ({
    browser,
  }) => {
    const page = await openZoomed(browser, 4, '/sign_up_screen');
    // By keyboard, as a person at this zoom would: the page scrolls to the code button first.
    const code = page
      .locator('.route-layer:not([inert])')
      .last()
      .getByRole('button', { name: /^Phone code \+1/ });
    await code.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Select your phone code' });
    await expect(dialog).toBeVisible();
    const title = dialog.getByRole('heading', { name: 'Select your phone code' });
    const search = dialog.getByRole('searchbox', { name: 'Search...' });
    await expect(title).toHaveText('Select your phone code');
    expect(await inWindow(title), 'the title').toBe('inside');
    expect(await inWindow(search), 'the search field').toBe('inside');
    // The whole dialog fits the window, so nothing of it is out of reach.
    expect(await inWindow(dialog), 'the dialog').toBe('inside');
    await page.screenshot({ path: 'test-results/country-picker-zoom-400.png' });

    await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    expect(await inWindow(search)).toBe('inside');
    // Down the list by keyboard: each focused row is scrolled into the window, its ring drawn.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    const row = dialog.locator('button:focus');
    await expect(row).toHaveCount(1);
    expect(await inWindow(row), 'the focused row').toBe('inside');
    expect(await row.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    expect(await inWindow(title), 'the title, while the list scrolls').toBe('inside');
    await page.screenshot({ path: 'test-results/country-picker-zoom-400-row.png' });
    await page.context().close();
  });
});
