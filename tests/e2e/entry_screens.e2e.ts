/*
 * Drives the entry screens and the home page in a real browser and judges most of them by measured
 * boxes and painted pixels. Tests start with `open`, which settles a screen, then pair element
 * boxes from `boxOf` with regions read by `painted`; pixel positions share the page coordinates of
 * those boxes, so the two can be compared directly. The resize group works without pixels and
 * compares element layouts between a resized page and a fresh one. The forced colours group turns
 * the emulation on after a screen has opened, and again after moving to another one. Screenshots
 * are saved on the way, but no assertion reads them.
 */
import type { Locator, Page } from '@playwright/test';
import { boxOf, expect, openAlone, picturesAndFontsLoaded, test, top } from './fixtures';
import { EntryScreen } from './pages/entry_screen';
import {
  dominantColour,
  type Painted,
  painted,
  pixelsNear,
  pixelsOffDominant,
  type Rgb,
  rgbOf,
} from './probes/a11y-home';

const SHOTS = 'test-results/entry_screens';
/**
 * In decimal this is 98, 180, 127. The ruler's pointer and the first legend square are both
 * searched for by it, so changing it affects two unrelated groups of tests.
 */
const GREEN: Rgb = [0x62, 0xb4, 0x7f];
const PURPLE: Rgb = [0x69, 0x4a, 0xcd];

/**
 * Waits for a first button on the top route before waiting for pictures and fonts, so that
 * measuring starts on a screen that has content. A screen without any button would time out here.
 */
async function open(page: Page, path: string): Promise<void> {
  await openAlone(page, path);
  await top(page).locator('button').first().waitFor();
  await picturesAndFontsLoaded(page);
}

/**
 * An empty list gives 0 / 0, which is NaN and fails any closeness check. Callers therefore assert
 * the number of pixels first, so that a missing shape is reported as missing and not as misplaced.
 */
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

/** Opens the value box and waits for its wheel, drawn. */
async function openValueBox(page: Page, name: string): Promise<Locator> {
  // Opening the box changes what is drawn after `open` has already settled the page, hence the
  // second wait before the wheel is handed back for measuring.
  const wheel = await new EntryScreen(page).openWheel(name);
  await picturesAndFontsLoaded(page);
  return wheel;
}

test.describe('the ruler under the number wheel', () => {
  const wheels = [
    { path: '/glucose_screen', name: 'Glucose level' },
    { path: '/insulin_screen', name: 'Insulin amount' },
  ];
  // The 360×640 size appears twice on purpose: once as the size the screen starts at, and once as
  // a size it is changed to while the wheel is showing.
  const sizes = [
    { width: 428, height: 879, resized: false },
    { width: 390, height: 844, resized: false },
    { width: 360, height: 640, resized: false },
    { width: 360, height: 640, resized: true },
  ];
  for (const { path, name } of wheels) {
    for (const size of sizes) {
      // Keeps the two 360×640 titles apart, as Playwright refuses two tests with the same full
      // title in one file.
      const how = size.resized ? 'after a resize to' : 'at';
      test(`${path}: the pointer sits under the centred number ${how} ${size.width}×${size.height}`, async ({
        page,
      }) => {
        // A size set before `open` is the one the first layout uses. The resized case opens at the
        // default viewport instead and changes only once the wheel is up, so it shows whether the
        // ruler follows a later change.
        if (!size.resized) await page.setViewportSize(size);
        await open(page, path);
        const wheel = await openValueBox(page, name);
        if (size.resized) {
          await page.setViewportSize(size);
          await picturesAndFontsLoaded(page);
        }
        // The exact match keeps longer texts that merely contain these digits out. Both wheels are
        // expected to have 116 in the centre when their box opens.
        const centred = wheel.getByText('116', { exact: true });
        const number = await boxOf(centred);
        const slider = await boxOf(wheel);
        // The ruler is the picture right under the wheel; its pointer is the only green in the box.
        const ruler = await painted(page, {
          x: 0,
          y: slider.y + slider.height,
          width: size.width,
          height: 40,
        });
        await page.screenshot({ path: `${SHOTS}/ruler_${path.slice(1)}_${size.width}${how[0]}.png` });
        const pointer = pixelsNear(ruler, GREEN, 40);
        expect(pointer.length, 'green pointer pixels').toBeGreaterThan(20);
        // Compares the average x of the green pixels with the middle of the number. A number at x
        // 200 and 28 wide has its middle at 214, so the pointer's average must lie between 212.5
        // and 215.5.
        expect(Math.abs(mean(pointer.map((p) => p.x)) - (number.x + number.width / 2))).toBeLessThan(1.5);
      });
    }
  }
});

