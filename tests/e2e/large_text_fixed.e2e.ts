/*
 * Checks the questionnaire and entry screens on pages made for a given size and text scale. Tests
 * call `openAt`, measure the page it returns and close that page's context themselves, because
 * these pages do not come from the shared `page` fixture. Some checks compare layout boxes or
 * computed sizes, the wheel's also reads painted pixels, and the broad sweeps ask `textProblems`
 * for an empty list. Measurements are single readings without retries, so they follow waits for
 * pictures, fonts and, after a step, the route stack.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { boxOf, expect, openAlone, picturesAndFontsLoaded, routeStack, test, top } from './fixtures';
import { painted, pixelsNear } from './probes/a11y-home';
// Not a React hook, whatever its name says.
import { useTextSize as setTextSize, textProblems } from './probes/text_fit';

// The questionnaire and the entry screens under the reader's large text: the parts whose size the
// design fixes (the wheel's numbers, the bottom bar) keep it, and the rest makes room by scrolling.

const SHOTS = 'test-results/large_text_fixed';

/** A page at the given size and text size, on `path`. */
async function openAt(
  browser: Browser,
  path: string,
  { width, height, text }: { width: number; height: number; text: number },
): Promise<Page> {
  // A context of its own lets one test open several screen sizes in turn. A device scale of 1
  // makes a CSS pixel one picture pixel, which the wheel's ink check relies on. Whoever calls this
  // has to close the context.
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  const page = await context.newPage();
  // Set before the page is opened, so the app is laid out with the large text from the start and
  // not resized later.
  await setTextSize(page, text);
  await openAlone(page, path);
  await top(page).locator('button').first().waitFor();
  // Late fonts or pictures would move the boxes after a caller has measured them.
  await picturesAndFontsLoaded(page);
  return page;
}

test.describe('the number wheel keeps its fixed text scale', () => {
  for (const { path, name, centre } of [
    { path: '/glucose_screen', name: 'Glucose level', centre: '116' },
    { path: '/insulin_screen', name: 'Insulin amount', centre: '116' },
  ]) {
    test(`${path}: the numbers are as large at 100, 150 and 200 % text, and the centred one fits its band`, async ({
      browser,
    }) => {
      // Font sizes by text scale, filled over the three rounds and compared once the loop is done.
      const sizes: Record<number, { centred: string; other: string }> = {};
      for (const text of [100, 150, 200]) {
        const page = await openAt(browser, path, { width: 360, height: 640, text });
        await top(page).getByRole('button', { name, exact: true }).click();
        const wheel = top(page).getByRole('slider', { name });
        // The size is read from whichever number is centred, so the wheel must have settled on its
        // starting value first.
        await expect(wheel).toHaveAttribute('aria-valuenow', centre);
        await picturesAndFontsLoaded(page);
        const centred = wheel.locator('[data-centred="true"]');
        // The number after the centred one stands for the rest of the wheel. Both are recorded,
        // since either could start to follow the text scale.
        sizes[text] = {
          centred: await centred.evaluate((el) => getComputedStyle(el).fontSize),
          other: await centred.evaluate((el) => getComputedStyle(el.nextElementSibling as Element).fontSize),
        };
        // The pixel checks run at 200 %, where a number that grew would be most likely to leave
        // its band. The smaller scales just contribute their sizes and close early.
        if (text !== 200) {
          await page.context().close();
          continue;
        }
        await page.screenshot({ path: `${SHOTS}/wheel${path.replaceAll('/', '_')}_200.png` });
        // Cut at the band's edge, the number's ink reaches the band's first and last rows of pixels.
        const band = await boxOf(wheel);
        // Collects the pixels close to black, with 60 as the allowed distance.
        const ink = pixelsNear(await painted(page, band), [0, 0, 0], 60);
        // Needed for the two checks below: without ink, `Math.min` gives Infinity and `Math.max`
        // gives -Infinity, and both comparisons would pass on a blank wheel.
        expect(ink.length, 'the centred number is painted').toBeGreaterThan(50);
        const inkTop = Math.min(...ink.map((p) => p.y));
        const inkBottom = Math.max(...ink.map((p) => p.y));
        // Ink on the edge rows means a clipped number. For a band from 300.4 to 340.4, the first
        // ink row must be 302 or later and the last one 338 or earlier.
        expect(inkTop, 'ink top inside the band').toBeGreaterThan(Math.floor(band.y) + 1);
        expect(inkBottom, 'ink bottom inside the band').toBeLessThan(Math.ceil(band.y + band.height) - 2);
        // Its glyphs stay clear of the numbers beside it.
        const runs = await wheel.locator('[data-value]').evaluateAll((slots) =>
          slots.map((slot) => {
            // Measures the drawn text and not the slot, whose box may be wider than its glyphs.
            const range = document.createRange();
            range.selectNodeContents(slot);
            const r = range.getBoundingClientRect();
            return { centred: slot.hasAttribute('data-centred'), left: r.left, right: r.right };
          }),
        );
        // Without a centred slot `i` is -1 and `mid` is undefined, and a number at either end has
        // no neighbour on one side. The `&&` chains then give undefined, which is not true, so
        // those cases fail and do not slip through.
        const i = runs.findIndex((run) => run.centred);
        const [before, mid, after] = [runs[i - 1], runs[i], runs[i + 1]];
        expect(mid && before && mid.left >= before.right, 'clear of the number before').toBe(true);
        expect(mid && after && mid.right <= after.left, 'clear of the number after').toBe(true);
        await page.context().close();
      }
      // The values at 100 % are the reference, so the test states no size of its own: the design
      // may change it as long as it ignores the text scale.
      expect(sizes[150]).toEqual(sizes[100]);
      expect(sizes[200]).toEqual(sizes[100]);
    });
  }
});

