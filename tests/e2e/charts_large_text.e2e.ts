/*
 * Measures how the charts and the home page's summary rings are drawn, first at the design size
 * and then with text at 200 and 300 %. The chart tests open a page, wait in chartsDrawn for the
 * labels to come to rest, and only then measure. labelBoxes serves both that wait and the
 * collision check, so both look at the same set of labels. The summary test works by comparison:
 * it measures the rings at the usual text size, enlarges the text, reloads and measures again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, screenshotsIn, test } from './fixtures';
import { useTextSize } from './probes/text_fit';

const shot = screenshotsIn('charts');

/**
 * The exact match keeps out a region whose title merely contains the given words.
 */
function card(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title, exact: true });
}

/** Waits until every chart on the page has drawn its labels (they come after the box is measured). */
async function chartsDrawn(page: Page, count: number): Promise<void> {
  // The number of charts is awaited first, because the next wait is already satisfied by the
  // labels of a single chart.
  await expect(page.getByRole('application')).toHaveCount(count);
  await expect
    .poll(() => page.locator('[data-part="x-label"]').count(), { message: 'category labels drawn' })
    .toBeGreaterThan(0);
  // A font that arrives later would change the width of the labels after they were measured.
  await page.evaluate(() => document.fonts.ready);
  // Labels move once the box has its final size: wait for two equal readings.
  let last = '';
  // At most 20 readings, 100 ms apart, so about two seconds of waiting. If the labels never come
  // to rest the function still returns without an error, and the caller's own checks decide.
  for (let i = 0; i < 20; i++) {
    // As one string, the texts and all coordinates are compared at once; a shift by a fraction of
    // a pixel counts as movement.
    const now = JSON.stringify(await labelBoxes(page));
    if (now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

/**
 * Positions are in window pixels, so boxes can be compared with each other only when no scrolling
 * happened between their readings.
 */
interface LabelBox {
  chart: string;
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every axis label as drawn, with the chart it belongs to. */
function labelBoxes(page: Page): Promise<LabelBox[]> {
  // Runs inside the page in one call, so all boxes come from the same layout. The numbers are
  // copied into plain objects, which can be passed back to the test.
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-roledescription="chart"]')].flatMap((chart) =>
      [...chart.querySelectorAll('[data-part="x-label"], [data-part="y-label"]')].map((t) => {
        const r = t.getBoundingClientRect();
        return {
          chart: chart.getAttribute('aria-label') ?? '',
          text: t.textContent ?? '',
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
        };
      }),
    ),
  );
}

/** Pairs of labels of one chart drawn over each other (by more than a grazing half pixel). */
function collisions(boxes: readonly LabelBox[]): string[] {
  const out: string[] = [];
  boxes.forEach((a, i) => {
    // Starting after the current label takes each pair once and never sets a label against itself.
    for (const b of boxes.slice(i + 1)) {
      if (a.chart !== b.chart) continue;
      // The shared width, negative when there is a gap. A label from 10 to 40 and one from 38 to
      // 58 share min(40, 58) - max(10, 38) = 2 px.
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      // Both directions must overlap: neighbours in one row share their height but not their
      // width.
      if (across > 0.5 && down > 0.5) out.push(`${a.chart}: "${a.text}" over "${b.text}"`);
    }
  });
  return out;
}

test.describe('the carbs chart at the design size', () => {
  test('a tap straight above each end label reads that category, and the labels sit on it inside the card', async ({
    page,
  }) => {
    await openApp(page, '/rewcord_page');
    await chartsDrawn(page, 3);
    const carbs = card(page, 'Carbs');
    // Scrolling has to come before the boxes are read, since they are relative to the window and
    // the tap below uses them.
    await carbs.scrollIntoViewIfNeeded();
    const chart = carbs.getByRole('application');
    const chartBox = await chart.boundingBox();
    const cardBox = await carbs.boundingBox();
    if (!chartBox || !cardBox) throw new Error('not laid out');
    // The computed radius is text with a unit, which parseFloat drops.
    const radius = await carbs.evaluate((el) => Number.parseFloat(getComputedStyle(el).borderTopLeftRadius));

    // The first and the last point: "0" holds 35, "100" holds 125.
    for (const [label, value] of [
      ['0', '35'],
      ['100', '125'],
    ] as const) {
      // hasText alone matches parts of a text, so "0" would also find "100"; the anchors demand
      // the whole label.
      const text = chart.locator('[data-part="x-label"]', { hasText: new RegExp(`^${label}$`) });
      const box = await text.boundingBox();
      if (!box) throw new Error(`no label ${label}`);
      const centre = box.x + box.width / 2;
      await page.touchscreen.tap(centre, chartBox.y + chartBox.height / 2);
      // This waits for the tooltip to show the new value, so the marker is read after the tap has
      // taken effect.
      await expect(chart.locator('[data-part="tooltip"] text')).toHaveText([value]);
      // The trackball's marker stands on the tapped category: the label is centred under it.
      const marker = await chart.locator('[data-part="trackball-marker"]').boundingBox();
      if (!marker) throw new Error('no marker');
      expect(
        Math.abs(marker.x + marker.width / 2 - centre),
        `"${label}" centred on its category`,
      ).toBeLessThan(1);
      // Clear of the rounded corners: at least a corner radius in from the card's sides.
      expect(box.x - cardBox.x, `"${label}" clear of the left corner`).toBeGreaterThanOrEqual(radius - 0.5);
      expect(
        cardBox.x + cardBox.width - (box.x + box.width),
        `"${label}" clear of the right corner`,
      ).toBeGreaterThanOrEqual(radius - 0.5);
    }
    await carbs.screenshot({ path: 'test-results/charts/carbs-end-label-tapped.png' });
  });
});

for (const percent of [200, 300]) {
  test.describe(`charts at ${percent} % text on a 320 wide phone`, () => {
    test.use({ viewport: { width: 320, height: 640 } });

    for (const [path, charts] of [
      ['/home_page', 1],
      ['/rewcord_page', 3],
    ] as const) {
      test(`${path}: no two axis labels are drawn over each other`, async ({ page }) => {
        await useTextSize(page, percent);
        await openApp(page, path);
        await chartsDrawn(page, charts);
        const boxes = await labelBoxes(page);
        // Every chart still labels its axes.
        const named = new Set(boxes.map((b) => b.chart));
        // A chart without labels adds nothing to the list, so its name would be missing here and
        // the count would fall short.
        expect(named.size).toBe(charts);
        expect(collisions(boxes)).toEqual([]);
        // The slash is cut off for the file name: "/home_page" at 200 % gives "home_page-200".
        await shot(page, `${path.slice(1)}-${percent}`);
      });
    }
  });
}

test.describe('the home page summary at 300 % text', () => {
  for (const viewport of [
    { width: 428, height: 879 },
    { width: 320, height: 640 },
  ]) {
    test(`at ${viewport.width} wide the legend is whole and the rings keep their size with their figures inside`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The box measured is that of the progress bar's parent, looked up anew on each call, so it
      // also works after the reload.
      const rings = () => page.getByRole('progressbar', { name: 'Blood Sugar' }).locator('..');
      await openApp(page, '/home_page');
      const before = await rings().boundingBox();
      await useTextSize(page, 300);
      await page.reload();
      await expect(page.getByText('Glycemic load')).toBeVisible();
      const after = await rings().boundingBox();
      if (!before || !after) throw new Error('no rings');
      // Compared without tolerance: larger text must not change the rings' size at all.
      expect([after.width, after.height]).toEqual([before.width, before.height]);

      const legend = page.getByRole('list', { name: 'Legend' });
      const card = legend.locator('..');
      const cardBox = await card.boundingBox();
      if (!cardBox) throw new Error('no card');
      for (const text of ['Blood Sugar', 'Glycemic load']) {
        const line = legend.getByText(text);
        const fits = await line.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5);
        expect(fits, `"${text}" shows whole`).toBe(true);
        const box = await line.boundingBox();
        if (!box) throw new Error(`no ${text}`);
        expect(box.x + box.width, `"${text}" inside the card`).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        // The legend never runs over the rings.
        const apart = box.y >= after.y + after.height || box.x >= after.x + after.width;
        // Either wholly below the rings or wholly to their right will do, so the legend may wrap
        // under them on a narrow window.
        expect(apart, `"${text}" clear of the rings`).toBe(true);
      }
      // The centre figures stay within the inner ring's hole (about 96 of the rings' 154 units).
      const hole = after.width * (96 / 154);
      for (const figure of ['50.0', '118/78.0']) {
        const box = await page.getByText(figure, { exact: true }).boundingBox();
        if (!box) throw new Error(`no ${figure}`);
        expect(box.width, `${figure} across`).toBeLessThanOrEqual(hole);
        // Fitting the hole is not enough; the figure must also be centred across the rings, to
        // within 2 px.
        expect(Math.abs(box.x + box.width / 2 - (after.x + after.width / 2))).toBeLessThan(2);
      }
      await page.screenshot({ path: `test-results/charts/home-300-${viewport.width}.png` });
    });
  }
});