test.describe('a resize lays a screen out as a fresh start at that size does', () => {
  /** Every element of the top route with its box, in document order. */
  async function layout(page: Page) {
    // Runs inside the page, so it can use nothing from the test's scope. The last layer that is
    // not inert is taken as the top route, and every descendant is measured, including those
    // without text.
    return page.evaluate(() => {
      const root = [...document.querySelectorAll('.route-layer:not([inert])')].at(-1);
      return [...(root?.querySelectorAll('*') ?? [])].map((el) => {
        const r = el.getBoundingClientRect();
        // An aria-label wins even when it is empty, because ?? falls through only on null or
        // undefined. Otherwise the first 20 characters of the text are enough to recognise the
        // element in a failure message.
        const label = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? '';
        return { what: `${el.tagName.toLowerCase()} "${label}"`, box: [r.x, r.y, r.width, r.height] };
      });
    });
  }

  /** The layout once two reads a couple of frames apart agree (a chart re-measures after a resize). */
  async function stableLayout(page: Page) {
    // Layouts are kept as JSON strings so that one comparison covers every label and number. After
    // ten rounds without two equal reads in a row, the latest read is returned as it is and the
    // caller's comparison decides.
    let last = JSON.stringify(await layout(page));
    for (let i = 0; i < 10; i++) {
      await picturesAndFontsLoaded(page);
      const now = JSON.stringify(await layout(page));
      if (now === last) break;
      last = now;
    }
    return JSON.parse(last) as Awaited<ReturnType<typeof layout>>;
  }

  // A `valueBox` names the box to open before measuring, so for those two screens the wheel is
  // part of the compared layout.
  const screens: Array<{ path: string; valueBox?: string }> = [
    { path: '/home_page' },
    { path: '/quick_add_pop_up_screen' },
    { path: '/glucose_screen', valueBox: 'Glucose level' },
    { path: '/insulin_screen', valueBox: 'Insulin amount' },
    { path: '/pills_screen' },
    { path: '/insulin_with_dropdown_screen' },
    { path: '/insulin_change_measure_screen' },
  ];
  // Half of the 428×879 named in the test titles, with the height of 439.5 rounded up.
  const small = { width: 214, height: 440 };

  for (const { path, valueBox } of screens) {
    test(`${path} from 428×879 to ${small.width}×${small.height}`, async ({ page, context }) => {
      await open(page, path);
      if (valueBox) await openValueBox(page, valueBox);
      // The value box is already open at this point, so its wheel has to adapt in place and is not
      // built anew at the small size.
      await page.setViewportSize(small);
      await picturesAndFontsLoaded(page);
      const resized = await stableLayout(page);
      await page.screenshot({ path: `${SHOTS}/resized_${path.slice(1)}.png` });

      // A second page in the same context shares storage with the first. It gets the small size
      // before it loads, so it never goes through the larger layout.
      const fresh = await context.newPage();
      await fresh.setViewportSize(small);
      await open(fresh, path);
      if (valueBox) await openValueBox(fresh, valueBox);
      const expected = await stableLayout(fresh);
      await fresh.screenshot({ path: `${SHOTS}/fresh_${path.slice(1)}.png` });

      // Boxes are paired by index below, which makes sense only if both pages hold the same
      // elements in the same order. Checking the names first also keeps one extra element from
      // being reported as a long list of moved ones.
      expect(resized.map((e) => e.what)).toEqual(expected.map((e) => e.what));
      const moved = resized.flatMap((e, i) => {
        const want = expected[i]?.box ?? [];
        // Up to 0.75 pixel of difference is accepted: 100.5 against 101 passes, 100.5 against
        // 101.5 does not. The test is written as a negated <= because a missing counterpart
        // becomes NaN, for which every comparison is false, and so counts as off.
        const off = e.box.some((v, j) => !(Math.abs(v - (want[j] ?? Number.NaN)) <= 0.75));
        return off ? [`${e.what}: ${e.box.map(Math.round)} (fresh ${want.map(Math.round)})`] : [];
      });
      // Comparing with an empty list makes a failure print every moved element with both boxes,
      // not just the first one.
      expect(moved).toEqual([]);
    });
  }
});

