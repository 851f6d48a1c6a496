/*
 * Exercises the records page with its date picker and charts, the same pages as tabs of the home
 * shell, and the meal diary with its search, details, tips sheet and add-meal form. Controls are
 * found by role and name, mostly through MealDiary in the diary tests, and chart parts by their
 * `data-part` attributes. What counts is what the page then shows, and for navigation an exact
 * `routeStack`. Expected dates come from the clock of the test process, so it and the browser must
 * agree on what today is.
 */
import type { Locator, Page } from '@playwright/test';
import {
  doubleTap,
  expect,
  openApp,
  routeStack,
  screenshotsIn,
  tapCentre,
  test,
  transitionsDone,
} from './fixtures';
import { MealDiary } from './pages/meal_diary';

const shot = screenshotsIn('records_meals');

/**
 * The name is matched whole and with its case, so a region that merely contains the title is not
 * taken for the card.
 */
function card(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title, exact: true });
}

/**
 * Reads what is drawn at this moment and does not wait: no tooltip gives an empty list. Callers
 * therefore poll it after a tap.
 */
function tooltips(region: Locator): Promise<string[]> {
  return region.locator('[data-part="tooltip"] text').allTextContents();
}

/**
 * Spells a day as the picker's button names do: 1 gives 1st, 22 gives 22nd, and 12 gives 12th
 * although it ends in 2. The exceptions 11, 12 and 13 are compared as whole numbers, which is
 * enough for the days of a month, 1 to 31.
 */
const ordinal = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

