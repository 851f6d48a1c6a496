/*
 * Opens real screens and checks which fonts draw their texts and how tall the lines are. The first
 * group brings charts, a wheel, a picker, a menu, a sheet and dialogs into view, then expects
 * `fontProblems` to give an empty list for the selector that covers them, with `fontUses` naming
 * the families where one is required. The second group compares the line heights from `lineUses`
 * with the engine's own. A test that visits several screens calls `openApp` for each, which loads
 * the page anew, so no focus or open menu carries over.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, top } from './fixtures';
import { fontProblems, fontUses, lineUses } from './probes/fonts';

/**
 * The name is the whole difference between two pictures, so a repeated name writes over the
 * earlier one. No check here reads them.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `shots/ui/fonts/${name}.png` });
}

// The toolkit's pieces draw their own texts (SVG labels, a calendar, numbers of a wheel); each is
// looked at in the state that shows all its texts.
test.describe('the toolkit draws every text in a font the app carries', () => {
  test('charts: axis labels and tooltips on the home and records pages', async ({ page }) => {
    await openApp(page, '/home_page');
    const card = top(page).getByRole('region', { name: 'Glucose' });
    const chart = card.getByRole('application');
    // Key presses go to the focused element, so the focus has to come before the arrow key that
    // brings the tooltips.
    await chart.focus();
    await page.keyboard.press('ArrowRight');
    await expect(chart.locator('[data-part="tooltip"]')).toHaveCount(2);
    expect(await fontProblems(page, '.route-layer:not([inert]) [role="application"]')).toEqual([]);
    const labels = await fontUses(page, '.route-layer:not([inert]) [role="application"] svg');
    // A single Roboto label would satisfy the family check below; asking for six or more shows
    // that the axes were really drawn.
    expect(labels.length).toBeGreaterThan(5);
    expect(new Set(labels.map((l) => l.family))).toEqual(new Set(['Roboto']));

    await openApp(page, '/rewcord_page');
    for (const name of ['Insulin this week', 'Carbs']) {
      const records = top(page).getByRole('application', { name });
      await records.focus();
      await page.keyboard.press('End');
      await expect(records.locator('[data-part="tooltip"]')).toHaveCount(1);
    }
    await shot(page, 'records_tooltips');
    // The selector names no chart, so it matches both charts of the loop above.
    expect(await fontProblems(page, '.route-layer:not([inert]) [role="application"]')).toEqual([]);
  });

  test('the number wheel and the date picker', async ({ page }) => {
    await openApp(page, '/glucose_screen');
    await top(page)
      .getByRole('button', { name: /Glucose level/ })
      .click();
    // The probes get a selector string, not this locator, so the wheel has to be on screen before
    // they run.
    await expect(top(page).getByRole('slider')).toBeVisible();
    expect(await fontProblems(page, '.route-layer:not([inert]) [role="slider"]')).toEqual([]);
    const numbers = await fontUses(page, '.route-layer:not([inert]) [role="slider"]');
    // No count is needed first: an empty list makes an empty set, which fails here too.
    expect(new Set(numbers.map((n) => n.family))).toEqual(new Set(['Inter']));

    await top(page).getByText('Select Date').click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    await shot(page, 'date_picker');
    expect(await fontProblems(page, '[role="dialog"][aria-modal="true"]')).toEqual([]);
    // The list below may come in any order and among other texts. Its '1' must be a whole text,
    // not part of '10', and every month has that day, so the date of the run does not matter.
    const texts = await fontUses(page, '[role="dialog"][aria-modal="true"]');
    // Header, selects, weekdays, days and buttons all drawn.
    expect(texts.map((t) => t.text)).toEqual(
      expect.arrayContaining(['Select date', 'Su', '1', 'OK', 'Cancel']),
    );
  });

  test('the popup menu, a sheet and a dialog', async ({ page }) => {
    await openApp(page, '/insulin_screen');
    await top(page).getByRole('button', { name: 'mg/dl' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    expect(await fontProblems(page, '[role="menu"]')).toEqual([]);
    await page.keyboard.press('Escape');

    await openApp(page, '/product_details_screen');
    await top(page)
      .getByRole('button', { name: /Tips and tricks/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'Tips & tricks' })).toBeVisible();
    expect(await fontProblems(page, '[role="dialog"]')).toEqual([]);

    await openApp(page, '/profile_page');
    await top(page).getByRole('list').getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // `[role="dialog"]` compares the whole attribute and would not match this role, hence a
    // selector of its own.
    expect(await fontProblems(page, '[role="alertdialog"]')).toEqual([]);
  });
});

// Text styles give every line a height made from the font's own metrics, rounded as Chromium rounds
// `normal`: the same pixels here as before, and in Firefox, which rounds `normal` its own way.
test.describe('text styles lay lines from the font metrics', () => {
  for (const { path, texts } of [
    { path: '/log_in_screen', texts: ['Log in', 'Email address', 'Password'] },
    { path: '/sign_up_screen', texts: ['Sign up', 'Full Name', 'Or'] },
  ]) {
    test(`${path}: each styled line is a length, as tall as a normal line of its font`, async ({ page }) => {
      await openApp(page, path);
      await expect(
        top(page)
          .getByText(texts[0] as string, { exact: true })
          .first(),
      ).toBeVisible();
      const uses = await lineUses(page);
      for (const text of texts) {
        // Compares the whole text, so a longer sentence containing the word "Or" is not taken for
        // the divider's text.
        const use = uses.find((u) => u.text === text);
        expect(use, text).toBeDefined();
        // Whole pixels only: "24px" passes, "normal" and "22.5px" do not.
        expect(use?.lineHeight, text).toMatch(/^\d+px$/);
      }
      // Whatever sets a length must match what this engine's `normal` lays, to the pixel.
      const off = uses
        .filter(
          (u) => u.lineHeight !== 'normal' && Math.abs(Number.parseFloat(u.lineHeight) - u.normal) > 0.01,
        )
        .map((u) => `${u.text}: ${u.lineHeight}, normal ${u.normal}px`);
      // Holds one entry for each line that is off, so a failure shows them all: "24px" where
      // normal is 23 gives "Email address: 24px, normal 23px".
      expect(off).toEqual([]);
    });
  }
});