test.describe('a bottom-bar button stays at the foot while the content above it scrolls', () => {
  // The route, its bar's button, and the last thing above the bar.
  const screens: ReadonlyArray<{ path: string; button: string; last: (page: Page) => Locator }> = [
    { path: '/basic_details_screen', button: 'Confirm', last: (p) => top(p).getByText('Your glucose level') },
    { path: '/diabetes_type_screen', button: 'Confirm', last: (p) => top(p).getByText('Monogenic diabetes') },
    {
      path: '/diabetes_type_selected_screen',
      button: 'Confirm',
      last: (p) => top(p).getByText('Monogenic diabetes'),
    },
    { path: '/therapy_type_screen', button: 'Confirm', last: (p) => top(p).getByText('Pills') },
    {
      path: '/measurement_unit_type_screen',
      button: 'Confirm',
      last: (p) => top(p).getByRole('radio').last(),
    },
    { path: '/sugar_goals_screen', button: 'Confirm', last: (p) => top(p).getByRole('textbox').last() },
    { path: '/glucose_level_screen', button: 'Confirm', last: (p) => top(p).getByRole('textbox').last() },
    { path: '/target_glucose_range_screen', button: 'Save', last: (p) => top(p).getByRole('textbox').last() },
    {
      path: '/basic_details_one_screen',
      button: 'Confirm details',
      last: (p) => top(p).getByText('Your gender').last(),
    },
    { path: '/health_info_screen', button: 'Save', last: (p) => top(p).getByText('Your glucose level') },
  ];
  // `last` is a function because no page exists while the tests are being registered; it is called
  // with the page of the current round.
  for (const { path, button, last } of screens) {
    test(`${path}: "${button}" inside the screen at 150 and 200 % text on 360×640`, async ({ browser }) => {
      for (const text of [150, 200]) {
        const page = await openAt(browser, path, { width: 360, height: 640, text });
        // Measured before scrolling, as the reference for the row's end and for the bar's own
        // position afterwards.
        const bar = await boxOf(top(page).getByRole('button', { name: button, exact: true }));
        expect(bar.y, `${text} %: bar top`).toBeGreaterThan(0);
        expect(bar.y + bar.height, `${text} %: bar bottom`).toBeLessThanOrEqual(640);
        // A row that ended behind the bar could count as scrolled into view and still be
        // unreadable, so its lower edge is compared with the bar's top. Half a pixel is allowed
        // for rounding.
        const item = last(page);
        await item.scrollIntoViewIfNeeded();
        await picturesAndFontsLoaded(page);
        const end = await boxOf(item);
        expect(end.y + end.height, `${text} %: the last row clear of the bar`).toBeLessThanOrEqual(
          bar.y + 0.5,
        );
        // Scrolling moved the content, not the bar.
        expect(await boxOf(top(page).getByRole('button', { name: button, exact: true }))).toEqual(bar);
        if (text === 200) await page.screenshot({ path: `${SHOTS}/bar${path.replaceAll('/', '_')}_200.png` });
        await page.context().close();
      }
    });
  }
});