test.describe('records page', () => {
  test('a picked date shows as dd-MM-yyyy in the row and on all three cards', async ({
    page,
    consoleLog,
  }) => {
    await openApp(page, '/rewcord_page');
    const row = page.getByRole('button', { name: 'Select Date' });
    // toHaveText trims and collapses white space on both sides, so the space at the end does not
    // count.
    await expect(row).toHaveText('Select Date ');
    // The first paragraph of a card is its date. Checking the text before the pick shows that the
    // later match comes from the pick.
    for (const title of ['Glucose', 'Insulin', 'Carbs']) {
      await expect(card(page, title).locator('p').first()).toHaveText('11-8');
    }
    await expect(page.getByRole('application')).toHaveCount(3);
    await shot(page, 'rewcord_page');

    await row.tap();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    await shot(page, 'rewcord_page_picker');
    const today = new Date();
    const month = today.toLocaleString('en-US', { month: 'long' });
    // The 1st is never later than today, so it can be picked on any day of the month. The pattern
    // is not anchored, so the button's name may hold more text around the date.
    await picker.getByRole('button', { name: new RegExp(`${month} 1st, ${today.getFullYear()}`) }).tap();
    await picker.getByRole('button', { name: 'OK' }).tap();
    await expect(picker).toBeHidden();

    // getMonth counts from 0, so March is 2, becomes 3 and is padded to "03", giving 01-03 and the
    // year.
    const expected = `01-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    await expect(page.getByRole('button', { name: expected })).toBeVisible();
    for (const title of ['Glucose', 'Insulin', 'Carbs']) {
      await expect(card(page, title).locator('p').first()).toHaveText(expected);
    }
    expect(consoleLog.of('error')).toEqual([]);
  });

  test('the picker offers no day after today', async ({ page }) => {
    await openApp(page, '/rewcord_page');
    await page.getByRole('button', { name: 'Select Date' }).tap();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    const today = new Date();
    const month = today.toLocaleString('en-US', { month: 'long' });
    // The limit includes today: its own button must be enabled, while the step to the next month
    // is off.
    await expect(
      picker.getByRole('button', {
        name: new RegExp(`${month} ${ordinal(today.getDate())}, ${today.getFullYear()}`),
      }),
    ).toBeEnabled();
    await expect(picker.getByRole('button', { name: /next month/i })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Opening the picker and leaving it by "Cancel" must set no date, so the row keeps its first
    // text.
    await picker.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByRole('button', { name: 'Select Date' })).toHaveText('Select Date ');
  });

  test('a tap over "We" on the glucose card shows both values', async ({ page }) => {
    await openApp(page, '/rewcord_page');
    const glucose = card(page, 'Glucose');
    // The label gives the place along the axis, and the offset moves the tap off the label into
    // the plot above it.
    await tapCentre(page, glucose.locator('[data-part="x-label"]', { hasText: 'We' }), -60);
    // One tap gives two tooltips, one for each value of that day, and the array comparison fixes
    // their order too.
    await expect.poll(() => tooltips(glucose)).toEqual(['We : 127', 'We : 55']);
    await shot(page, 'rewcord_page_glucose_tooltips');
  });

  test('a tap on an insulin column selects it and shows its value; a second tap clears it', async ({
    page,
  }) => {
    await openApp(page, '/rewcord_page');
    const insulin = card(page, 'Insulin');
    await insulin.scrollIntoViewIfNeeded();
    await expect(insulin.locator('[data-part="y-label"]').first()).toHaveText('0 G');
    const friday = insulin.locator('[data-part="column"][data-category="Fr"]');
    await tapCentre(page, friday);
    await expect(friday).toHaveAttribute('data-selected', 'true');
    // The fill attribute is compared as written, so the notation has to match too. Both columns
    // have the same base colour, as #694acd is 105, 74, 205; the unselected one has it at 0.102,
    // which is 26/255.
    await expect(friday).toHaveAttribute('fill', '#694acd');
    await expect(insulin.locator('[data-part="column"][data-category="Mo"]')).toHaveAttribute(
      'fill',
      'rgba(105, 74, 205, 0.102)',
    );
    await expect.poll(() => tooltips(insulin)).toEqual(['65']);
    const tip = insulin.locator('[data-part="tooltip"] rect');
    await expect(tip).toHaveAttribute('fill', 'rgba(0, 0, 0, 0.867)');
    await shot(page, 'rewcord_page_insulin_selected');

    await tapCentre(page, friday);
    // Matches the attribute whatever its value, so a cleared column must lose it and not merely
    // have it set to "false".
    await expect(insulin.locator('[data-part="column"][data-selected]')).toHaveCount(0);
  });

  test('the carbs card has no value axis, a label every 25th day and a white tooltip', async ({ page }) => {
    await openApp(page, '/rewcord_page');
    const carbs = card(page, 'Carbs');
    await carbs.scrollIntoViewIfNeeded();
    // Given an array, toHaveText checks the number and order of the labels as well as their texts.
    await expect(carbs.locator('[data-part="x-label"]')).toHaveText(['0', '25', '50', '75', '100']);
    await expect(carbs.locator('[data-part="y-label"]')).toHaveCount(0);
    await tapCentre(page, carbs.locator('svg'));
    // Only the number of tooltips is checked for this tap, not the value shown.
    await expect.poll(async () => (await tooltips(carbs)).length).toBe(1);
    await expect(carbs.locator('[data-part="tooltip"] rect')).toHaveAttribute('fill', '#ffffff');
    // The area runs to the card's edges: the chart is as wide as the card.
    const [cardBox, svgBox] = await Promise.all([carbs.boundingBox(), carbs.locator('svg').boundingBox()]);
    // The fallbacks differ, 0 against -1, so two missing boxes do not pass as equal widths.
    expect(Math.round(svgBox?.width ?? 0)).toBe(Math.round(cardBox?.width ?? -1));
    await shot(page, 'rewcord_page_carbs_tooltip');
  });
});

test.describe('as tabs of the home shell', () => {
  test('a date picked on the Record tab is still shown after a visit to Home', async ({ page }) => {
    await openApp(page, '/home_page_container_screen');
    await page.getByRole('tab', { name: 'Record' }).tap();
    await page.getByRole('button', { name: 'Select Date' }).tap();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    const today = new Date();
    const month = today.toLocaleString('en-US', { month: 'long' });
    await picker.getByRole('button', { name: new RegExp(`${month} 1st, ${today.getFullYear()}`) }).tap();
    await picker.getByRole('button', { name: 'OK' }).tap();
    const expected = `01-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    await expect(page.getByRole('button', { name: expected })).toBeVisible();
    await shot(page, 'shell_record_tab');

    await page.getByRole('tab', { name: 'Home' }).tap();
    // toBeHidden also passes for an element that is gone, so the check holds whether the tab left
    // behind is hidden or removed.
    await expect(page.getByRole('button', { name: expected })).toBeHidden();
    await page.getByRole('tab', { name: 'Record' }).tap();
    await expect(page.getByRole('button', { name: expected })).toBeVisible();
    // The cards must have kept the date as well, not just the row.
    await expect(card(page, 'Insulin').locator('p').first()).toHaveText(expected);
  });

  test('a meal tapped on the Food tab opens its details over the shell', async ({ page }) => {
    await openApp(page, '/home_page_container_screen');
    await page.getByRole('tab', { name: 'Food' }).tap();
    const diary = new MealDiary(page);
    await expect(diary.meal(/Green Tea/)).toBeVisible();
    await shot(page, 'shell_food_tab');
    await diary.meal(/Green Tea/).tap();
    await expect(page.getByRole('heading', { level: 1, name: 'Green Tea' })).toBeVisible();
    // The details are a second route above the shell and not a view inside the tab, so "Back"
    // uncovers the shell with Food still selected.
    expect(await routeStack(page)).toEqual(['/home_page_container_screen', '/product_details_screen']);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('tab', { name: 'Food', selected: true })).toBeVisible();
  });
});

