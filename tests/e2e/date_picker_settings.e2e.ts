/*
 * Opens the records page's date picker and judges it by what is painted and where it lies. Every
 * test goes through openPicker, which hands back the dialog only once a day button is visible and
 * the fonts are ready, so measurements start from a finished layout. Forced colours are judged
 * from screenshot pixels, through contrastIn and luminance; large text, the selects and page zoom
 * are judged from element boxes. Settings are made before the page is opened.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { pixelsOf } from './probes/pixels';
import { useTextSize } from './probes/text_fit';

// The records page's date picker under the reader's settings: forced colours, large text, page zoom.

async function openPicker(page: Page): Promise<Locator> {
  const row = page.getByRole('button', { name: 'Select Date' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // Waiting for a day button, not just for the dialog, makes sure that the calendar itself is
  // there.
  await expect(picker.locator('td button').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return picker;
}

/** Relative luminance of an sRGB pixel. */
function luminance([r, g, b]: number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    // Undoes the sRGB curve, which is a straight line for very dark values and a power above them;
    // the weights hold only for linear light.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r ?? 0) + 0.7152 * lin(g ?? 0) + 0.0722 * lin(b ?? 0);
}

/** The contrast between the lightest and the darkest pixel in `box` (page coordinates), as painted. */
async function contrastIn(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<number> {
  // Only the clipped area is captured, so nothing outside it can supply an extreme. Everything
  // inside it counts, a border as well as a glyph.
  const { rgb } = await pixelsOf(page, await page.screenshot({ clip: box }));
  const ls = rgb.map(luminance);
  // Lightest over darkest, so it does not matter which of the two is the text. White with black
  // gives 1.05 / 0.05 = 21; a box of one plain colour gives 1, which is how a vanished digit
  // fails.
  return (Math.max(...ls) + 0.05) / (Math.min(...ls) + 0.05);
}

test.describe('the date picker in forced colours', () => {
  test.use({ isMobile: false });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`${colorScheme} palette: the chosen day's digit and the month arrows show`, async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      await openApp(page, '/rewcord_page');
      const picker = await openPicker(page);
      const chosen = picker.locator('td button[data-selected]');
      const day = await chosen.boundingBox();
      if (!day) throw new Error('no chosen day');
      // The digit's own square, inside the circle: the digit against whatever is painted around it.
      const side = 12;
      // The square is centred on the day: for a button at x = 100 that is 40 wide, it starts at
      // 100 + 20 - 6 = 114.
      const digit = {
        x: day.x + day.width / 2 - side / 2,
        y: day.y + day.height / 2 - side / 2,
        width: side,
        height: side,
      };
      // 4.5 is the WCAG minimum for text of normal size; the arrows below are graphics, for which
      // it is 3.
      expect(await contrastIn(page, digit), "the chosen day's digit against its fill").toBeGreaterThanOrEqual(
        4.5,
      );

      for (const name of ['Go to the Previous Month', 'Go to the Next Month']) {
        const arrow = await picker.getByRole('button', { name }).boundingBox();
        if (!arrow) throw new Error(`no ${name}`);
        expect(await contrastIn(page, arrow), `${name} against the picker`).toBeGreaterThanOrEqual(3);
      }
      await picker.screenshot({ path: `test-results/date_picker/forced-${colorScheme}.png` });
    });
  }
});