/** The hub after the gender step has answered "Male". */
async function hubWithGender(page: Page): Promise<void> {
  await top(page)
    .getByRole('button', { name: /^Your gender/ })
    .click();
  // `exact` matters here: names match as substrings in any letter case by default, so "Male" would
  // also find a "Female" button. Choosing the answer returns to the hub without a further button,
  // which the poll below waits for.
  await top(page).getByRole('button', { name: 'Male', exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen']);
  await picturesAndFontsLoaded(page);
}

test.describe('the questionnaire hub', () => {
  for (const size of [
    { width: 360, height: 640, text: 100 },
    { width: 390, height: 844, text: 100 },
    { width: 428, height: 879, text: 100 },
    { width: 428, height: 879, text: 200 },
  ]) {
    test(`${size.width}×${size.height} at ${size.text} % text: rows are as high with an answer as without`, async ({
      browser,
    }) => {
      const page = await openAt(browser, '/basic_details_screen', size);
      await hubWithGender(page);
      // Maps a row's whole text to its height. Title and answer are joined without a blank, so the
      // answered row is found as "Your genderMale" and an unanswered one by its title alone.
      const heights = Object.fromEntries(
        await top(page)
          .locator('li')
          .evaluateAll((rows) => rows.map((row) => [row.textContent, row.getBoundingClientRect().height])),
      );
      // Answered, and the rows still waiting for an answer (a fixed text too long to sit beside its
      // title at large text takes a line of its own, so those two rows are not compared).
      const answered = heights['Your genderMale'];
      // If the row's text changed, the lookup would give undefined, and this check reports it
      // before the heights are compared.
      expect(answered).toBeGreaterThan(0);
      for (const title of ['Your diabetes type', 'Your therapy', 'Your sugar goal', 'Your glucose level'])
        expect(heights[title], title).toBe(answered);
      await page.context().close();
    });
  }

  test('a typed right-to-left override leaves the unit after the typed goal', async ({ browser }) => {
    const page = await openAt(browser, '/basic_details_screen', { width: 428, height: 879, text: 100 });
    await top(page)
      .getByRole('button', { name: /^Your sugar goal/ })
      .click();
    await top(page).getByRole('textbox', { name: 'Lowest value' }).click();
    // U+202E makes the characters after it run from right to left. `insertText` puts the string in
    // as input without key presses, which suits a character no key produces.
    await page.keyboard.insertText('\u202E120');
    await top(page).getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen']);
    await picturesAndFontsLoaded(page);
    const row = top(page).getByRole('button', { name: /^Your sugar goal/ });
    // The override is still in the text, so the order on screen has to come from how the row
    // isolates the answer and not from dropping the character.
    await expect(row).toContainText('\u202E120 mg/dl');
    // Where each character of the answer is drawn: the typed digits, then the unit's "m" and "l".
    const x = await row.evaluate((el) => {
      // Keeps one left edge per character, and a later one replaces an earlier one. That matters
      // for "l": the title's "goal" has one too, but the unit comes after it in the row, so the
      // unit's "l" remains.
      const at: Record<string, number> = {};
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          // A range around a single character gives its painted place, which can differ from its
          // place in the string.
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const ch = text[i] as string;
          if ('120ml'.includes(ch)) at[ch] = range.getBoundingClientRect().left;
        }
      }
      return at;
    });
    await page.screenshot({ path: `${SHOTS}/hub_rlo.png` });
    // The override may draw "120" as "021", so the right-most digit is not known beforehand. The
    // unit must begin to the right of whichever digit that is.
    const digits = Math.max(x['1'] ?? 0, x['2'] ?? 0, x['0'] ?? 0);
    expect(x.m, 'the unit begins after the digits').toBeGreaterThan(digits);
    expect(x.l, 'the unit reads left to right').toBeGreaterThan(x.m ?? 0);
    await page.context().close();
  });
});

