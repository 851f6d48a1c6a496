/*
 * Drives the running app in a browser and checks how the meal and search screens are drawn, by
 * measuring boxes, computed styles and, for the meal picture, the painted pixels. Expected lengths
 * come from a design 428 wide and 879 high: horizontal ones go through the unit helper, while the
 * picture's height is scaled by the viewport's height. Helpers open a screen and return plain
 * numbers or flags, and the tests hold the tolerances. Settings that shape the layout, such as
 * viewport and text size, are applied before the screen is opened, and fonts are awaited where
 * text is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, top } from './fixtures';
import { MealDiary } from './pages/meal_diary';
import { painted } from './probes/a11y-home';
import { textProblems, useTextSize } from './probes/text_fit';

const meals = ['Banana (fresh)', 'Bread', 'Lime soda', 'Green Tea', 'Rice'] as const;
const phones = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;

/** One horizontal design unit, in CSS pixels, on a screen `width` wide. */
const unit = (width: number) => width / 428;

/** The details of `meal`, reached from the diary as a person reaches them. */
async function openMeal(page: Page, meal: string): Promise<void> {
  const diary = new MealDiary(page);
  await diary.open();
  await diary.openMeal(meal);
}

/**
 * The bottom half of the picture area as painted, against the meal's picture drawn by hand to cover
 * the same box, centred: the mean difference per channel. The top half holds the back button.
 */
