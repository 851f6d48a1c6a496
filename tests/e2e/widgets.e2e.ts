/*
 * Compares the reusable elements on the gallery page with their design values: colours, fonts,
 * radii, sizes and the focus ring. A test opens one section, finds an example by role, text or its
 * demo label, and reads the drawn result through css and size, which take a single reading without
 * retrying. State changes are therefore awaited with retrying checks where one is at hand. For the
 * focus look, a tap is followed by expectNoRing and a move by keyboard by expectRing, as fields
 * show the two differently.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The reusable elements on the gallery page, where their stylesheets apply: sizes and colours on the
// 428 × 879 design frame, where every design unit is one pixel.

const green = 'rgb(98, 180, 127)';
/**
 * Colours are compared as text, so they are written the way getComputedStyle returns them, with a
 * comma and a space; a hex value would not match.
 */
const grey = 'rgb(124, 124, 124)';
const white = 'rgb(255, 255, 255)';
const ring = 'rgb(105, 74, 205)';

/**
 * The hash picks the section. Fonts are awaited because text metrics affect the sizes read later.
 */
async function openSection(page: Page, id: 'buttons' | 'fields' | 'overlays'): Promise<void> {
  await page.goto(`/gallery.html#${id}`);
  await expect(page.locator(`section#${id}`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The whole label must match the data-demo attribute, so rewording a label in the gallery means
 * changing it here too.
 */
function demo(page: Page, label: string): Locator {
  return page.locator(`[data-demo="${label}"]`);
}

/**
 * The result holds exactly the properties asked for, so toEqual can check them in one go. Names
 * must be hyphenated: getPropertyValue returns an empty string for "fontSize".
 */
async function css(locator: Locator, ...props: string[]): Promise<Record<string, string>> {
  return locator.evaluate(
    (el, names) => Object.fromEntries(names.map((n) => [n, getComputedStyle(el).getPropertyValue(n)])),
    props,
  );
}

async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  // Rounds to hundredths so that fractions from layout do not break exact comparisons: 43.996
  // becomes 44.
  return { width: Math.round(box.width * 100) / 100, height: Math.round(box.height * 100) / 100 };
}

/** WCAG contrast ratio of two `rgb(…)` colours. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    // Takes the first three numbers of the string, so an alpha value is left out, and turns each
    // from 0 to 255 into linear light: 180 becomes 0.706 and then about 0.456.
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1: black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Focuses `target` the way a keyboard user gets there, so the ring may show. */
async function focusByKeyboard(target: Locator): Promise<void> {
  // Focus set by script does not count as keyboard use, so the focus leaves with Tab and returns
  // with Shift+Tab. This needs another stop after the target; the last check confirms the return.
  await target.focus();
  await target.page().keyboard.press('Tab');
  await target.page().keyboard.press('Shift+Tab');
  await expect(target).toBeFocused();
}

/** No ring: the outline is absent or drawn in no colour. */
async function expectNoRing(target: Locator): Promise<void> {
  // A transparent outline counts as no ring, since some styles keep the outline and remove its
  // colour. The look is the message, so a failure shows what was found.
  const look = await css(target, 'outline-style', 'outline-color');
  expect(
    look['outline-style'] === 'none' || look['outline-color'] === 'rgba(0, 0, 0, 0)',
    JSON.stringify(look),
  ).toBe(true);
}

/**
 * Reads the look as it is now; the caller has to focus the target first.
 */
async function expectRing(target: Locator): Promise<void> {
  const look = await css(target, 'outline-style', 'outline-width', 'outline-color');
  expect(look).toEqual({ 'outline-style': 'solid', 'outline-width': '3px', 'outline-color': ring });
  // The line above has tied the drawn colour to the constant, so the constant can be measured: on
  // white it gives about 6.1, and 3 is the WCAG minimum for non-text parts.
  expect(contrast(ring, white)).toBeGreaterThanOrEqual(3);
}

test.describe('buttons, bars and images', () => {
  test.beforeEach(async ({ page }) => openSection(page, 'buttons'));

  test('elevated buttons stay green with radius 12 and the default height 54, whatever style is passed', async ({
    page,
    consoleLog,
  }) => {
    // The name is passed to the checks as their message, so a failure tells which of the four
    // buttons differs.
    for (const name of ['Log in', 'No onTap', 'Google', 'None style']) {
      const button = page.getByRole('button', { name, exact: true });
      expect(await css(button, 'background-color', 'border-radius'), name).toEqual({
        'background-color': green,
        'border-radius': '12px',
      });
      expect(await size(button), name).toEqual({ width: 396, height: 54 });
    }
    // Save has a size of its own and stays out of the loop, which expects the default one.
    expect(await size(page.getByRole('button', { name: 'Save' }))).toEqual({ width: 180, height: 44 });
    expect(await css(page.getByText('Log in', { exact: true }), 'font-size', 'font-weight', 'color')).toEqual(
      {
        'font-size': '18px',
        'font-weight': '700',
        color: white,
      },
    );
    // The style given to Google changes its label to dark grey, while the loop above has shown
    // that its fill stays green.
    expect(await css(page.getByText('Google', { exact: true }), 'color')).toEqual({
      color: 'rgb(51, 51, 51)',
    });
    // Comes last, so errors logged during the whole test are caught.
    expect(consoleLog.of('error')).toEqual([]);
  });

  test('outlined buttons take the given style over the theme outline', async ({ page }) => {
    const cancel = page.getByRole('button', { name: 'Cancel' });
    // A fill of rgba(0, 0, 0, 0) is transparent, so the page shows through the button.
    expect(await css(cancel, 'background-color', 'border-top', 'border-radius')).toEqual({
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-top': `1px solid ${green}`,
      'border-radius': '8px',
    });
    expect(await css(page.getByText('Cancel'), 'color')).toEqual({ color: green });
    const plain = page.getByRole('button', { name: 'Default look' });
    // With no style given, the button falls back to white, a light grey line and square corners.
    expect(await css(plain, 'background-color', 'border-top', 'border-radius')).toEqual({
      'background-color': white,
      'border-top': '1px solid rgb(206, 206, 206)',
      'border-radius': '0px',
    });
    // The computed value is the full list of families; the pattern checks that this one comes
    // first, not which font was drawn.
    expect((await css(page.getByText('Default look'), 'font-family'))['font-family']).toMatch(
      /^"SF Pro Text"/,
    );
    expect(await size(cancel)).toEqual({ width: 396, height: 54 });
  });

  test('icon buttons are getSize(w) × getSize(h) in their decoration, white and rounded without one', async ({
    page,
  }) => {
    const row = demo(page, 'Icon buttons: with onTap / without (inert) / default decoration');
    const edit = row.getByRole('button', { name: 'Edit' });
    expect(await size(edit)).toEqual({ width: 38, height: 38 });
    expect(await css(edit, 'background-color', 'border-radius', 'padding-top')).toEqual({
      'background-color': green,
      'border-radius': '12px',
      'padding-top': '7px',
    });
    const boxes = edit.locator('..').locator(':scope > *');
    // The examples are siblings and are taken by position: 0 is Edit itself, 1 the inert one, 2
    // the one without a decoration.
    const [inert, plain] = [boxes.nth(1), boxes.nth(2)];
    expect(await size(inert)).toEqual({ width: 48, height: 48 });
    expect(await css(inert, 'background-color', 'border-radius')).toEqual({
      'background-color': 'rgb(248, 248, 248)',
      'border-radius': '16px',
    });
    expect(await css(plain, 'background-color', 'border-radius')).toEqual({
      'background-color': white,
      'border-radius': '18px',
    });
    // An empty decoration is no fill at all, not the browser's grey.
    expect(await css(page.getByRole('button', { name: 'Edit profile' }), 'background-color')).toEqual({
      'background-color': 'rgba(0, 0, 0, 0)',
    });
  });

  test('image views fit, tint and clip as asked', async ({ page }) => {
    const views = demo(page, 'Image views: svg / png cover / tinted / rounded / neither (nothing)').locator(
      '[data-image-view]',
    );
    // The label names five cases but four views exist, because a view with neither picture draws
    // nothing.
    await expect(views).toHaveCount(4);
    expect(await css(views.nth(0).locator('img'), 'object-fit')).toEqual({ 'object-fit': 'contain' });
    expect(await css(views.nth(1).locator('img'), 'object-fit')).toEqual({ 'object-fit': 'cover' });
    expect(await size(views.nth(1))).toEqual({ width: 60, height: 60 });
    // A tinted view paints a coloured box and cuts it to the picture's shape with a mask, so the
    // tint is the box's background colour.
    const tint = views.nth(2).locator('[data-tint]');
    expect(await css(tint, 'background-color', 'mask-size')).toEqual({
      'background-color': 'rgb(216, 54, 54)',
      'mask-size': 'contain',
    });
    // The computed mask is a full address, so only the file name is looked for.
    expect((await css(tint, 'mask-image'))['mask-image']).toContain('img_navhome.svg');
    // The picture itself is made transparent, or its own colours would show along with the tint.
    expect(await css(views.nth(2).locator('img'), 'opacity')).toEqual({ opacity: '0' });
    // The radius alone would not cut the picture's corners; the hidden overflow does.
    expect(await css(views.nth(3), 'border-radius', 'overflow')).toEqual({
      'border-radius': '16px',
      overflow: 'hidden',
    });
  });

  test('app bars: a white 34-high toolbar, 28-unit bold titles, a centred title cut with an ellipsis', async ({
    page,
  }) => {
    const bar = demo(page, 'CustomAppBar in an outlineGray box').locator('header');
    expect(await size(bar)).toEqual({ width: 396, height: 34 });
    expect(await css(bar, 'background-color')).toEqual({ 'background-color': white });
    // The line under the bar belongs to the box around it, not to the bar.
    expect(await css(bar.locator('..'), 'border-bottom')).toEqual({
      'border-bottom': '1px solid rgb(231, 231, 231)',
    });
    const title = bar.getByRole('heading', { name: 'Add meal' });
    expect(await css(title, 'font-size', 'font-weight', 'color')).toEqual({
      'font-size': '28px',
      'font-weight': '700',
      color: 'rgb(51, 51, 51)',
    });
    expect(await size(bar.getByRole('button', { name: 'Back' }).locator('img'))).toEqual({
      width: 24,
      height: 24,
    });

    const headers = demo(page, 'AppBarText: with back / without back / with an action / long title');
    const centred = headers.getByRole('heading', { name: 'Reset password' });
    const [header, heading] = [await centred.locator('..').boundingBox(), await centred.boundingBox()];
    if (!header || !heading) throw new Error('not laid out');
    // Compares the middles of title and header, so a title centred in the space beside the back
    // button would fail. A header at 16 and 396 wide has its middle at 214; the title's must be
    // less than 1 px from it.
    expect(Math.abs(heading.x + heading.width / 2 - (header.x + header.width / 2))).toBeLessThan(1);
    const long = headers.getByRole('heading', { name: /far too long/ });
    expect(await css(long, 'text-overflow', 'font-size')).toEqual({
      'text-overflow': 'ellipsis',
      'font-size': '28px',
    });
    // The ellipsis style is set whether or not the text fits; a scroll width above the client
    // width shows that this title really is cut.
    expect(await long.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  test('the bottom bar: 130 high, white with a shadow above, the selected item green and the others grey', async ({
    page,
  }) => {
    const live = demo(page, 'Bottom bar, live (shares the process-wide tab index)').getByRole('navigation');
    expect(await size(live)).toEqual({ width: 428, height: 130 });
    // The computed shadow puts its colour first. The vertical offset of -6px moves it above the
    // bar.
    expect(await css(live, 'background-color', 'box-shadow')).toEqual({
      'background-color': white,
      'box-shadow': 'rgba(0, 0, 0, 0.03) 0px -6px 2px 2px',
    });
    // The label's colour is its text colour, while the icon's is the background of its tinted box,
    // so the two are read from different properties.
    const colours = async (name: string) => {
      const tab = live.getByRole('tab', { name });
      return {
        label: (await css(tab.locator('span').last(), 'color')).color,
        icon: (await css(tab.locator('[data-tint]'), 'background-color'))['background-color'],
      };
    };
    expect(await colours('Home')).toEqual({ label: green, icon: green });
    expect(await colours('Record')).toEqual({ label: grey, icon: grey });
    expect(await css(live.getByText('Home'), 'font-size', 'font-family')).toEqual({
      'font-size': '13px',
      'font-family': 'Inter, sans-serif',
    });
    // The first span in the Add tab is the round box; a radius of 50% on a square of 48 makes it a
    // circle.
    const add = live.getByRole('tab', { name: 'Add' }).locator('span').first();
    expect(await size(add)).toEqual({ width: 48, height: 48 });
    expect(await css(add, 'background-color', 'border-radius')).toEqual({
      'background-color': green,
      'border-radius': '50%',
    });
    expect(await size(live.getByRole('tab', { name: 'Food' }).locator('[data-image-view]'))).toEqual({
      width: 24,
      height: 24,
    });

    // A tap needs a browser context with touch turned on; a click would not.
    await live.getByRole('tab', { name: 'Record' }).tap();
    // Retries until the tab is selected, because the colours below are read just once.
    await expect(live.getByRole('tab', { name: 'Record' })).toHaveAttribute('aria-selected', 'true');
    expect(await colours('Record')).toEqual({ label: green, icon: green });
    // The tab chosen before must go back to grey, so the bar shows one selection at a time.
    expect(await colours('Home')).toEqual({ label: grey, icon: grey });
    await live.getByRole('tab', { name: 'Add' }).tap();
    await expect(live.getByRole('tab', { name: 'Add' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/widgets-buttons.png', fullPage: true });
  });

  test('text tokens keep their design sizes', async ({ page }) => {
    const tokens = demo(page, 'Text tokens');
    // The demo text names both the token and its size, so it serves as the lookup here.
    expect(await css(tokens.getByText('bodyLarge 16'), 'font-size', 'font-weight', 'color')).toEqual({
      'font-size': '16px',
      'font-weight': '400',
      color: 'rgb(51, 51, 51)',
    });
    expect(await css(tokens.getByText('displaySmallBold 34'), 'font-size', 'font-weight')).toEqual({
      'font-size': '34px',
      'font-weight': '700',
    });
  });

  test('every control shows the focus ring when reached by keyboard', async ({ page }) => {
    await page.getByRole('button', { name: 'Log in' }).focus();
    // One Tab from Log in has to reach the next button, so this depends on their order on the
    // page.
    await page.keyboard.press('Tab');
    await expectRing(page.getByRole('button', { name: 'No onTap' }));
    const tab = demo(page, 'Bottom bar, live (shares the process-wide tab index)').getByRole('tab', {
      selected: true,
    });
    await tab.focus();
    // Arrow keys move the focus between the tabs. The locator below stands for whatever holds the
    // focus, so the check does not depend on which tab was selected at the start.
    await page.keyboard.press('ArrowRight');
    const next = page.locator(':focus');
    await expectRing(next);
    // Drawn inside the tab, so the neighbouring tabs and the bar's edge never hide it.
    expect(await css(next, 'outline-offset')).toEqual({ 'outline-offset': '-3px' });
    await page.screenshot({ path: 'test-results/widgets-tab-focus.png' });
  });

  test('lengths follow the scale factors without a redraw', async ({ page }) => {
    const button = page.getByRole('button', { name: 'Log in' });
    // The gallery's root holds the factors, as the phone frame does in the app.
    await page.locator('#gallery > div').evaluate((root) => {
      // Halves the three factors straight on the element, with no reload, so the new lengths must
      // come from the stylesheet alone.
      root.style.setProperty('--kh', '0.5');
      root.style.setProperty('--kv', '0.5');
      root.style.setProperty('--ks', '0.5');
    });
    // Half the design values: height 54 becomes 27, and below it radius 12 becomes 6 and font size
    // 18 becomes 9.
    expect((await size(button)).height).toBe(27);
    expect(await css(button, 'border-radius')).toEqual({ 'border-radius': '6px' });
    expect(await css(page.getByText('Log in', { exact: true }), 'font-size')).toEqual({ 'font-size': '9px' });
  });
});

test.describe('fields', () => {
  test.beforeEach(async ({ page }) => openSection(page, 'fields'));

  // The outline is an element beside the input, not the input's own border. The path climbs to the
  // nearest span around the input and then looks among the siblings before it, so it depends on
  // that order in the markup.
  const outline = (field: Locator) =>
    field.locator('xpath=ancestor::span[1]/preceding-sibling::span[@data-field-outline]');

  test('a text field: grey outline, darker and ringed when focused, red after a failed check', async ({
    page,
    consoleLog,
  }) => {
    const name = page.getByRole('textbox', { name: 'Enter Full Name' });
    // Read before the field is touched, as the resting look that the focused one below departs
    // from.
    expect(await css(outline(name), 'border-top', 'border-radius', 'background-color')).toEqual({
      'border-top': '1px solid rgb(207, 207, 207)',
      'border-radius': '12px',
      'background-color': white,
    });
    expect(await css(page.getByText('Enter Full Name'), 'color', 'font-size', 'font-weight')).toEqual({
      color: grey,
      'font-size': '16px',
      'font-weight': '400',
    });
    // A tap gives the field its own focused look, the darker grey border, and no ring.
    await name.tap();
    expect(await css(outline(name), 'border-top-color')).toEqual({ 'border-top-color': grey });
    // The border darkens on a tap, but the ring is kept for keyboard users.
    await expectNoRing(outline(name));
    await focusByKeyboard(name);
    expect(await css(outline(name), 'border-top-color')).toEqual({ 'border-top-color': grey });
    await expectRing(outline(name));
    // The input's own outline is off, so the focus is marked once, around the field.
    expect(await css(name, 'outline-style')).toEqual({ 'outline-style': 'none' });
    // The box keeps the design height: 17 above, the text line, 18 below.
    const box = await size(outline(name));
    // A range, because the text line's height depends on the font: with 35 taken above and below,
    // it leaves between 17 and 21 for the line.
    expect(box.height).toBeGreaterThan(52);
    expect(box.height).toBeLessThan(56);

    await page.getByRole('button', { name: 'Validate' }).click();
    // The last field with this name is the one meant to fail; waiting for aria-invalid makes sure
    // the check has run before the colours are read.
    const email = page.getByRole('textbox', { name: 'Email address' }).last();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // The field's red differs between rest, (215, 90, 88), and focus, (216, 54, 54), and the
    // message below it has a third red.
    expect(await css(outline(email), 'border-top-color')).toEqual({ 'border-top-color': 'rgb(215, 90, 88)' });
    expect(await css(page.getByText('Please enter a valid email address'), 'color', 'font-size')).toEqual({
      color: 'rgb(244, 67, 54)',
      'font-size': '16px',
    });
    await email.tap();
    expect(await css(outline(email), 'border-top-color')).toEqual({ 'border-top-color': 'rgb(216, 54, 54)' });
    await expectNoRing(outline(email));
    await focusByKeyboard(email);
    expect(await css(outline(email), 'border-top-color')).toEqual({ 'border-top-color': 'rgb(216, 54, 54)' });
    await expectRing(outline(email));
    await page.screenshot({ path: 'test-results/widgets-fields-error-focused.png', fullPage: true });
    expect(consoleLog.of('error')).toEqual([]);
  });

  test('the phone field: a 1.5-unit grey frame, the code in SF Pro Text, one ring round the whole field', async ({
    page,
  }) => {
    const number = page.getByRole('textbox', { name: 'Phone number' });
    // The frame is the parent of the code button and holds both the code and the number.
    const frame = page.getByRole('button', { name: /^Phone code/ }).locator('..');
    expect(
      await css(frame, 'border-top-style', 'border-top-color', 'border-radius', 'background-color'),
    ).toEqual({
      'border-top-style': 'solid',
      'border-top-color': 'rgb(207, 207, 207)',
      'border-radius': '12px',
      'background-color': white,
    });
    // Chromium floors border widths to whole CSS px: 1.5 units are drawn 1 px.
    expect((await css(frame, 'border-top-width'))['border-top-width']).toBe('1px');
    // The number's own outline is transparent, or a second border would show inside the frame.
    expect(await css(outline(number), 'border-top-color')).toEqual({
      'border-top-color': 'rgba(0, 0, 0, 0)',
    });
    await number.tap();
    await expectNoRing(frame);
    await focusByKeyboard(number);
    // The focus is in the number input, but the ring goes round the frame; the input's own outline
    // must stay off, as checked next.
    await expectRing(frame);
    expect(await css(outline(number), 'outline-style', 'border-top-color')).toEqual({
      'outline-style': 'none',
      'border-top-color': 'rgba(0, 0, 0, 0)',
    });
    const code = page.getByRole('button', { name: /^Phone code/ });
    expect((await css(code.getByText('+1'), 'font-family'))['font-family']).toMatch(/^"SF Pro Text"/);
    await page.screenshot({ path: 'test-results/widgets-phone-focused.png', fullPage: true });
  });

  test('radio choices: a light grey box, the chosen mark green, the other in the scheme colour', async ({
    page,
  }) => {
    const female = page.getByRole('radio', { name: 'Female', exact: true });
    const male = page.getByRole('radio', { name: 'Male', exact: true });
    // Female is chosen at the start. The mark's colour is read from its border.
    expect(await css(female, 'border-top-color', 'width')).toEqual({
      'border-top-color': green,
      width: '20px',
    });
    expect(await css(male, 'border-top-color')).toEqual({ 'border-top-color': 'rgb(254, 243, 236)' });
    // The grey box is the radio's parent, so its size and fill are read one level up.
    expect(await css(male.locator('..'), 'background-color', 'border-radius', 'width')).toEqual({
      'background-color': 'rgb(248, 248, 248)',
      'border-radius': '8px',
      width: '190px',
    });
    // Taps the text instead of the mark, so the label has to pass the choice on to its radio.
    await page.getByText('Male', { exact: true }).tap();
    await expect(male).toBeChecked();
    expect(await css(male, 'border-top-color')).toEqual({ 'border-top-color': green });
  });
});

test.describe('popup menu', () => {
  test('entries keep the ring inside the menu, and the divider is 16 high', async ({ page }) => {
    await openSection(page, 'overlays');
    // More than one button may carry this unit, so the first in the section is used.
    const opener = page.getByRole('button', { name: 'mg/dl' }).first();
    expect(await css(opener, 'background-color')).toEqual({ 'background-color': 'rgb(248, 248, 248)' });
    await opener.focus();
    // Opened by key, so the entries are reached the way that lets the ring show.
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Popup menu' });
    await expect(menu).toBeVisible();
    // One step down from the menu's opening state has to land on mmol/L.
    await page.keyboard.press('ArrowDown');
    const focused = menu.getByRole('menuitem', { name: 'mmol/L' });
    await expect(focused).toBeFocused();
    await expectRing(focused);
    // A negative offset as large as the ring's width of 3 draws it fully within the entry, so the
    // menu's edge cannot cut it.
    expect(await css(focused, 'outline-offset')).toEqual({ 'outline-offset': '-3px' });
    expect((await size(menu.getByRole('separator'))).height).toBe(16);
    await page.screenshot({ path: 'test-results/widgets-menu-focused.png' });
    await page.keyboard.press('Escape');
    // Escape has to close the menu without a choice being made.
    await expect(menu).toBeHidden();
  });
});