test('the diabetes-type form opens with the focus in its first field', async ({ browser }) => {
  const page = await openAt(browser, '/diabetes_type_selected_screen', {
    width: 428,
    height: 879,
    text: 100,
  });
  // Nothing is clicked before this, so the focus must come from opening the screen.
  await expect(top(page).getByRole('textbox', { name: 'Type 1', exact: true })).toBeFocused();
  await page.context().close();
});

test('the target range fields say which card they belong to', async ({ browser }) => {
  const page = await openAt(browser, '/target_glucose_range_screen', { width: 428, height: 879, text: 100 });
  // Two cards share the captions "Lowest value" and "Highest value". The accessible name adds the
  // card's title, so a screen reader can tell the four fields apart.
  const names = [
    'Lowest value, Glucose Before Meal',
    'Highest value, Glucose Before Meal',
    'Lowest value, Glucose after Meal',
    'Highest value, Glucose after Meal',
  ];
  for (const name of names)
    await expect(top(page).getByRole('textbox', { name, exact: true })).toHaveCount(1);
  // The visible texts are the design's.
  await expect(top(page).getByText('Lowest value', { exact: true })).toHaveCount(2);
  await page.context().close();
});

test.describe('nothing is cut off or overlaps at very large text', () => {
  const screens = [
    '/glucose_screen',
    '/insulin_screen',
    '/insulin_with_dropdown_screen',
    '/insulin_change_measure_screen',
    '/pills_screen',
  ];
  for (const path of screens) {
    test(`${path} at 300 % on 360×640`, async ({ browser }) => {
      const page = await openAt(browser, path, { width: 360, height: 640, text: 300 });
      await page.screenshot({ path: `${SHOTS}/300${path.replaceAll('/', '_')}.png` });
      expect(await textProblems(page)).toEqual([]);
      // Measures the title's text and not the heading's box: large glyphs can stick out above the
      // screen while the box still starts inside it.
      const titleTop = await top(page)
        .locator('h1')
        .evaluate((h1) => {
          const range = document.createRange();
          range.selectNodeContents(h1);
          return range.getBoundingClientRect().top;
        });
      expect(titleTop, "the header's title inside the screen").toBeGreaterThanOrEqual(0);
      await page.context().close();
    });
  }
});

test.describe('every questionnaire and entry screen shows all its text at 150 and 200 %', () => {
  const screens = [
    '/basic_details_screen',
    '/basic_details_one_screen',
    '/gender_screen',
    '/diabetes_type_screen',
    '/diabetes_type_selected_screen',
    '/therapy_type_screen',
    '/measurement_unit_type_screen',
    '/sugar_goals_screen',
    '/glucose_level_screen',
    '/target_glucose_range_screen',
    '/details_upload_success_screen',
    '/health_info_screen',
    '/glucose_screen',
    '/insulin_screen',
    '/insulin_with_dropdown_screen',
    '/insulin_change_measure_screen',
    '/pills_screen',
  ];
  for (const path of screens) {
    // Opens eight pages in turn, four sizes at two text scales, and closes a page before the next
    // opens. The message names size and scale, since the test's title gives just the path.
    test(`${path} on four phones`, async ({ browser }) => {
      for (const [width, height] of [
        [360, 640],
        [390, 844],
        [412, 915],
        [428, 879],
      ] as const) {
        for (const text of [150, 200]) {
          const page = await openAt(browser, path, { width, height, text });
          expect(await textProblems(page), `${width}×${height} at ${text} %`).toEqual([]);
          await page.context().close();
        }
      }
    });
  }
});