async function differenceFromCentredCover(page: Page, picture: Locator, area: Locator): Promise<number> {
  // The box is in CSS pixels and may be fractional, while the shot has whole pixels. The loop
  // below uses both as row numbers, so it relies on one shot pixel per CSS pixel.
  const box = await area.boundingBox();
  if (!box) throw new Error('not laid out');
  const shot = await painted(page, box);
  const expected = await picture.evaluate(
    async (img: HTMLImageElement, size) => {
      const bitmap = await createImageBitmap(img);
      const canvas = new OffscreenCanvas(size.width, size.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      // The larger ratio makes the picture cover the box on both axes. A 400×400 picture in a
      // 360×254.8 box gets max(0.9, 0.637) = 0.9, so it is drawn 360×360 starting at y = -52.6,
      // and the overflow is cropped equally above and below.
      const scale = Math.max(size.boxWidth / bitmap.width, size.boxHeight / bitmap.height);
      const [w, h] = [bitmap.width * scale, bitmap.height * scale];
      context.drawImage(bitmap, (size.boxWidth - w) / 2, (size.boxHeight - h) / 2, w, h);
      return Array.from(context.getImageData(0, 0, size.width, size.height).data);
    },
    { width: shot.width, height: shot.height, boxWidth: box.width, boxHeight: box.height },
  );
  let sum = 0;
  let count = 0;
  // For a box 254.8 high the rows compared are 127 to 252.
  const firstRow = Math.floor(shot.height / 2);
  // The last row may be cut through by the box's fractional edge.
  for (let y = firstRow; y < Math.floor(box.height) - 1; y++) {
    for (let x = 0; x < shot.width; x++) {
      // Four bytes per pixel, row after row. The canvas was made as wide as the shot, so one index
      // serves both arrays; the inner loop stops at three to leave alpha out.
      const i = (y * shot.width + x) * 4;
      for (let c = 0; c < 3; c++) sum += Math.abs((shot.data[i + c] ?? 0) - (expected[i + c] ?? 0));
      count += 3;
    }
  }
  // On the 0 to 255 channel scale. A box too short to give any row yields 0 / 0, and NaN fails the
  // caller's less-than check instead of passing it.
  return sum / count;
}

test.describe('product details picture', () => {
  for (const phone of phones) {
    test(`covers its box, centred, for every meal at ${phone.width}×${phone.height}`, async ({ page }) => {
      await page.setViewportSize(phone);
      for (const meal of meals) {
        await openMeal(page, meal);
        const picture = top(page).getByRole('img', { name: meal });
        const area = top(page).locator('main > div').first();
        const [pictureBox, areaBox] = await Promise.all([picture.boundingBox(), area.boundingBox()]);
        // The box: 350 units high, full width, at the top.
        expect(areaBox, meal).toMatchObject({ x: 0, y: 0, width: phone.width });
        // Height follows the screen's height, not its width: at 360×640 it is 350 × 640 / 879 =
        // 254.8. Precision 0 accepts a difference below half a pixel.
        expect(areaBox?.height, meal).toBeCloseTo((350 * phone.height) / 879, 0);
        // The picture fills that box and covers it, cropping about its centre.
        for (const key of ['x', 'y', 'width', 'height'] as const) {
          // NaN is close to nothing, so an area without a box fails here and cannot pass by
          // default.
          expect(pictureBox?.[key], `${meal} ${key}`).toBeCloseTo(areaBox?.[key] ?? Number.NaN, 0);
        }
        await expect(picture).toHaveCSS('object-fit', 'cover');
        await expect(picture).toHaveCSS('object-position', '50% 50%');
        // What is painted: no white band under the picture, no shift off centre.
        expect(await differenceFromCentredCover(page, picture, area), meal).toBeLessThan(2);
      }
    });
  }
});

test.describe('corners the decorations give', () => {
  test('the nutritional facts box and add meal one’s grey boxes are square; the tiles and photos keep 12', async ({
    page,
  }) => {
    // Reads the four corners clockwise from the top left as numbers. parseFloat drops the unit,
    // and for an elliptical corner it keeps the first of the two radii.
    const radius = (target: Locator) =>
      target.evaluate((el) => {
        const s = getComputedStyle(el);
        return [
          s.borderTopLeftRadius,
          s.borderTopRightRadius,
          s.borderBottomRightRadius,
          s.borderBottomLeftRadius,
        ].map((r) => Number.parseFloat(r));
      });
    // The factor is 1 at this width, so this is 12 pixels. The test sets no viewport itself and
    // depends on the configured one being 428 wide.
    const twelve = 12 * unit(428);

    await openMeal(page, 'Lime soda');
    const facts = top(page).getByRole('region', { name: 'Nutritional facts' });
    // outlineBlack: a white box with its shadow, and no corner.
    await expect(facts).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.0[78]\d*\) 0px 2px/);
    expect(await radius(facts)).toEqual([0, 0, 0, 0]);
    for (const tile of ['Ingredients', 'Cooking instruction', 'Tips and tricks']) {
      const corners = await radius(top(page).getByRole('button', { name: tile }));
      for (const r of corners) expect(r, tile).toBeCloseTo(twelve, 1);
    }

    await openApp(page, '/add_meal_one_screen');
    // The text's parent element is the box under test. The exact match keeps a short text such as
    // "20" from also finding longer texts that contain it.
    const box = (text: string) => top(page).getByText(text, { exact: true }).locator('xpath=..');
    for (const [name, target] of [
      ['5.0 GL', box('5.0')],
      ['20 G', box('20')],
      ['photos', box('Add dish Photos')],
    ] as const) {
      // The grey shows that the step to the parent landed on the intended box; some other element
      // without corners would give the same four zeros below.
      await expect(target, name).toHaveCSS('background-color', 'rgb(248, 248, 248)');
      expect(await radius(target), name).toEqual([0, 0, 0, 0]);
    }
    // The sample pictures themselves are drawn with corners of 12.
    const photos = top(page).locator('[data-image-view="raster"]');
    await expect(photos).toHaveCount(2);
    for (const corners of await Promise.all([0, 1].map((i) => radius(photos.nth(i))))) {
      for (const r of corners) expect(r).toBeCloseTo(twelve, 1);
    }
  });
});

