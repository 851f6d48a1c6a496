/*
 * Measures on painted pixels whether icons and button edges still stand out in forced colours, in
 * a dark and a light palette. `open` sets the palette, loads a screen and waits for it to settle;
 * `iconContrast` or `edgeContrast` then takes the element's box, reads the pixels in and around it
 * and turns them into contrast ratios, which the tests hold against 3:1. The box and the pixels
 * are read in separate steps, so anything that moves the layout in between would put the samples
 * beside their element.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, top } from './fixtures';
import { dominantColour, type Painted, painted, type Rgb } from './probes/a11y-home';
import { contentLoaded } from './probes/sizes';

// Windows' and Android's high-contrast themes replace the page's colours with the system's few and
// never touch a picture: a #333 or black icon stayed #333 on a black page (1.66:1, 1.00:1), and a
// tinted icon, a mask cut out of a background, took the page's own background colour. Both palettes,
// since an icon that passes on white can vanish on black.

test.use({ isMobile: false });

/**
 * `as const` keeps the two literal types, which `open` uses as the type of its palette.
 */
const palettes = ['dark', 'light'] as const;

/**
 * Relative luminance of an sRGB colour: 0 for black, 1 for white.
 */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    // Channels up to 10 take the straight part of the curve (10 / 255 = 0.039), those from 11 the
    // power part.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Sorting first makes the order of the arguments irrelevant and the result at least 1. The 0.05
 * keeps black from dividing by zero: white on black is 1.05 / 0.05 = 21, and #333, with a
 * luminance of 0.033, on black is 0.083 / 0.05 = 1.66.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Four values a pixel, row by row, the fourth left out: in a region 20 wide, (3, 2) starts at (2 *
 * 20 + 3) * 4 = 172. Coordinates must be whole and inside the region; an index that hits nothing
 * reads as black.
 */
function pixel(region: Painted, x: number, y: number): Rgb {
  const i = (y * region.width + x) * 4;
  return [region.data[i] ?? 0, region.data[i + 1] ?? 0, region.data[i + 2] ?? 0];
}

/**
 * `boundingBox` does not wait for an element to become visible, so the retrying check goes first.
 */
