/*
 * Checks the toolkit pieces in a real browser, most of them on the gallery page and the chart
 * cards also on the records page. The helpers open a gallery section, read computed styles and
 * send a paste; the tests then compare the results with exact colours, sizes and announced texts.
 * Style and box reads happen once and do not retry, so where a state changes the tests first wait
 * on an attribute or on visibility. Within a test the order of steps matters, because later steps
 * build on the digits, the selection or the closed overlay that earlier ones left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The toolkit pieces on the element gallery, where their stylesheets really apply: colours and sizes
// that jsdom cannot see, the code cells under a real browser's selection, and what a screen reader
// hears from the charts.

async function gallery(page: Page, section: string): Promise<void> {
  // The section name serves both as the address fragment and as the element id, so it has to be a
  // valid id selector as well.
  await page.goto(`/gallery.html#${section}`);
  await expect(page.locator(`#${section}`)).toBeVisible();
}

/**
 * Resolves to the computed values by property name, in the browser's own form: colours as rgb() or
 * rgba(), lengths in px. The names travel as an argument because the callback runs in the page and
 * cannot see variables of the test. A property the browser does not know comes back as an empty
 * string. The values are read once, without waiting for a change to finish.
 */
function css(locator: Locator, ...names: string[]): Promise<Record<string, string>> {
  return locator.evaluate(
    (el, props) => Object.fromEntries(props.map((p) => [p, getComputedStyle(el).getPropertyValue(p)])),
    names,
  );
}

