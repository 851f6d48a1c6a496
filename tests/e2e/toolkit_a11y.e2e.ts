/*
 * Checks the shared controls as people using a keyboard, a screen reader, larger text or forced
 * colours meet them: number wheel, charts, date picker, tips sheet, menus, dialogs and progress
 * bars. Tests open a route, act on its top layer and read back roles, names, focus, computed
 * styles or boxes. Dialogs and menus are looked up on the page itself, not in the top layer. Text
 * size and forced colours have to be set before the screen they are meant for is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, top } from './fixtures';
import { EntryScreen } from './pages/entry_screen';
import { seriousFindings } from './probes/a11y';
import { useTextSize } from './probes/text_fit';

/**
 * The pictures are only written for a person to look at; nothing compares them, so a changed
 * picture fails no test.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `shots/ui/toolkit_a11y/${name}.png` });
}

/** The glucose screen with its value box open, the wheel shown. */
async function glucoseWheel(page: Page): Promise<Locator> {
  await openApp(page, '/glucose_screen');
  return new EntryScreen(page).openWheel('Glucose level');
}

/** Whether the focused element is `el` or inside it. */
const holdsFocus = (el: Locator) => el.evaluate((node) => node.contains(document.activeElement));

/** Font size in px of the first element matching `selector` inside `scope`. */
const fontSize = (scope: Locator) => scope.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

test.describe('number wheel under the keyboard', () => {
  test('is one Tab stop, read with its unit, and its focus ring is drawn whole inside its box', async ({
    page,
  }) => {
    const wheel = await glucoseWheel(page);
    const opener = top(page).getByRole('button', { name: /Glucose level/ });
    // Starting from the button just before the wheel shows that a single Tab reaches it, with no
    // other stop between.
    await opener.focus();
    await page.keyboard.press('Tab');
    await expect(wheel).toBeFocused();
    await expect(wheel).toHaveAttribute('aria-valuetext', '116 mg/dl');
    await page.keyboard.press('ArrowRight');
    await expect(wheel).toHaveAttribute('aria-valuetext', '117 mg/dl');

    // The ring: the wheel's box grown by the outline, all of it inside the nearest box that clips.
    const ring = await wheel.evaluate((el) => {
      const style = getComputedStyle(el);
      // The outline lies outside the box by its offset and then its own width: with an offset of 2
      // and a width of 3, the ring reaches 5 px beyond each side. A negative offset pulls it
      // inwards.
      const grow = Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth);
      const r = el.getBoundingClientRect();
      let clip: DOMRect | null = null;
      // Climbs from the parent, not from the wheel itself, as an element's own overflow does not
      // cut its outline. The first ancestor whose overflow is not `visible` is taken; if there is
      // none, `clip` stays null and the ring counts as inside.
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow !== 'visible') {
          clip = up.getBoundingClientRect();
          break;
        }
      }
      // Half a pixel of slack on each side allows for boxes at fractional positions.
      return {
        width: Number.parseFloat(style.outlineWidth),
        style: style.outlineStyle,
        inside:
          !clip ||
          (r.left - grow >= clip.left - 0.5 &&
            r.right + grow <= clip.right + 0.5 &&
            r.top - grow >= clip.top - 0.5 &&
            r.bottom + grow <= clip.bottom + 0.5),
      };
    });
    // Compared as one object, so a failure shows width, style and fit together.
    expect(ring).toEqual({ width: 3, style: 'solid', inside: true });
    await shot(page, 'wheel_focused');

    // The next Tab leaves the wheel altogether; Shift+Tab comes back to the slider, not to its scroller.
    await page.keyboard.press('Tab');
    // Focus on anything inside the wheel counts as well, so a scroller that were a Tab stop of its
    // own would fail here.
    expect(await holdsFocus(wheel)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    await expect(wheel).toBeFocused();
  });

  // The wheel's numbers have a fixed text scale: at a larger text size they would not fit its band.
  test('its numbers keep their size at the reader’s larger text size', async ({ page }) => {
    let wheel = await glucoseWheel(page);
    // The wheel opens on 116, so 115 is its neighbour: one size is taken from the centred number
    // and one from the others, as the two may be styled differently.
    const small = {
      centred: await fontSize(wheel.locator('[data-centred]')),
      other: await fontSize(wheel.getByText('115', { exact: true })),
    };
    await useTextSize(page, 200);
    // The reload starts the app again under the new text size. It also closes the value box, so
    // the wheel has to be opened a second time before it is measured.
    await page.reload();
    wheel = await glucoseWheel(page);
    await shot(page, 'wheel_200');
    // With 0 digits a difference below half a pixel passes; numbers that followed the setting
    // would be about twice as large.
    expect(await fontSize(wheel.locator('[data-centred]'))).toBeCloseTo(small.centred, 0);
    expect(await fontSize(wheel.getByText('115', { exact: true }))).toBeCloseTo(small.other, 0);
  });
});

