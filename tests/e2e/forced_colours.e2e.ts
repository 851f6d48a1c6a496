import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { pixelsOf } from './probes/pixels';

// High-contrast mode replaces every colour with the system's few and drops fills, shadows and
// gradients: whatever told two states or an edge apart through them must still show.

// A phone browser zooms the gallery out a little over its widest section, and element screenshots
// of a zoomed-out page miss their element: read pixels from an unzoomed page.
test.use({ isMobile: false });

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
});

/** The pixels of `target` as drawn. */
async function pixels(page: Page, target: Locator) {
  return pixelsOf(page, await target.screenshot());
}

const same = (a: number[] | undefined, b: number[] | undefined) =>
  !!a && !!b && a.every((c, i) => Math.abs(c - (b[i] ?? 0)) < 24);

test.describe('in forced colours', () => {
  test('a filled button keeps its edge', async ({ page }) => {
    await page.goto('/gallery.html#buttons');
    const button = page.getByRole('button', { name: 'Log in', exact: true });
    await expect(button).toBeVisible();
    const { width, height, rgb } = await pixels(page, button);
    // Left edge, middle row, against the pixel a few steps inside.
    const row = Math.floor(height / 2) * width;
    expect(same(rgb[row], rgb[row + 6]), 'the edge shows against the inside').toBe(false);
    await page.screenshot({ path: 'test-results/forced-colours-buttons.png' });
  });

  test('the chosen radio mark shows its dot, the other not', async ({ page }) => {
    await page.goto('/gallery.html#fields');
    const chosen = page.getByRole('radio', { name: 'Female', exact: true });
    const other = page.getByRole('radio', { name: 'Male', exact: true });
    await expect(chosen).toBeChecked();
    const centre = async (mark: Locator) => {
      const { width, height, rgb } = await pixels(page, mark);
      return {
        middle: rgb[Math.floor(height / 2) * width + Math.floor(width / 2)],
        // Between the ring and the dot.
        gap: rgb[Math.floor(height / 2) * width + Math.floor(width / 2) - 6],
      };
    };
    await chosen.locator('..').screenshot({ path: 'test-results/forced-colours-radio.png' });
    const on = await centre(chosen);
    const off = await centre(other);
    expect(same(on.middle, on.gap), `the chosen mark has a dot: ${JSON.stringify(on)}`).toBe(false);
    expect(same(off.middle, off.gap), 'the other mark is empty').toBe(true);
  });

  test('a tapped field shows no focus ring; the keyboard brings one', async ({ page }) => {
    await openApp(page, '/forgot_password_screen');
    const field = page.locator('.route-layer:not([inert]) input').first();
    await field.tap();
    const ring = () =>
      field.evaluate((el) => {
        const outline = el.closest('div')?.querySelector<HTMLElement>('[data-field-outline]') ?? el;
        const style = getComputedStyle(outline);
        return style.outlineStyle === 'none' || style.outlineColor === 'rgba(0, 0, 0, 0)'
          ? null
          : style.outlineColor;
      });
    expect(await ring()).toBeNull();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
    expect(await ring()).not.toBeNull();
  });
});