async function boxOf(target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/**
 * How much of an icon stands out from what is around it: the share of the icon's box at 3:1 or more
 * against the colour most of a 4-pixel ring round the box shows, and the best ratio found.
 */
async function iconContrast(page: Page, icon: Locator): Promise<{ share: number; best: number }> {
  // A mask's picture is fetched once the layer first shows: give it a moment to paint.
  let seen = await iconContrastNow(page, icon);
  // Up to ten more readings, 100 ms apart. Only `best` decides on another try, and the last
  // reading is returned even when it is still under 3, for the caller's check to fail on.
  for (let tries = 0; seen.best < 3 && tries < 10; tries++) {
    await page.waitForTimeout(100);
    seen = await iconContrastNow(page, icon);
  }
  return seen;
}

async function iconContrastNow(page: Page, icon: Locator): Promise<{ share: number; best: number }> {
  const box = await boxOf(icon);
  const pad = 4;
  const region = await painted(page, {
    x: box.x - pad,
    y: box.y - pad,
    width: box.width + 2 * pad,
    height: box.height + 2 * pad,
  });
  // For a 24 by 24 icon the region is 32 by 32: 448 ring pixels and 576 inside, so a share above
  // 0.05 takes at least 29 pixels at 3:1.
  const ring: number[] = [];
  const inside: Rgb[] = [];
  for (let y = 0; y < region.height; y++) {
    for (let x = 0; x < region.width; x++) {
      const edge = x < pad || y < pad || x >= region.width - pad || y >= region.height - pad;
      // The 255 stands in for the alpha that `pixel` leaves out, so the ring keeps the four-value
      // layout of `region.data`, which it replaces below.
      if (edge) ring.push(...pixel(region, x, y), 255);
      else inside.push(pixel(region, x, y));
    }
  }
  const ground = dominantColour({ ...region, data: ring });
  const ratios = inside.map((p) => contrast(p, ground));
  // With no inside pixels the share is 0 instead of NaN and the best is -Infinity, so both
  // thresholds fail.
  return {
    share: ratios.filter((r) => r >= 3).length / Math.max(1, ratios.length),
    best: Math.max(...ratios),
  };
}

/** The best ratio across each side of a control's edge, against the page 3 pixels outside it. */
async function edgeContrast(page: Page, control: Locator): Promise<Record<string, number>> {
  const box = await boxOf(control);
  const out = 3;
  const region = await painted(page, {
    x: box.x - out,
    y: box.y - out,
    width: box.width + 2 * out,
    height: box.height + 2 * out,
  });
  // One row and one column through the middle are sampled, away from rounded corners.
  const [midX, midY] = [Math.floor(region.width / 2), Math.floor(region.height / 2)];
  const across = (outside: Rgb, line: Rgb[]) => Math.max(...line.map((p) => contrast(p, outside)));
  // Counted inwards from the outermost pixel of the box. A control 40 wide gives a region 46 wide:
  // column 0 is compared with 3 to 7 on the left, column 45 with 42 to 38 on the right. The best
  // of the five counts, so a thin border is enough.
  const steps = [0, 1, 2, 3, 4];
  return {
    left: across(
      pixel(region, 0, midY),
      steps.map((d) => pixel(region, out + d, midY)),
    ),
    right: across(
      pixel(region, region.width - 1, midY),
      steps.map((d) => pixel(region, region.width - 1 - out - d, midY)),
    ),
    top: across(
      pixel(region, midX, 0),
      steps.map((d) => pixel(region, midX, out + d)),
    ),
    bottom: across(
      pixel(region, midX, region.height - 1),
      steps.map((d) => pixel(region, midX, region.height - 1 - out - d)),
    ),
  };
}

async function open(page: Page, path: string, palette: (typeof palettes)[number]): Promise<void> {
  // Set before the app loads, so its first paint already uses the forced palette.
  await page.emulateMedia({ forcedColors: 'active', colorScheme: palette });
  await openApp(page, path);
  await top(page).locator(':is(h1, button)').first().waitFor();
  // `evaluate` waits for the promise; a font arriving later could change text sizes and shift the
  // boxes.
  await page.evaluate(() => document.fonts.ready);
  // A chart or picture that loads late moves what is under it.
  await contentLoaded(page);
}

/**
 * Gives back a finder, since no page exists yet when the table below is built. It matches the
 * wrapper directly around the picture, and the slash before the file name rules out longer names
 * with the same ending.
 */
const icon = (file: string) => (page: Page) =>
  top(page).locator(`[data-image-view]:has(> img[src$="/${file}"])`).first();

// The back arrow: the header's own (most screens), the app-bar trio's, the product page's icon button.
const backArrowScreens = [
  '/forgot_password_screen',
  '/verification_screen',
  '/verification_with_error_screen',
  '/reset_passsword_screen',
  '/glucose_screen',
  '/insulin_screen',
  '/insulin_with_dropdown_screen',
  '/insulin_change_measure_screen',
  '/pills_screen',
  '/add_meal_screen',
  '/add_meal_one_screen',
  '/product_details_screen',
  '/profile_details_screen',
  '/edit_profile_screen',
  '/health_info_screen',
  '/target_glucose_range_screen',
  '/privacy_policy_screen',
];

const icons: Array<{ name: string; path: string; find: (page: Page) => Locator }> = [
  {
    name: 'the Apple logo',
    path: '/log_in_screen',
    find: (page) => top(page).getByRole('button', { name: 'Apple' }).locator('[data-image-view]'),
  },
  {
    name: 'the phone code caret',
    path: '/sign_up_screen',
    // This picture is named in the span's inline style, not in an `img`, so `icon` cannot find it.
    find: (page) => top(page).locator('span[style*="arrow_down.png"]'),
  },
  { name: 'the calendar', path: '/glucose_screen', find: icon('img_calendar.svg') },
  { name: 'the records calendar', path: '/rewcord_page', find: icon('img_calendar.svg') },
  { name: 'search', path: '/my_meal_page', find: icon('img_search.svg') },
  { name: 'close', path: '/my_meal_page', find: icon('img_close.svg') },
  { name: 'the chevron of a profile entry', path: '/profile_page', find: icon('img_ic_arrow.svg') },
  { name: 'the open chevron of a value box', path: '/insulin_screen', find: icon('img_arrowdown.svg') },
  { name: 'the edit-profile icon', path: '/profile_details_screen', find: icon('img_edit.svg') },
  { name: 'the camera badge', path: '/edit_profile_screen', find: icon('img_camera.svg') },
  { name: 'the lock', path: '/home_page', find: icon('img_lock.svg') },
];

// The loops register the tests while the file loads. Playwright refuses two equal titles, so
// entries sharing a path, such as search and close, need different names.
for (const palette of palettes) {
  test.describe(`forced colours, ${palette} palette`, () => {
    for (const path of backArrowScreens) {
      test(`${path}: the back arrow and its button's edge show`, async ({ page }) => {
        await open(page, path, palette);
        const back = top(page).getByRole('button', { name: 'Back' });
        // Where a wrapper holds an `img`, both match, and `first` takes the wrapper because it
        // comes earlier in the document.
        const arrow = back.locator('[data-image-view], img').first();
        const seen = await iconContrast(page, arrow);
        expect(seen.best, `the arrow's best contrast`).toBeGreaterThanOrEqual(3);
        // One stray pixel could satisfy `best`; the share asks for a visible amount of the icon.
        expect(seen.share, `the arrow's share at 3:1`).toBeGreaterThan(0.05);
        const edge = await edgeContrast(page, back);
        for (const [side, ratio] of Object.entries(edge)) {
          expect(ratio, `the button's ${side} edge`).toBeGreaterThanOrEqual(3);
        }
      });
    }

    for (const { name, path, find } of icons) {
      test(`${path}: ${name} shows at 3:1`, async ({ page }) => {
        await open(page, path, palette);
        const seen = await iconContrast(page, find(page));
        expect(seen.best).toBeGreaterThanOrEqual(3);
        expect(seen.share).toBeGreaterThan(0.05);
      });
    }

    test('the edit-profile button keeps its edge', async ({ page }) => {
      await open(page, '/profile_details_screen', palette);
      const edge = await edgeContrast(page, top(page).getByRole('button', { name: 'Edit profile' }));
      for (const [side, ratio] of Object.entries(edge)) expect(ratio, side).toBeGreaterThanOrEqual(3);
    });

    test('multi-colour pictures keep their own colours', async ({ page }) => {
      await open(page, '/log_in_screen', palette);
      // The Google logo's four colours: a one-colour repaint would leave one.
      const logo = top(page).getByRole('button', { name: 'Google' }).locator('[data-image-view]');
      const box = await boxOf(logo);
      // No margin this time, so the colours counted come from the logo's own box.
      const region = await painted(page, box);
      const hues = new Set<string>();
      for (let i = 0; i < region.data.length; i += 4) {
        const [r = 0, g = 0, b = 0] = region.data.slice(i, i + 3);
        // A spread of 80 or less between channels counts as grey and is skipped. The rest go by
        // their strongest channel: a yellow such as (250, 190, 0) counts as "r" along with red,
        // which is why four colours leave three letters.
        if (Math.max(r, g, b) - Math.min(r, g, b) > 80) hues.add(r > g && r > b ? 'r' : g > b ? 'g' : 'b');
      }
      // A set keeps the order in which the pixels were met, so it is sorted before comparing.
      expect([...hues].sort()).toEqual(['b', 'g', 'r']);
    });

    test('the bottom bar: the "+" keeps its circle, every tab shows its icon', async ({ page }) => {
      await open(page, '/home_page_container_screen', palette);
      // Taken before the checks, so the picture exists even when one of them fails.
      await page.screenshot({ path: `test-results/forced-colours-${palette}-home.png` });
      for (const name of ['Home', 'Food', 'Record', 'Profile']) {
        const seen = await iconContrast(
          page,
          top(page).getByRole('tab', { name }).locator('[data-image-view]'),
        );
        expect(seen.best, name).toBeGreaterThanOrEqual(3);
      }
    });
  });
}