test.describe('entry screens are main landmarks', () => {
  const screens = [
    ['/glucose_screen', 'Glucose'],
    ['/insulin_screen', 'Insulin'],
    ['/pills_screen', 'Pills'],
    ['/insulin_with_dropdown_screen', 'Insulin'],
    ['/insulin_change_measure_screen', 'Insulin'],
  ] as const;
  for (const [path, title] of screens) {
    test(`${path} holds its title, fields and "Save" in its main landmark`, async ({ page }) => {
      await open(page, path);
      // The later lookups start from this landmark and not from the page, so a title, date field
      // or button placed outside it fails the test even when it is visible.
      const main = top(page).getByRole('main', { name: title });
      await expect(main).toBeVisible();
      await expect(main.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(main.getByRole('button', { name: /Date/ })).toBeVisible();
      await expect(main.getByRole('button', { name: 'Save' })).toBeVisible();
    });
  }
});

test.describe('the value box toggle', () => {
  for (const [path, name] of [
    ['/glucose_screen', 'Glucose level'],
    ['/insulin_screen', 'Insulin amount'],
  ] as const) {
    test(`${path}: "${name}" shows its whole keyboard ring`, async ({ page }) => {
      await open(page, path);
      const toggle = top(page).getByRole('button', { name, exact: true });
      // Real Tab presses move the focus as a keyboard user would, so styles tied to keyboard focus
      // apply. The loop gives up after 12 presses, and the focus assertion below then reports that
      // the toggle was not reached.
      for (let i = 0; i < 12 && !(await toggle.evaluate((el) => el === document.activeElement)); i++)
        await page.keyboard.press('Tab');
      await expect(toggle).toBeFocused();
      // The ring's colour is taken from the computed style, so the test follows a change of colour
      // and checks only that the ring is really painted and not cut off.
      const ring = rgbOf(await toggle.evaluate((el) => getComputedStyle(el).outlineColor));
      const edge = await boxOf(toggle);
      // An outline takes no part in the element's own box, so the region reaches 8 pixels beyond
      // it on each side; the width and height grow by 16 to match.
      const region = await painted(page, {
        x: edge.x - 8,
        y: edge.y - 8,
        width: edge.width + 16,
        height: edge.height + 16,
      });
      await page.screenshot({ path: `${SHOTS}/ring_${path.slice(1)}.png` });
      const drawn = pixelsNear(region, ring, 40);
      // Three pixels deep along each long side: at least a full width of ring above and below.
      expect(drawn.filter((p) => p.y < edge.y - 1).length, 'ring above').toBeGreaterThan(edge.width);
      expect(drawn.filter((p) => p.y > edge.y + edge.height).length, 'ring below').toBeGreaterThan(
        edge.width,
      );
    });
  }
});

test.describe('forced colours', () => {
  // Shrinks a box equally on all sides: a 40 by 40 box at 100, 100 taken in by 5 becomes 30 by 30
  // at 105, 105. The box must be larger than twice the inset, or nothing is left to sample.
  const inset = (b: { x: number; y: number; width: number; height: number }, by: number) => ({
    x: b.x + by,
    y: b.y + by,
    width: b.width - 2 * by,
    height: b.height - 2 * by,
  });
  // Distance between the outermost pixels along one axis: x values from 12 to 26 give 14. With no
  // pixels it is -Infinity, which fails the checks for a minimum.
  const spread = (pixels: Array<{ x: number; y: number }>, axis: 'x' | 'y') =>
    Math.max(...pixels.map((p) => p[axis])) - Math.min(...pixels.map((p) => p[axis]));

  test('the pills steps keep their minus and plus', async ({ page }) => {
    await open(page, '/pills_screen');
    await page.emulateMedia({ forcedColors: 'active' });
    await picturesAndFontsLoaded(page);
    await page.screenshot({ path: `${SHOTS}/forced_pills.png` });
    // The flag marks the sign that needs height as well as width. A minus is a flat bar, so asking
    // it for a vertical spread would fail a correct drawing.
    for (const [name, tall] of [
      ['Decrease pill count', false],
      ['Increase pill count', true],
    ] as const) {
      const button = await boxOf(top(page).getByRole('button', { name }));
      // Inside the edge: only the sign is left to differ from the fill.
      const sign = pixelsOffDominant(await painted(page, inset(button, 5)));
      expect(sign.length, name).toBeGreaterThan(20);
      expect(Math.abs(mean(sign.map((p) => p.x)) - (button.x + button.width / 2)), name).toBeLessThan(2);
      expect(spread(sign, 'x'), name).toBeGreaterThan(10);
      if (tall) expect(spread(sign, 'y'), `${name}: the upright stroke`).toBeGreaterThan(10);
    }
  });

  /** The chip's fill, once its label is seen to stand out from it. */
  async function chipGround(page: Page, chip: Locator): Promise<Rgb> {
    // A range around the contents gives the box of the text itself, so the chip's edge and padding
    // do not count as label pixels.
    const text = await chip.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
    const label = pixelsOffDominant(await painted(page, text));
    expect(label.length, `the label of ${chip}`).toBeGreaterThan(40);
    // Taking the box in by 3 keeps the chip's edge out of the sample, and the most common colour
    // of what remains is the fill, not the label.
    return dominantColour(await painted(page, inset(await boxOf(chip), 3)));
  }

  test('the chosen time-base chip looks unlike the other, and the look follows a tap', async ({ page }) => {
    await open(page, '/glucose_screen');
    await page.emulateMedia({ forcedColors: 'active' });
    const before = top(page).getByRole('button', { name: 'Before meal' });
    const after = top(page).getByRole('button', { name: 'After meal' });
    // The two looks are recorded and compared with each other instead of with fixed values, since
    // forced colours come from the system palette. "Before meal" is expected to be the chosen chip
    // when the screen opens.
    const chosen = await chipGround(page, before);
    const other = await chipGround(page, after);
    await page.screenshot({ path: `${SHOTS}/forced_chips.png` });
    expect(chosen).not.toEqual(other);
    await after.click();
    // Waiting for the pressed state keeps the next samples from being taken before the tap has
    // been handled.
    await expect(after).toHaveAttribute('aria-pressed', 'true');
    expect(await chipGround(page, after)).toEqual(chosen);
    expect(await chipGround(page, before)).toEqual(other);
  });

  test('an insulin picture’s chip turned on looks unlike one turned off', async ({ page }) => {
    await open(page, '/insulin_with_dropdown_screen');
    await page.emulateMedia({ forcedColors: 'active' });
    // The chips share one name, so they are told apart by their order on the screen.
    const [first, second] = [0, 1].map((i) => top(page).getByRole('button', { name: 'Before meal' }).nth(i));
    // Both locators always exist as objects, so this only rules out undefined for the type
    // checker. A chip absent from the page shows up when `chipGround` measures it.
    if (!first || !second) throw new Error('two chips expected');
    const off = await chipGround(page, first);
    expect(await chipGround(page, second)).toEqual(off);
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(await chipGround(page, first)).not.toEqual(off);
    // The second chip must keep its look, which shows that turning on one picture's chip leaves
    // the other's alone.
    expect(await chipGround(page, second)).toEqual(off);
  });

  /** The colour along a box's top edge, and a few pixels inside it. */
  async function edgeAndInside(page: Page, target: Locator): Promise<[Rgb, Rgb]> {
    // Samples two rows one pixel high, at the top edge and 4 pixels below it. Leaving out 12
    // pixels at either end avoids rounded corners, so a box 100 wide is read over 76 pixels.
    const b = await boxOf(target);
    const row = (y: number) => painted(page, { x: b.x + 12, y, width: b.width - 24, height: 1 });
    return [dominantColour(await row(b.y)), dominantColour(await row(b.y + 4))];
  }

  test('the date row, the home tiles and the summary card keep an edge', async ({ page }) => {
    await open(page, '/pills_screen');
    await page.emulateMedia({ forcedColors: 'active' });
    const [rowEdge, rowInside] = await edgeAndInside(
      page,
      top(page).getByRole('button', { name: 'Select Date' }),
    );
    expect(rowEdge, 'date row').not.toEqual(rowInside);

    await open(page, '/home_page');
    await page.emulateMedia({ forcedColors: 'active' });
    const tile = top(page).getByRole('button', { name: /^Glucose/ });
    const [tileEdge, tileInside] = await edgeAndInside(page, tile);
    expect(tileEdge, 'Glucose tile').not.toEqual(tileInside);
    // The card is reached as the direct parent of the legend list, so an extra wrapper around the
    // list would make this measure the wrong element.
    const card = top(page).getByRole('list', { name: 'Legend' }).locator('xpath=..');
    const [cardEdge, cardInside] = await edgeAndInside(page, card);
    expect(cardEdge, 'summary card').not.toEqual(cardInside);
  });

  test('the home tiles and the add-entry sheet keep their icons', async ({ page }) => {
    await open(page, '/home_page');
    await page.emulateMedia({ forcedColors: 'active' });
    // These are fixed colours, not system ones: the icon boxes pass only if they keep their own
    // colour while forced colours are active.
    const tiles: Array<[string, Rgb]> = [
      ['Carbs', [0x4e, 0x4f, 0xdc]],
      ['Pills', [0x5f, 0x61, 0x9d]],
      ['Glucose', [0xd7, 0x5a, 0x58]],
      ['Insulin', [0x2a, 0x8b, 0xb5]],
    ];
    for (const [title, colour] of tiles) {
      const tile = await boxOf(top(page).getByRole('button', { name: new RegExp(`^${title}`) }));
      // The icon box stands out 10 above the tile.
      const area = await painted(page, { ...tile, y: tile.y - 12, height: tile.height + 12 });
      const fill = pixelsNear(area, colour, 16);
      expect(fill.length, `${title} icon box`).toBeGreaterThan(600);
      const xs = fill.map((p) => p.x);
      const ys = fill.map((p) => p.y);
      // The outermost matching pixels give the icon box, which is then taken in by 8 on each side.
      // Matches from x 20 to 59 lead to a region starting at 28 and 59 - 20 - 16 = 23 wide, where
      // the white icon is looked for.
      const inner = await painted(page, {
        x: Math.min(...xs) + 8,
        y: Math.min(...ys) + 8,
        width: Math.max(...xs) - Math.min(...xs) - 16,
        height: Math.max(...ys) - Math.min(...ys) - 16,
      });
      expect(pixelsNear(inner, [255, 255, 255], 40).length, `${title} icon`).toBeGreaterThan(20);
    }

    await top(page).getByRole('application').click();
    const sheet = page.getByRole('dialog', { name: 'Add entry' });
    await expect(sheet).toBeVisible();
    await picturesAndFontsLoaded(page);
    await page.screenshot({ path: `${SHOTS}/forced_sheet.png` });
    const rows: Array<[string, Rgb]> = [
      ['Glucose', [0xd7, 0x5a, 0x58]],
      ['Insulin', [0x2a, 0x8b, 0xb5]],
      ['Pills', [0x5f, 0x61, 0x9d]],
    ];
    // In the sheet the colour is looked for in the icon's own strokes, not in a filled box behind
    // it, so far fewer pixels are enough than for the tiles.
    for (const [name, tint] of rows) {
      const row = await painted(page, await boxOf(sheet.getByRole('button', { name })));
      expect(pixelsNear(row, tint, 40).length, `${name} row icon`).toBeGreaterThan(30);
    }
  });

  test('the home legend keeps its green and purple squares', async ({ page }) => {
    await open(page, '/home_page');
    await page.emulateMedia({ forcedColors: 'active' });
    await picturesAndFontsLoaded(page);
    await page.screenshot({ path: `${SHOTS}/forced_home.png` });
    const lines = top(page).getByRole('list', { name: 'Legend' }).getByRole('listitem');
    // Pairs a position in the list with its colour, so swapping the two legend lines fails as
    // surely as losing a square.
    const squares: Array<[number, Rgb]> = [
      [0, GREEN],
      [1, PURPLE],
    ];
    for (const [index, colour] of squares) {
      // A full square would be 16 × 16 = 256 pixels; asking for more than 150 leaves room for the
      // corners and blended edges.
      const line: Painted = await painted(page, await boxOf(lines.nth(index)));
      // A 16 by 16 square with rounded corners.
      expect(pixelsNear(line, colour, 16).length, `legend line ${index + 1}`).toBeGreaterThan(150);
    }
  });
});