test.describe('the date picker at large text', () => {
  for (const [percent, viewport] of [
    [200, { width: 320, height: 640 }],
    [300, { width: 320, height: 640 }],
    [300, { width: 428, height: 879 }],
  ] as const) {
    test(`${percent} % on ${viewport.width}×${viewport.height}: nothing scrolls sideways or overlaps`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await useTextSize(page, percent);
      await openApp(page, '/rewcord_page');
      const picker = await openPicker(page);
      // The whole inspection runs in the page and collects messages instead of stopping at the
      // first, so one failure lists every problem found. Its helpers are declared inside because
      // the callback cannot reach functions of the test file.
      const found = await picker.evaluate((dialog) => {
        const problems: string[] = [];
        const boxes = (selector: string) =>
          [...dialog.querySelectorAll<HTMLElement>(selector)].map((el) => ({
            el,
            name: el.getAttribute('aria-label') ?? el.textContent ?? '',
            r: el.getBoundingClientRect(),
          }));
        // Boxes that merely touch share 0 px and pass; more than half a pixel in both directions
        // is an overlap.
        const overlap = (a: DOMRect, b: DOMRect) =>
          Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
        if (dialog.scrollWidth > dialog.clientWidth) {
          problems.push(`the picker scrolls ${dialog.scrollWidth - dialog.clientWidth} px sideways`);
        }
        // In here this name means the document's scrolling element and hides the Playwright page
        // outside.
        const page = document.scrollingElement;
        if (page && page.scrollWidth > page.clientWidth) problems.push('the page scrolls sideways');
        const box = dialog.getBoundingClientRect();
        const days = boxes('td button');
        for (const [i, a] of days.entries()) {
          if (a.r.left < box.left - 0.5 || a.r.right > box.right + 0.5)
            problems.push(`day ${a.el.textContent} cut`);
          // The height has one pixel of grace, the width none.
          if (a.el.scrollWidth > a.el.clientWidth || a.el.scrollHeight > a.el.clientHeight + 1) {
            problems.push(`day ${a.el.textContent}'s digits overflow its circle`);
          }
          for (const b of days.slice(i + 1)) {
            if (overlap(a.r, b.r)) problems.push(`days ${a.el.textContent} and ${b.el.textContent} overlap`);
          }
        }
        // Selects and arrows go into one list, so a select lying over an arrow is found as well as
        // two selects over each other.
        const controls = [...boxes('select'), ...boxes('nav button')];
        for (const [i, a] of controls.entries()) {
          for (const b of controls.slice(i + 1))
            if (overlap(a.r, b.r)) problems.push(`${a.name} over ${b.name}`);
        }
        const weekdays = boxes('th');
        for (const w of weekdays)
          if (w.el.scrollWidth > w.el.clientWidth) problems.push(`weekday ${w.name} cut`);
        return problems;
      });
      // Saved before the verdict, so a failing run leaves its picture too.
      await picker.screenshot({ path: `test-results/date_picker/text-${percent}-${viewport.width}.png` });
      expect(found).toEqual([]);
    });
  }
});

test('the month and year selects are drawn by the app, with a caret at their end', async ({ page }) => {
  await openApp(page, '/rewcord_page');
  const picker = await openPicker(page);
  for (const name of ['Choose the Month', 'Choose the Year']) {
    const select = picker.getByRole('combobox', { name });
    // Without the native appearance the browser draws no arrow of its own, so the caret has to
    // come from the page.
    await expect(select).toHaveCSS('appearance', 'none');
    const box = await select.boundingBox();
    // The caret is looked for in the element right after the select. SVG elements have their own
    // namespace, which a plain "svg" step in XPath would not match, hence local-name().
    const caret = await select.locator('xpath=following-sibling::*[1]//*[local-name()="svg"]').boundingBox();
    if (!box || !caret) throw new Error(`no ${name} or its caret`);
    expect(caret.width).toBeGreaterThan(8);
    // On the select's end, inside its box.
    expect(caret.x).toBeGreaterThanOrEqual(box.x + box.width / 2);
    expect(caret.x + caret.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(caret.y).toBeGreaterThanOrEqual(box.y - 0.5);
    expect(caret.y + caret.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  }
});

/** A 428×879 phone's page at 400 % desktop zoom: its CSS viewport shrinks by as much as the pixel ratio grows. */
async function openZoomed(browser: Browser): Promise<Page> {
  // 428 / 4 is 107 and 879 / 4 is 219.75, rounded to 220; the bounds in the test below repeat
  // these two numbers.
  const context = await browser.newContext({
    viewport: { width: 107, height: 220 },
    deviceScaleFactor: 4,
    isMobile: false,
    hasTouch: false,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await openApp(page, '/rewcord_page');
  return page;
}

test('at 400 % zoom the picker opens with the focused day in view', async ({ browser }) => {
  const page = await openZoomed(browser);
  await openPicker(page);
  const focused = page.locator(':focus');
  // The focus must start on the chosen day, not on the first control of the dialog.
  await expect(focused).toHaveAttribute('data-selected', 'true');
  const box = await focused.boundingBox();
  if (!box) throw new Error('nothing focused');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(107);
  expect(box.y + box.height).toBeLessThanOrEqual(220);
  // And inside the part of the picker that is not scrolled away.
  const shown = await focused.evaluate((el) => {
    // Lying in the window is not enough, as the dialog can clip its own content. Focus outside a
    // dialog counts as not shown.
    const dialog = el.closest('[role="dialog"]');
    if (!dialog) return false;
    const d = dialog.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return (
      r.top >= d.top - 0.5 && r.bottom <= d.bottom + 0.5 && r.left >= d.left - 0.5 && r.right <= d.right + 0.5
    );
  });
  expect(shown).toBe(true);
  await page.screenshot({ path: 'test-results/date_picker/zoom-400.png' });
  // The context was made by hand in openZoomed, so the test closes it itself.
  await page.context().close();
});
