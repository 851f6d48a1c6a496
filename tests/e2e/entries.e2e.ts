/*
 * Plays through the glucose, pills and insulin entry screens and the medicine search, by touch,
 * mouse and keyboard, and then scans each screen for accessibility findings. The results are read
 * from three places: what the screen shows, the lines it writes to the console, and the stack of
 * open routes. A push or pop is awaited by polling that stack. In the tests with motion on, the
 * stack is read again after the transitions, because a second push or pop could come after the
 * poll had already passed.
 */
import {
  expect,
  openAlone,
  picturesAndFontsLoaded,
  routeStack,
  screenshotsIn,
  test,
  transitionsDone,
} from './fixtures';
import { EntryScreen } from './pages/entry_screen';
import { drag, wheelAtRest } from './pages/wheel';
import { findingsBesidesAwaitedPairs } from './probes/a11y-home';

const shot = screenshotsIn('entries', picturesAndFontsLoaded);

/**
 * Keeps only the wheel's own lines, so other console output does not disturb the exact comparison.
 */
const glucoseLines = (lines: string[]) => lines.filter((l) => l.startsWith('Current Glucose Level == '));

test.describe('glucose entry', () => {
  test('turning the wheel by touch from 116 to 120 prints one line per number', async ({
    page,
    consoleLog,
  }) => {
    const entry = new EntryScreen(page);
    await entry.open('/glucose_screen');
    await shot(page, 'glucose_screen');
    await entry.valueBox('Glucose level').tap();
    const wheel = entry.wheel('Glucose level');
    // The starting value matters for the log below: its first line is expected to be 117.
    await expect(wheel).toHaveAttribute('aria-valuenow', '116');
    await shot(page, 'glucose_screen_open');

    // DevTools protocol sessions exist only in Chromium, so this test is tied to that browser.
    const cdp = await page.context().newCDPSession(page);
    // One number is 90 px wide: four numbers are 360 px to the left, moved slowly.
    for (let tries = 0; tries < 4 && Number(await wheel.getAttribute('aria-valuenow')) < 120; tries++) {
      // Each pass reads where the wheel stands and drags only what is left, so a drag that falls
      // short is made up by the next. After four passes the assertion below decides.
      const now = Number(await wheel.getAttribute('aria-valuenow'));
      // From 116 the last number is 4 * 90 / 6 = 60, and 6 times 60 is the 360 px needed; from 118
      // it would be 30.
      await drag(page, cdp, wheel, -6, Math.round(((120 - now) * 90) / 6));
      // Without this wait the loop could read a value while the wheel is still turning and plan
      // the next drag from it.
      await wheelAtRest(wheel);
    }
    await expect(wheel).toHaveAttribute('aria-valuenow', '120');
    // The whole list is compared, so a number that is skipped, printed twice or out of order
    // fails.
    expect(glucoseLines(consoleLog.of('log'))).toEqual([
      'Current Glucose Level == 117',
      'Current Glucose Level == 118',
      'Current Glucose Level == 119',
      'Current Glucose Level == 120',
    ]);
    await shot(page, 'glucose_screen_120');
  });

  // A fixed today: mid-month, and the last day of a month, when tomorrow is in a month not offered.
  for (const today of [new Date(2026, 4, 14, 10), new Date(2026, 4, 31, 10)]) {
    test(`the date picker opens on today and offers nothing after it (${today.getDate()} May)`, async ({
      page,
      consoleLog,
    }) => {
      // The time is fixed before the screen opens, so the screen sees this day from the start.
      // Months count from 0 in Date, so the 4 above is May.
      await page.clock.setFixedTime(today);
      const entry = new EntryScreen(page);
      await entry.open('/glucose_screen');
      const picker = await entry.openDatePicker();
      await shot(page, `glucose_screen_date_picker_${today.getDate()}`);
      // Date carries an overflowing day into the next month: 31 May plus one becomes 1 June, and
      // the check below is skipped. For 14 May it gives the 15th, which must be disabled.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      if (tomorrow.getMonth() === today.getMonth()) {
        await expect(
          picker.getByRole('button', { name: String(tomorrow.getDate()), exact: false }).first(),
        ).toBeDisabled();
      }
      // Holds for both dates: the next month lies wholly after today, even when today is the last
      // of its month.
      await expect(picker.getByRole('button', { name: /next month/i })).toBeDisabled();
      // Confirmed without choosing a day, so the date shown afterwards is the one the picker
      // opened on.
      await picker.getByRole('button', { name: 'OK' }).tap();
      const dd = String(today.getDate()).padStart(2, '0');
      // getMonth() gives 4 for May, so one is added and the result padded: the button reads
      // 14/05/2026.
      const mm = String(today.getMonth() + 1).padStart(2, '0');
      await expect(page.getByRole('button', { name: `${dd}/${mm}/${today.getFullYear()}` })).toBeVisible();
      // Playwright sets up a fixture only when a test names it in its parameters; this line merely
      // marks the value as used.
      void consoleLog;
    });
  }
});