test.describe('meal diary', () => {
  test('shows its meals and looks as drawn', async ({ page }) => {
    await new MealDiary(page).open();
    await expect(page.getByRole('list').getByRole('button')).toHaveCount(5);
    const question = page.getByRole('heading', { name: /What dish/ });
    // parseFloat drops the unit: a line height of "30px" becomes 30, and a heading 60 px high then
    // counts as two lines.
    const lineHeight = await question.evaluate(
      (el) => Number.parseFloat(getComputedStyle(el).lineHeight) || 0,
    );
    const box = await question.boundingBox();
    // Two lines, broken after "want to".
    expect(Math.round((box?.height ?? 0) / (lineHeight || (box?.height ?? 1) / 2))).toBe(2);
    await shot(page, 'my_meal_page');
  });

  test('the search bar opens the food search; "ban" lists matching foods, "xyz" none, clearing brings Recent back', async ({
    page,
  }) => {
    const diary = new MealDiary(page);
    await diary.open();
    await diary.searchBar.tap();
    const field = diary.searchField;
    await expect(field).toBeFocused();
    await expect(diary.recent).toBeVisible();
    await shot(page, 'search_screen_recent');

    await field.fill('ban');
    // The array allows exactly one row. Name and value run together because text content puts no
    // space between neighbouring elements.
    await expect(diary.results).toHaveText(['Banana (fresh)3.6 GL']);
    await shot(page, 'search_screen_results');

    await field.fill('xyz');
    await expect(diary.results).toHaveCount(0);
    await expect(diary.recent).toHaveCount(0);

    await field.fill('');
    await expect(diary.recent).toBeVisible();
    // Typing and clearing add no route: the search is still one entry above the diary.
    expect(await routeStack(page)).toEqual(['/my_meal_page', '/search_screen']);
  });

  test('a tapped meal opens its details and "Tips and tricks" opens the sheet', async ({ page }) => {
    const diary = new MealDiary(page);
    await diary.open();
    await diary.meal(/Lime soda/).tap();
    await expect(page.getByRole('heading', { level: 1, name: 'Lime soda' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lime soda' })).toBeVisible();
    await shot(page, 'product_details_screen');

    await diary.tipsButton.tap();
    const sheet = diary.tipsSheet;
    await expect(sheet).toBeVisible();
    // Each paragraph is cut to its line count.
    for (const [i, lines] of [6, 5, 6].entries()) {
      const p = sheet.locator('p').nth(i);
      // The array mixes numbers and a boolean, so TypeScript gives each item the type of either;
      // hence the Number calls below.
      const [height, lineHeight, overflows] = await p.evaluate((el) => {
        // line-height is "normal": measure one line of the same style.
        const probe = el.cloneNode() as HTMLElement;
        // Placed beside the paragraph, the copy gets the same font, and one letter makes it one
        // line high. It is removed again before the result is returned.
        probe.textContent = 'X';
        el.after(probe);
        const one = probe.getBoundingClientRect().height;
        probe.remove();
        return [el.getBoundingClientRect().height, one, el.scrollHeight > el.clientHeight];
      });
      // At 20 px a line, for example, a paragraph 120 px high gives 6; rounding takes up fractions
      // of a pixel.
      expect(Math.round(Number(height) / Number(lineHeight))).toBe(lines);
      // Without this, a text that just happens to be that many lines long would pass as cut.
      expect(overflows).toBe(true);
    }
    await shot(page, 'product_details_tips_sheet');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Escape closes the sheet alone: the details stay on top, and the sheet leaves no entry
    // behind.
    expect(await routeStack(page)).toEqual(['/my_meal_page', '/product_details_screen']);
  });

  test('add meal: "Save" stays grey until the photos show, then goes back', async ({ page }) => {
    await openApp(page, '/my_meal_page');
    await page.getByRole('button', { name: 'Add meal' }).tap();
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toHaveCSS('background-color', 'rgb(231, 231, 231)');
    const photosLabel = page.getByText('Add dish Photos');
    await expect(photosLabel).toHaveCSS('color', 'rgb(124, 124, 124)');
    await shot(page, 'add_meal_screen');
    // Announced as unavailable, yet a tap must still land and do nothing.
    await save.tap({ force: true });
    // Still two entries, so the tap on the grey button did not close the form.
    expect(await routeStack(page)).toEqual(['/my_meal_page', '/add_meal_screen']);

    await page.getByRole('button', { name: /Add dish Photos/ }).tap();
    // One tap on the photos button changes both the button's fill and the label's colour. From
    // then on the same "Save" closes the form.
    await expect(save).toHaveCSS('background-color', 'rgb(98, 180, 127)');
    await expect(photosLabel).toHaveCSS('color', 'rgb(0, 0, 0)');
    await shot(page, 'add_meal_screen_photos');
    await save.tap();
    await expect.poll(() => routeStack(page)).toEqual(['/my_meal_page']);
  });

  test('the fixed pictures show', async ({ page }) => {
    await openApp(page, '/add_meal_one_screen');
    await expect(page.getByRole('textbox', { name: 'Lime soda' })).toBeFocused();
    await shot(page, 'add_meal_one_screen');
    await openApp(page, '/search_result_one_screen');
    await expect(page.getByRole('button', { name: /Banana \(fresh\)/ })).toBeVisible();
    await shot(page, 'search_result_one_screen');
    // This path does not start from a meal in the diary, so the tips button is what shows that the
    // details are open.
    await page.getByRole('button', { name: /Banana \(fresh\)/ }).tap();
    await expect(page.getByRole('button', { name: /Tips and tricks/ })).toBeVisible();
    await shot(page, 'product_details_no_meal');
  });
});

test.describe('with motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('double taps open one screen and quick back presses leave the diary standing', async ({ page }) => {
    const diary = new MealDiary(page);
    await diary.open();
    // Two clicks with nothing awaited between them: if both pushed a screen, the stack would have
    // three entries.
    await diary.meal(/Bread/).dblclick();
    await expect(page.getByRole('heading', { level: 1, name: 'Bread' })).toBeVisible();
    expect(await routeStack(page)).toEqual(['/my_meal_page', '/product_details_screen']);

    // Taps during the details' own entrance are held back; wait for it to end.
    await transitionsDone(page);
    await doubleTap(page, diary.tipsButton, 'touch');
    await expect(diary.tipsSheet).toHaveCount(1);
    // A single Escape has to leave no dialog at all, so a second sheet beneath the first would
    // show here too.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The second click must not take the diary off as well, since it is the last entry in the
    // stack.
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/my_meal_page']);

    // The return to the diary has to finish first, or the next taps could fall into its transition
    // and be held back.
    await transitionsDone(page);
    await doubleTap(page, page.getByRole('button', { name: 'Add meal' }), 'touch');
    await expect.poll(() => routeStack(page)).toEqual(['/my_meal_page', '/add_meal_screen']);
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/my_meal_page']);

    await diary.searchBar.dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/my_meal_page', '/search_screen']);
    // The first step closes the search. The second finds just the diary in the stack and must
    // leave it there, with its heading still showing.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/my_meal_page']);
    await expect(page.getByRole('heading', { name: 'My meal' })).toBeVisible();
  });
});