async function paste(field: Locator, text: string): Promise<void> {
  // A paste event sent from script makes the browser insert nothing by itself, so any change in
  // the field comes from the page's own paste handler. It bubbles, so a handler on a parent hears
  // it too, and it is cancelable, so preventDefault works as in a real paste.
  await field.evaluate((el, value) => {
    const data = new DataTransfer();
    data.setData('text/plain', value);
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

test.describe('four-cell code field', () => {
  test('draws 50 by 50 grey cells with the digits in grey Open Sans, and failed-check cells red', async ({
    page,
  }) => {
    await gallery(page, 'fields');
    const pin = page.getByLabel('Pin', { exact: true });
    // The cells are drawn apart from the input: the first group belongs to Pin and the third,
    // index 2 below, to the failed check. Reordering the fields in the gallery would break these
    // positions.
    const cell = page.locator('.code-cells').first().locator('[data-cell="0"]');
    expect(
      await css(cell, 'width', 'height', 'border-radius', 'border-top-color', 'border-top-width'),
    ).toEqual({
      width: '50px',
      height: '50px',
      'border-radius': '12px',
      'border-top-color': 'rgb(124, 124, 124)',
      'border-top-width': '1px',
    });
    expect(await css(cell, 'font-size', 'font-weight', 'color')).toEqual({
      'font-size': '24px',
      'font-weight': '400',
      color: 'rgb(124, 124, 124)',
    });
    expect((await css(cell, 'font-family'))['font-family']).toContain('Open Sans');
    await expect(cell).toHaveText('4');
    // The gallery starts this field with two digits, and the next test counts on them.
    await expect(pin).toHaveValue('48');

    // A look given as numbers still applies: the six cells of a failed check turn red.
    const wrong = page.getByLabel('Wrong verification code', { exact: true });
    // Waiting for the invalid state first matters because the colours below are read once.
    await expect(wrong).toHaveAttribute('aria-invalid', 'true');
    const red = page.locator('.code-cells').nth(2).locator('[data-cell="0"]');
    expect(await css(red, 'border-top-color', 'color', 'width')).toEqual({
      'border-top-color': 'rgb(244, 67, 54)',
      color: 'rgb(0, 0, 0)',
      width: '50px',
    });
  });

  test('keeps its four digits: a fifth is refused, a letter changes nothing, a paste keeps the first digits', async ({
    page,
  }) => {
    await gallery(page, 'fields');
    const pin = page.getByLabel('Pin', { exact: true });
    const cells = page.locator('.code-cells').first().locator('[data-cell]');
    await pin.click();
    // Typed after the 48 already there, so these two digits fill the last two cells.
    await page.keyboard.type('12');
    await expect(pin).toHaveValue('4812');
    // The browser now selects the last cell; before the fix the next key replaced that digit.
    await page.keyboard.type('7');
    // All four cells are taken, so the 7 is dropped and 4812 stays.
    await expect(pin).toHaveValue('4812');
    await page.keyboard.type('x');
    await expect(pin).toHaveValue('4812');
    // A paste into a full field has no free cell to fill, so it must leave the digits alone too.
    await paste(pin, '9999');
    await expect(pin).toHaveValue('4812');
    await expect(cells).toHaveText(['4', '8', '1', '2']);

    // Two presses remove the 2 and then the 1, which leaves 48 and two free cells for the steps
    // below.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(pin).toHaveValue('48');
    await page.keyboard.type('a');
    await expect(pin).toHaveValue('48');
    // The dashes are skipped and the two free cells take the first two digits: 48 plus 5 and 6
    // gives 4856, while 7 and 8 are dropped.
    await paste(pin, '5-6-7-8');
    await expect(pin).toHaveValue('4856');
  });

  test('shows a ring on the cell being edited when reached by keyboard', async ({ page }) => {
    await gallery(page, 'fields');
    const pin = page.getByLabel('Pin', { exact: true });
    // Starting on the field after Pin lets Shift+Tab step back onto it, so focus arrives by
    // keyboard and not by a click.
    await page.getByLabel('Verification code', { exact: true }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(pin).toBeFocused();
    const active = page.locator('.code-cells').first().locator('[data-active]');
    // One active cell at a time; the style read below also needs a single match, since evaluating
    // a locator with several throws.
    await expect(active).toHaveCount(1);
    expect(await css(active, 'outline-style', 'outline-width', 'outline-color')).toEqual({
      'outline-style': 'solid',
      'outline-width': '3px',
      'outline-color': 'rgb(105, 74, 205)',
    });
  });
});

test.describe('number wheel looks', () => {
  test('the centred number is large and black, the others grey', async ({ page }) => {
    await gallery(page, 'charts');
    const wheel = page.getByTestId('glucose-wheel');
    // The centred number is found by its attribute and not by its value, so the check holds
    // whatever number the gallery starts on.
    expect(await css(wheel.locator('[data-centred="true"]'), 'font-size', 'color')).toEqual({
      'font-size': '54px',
      color: 'rgb(0, 0, 0)',
    });
    expect(await css(wheel.getByText('115', { exact: true }), 'font-size', 'color')).toEqual({
      'font-size': '21px',
      color: 'rgb(158, 158, 158)',
    });
    // Without a box the optional chain gives undefined, which fails the comparison instead of
    // passing unseen.
    expect((await wheel.boundingBox())?.height).toBe(55);
    // The same 90 px that turnTo in wheel.ts takes as its default pitch; a different width here
    // would make its drags too long or too short.
    expect((await wheel.getByText('115', { exact: true }).boundingBox())?.width).toBe(90);
  });
});

test.describe('charts', () => {
  test('a tapped column is filled, the rest dimmed, and the selection is announced', async ({ page }) => {
    await gallery(page, 'charts');
    const chart = page.getByRole('application', { name: 'Insulin this week' });
    // The summary and the key hint are joined by a mere space, with no full stop between them.
    await expect(chart).toHaveAccessibleDescription(
      'Insulin, Mo to Su: highest 75 G at Mo, lowest 28 G at Sa Arrow keys read each value.',
    );
    const live = chart.locator('[aria-live="polite"]');
    // The live region has to exist and be empty before the tap, because screen readers announce a
    // change inside a region that is already there.
    await expect(live).toHaveText('');

    const fr = chart.locator('[data-part="column"][data-category="Fr"]');
    // Measured once and used for both taps, so they hit the same point. A mouse click at
    // coordinates does not scroll or wait as a locator click does, so the column must already be
    // in view.
    const column = await fr.boundingBox();
    if (!column) throw new Error('no Fr column');
    const tapFr = () => page.mouse.click(column.x + column.width / 2, column.y + column.height / 2);
    await tapFr();
    await expect(fr).toHaveAttribute('fill', '#694acd');
    // Monday stands in for the unselected columns. Its alpha of 0.102 is fainter than the 0.149 a
    // column has with nothing selected, as the second tap shows.
    await expect(chart.locator('[data-part="column"][data-category="Mo"]')).toHaveAttribute(
      'fill',
      'rgba(105, 74, 205, 0.102)',
    );
    await expect(chart.locator('[data-part="tooltip"] text')).toHaveText('65');
    await expect(live).toHaveText('Fr: Insulin 65 G, selected');

    // Tapping the selected column again clears the selection: the fill returns to its resting tint
    // and the announcement loses its last word.
    await tapFr();
    await expect(fr).toHaveAttribute('fill', 'rgba(105, 74, 205, 0.149)');
    await expect(live).toHaveText('Fr: Insulin 65 G');
  });

  test('the glucose chart names its lines and announces the tapped day', async ({ page }) => {
    await gallery(page, 'charts');
    const chart = page.getByRole('application', { name: 'Glucose, before and after meals, this week' });
    await expect(chart).toHaveAccessibleDescription(
      'Before meal, Su to Sa: highest 127 at We and Th, lowest 63 at Tu ' +
        'After meal, Su to Sa: highest 90 at Mo, lowest 52 at Sa Arrow keys read each value.',
    );
    // The label supplies the x and the plot the y, so the tap lands in Wednesday's column at half
    // height, not on the label or on a particular point.
    const we = chart.locator('[data-part="x-label"]', { hasText: 'We' });
    const box = await we.boundingBox();
    const plot = await chart.locator('svg').boundingBox();
    if (!box || !plot) throw new Error('chart not laid out');
    await page.mouse.click(box.x + box.width / 2, plot.y + plot.height / 2);
    // One tap reads both lines, in the order before and then after the meal; the same pair, 127
    // and 55, must come back in the announcement.
    await expect(chart.locator('[data-part="tooltip"] text')).toHaveText(['We : 127', 'We : 55']);
    await expect(chart.locator('[aria-live="polite"]')).toHaveText('We: Before meal 127, After meal 55');
    await page.screenshot({ path: 'test-results/platform-ui-charts.png', fullPage: true });
  });
});

test.describe('records charts on the page', () => {
  test('the carbs area reaches the card’s edges and its end labels stay clear of the round corners', async ({
    page,
  }) => {
    // The %2F is an encoded slash, so the app starts directly on /rewcord_page.
    await page.goto('/?initialRoute=%2Frewcord_page');
    const card = page.getByRole('region', { name: 'Carbs' });
    const area = card.locator('[data-part="area"]');
    // The boxes are measured once below, so the area has to be visible by then.
    await area.waitFor();
    const [cardBox, areaBox] = [await card.boundingBox(), await area.boundingBox()];
    if (!cardBox || !areaBox) throw new Error('carbs card not laid out');
    // Half a pixel of slack on either side absorbs rounding in the layout.
    expect(Math.abs(areaBox.x - cardBox.x)).toBeLessThan(0.5);
    expect(Math.abs(areaBox.x + areaBox.width - (cardBox.x + cardBox.width))).toBeLessThan(0.5);
    const radius = await card.evaluate((el) =>
      Number.parseFloat(getComputedStyle(el).borderBottomLeftRadius),
    );
    // Guards the label checks below: with square corners they would ask little more than that the
    // labels lie inside the card.
    expect(radius).toBeGreaterThan(10);
    const labels = card.locator('[data-part="x-label"]');
    await expect(labels).toHaveText(['0', '25', '50', '75', '100']);
    const first = await labels.first().boundingBox();
    const last = await labels.last().boundingBox();
    if (!first || !last) throw new Error('labels not laid out');
    // Whole: each end label starts past the corner's curve.
    expect(first.x).toBeGreaterThanOrEqual(cardBox.x + radius - 0.5);
    // The mirror of the check above: the last label has to end before the right corner's curve
    // begins.
    expect(last.x + last.width).toBeLessThanOrEqual(cardBox.x + cardBox.width - radius + 0.5);
    await card.screenshot({ path: 'shots/ui/platform-ui-carbs-card.png' });
  });

  test('a chart follows its box when the phone turns narrower', async ({ page }) => {
    await page.goto('/?initialRoute=%2Frewcord_page');
    const card = page.getByRole('region', { name: 'Insulin' });
    const svg = card.locator('svg');
    await svg.waitFor();
    // Taken before the resize, as the width to compare with.
    const wide = await svg.boundingBox();
    await page.setViewportSize({ width: 360, height: 640 });
    // Polled, because the chart redraws some time after the viewport changes. If the first
    // measurement had failed, the limit would be -40, which no width can meet, so the test would
    // fail.
    await expect.poll(async () => (await svg.boundingBox())?.width).toBeLessThan((wide?.width ?? 0) - 40);
    // Being narrower is not enough: the drawing must also match the box around it to within a
    // pixel.
    const [box, plot] = [await card.locator('[role="application"]').boundingBox(), await svg.boundingBox()];
    expect(Math.abs((box?.width ?? 0) - (plot?.width ?? 0))).toBeLessThan(1);
    await card.screenshot({ path: 'shots/ui/platform-ui-insulin-360.png' });
  });
});

test.describe('overlays and small pieces', () => {
  test('chips show the chosen one in green with a green border', async ({ page }) => {
    await gallery(page, 'overlays');
    const before = page.getByRole('button', { name: 'Before meal' });
    const after = page.getByRole('button', { name: 'After meal' });
    await expect(before).toHaveAttribute('aria-pressed', 'true');
    expect(await css(before, 'background-color', 'border-top-color', 'border-radius')).toEqual({
      'background-color': 'rgb(248, 248, 248)',
      'border-top-color': 'rgba(98, 180, 127, 0.5)',
      'border-radius': '12px',
    });
    // The colour is read on the text itself, because that is the element whose computed colour the
    // reader sees.
    expect((await css(before.getByText('Before meal'), 'color')).color).toBe('rgb(4, 177, 85)');
    // An unchosen chip's border is fully transparent, so its alpha of 0 is what tells the two
    // states apart.
    expect((await css(after, 'border-top-color'))['border-top-color']).toBe('rgba(0, 0, 0, 0)');
    expect((await css(after.getByText('After meal'), 'color')).color).toBe('rgb(0, 0, 0)');

    await after.click();
    // Waits for the new state before the colours are read, since those reads do not retry. The
    // last two checks show that the green has moved across and not just been added.
    await expect(after).toHaveAttribute('aria-pressed', 'true');
    expect((await css(after.getByText('After meal'), 'color')).color).toBe('rgb(4, 177, 85)');
    expect((await css(before, 'border-top-color'))['border-top-color']).toBe('rgba(0, 0, 0, 0)');
  });

  // Each overlay is closed before the next button is pressed. After the first three, the gallery's
  // "Last result" line shows the value the overlay handed back.
  test('dialog, sheet, date picker and menu open with their looks', async ({ page }) => {
    await gallery(page, 'overlays');

    await page.getByRole('button', { name: 'Alert dialog' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    await expect(dialog).toBeVisible();
    expect(await css(dialog, 'border-radius', 'background-color', 'padding-top')).toEqual({
      'border-radius': '16px',
      'background-color': 'rgb(255, 255, 255)',
      'padding-top': '24px',
    });
    await page.screenshot({ path: 'test-results/platform-ui-dialog.png' });
    await dialog.getByRole('button', { name: 'No' }).click();
    // Answering No hands back false, while cancelling the date picker further down hands back
    // undefined.
    await expect(page.getByText('Last result — dialog: false')).toBeVisible();

    await page.getByRole('button', { name: 'Bottom sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add an entry' });
    await expect(sheet).toBeVisible();
    expect(
      await css(sheet, 'border-top-left-radius', 'border-bottom-left-radius', 'background-color'),
    ).toEqual({
      'border-top-left-radius': '32px',
      'border-bottom-left-radius': '0px',
      'background-color': 'rgb(255, 255, 255)',
    });
    // It stands on the bottom edge of the layer the overlays draw in.
    const [sheetBox, layer] = [
      await sheet.boundingBox(),
      await page.locator('#gallery-overlay').boundingBox(),
    ];
    // Compares the two bottom edges, y plus height. A sheet at y 500 that is 300 high, for
    // example, needs a layer ending at 800.
    expect((sheetBox?.y ?? 0) + (sheetBox?.height ?? 0)).toBe((layer?.y ?? 0) + (layer?.height ?? 0));
    await page.screenshot({ path: 'test-results/platform-ui-sheet.png' });
    await sheet.getByRole('button', { name: 'Insulin' }).click();
    await expect(page.getByText('Last result — sheet: Insulin')).toBeVisible();

    await page.getByRole('button', { name: 'Date picker' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    expect((await picker.boundingBox())?.width).toBe(328);
    const today = picker.locator('button[data-selected]');
    // Exactly one day may be marked selected, and the style read below needs a single match.
    await expect(today).toHaveCount(1);
    expect(await css(today, 'background-color', 'color', 'width')).toEqual({
      'background-color': 'rgb(98, 180, 127)',
      color: 'rgb(0, 0, 0)',
      width: '36px',
    });
    expect((await css(picker.getByRole('button', { name: 'OK' }), 'color')).color).toBe('rgb(98, 180, 127)');
    await page.screenshot({ path: 'test-results/platform-ui-date-picker.png' });
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Last result — date: undefined')).toBeVisible();

    // Several elements may carry this unit as their name, and the last one is the button that
    // opens the menu.
    await page.getByRole('button', { name: 'mg/dl' }).last().click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    // The rounded corners and the fill belong to the parent of the element with the menu role, so
    // the styles are read one level up.
    const surface = menu.locator('..');
    expect(await css(surface, 'border-radius', 'background-color')).toEqual({
      'border-radius': '8px',
      'background-color': 'rgb(255, 255, 255)',
    });
    await page.screenshot({ path: 'test-results/platform-ui-menu.png' });
    await menu.getByRole('menuitem', { name: 'mmol/L' }).click();
    // The button takes the chosen unit as its name, which proves that the choice reached it.
    await expect(page.getByRole('button', { name: 'mmol/L' })).toBeVisible();
  });

  test('an expandable tile opens from its row and turns its arrow', async ({ page }) => {
    await gallery(page, 'overlays');
    const header = page.getByRole('button', { name: 'Glucose level' });
    // The arrow is the header's next sibling and not part of the button, so it cannot be found
    // inside the header.
    const arrow = header.locator('xpath=following-sibling::*[1]');
    // Either no transform or the identity matrix means an unturned arrow, and a browser may report
    // both.
    expect((await css(arrow, 'transform')).transform).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('The number wheel goes here.')).toBeVisible();
    // rotate(180deg) as a matrix.
    expect((await css(arrow, 'transform')).transform).toMatch(/^matrix\(-1, [^,]+, [^,]+, -1, 0, 0\)$/);
    await page.screenshot({ path: 'test-results/platform-ui-overlays.png', fullPage: true });
  });
});