test.describe('pills entry', () => {
  test('the count goes up to 9 and stops there', async ({ page, consoleLog }) => {
    await openAlone(page, '/pills_screen');
    await shot(page, 'pills_screen');
    const plus = page.getByRole('button', { name: 'Increase pill count' });
    // One tap more than the limit, so the last one has to be without effect.
    for (let i = 0; i < 10; i++) await plus.tap();
    await expect(page.getByText('9 Pill')).toBeVisible();
    const counts = consoleLog.of('log').filter((l) => l.startsWith('Count===> '));
    // Nine lines for ten taps: the tap at the limit must not write to the log either. The lines
    // were collected before the decrease below, so that tap cannot add to them.
    expect(counts).toEqual(Array.from({ length: 9 }, (_, i) => `Count===> ${i + 1}`));
    await page.getByRole('button', { name: 'Decrease pill count' }).tap();
    await expect(page.getByText('8 Pill')).toBeVisible();
  });

  test('the medicine field opens the search, and "Metformin" comes back as its hint', async ({
    page,
    consoleLog,
  }) => {
    await openAlone(page, '/pills_screen');
    await page.getByRole('button', { name: 'Medicine name' }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/pills_screen', '/search_one_screen']);
    const field = page.getByRole('textbox', { name: 'Search medicines' });
    // Opening the search must leave the field unfocused; the test fills it only afterwards.
    await expect(field).not.toBeFocused();
    await shot(page, 'search_one_screen');
    await field.fill('an');
    // An array checks number and order as well as text: exactly these three rows, with the two
    // Jardiance packs told apart by their tablets.
    await expect(page.getByRole('list', { name: 'Medicines' }).getByRole('button')).toHaveText([
      /Jardiance.*30 tablet/,
      /Invokana/,
      /Jardiance.*15 tablet/,
    ]);
    await shot(page, 'search_one_screen_results');
    // Clearing the field must bring back the "Recent" view in place of the results.
    await page.getByRole('button', { name: 'Clear search' }).tap();
    await expect(page.getByText('Recent')).toBeVisible();
    await field.fill('metf');
    await page.getByRole('button', { name: /Metformin/ }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/pills_screen']);
    // The button that was called "Medicine name" is now found under the chosen medicine.
    const medicine = page.getByRole('button', { name: 'Metformin' });
    await expect(medicine).toBeVisible();
    await shot(page, 'pills_screen_metformin');
    void consoleLog;
  });
});

test.describe('insulin entry', () => {
  test('"mmol/L" changes the wheel to 2–15 from 11, and back', async ({ page, consoleLog }) => {
    await openAlone(page, '/insulin_screen');
    await shot(page, 'insulin_screen');
    await page.getByRole('button', { name: 'Insulin amount' }).tap();
    const wheel = page.getByRole('slider', { name: 'Insulin amount' });
    await expect(wheel).toHaveAttribute('aria-valuemin', '50');
    await expect(wheel).toHaveAttribute('aria-valuemax', '150');
    await expect(wheel).toHaveAttribute('aria-valuenow', '116');

    await page.getByRole('button', { name: 'Unit mg/dl' }).tap();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await menu.getByRole('menuitem', { name: 'mmol/L' }).tap();
    await expect(menu).toBeHidden();
    await expect(page.getByRole('button', { name: 'Unit mmol/L' })).toBeVisible();
    await expect(wheel).toHaveAttribute('aria-valuemin', '2');
    await expect(wheel).toHaveAttribute('aria-valuemax', '15');
    await expect(wheel).toHaveAttribute('aria-valuenow', '11');
    await shot(page, 'insulin_screen_mmol');
    // Switching units writes nothing: only turning the wheel does.
    expect(consoleLog.of('log').filter((l) => l.startsWith('current Value ==> '))).toEqual([]);

    await wheel.focus();
    await page.keyboard.press('ArrowRight');
    await expect(wheel).toHaveAttribute('aria-valuenow', '12');
    // The log is still compared from the start of the test, so this one line also proves that
    // nothing was written before the key press.
    expect(consoleLog.of('log').filter((l) => l.startsWith('current Value ==> '))).toEqual([
      'current Value ==> 12',
    ]);

    await page.getByRole('button', { name: 'Unit mmol/L' }).tap();
    await page.getByRole('menuitem', { name: 'mg/dl' }).tap();
    // The 12 set in the other unit is neither converted nor kept: going back shows 116, the value
    // the wheel first opened with.
    await expect(wheel).toHaveAttribute('aria-valuenow', '116');
    await expect(wheel).toHaveAttribute('aria-valuemin', '50');
  });

  test('the menu lines up with its label and a tap outside closes it without a choice', async ({ page }) => {
    await openAlone(page, '/insulin_screen');
    const label = page.getByRole('button', { name: 'Unit mg/dl' });
    const anchor = await label.boundingBox();
    await label.tap();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await shot(page, 'insulin_screen_menu');
    // A label ending at x = 400 puts the menu's right side at 415. One ending at 410 would put it
    // at 425, so the limit of 428 - 8 = 420 applies, 8 px from the edge of the screen.
    const card = await menu.boundingBox();
    // Near the right edge the menu's right side lines up with the anchor's (its box moved 15 right).
    expect(
      Math.abs(
        (card?.x ?? 0) + (card?.width ?? 0) - Math.min((anchor?.x ?? 0) + (anchor?.width ?? 0) + 15, 428 - 8),
      ),
    ).toBeLessThan(2);
    await page.mouse.click(40, 800);
    await expect(menu).toBeHidden();
    // The unit on the label is unchanged, so closing the menu did not count as choosing.
    await expect(page.getByRole('button', { name: 'Unit mg/dl' })).toBeVisible();
  });
});

test.describe('insulin pictures', () => {
  test('the drop-down picture: chips, "mmol/L" opens the second picture, once', async ({
    page,
    consoleLog,
  }) => {
    await openAlone(page, '/insulin_with_dropdown_screen');
    const chips = page.getByRole('button', { name: 'Before meal' });
    // Two chips carry the same name, so they are told apart by position from here on.
    await expect(chips).toHaveCount(2);
    await chips.first().tap();
    await chips.nth(1).tap();
    // Both stay pressed: choosing one chip does not release the other.
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'insulin_with_dropdown_screen');
    await chips.first().tap();
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'false');

    // The second click of the pair must not push the picture again, so the stack may grow by one
    // route only.
    await page.getByRole('button', { name: 'mmol/L' }).dblclick();
    await expect
      .poll(() => routeStack(page))
      .toEqual(['/insulin_with_dropdown_screen', '/insulin_change_measure_screen']);
    await shot(page, 'insulin_change_measure_screen');
    await page.getByRole('button', { name: 'Date' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await shot(page, 'insulin_change_measure_screen_date_picker');
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByRole('dialog')).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/insulin_with_dropdown_screen']);
    void consoleLog;
  });
});

test.describe('with motion on', () => {
  // With transitions running there is a span between a tap and the end of its push or pop, and the
  // second tap of a pair can land in it.
  test.use({ reducedMotion: 'no-preference' });

  test('double taps on "Save", back and a result push or pop once', async ({ page, consoleLog }) => {
    await openAlone(page, '/pills_screen');
    await page.getByRole('button', { name: 'Medicine name' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/pills_screen', '/search_one_screen']);
    await page.getByRole('textbox', { name: 'Search medicines' }).fill('met');
    await page.getByRole('button', { name: /Metformin/ }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/pills_screen']);
    // Once the transitions are over, a second pop would have had its chance to show in the stack.
    await transitionsDone(page);
    expect(await routeStack(page)).toEqual(['/pills_screen']);
    await expect(page.getByRole('button', { name: 'Metformin' })).toBeVisible();

    await page.getByRole('button', { name: 'Save' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/pills_screen', '/home_page_container_screen']);
    await transitionsDone(page);
    // Exactly one shell: the second tap met the blocker, not a second push.
    expect(await routeStack(page)).toEqual(['/pills_screen', '/home_page_container_screen']);
    // Screens further down stay in the document but are inert, so the text is looked for in the
    // last layer that is not.
    await expect(
      page
        .locator('.route-layer:not([inert])')
        .last()
        .getByText(/Jorin kestrel/),
    ).toBeVisible();
    void consoleLog;
  });

  test('a double tap on back pops one screen', async ({ page, consoleLog }) => {
    await openAlone(page, '/insulin_with_dropdown_screen');
    await page.getByRole('button', { name: 'mmol/L' }).tap();
    await expect
      .poll(() => routeStack(page))
      .toEqual(['/insulin_with_dropdown_screen', '/insulin_change_measure_screen']);
    await transitionsDone(page);
    // Pushes a third screen directly through the object that the app keeps on window; the cast is
    // needed because TypeScript does not know that property.
    await page.evaluate(() =>
      (window as unknown as { __glucora: { push(path: string): void } }).__glucora.push('/glucose_screen'),
    );
    // Three screens make the outcome clear: one pop leaves two, while a double pop would leave
    // one.
    await expect.poll(() => routeStack(page)).toHaveLength(3);
    // The double tap has to meet a screen at rest, not one that is still sliding in.
    await transitionsDone(page);
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await expect.poll(() => routeStack(page)).toHaveLength(2);
    await transitionsDone(page);
    expect(await routeStack(page)).toEqual([
      '/insulin_with_dropdown_screen',
      '/insulin_change_measure_screen',
    ]);
    void consoleLog;
  });

  test('quick back presses on the search pop only the search', async ({ page, consoleLog }) => {
    await openAlone(page, '/pills_screen');
    await page.getByRole('button', { name: 'Medicine name' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/pills_screen', '/search_one_screen']);
    await transitionsDone(page);
    await page.goBack();
    // This second call may reject; that is let pass, because the route stack below decides the
    // result.
    await page.goBack().catch(() => undefined);
    await expect.poll(() => routeStack(page)).toEqual(['/pills_screen']);
    await transitionsDone(page);
    // The second press met the pills screen's own guard, not the page beneath the app.
    expect(await routeStack(page)).toEqual(['/pills_screen']);
    void consoleLog;
  });
});

test.describe('entry screens accessibility', () => {
  for (const path of [
    '/glucose_screen',
    '/insulin_screen',
    '/pills_screen',
    '/search_one_screen',
    '/insulin_with_dropdown_screen',
    '/insulin_change_measure_screen',
  ]) {
    // One test for each screen, so a finding on one does not keep the others from being scanned.
    test(`${path} has no serious violations`, async ({ page }) => {
      await openAlone(page, path);
      // Comparing with an empty list, not a count, makes a failure print the findings themselves.
      expect(await findingsBesidesAwaitedPairs(page)).toEqual([]);
    });
  }
});