/** Where the field's text starts against the magnifier, and how its hint fits. */
async function searchField(page: Page, route: string) {
  await openApp(page, route);
  await top(page).getByRole('textbox').waitFor();
  // Both the hint's position and the measured text width depend on the font, so measuring before
  // it has loaded would describe a fallback.
  await page.evaluate(() => document.fonts.ready);
  return top(page).evaluate((layer) => {
    const input = layer.querySelector('input');
    const icon = layer.querySelector('[data-image-view="svg"]');
    if (!input || !icon) throw new Error('no search field');
    // The food search draws its hint as text over the input; the medicine search as the placeholder.
    const hint = [...layer.querySelectorAll<HTMLElement>('span')].find(
      (el) => el.textContent === 'Enter a dish or product' && el.children.length === 0,
    );
    // Without a hint span the input's own left edge stands for the start of the text, which holds
    // while the input has no left padding or border.
    const textStart = (hint ?? input).getBoundingClientRect().left;
    let overflows: boolean;
    let ellipsis: string;
    if (hint) {
      overflows = hint.scrollWidth > hint.clientWidth;
      ellipsis = getComputedStyle(hint).textOverflow;
    } else {
      const style = getComputedStyle(input);
      const context = new OffscreenCanvas(1, 1).getContext('2d');
      if (!context) throw new Error('no 2d context');
      // A placeholder is no element whose scroll width could be read, so its width is measured on
      // a canvas with the input's own font.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      overflows = context.measureText(input.placeholder).width > input.clientWidth;
      ellipsis = style.textOverflow;
    }
    return { gap: textStart - icon.getBoundingClientRect().right, overflows, ellipsis };
  });
}

test.describe('the two live searches are one look', () => {
  const searches = ['/search_screen', '/search_one_screen'] as const;

  test('the text starts 12 units after the magnifier in both, at every width', async ({ page }) => {
    for (const width of [428, 360]) {
      // At 428 wide the gap must be 12, at 360 it must be 12 × 360 / 428 = 10.1. The half-pixel
      // tolerance still tells the two apart.
      await page.setViewportSize({ width, height: width === 428 ? 879 : 640 });
      for (const route of searches) {
        const { gap } = await searchField(page, route);
        expect(gap, `${route} at ${width}`).toBeCloseTo(12 * unit(width), 0);
      }
    }
  });

  test('at 200 % text both hints end in "…" where they do not fit', async ({ page }) => {
    await useTextSize(page, 200);
    for (const route of searches) {
      const field = await searchField(page, route);
      expect(field, route).toEqual(expect.objectContaining({ overflows: true, ellipsis: 'ellipsis' }));
    }
  });
});

test.describe('tips sheet', () => {
  test('takes the focus inside the named dialog and keeps Tab there', async ({ page }) => {
    await openMeal(page, 'Rice');
    await top(page).getByRole('button', { name: 'Tips and tricks' }).click();
    const sheet = page.getByRole('dialog', { name: 'Tips & tricks' });
    await expect(sheet).toBeVisible();
    const focusInSheet = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return Boolean(active?.closest('[role="dialog"][aria-label="Tips & tricks"]'));
      });
    expect(await focusInSheet()).toBe(true);
    // Two steps forward, two back, then one more back past the starting point, so the focus is
    // also pushed beyond the sheet's beginning.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInSheet(), key).toBe(true);
    }
    // Escape still closes it, and the focus goes back to the tile that opened it.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Tips and tricks' })).toBeFocused();
  });
});

test.describe('at 300 % text on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const route of ['/add_meal_one_screen', '/add_meal_screen']) {
    test(`${route}: the header title shows whole, above the rule, and no text is cut`, async ({ page }) => {
      await useTextSize(page, 300);
      await openApp(page, route);
      const title = top(page).getByRole('heading', { name: 'Add meal' });
      await expect(title).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const glyphs = await title.evaluate((el) => {
        // A range around the contents measures the text itself. The heading's own box could be
        // shorter than text that spills out of it at this size.
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        return { top: text.top, bottom: text.bottom, right: text.right };
      });
      expect(glyphs.top).toBeGreaterThanOrEqual(0);
      expect(glyphs.right).toBeLessThanOrEqual(360);
      // The advice below starts under the title, not over it.
      const advice = await top(page)
        .getByText(/^If you are not sure/)
        .boundingBox();
      // Missing advice counts as 0, which lies above the bottom of the visible title, so it fails
      // the check.
      expect(advice?.y ?? 0).toBeGreaterThanOrEqual(glyphs.bottom);
      expect(await textProblems(page)).toEqual([]);
    });
  }
});