test.describe('charts for screen readers and large text', () => {
  test('read the values in the axes’ units, sum a long series up, and reach every point by key', async ({
    page,
  }) => {
    await openApp(page, '/rewcord_page');
    const glucose = top(page).getByRole('application', { name: /Glucose/ });
    const insulin = top(page).getByRole('application', { name: 'Insulin this week' });
    const carbs = top(page).getByRole('application', { name: 'Carbs' });
    await expect(glucose).toHaveAccessibleDescription(
      /^Before meal, Su to Sa: highest 127 mg\/dl at We and Th, lowest 63 mg\/dl at Tu /,
    );
    await expect(insulin).toHaveAccessibleDescription(
      /^Insulin, Mo to Su: highest 75 G at Mo, lowest 28 G at Sa/,
    );
    // Follows `aria-describedby` to the text itself, because its length is needed too. A missing
    // attribute or element gives an empty string, which the match below rejects.
    const summary = await carbs.evaluate(
      (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
    );
    expect(summary).toMatch(/highest 150 at 48, lowest 17 at 38/);
    // The limit is what tells a summary from a list: a series running to 100 could not have its
    // points read out in so few characters.
    expect(summary.length).toBeLessThan(200);

    // The first arrow key after focusing picks the first point. This week starts at Mo, so one
    // press is enough; the glucose chart starts at Su and needs two presses to reach Mo.
    await insulin.focus();
    await page.keyboard.press('ArrowRight');
    await expect(insulin.locator('[aria-live="polite"]')).toHaveText('Mo: Insulin 75 G');
    await glucose.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(glucose.locator('[aria-live="polite"]')).toHaveText(
      'Mo: Before meal 78 mg/dl, After meal 90 mg/dl',
    );
    // The last point of the long series is a key away, as every other is.
    await carbs.focus();
    await page.keyboard.press('End');
    await expect(carbs.locator('[aria-live="polite"]')).toHaveText('100: Carbs 125');
    // Stepping back from the end shows that End moved the same position the arrow keys use: 100,
    // then 99.
    await page.keyboard.press('ArrowLeft');
    await expect(carbs.locator('[aria-live="polite"]')).toHaveText('99: Carbs 99');
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('axis labels and tooltips grow with the reader’s text size', async ({ page }) => {
    // Opens the page anew on each call, so the second call measures a chart drawn under the new
    // setting. The tooltip has text only once a point is picked, hence the focus and the arrow key
    // before measuring.
    const sizes = async () => {
      await openApp(page, '/rewcord_page');
      const insulin = top(page).getByRole('application', { name: 'Insulin this week' });
      await insulin.locator('[data-part="x-label"]').first().waitFor();
      await insulin.focus();
      await page.keyboard.press('ArrowRight');
      return {
        label: await fontSize(insulin.locator('[data-part="x-label"]').first()),
        tooltip: await fontSize(insulin.locator('[data-part="tooltip"] text')),
        value: await fontSize(insulin.locator('[data-part="y-label"]').first()),
      };
    };
    const small = await sizes();
    await useTextSize(page, 200);
    const large = await sizes();
    await shot(page, 'charts_200');
    // 200 % against the normal size is a factor of 2: a label of 10 px must come to 20 px, give or
    // take less than half a pixel.
    expect(large.label).toBeCloseTo(small.label * 2, 0);
    expect(large.value).toBeCloseTo(small.value * 2, 0);
    expect(large.tooltip).toBeCloseTo(small.tooltip * 2, 0);
  });
});

test.describe('date picker at 200 % text', () => {
  test('the year select stays clear of the month arrows, and a tap on it opens the years', async ({
    page,
  }) => {
    await useTextSize(page, 200);
    await openApp(page, '/glucose_screen');
    await top(page).getByText('Select Date').click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    const year = picker.getByRole('combobox', { name: 'Choose the Year' });
    const previous = picker.getByRole('button', { name: /previous month/i });
    const [y, p] = [await year.boundingBox(), await previous.boundingBox()];
    // A null box means the control is not visible; without this stop there would be nothing to
    // compare.
    if (!y || !p) throw new Error('picker not laid out');
    // Two boxes overlap only if their ranges cross both sideways and up and down. The comparisons
    // are strict, so touching is allowed: a select ending at x = 200 and an arrow starting at 200
    // do not overlap.
    const overlaps =
      y.x < p.x + p.width && p.x < y.x + y.width && y.y < p.y + p.height && p.y < y.y + y.height;
    expect(overlaps).toBe(false);
    // What a finger on the year's middle meets is the year select itself.
    const hit = await page.evaluate(
      ([x, yy]) => document.elementFromPoint(x, yy)?.closest('select')?.getAttribute('aria-label') ?? null,
      [y.x + y.width / 2, y.y + y.height / 2] as const,
    );
    expect(hit).toBe('Choose the Year');
    await shot(page, 'date_picker_200');
    expect(await seriousFindings(page)).toEqual([]);
  });
});

test.describe('the tips sheet', () => {
  test('scrolls from the keyboard: its scrolling box is a Tab stop', async ({ page }) => {
    await useTextSize(page, 200);
    await openApp(page, '/product_details_screen');
    await top(page)
      .getByRole('button', { name: /Tips and tricks/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Tips & tricks' });
    await expect(sheet).toBeVisible();
    // `self::*` tests the dialog element itself, so a count of 1 means that the sheet is its own
    // scrolling box and not merely the parent of one.
    const scroller = sheet.locator('xpath=self::*[@data-scrollable]');
    await expect(scroller).toHaveCount(1);
    // Tab until the sheet's scrolling box has the focus (a few stops at most), then scroll it by key.
    let focused = false;
    // The focus is checked before each key press, so it has to arrive within five presses of Tab;
    // the loop then ends without moving it on.
    for (let i = 0; i < 6 && !focused; i++) {
      focused = await scroller.evaluate((el) => document.activeElement === el);
      if (!focused) await page.keyboard.press('Tab');
    }
    expect(focused).toBe(true);
    await page.keyboard.press('End');
    // Polled, because scrolling by key may run as an animation and still stand at 0 right after
    // the key press.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shot(page, 'tips_sheet_scrolled');
  });
});

test.describe('forced colours', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
  });

  /** Whether the element shows an edge of its own: a solid border or outline at least 1 px wide. */
  const edged = (el: Locator) =>
    el.evaluate((node) => {
      // Only the top border is read and stands for all four sides. A width alone is not enough: an
      // outline can have a computed width while its style is `none`, and is then not drawn.
      const s = getComputedStyle(node);
      const border = Number.parseFloat(s.borderTopWidth) >= 1 && s.borderTopStyle !== 'none';
      const outline = Number.parseFloat(s.outlineWidth) >= 1 && s.outlineStyle !== 'none';
      return border || outline;
    });

  test('keep the legend dots’ colours and the edges of menus, dialogs, sheets and progress bars', async ({
    page,
  }) => {
    await openApp(page, '/rewcord_page');
    const dots = top(page).getByRole('region', { name: 'Glucose' }).locator('span > span:empty');
    await expect(dots).toHaveCount(2);
    // Forced colours replace backgrounds with system colours unless an element opts out, so
    // finding these exact values shows that the dots keep the colours the legend depends on.
    expect(await dots.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))).toEqual([
      'rgb(98, 180, 127)',
      'rgb(105, 74, 205)',
    ]);

    await openApp(page, '/insulin_screen');
    await top(page).getByRole('button', { name: 'mg/dl' }).click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    // The edge is looked for on the menu's parent, the box around it, while the picker, sheet and
    // dialog below carry theirs themselves.
    expect(await edged(menu.locator('..'))).toBe(true);
    await shot(page, 'forced_menu');
    // Closes the menu, so that it does not lie over the date field tapped next.
    await page.keyboard.press('Escape');

    await top(page).getByText('Select Date').click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    expect(await edged(picker)).toBe(true);
    await shot(page, 'forced_date_picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();

    await openApp(page, '/product_details_screen');
    const bars = top(page).getByRole('progressbar');
    // The screen's code may still be arriving: count once the first bar is drawn.
    await expect(bars.first()).toBeVisible();
    // `all()` takes the bars present at that moment without waiting, and a loop over none would
    // pass silently; this count rules that out.
    expect(await bars.count()).toBeGreaterThan(0);
    for (const bar of await bars.all()) expect(await edged(bar)).toBe(true);
    await top(page)
      .getByRole('button', { name: /Tips and tricks/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Tips & tricks' });
    await expect(sheet).toBeVisible();
    expect(await edged(sheet)).toBe(true);
    await shot(page, 'forced_sheet');

    await openApp(page, '/profile_page');
    await top(page).getByRole('list').getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    expect(await edged(dialog)).toBe(true);
    await shot(page, 'forced_dialog');
  });
});

test.describe('progress rings', () => {
  test('both rings and the centre texts are read: the centre is outside each progressbar', async ({
    page,
  }) => {
    await openApp(page, '/home_page');
    const outer = top(page).getByRole('progressbar', { name: 'Blood Sugar' });
    const inner = top(page).getByRole('progressbar', { name: 'Glycemic load' });
    await expect(outer).toHaveAttribute('aria-valuenow', '78');
    await expect(inner).toHaveAttribute('aria-valuenow', '50');
    const centre = top(page).getByText('50.0', { exact: true });
    await expect(centre).toBeVisible();
    // Assistive technology treats the children of a progressbar as mere presentation, so a ring or
    // text nested in one would not be read. That is why the inner ring and the centre text must
    // not be descendants of the outer ring.
    expect(await outer.evaluate((node) => node.querySelector('[role="progressbar"]') !== null)).toBe(false);
    expect(await outer.evaluate((node) => (node.textContent ?? '').includes('50.0'))).toBe(false);
    expect(await inner.evaluate((node) => (node.textContent ?? '').includes('50.0'))).toBe(false);
    // Both rings are drawn the size the design gives them: 154 and 116 at the design frame.
    expect((await outer.boundingBox())?.width).toBeCloseTo(154, 0);
    // Less than half a pixel of difference passes, so 115.6 would do. A ring that is not visible
    // has no box, gives undefined and fails.
    expect((await inner.boundingBox())?.width).toBeCloseTo(116, 0);
  });
});
