/*
 * Checks that a page already open adapts when safe-area insets and a new viewport size arrive, by
 * comparing it with a page that starts under those conditions. Both pages are measured by
 * landmarks, and the fresh one supplies the expected positions.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const insets = { top: 47, bottom: 34 };

async function setInsets(page: Page, value: { top: number; bottom: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: value });
}

/** Where the shown screen's title and its last button sit, to a tenth of a pixel. */
function landmarks(page: Page) {
  return page.evaluate(() => {
    // Covered layers are inert and left out; of the rest, the last in document order is taken as
    // the shown screen.
    const layers = document.querySelectorAll<HTMLElement>('.route-layer:not([inert])');
    const top = layers[layers.length - 1];
    const r = (n: number) => Math.round(n * 10) / 10;
    const heading = top?.querySelector('h1')?.getBoundingClientRect();
    const buttons = top?.querySelectorAll('button');
    const last = buttons?.[buttons.length - 1]?.getBoundingClientRect();
    return { heading: heading && r(heading.top), lastButton: last && r(last.bottom) };
  });
}

test('a rotation that brings a notch moves the content out of it, as a start there does', async ({
  page,
  browser,
}) => {
  await openApp(page, '/log_in_screen');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  const before = await landmarks(page);
  await setInsets(page, insets);
  await page.setViewportSize({ width: 390, height: 844 });

  const fresh = await browser.newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await setInsets(fresh, insets);
  await openApp(fresh, '/log_in_screen');
  await expect(fresh.getByRole('heading', { name: 'Log in' })).toBeVisible();
  const started = await landmarks(fresh);
  // Proves that the inset took effect: with a top inset of 47, the title must move down by more
  // than 20. Otherwise two pages that both ignored it would agree.
  expect(started.heading).toBeGreaterThan((before.heading ?? 0) + 20);
  await expect.poll(() => landmarks(page)).toEqual(started);
  await fresh.close();
});
