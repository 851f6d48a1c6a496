/*
 * Checks the meal, search and profile screens in a browser for layout after a resize, live
 * announcements, heading structure, keyboard behaviour and forced colours. The resize tests need
 * no table of expected sizes: they shrink an open page, start a second page at the small size and
 * require both to measure the same. Measurements are returned as rounded strings so that whole
 * lists can be compared at once. Reads that do not retry by themselves are placed after a wait or
 * inside a poll. Several tests tap, so their pages need touch support.
 */
import type { Page } from '@playwright/test';
import { boxOf, expect, openApp, picturesAndFontsLoaded, test, top } from './fixtures';

const small = { width: 360, height: 640 };

/** Waits for the top screen's pictures and fonts, so that a measurement sees the screen as drawn. */
async function settle(page: Page): Promise<void> {
  // The later list of pictures is taken without waiting, so at least one picture has to be there
  // first.
  await top(page).locator('[data-image-view]').first().waitFor();
  await picturesAndFontsLoaded(page);
}

/** The drawn size of every picture of the top screen, in order. */
function pictureSizes(page: Page): Promise<string[]> {
  // Takes whatever pictures exist at that moment, in document order, and gives an empty list if
  // there are none. One decimal hides subpixel noise: 35.04 and 34.96 both become "35.0".
  return top(page)
    .locator('[data-image-view]')
    .evaluateAll((views) =>
      views.map((view) => {
        const box = view.getBoundingClientRect();
        return `${box.width.toFixed(1)}×${box.height.toFixed(1)}`;
      }),
    );
}

/** The log-out dialog's boxes that its spacing sets: the title's and both buttons'. */
async function logOutDialogBoxes(page: Page): Promise<string[]> {
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Log out?' });
  const parts = [
    dialog,
    dialog.getByRole('heading'),
    ...['Cancel', 'Log out'].map((name) => dialog.getByRole('button', { name })),
  ];
  // The results keep the order of the parts whichever finishes first, so two lists can be compared
  // position by position.
  return Promise.all(
    parts.map(async (part) => {
      const box = await part.boundingBox();
      if (!box) throw new Error('not laid out');
      return [box.x, box.y, box.width, box.height].map((n) => n.toFixed(1)).join(',');
    }),
  );
}

async function openLogOutDialog(page: Page): Promise<void> {
  // The list scope picks the row on the profile screen, since the dialog has a "Log out" button of
  // its own.
  await top(page).getByRole('list').getByRole('button', { name: 'Log out' }).tap();
  await expect(page.getByRole('alertdialog')).toBeVisible();
}

test.describe('sizes follow the screen', () => {
  const routes = [
    '/rewcord_page',
    '/my_meal_page',
    '/add_meal_one_screen',
    '/search_screen',
    '/search_one_screen',
    '/search_result_one_screen',
    '/product_details_screen',
    '/profile_page',
    '/profile_details_screen',
    '/edit_profile_screen',
  ];
  for (const route of routes) {
    test(`${route}: after a resize to a small phone its pictures are drawn as a start there draws them`, async ({
      page,
      browser,
    }) => {
      await openApp(page, route);
      await settle(page);
      const designed = await pictureSizes(page);
      await page.setViewportSize(small);
      // The layout follows the resize some time after the call returns. Without waiting for a
      // change, the comparison below could read the sizes of the old viewport.
      await expect.poll(() => pictureSizes(page)).not.toEqual(designed);

      // The reference page starts at the small size and never sees a resize. It gets touch support
      // as well, so that both pages can be laid out and operated as a phone.
      const fresh = await browser.newPage({ viewport: small, hasTouch: true, isMobile: true });
      await openApp(fresh, route);
      await settle(fresh);
      expect(await pictureSizes(page)).toEqual(await pictureSizes(fresh));
      await fresh.close();
    });
  }

  test('the log-out dialog keeps its spacing in step with a resize', async ({ page, browser }) => {
    await openApp(page, '/profile_page');
    await openLogOutDialog(page);
    // The dialog is already open when the viewport shrinks, so it has to adapt in place; opening
    // it afterwards would not test that.
    await page.setViewportSize(small);
    await page.screenshot({ path: 'test-results/meals_profile/log_out_dialog_resized.png' });

    const fresh = await browser.newPage({ viewport: small, hasTouch: true, isMobile: true });
    await openApp(fresh, '/profile_page');
    await openLogOutDialog(fresh);
    // The title's line height follows its font: measure both once their fonts are in.
    for (const p of [page, fresh]) await p.evaluate(() => document.fonts.ready.then(() => undefined));
    // Both dialogs are measured again on every try, because either may still be settling. The
    // resized boxes are returned along with the flag so that a failure prints them; the match
    // itself looks at the flag alone.
    await expect
      .poll(async () => {
        const [resized, started] = await Promise.all([logOutDialogBoxes(page), logOutDialogBoxes(fresh)]);
        return { resized, sameAsFresh: JSON.stringify(resized) === JSON.stringify(started) };
      })
      .toMatchObject({ sameAsFresh: true });
    await fresh.close();
  });
});

test.describe('the log-out dialog', () => {
  // The design's own size and a small phone, to show that the equal widths do not depend on one
  // screen.
  for (const viewport of [{ width: 428, height: 879 }, small]) {
    test(`its two buttons are equally wide at ${viewport.width}×${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page, '/profile_page');
      await openLogOutDialog(page);
      const dialog = page.getByRole('alertdialog');
      const cancel = (await boxOf(dialog.getByRole('button', { name: 'Cancel' }))).width;
      const logOut = (await boxOf(dialog.getByRole('button', { name: 'Log out' }))).width;
      await page.screenshot({ path: `test-results/meals_profile/log_out_dialog_${viewport.width}.png` });
      // Compared with each other and not with a fixed width, to within 0.05 of a pixel, although
      // the two labels differ in length.
      expect(logOut).toBeCloseTo(cancel, 1);
    });
  }
});

test.describe('live searches', () => {
  test('the food search offers the "search" action key', async ({ page }) => {
    await openApp(page, '/search_screen');
    await expect(top(page).getByRole('textbox', { name: 'Enter a dish or product' })).toHaveAttribute(
      'enterkeyhint',
      'search',
    );
  });

  // The typed pieces add up, as the field is not cleared between them: "b", "an", "z" search for
  // "b", "ban", "banz", and each entry holds the status expected after that piece.
  const searches = [
    {
      route: '/search_screen',
      field: 'Enter a dish or product',
      typed: [
        ['b', '2 results'],
        ['an', '1 result'],
        ['z', 'No match'],
      ],
    },
    {
      route: '/search_one_screen',
      field: 'Search medicines',
      typed: [
        ['gli', '2 results'],
        ['p', '1 result'],
        ['q', 'No match'],
      ],
    },
  ] as const;

  for (const { route, field, typed } of searches) {
    test(`${route} announces the rows each change leaves, "No match" included, without drawing it`, async ({
      page,
    }) => {
      await openApp(page, route);
      const input = top(page).getByRole('textbox', { name: field });
      const status = top(page).getByRole('status');
      // The status element must exist and be empty before typing, so that the first result is a
      // change within it.
      await expect(status).toHaveText('');
      for (const [text, said] of typed) {
        await input.pressSequentially(text);
        await expect(status).toHaveText(said);
      }
      // Read out only: the design has no room for it.
      expect((await status.boundingBox())?.height ?? 0).toBeLessThanOrEqual(1);
      // An empty field is not a search that matches everything: the status has to go back to
      // empty, not to a count of all rows.
      await input.fill('');
      await expect(status).toHaveText('');
    });
  }
});

test.describe('landmarks and headings', () => {
  const cases = [
    { route: '/search_screen', heading: 'Food search' },
    { route: '/search_one_screen', heading: 'Medicine search' },
    { route: '/search_result_one_screen', heading: 'Food search' },
    { route: '/product_details_screen', heading: 'Product details' },
  ];
  for (const { route, heading } of cases) {
    test(`${route} is one main landmark titled by a first-level heading`, async ({ page }) => {
      await openApp(page, route);
      const screen = top(page);
      await expect(screen.getByRole('main')).toHaveCount(1);
      await expect(screen.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(heading);
      // The outline starts at level one: no heading above it and none that skips a level.
      const levels = await screen
        .locator('h1, h2, h3, h4, h5, h6')
        .evaluateAll((hs) => hs.map((h) => Number(h.tagName.slice(1))));
      // A screen without headings gives undefined here and fails, which matters because the check
      // below passes on an empty list.
      expect(levels[0]).toBe(1);
      // A heading may go at most one level deeper than the one before it, but may climb back any
      // distance: 1, 2, 3, 1 passes, while 1, 3 fails because 3 is more than 1 + 1.
      expect(levels.every((level, i) => i === 0 || level <= (levels[i - 1] ?? 0) + 1)).toBe(true);
    });
  }

  test('product details speak each row’s percentage while the bars keep their own fill', async ({ page }) => {
    await openApp(page, '/my_meal_page');
    await top(page)
      .getByRole('button', { name: /Lime soda/ })
      .tap();
    const facts = top(page).getByRole('region', { name: 'Nutritional facts' });
    await expect(top(page).getByRole('heading', { level: 1, name: 'Lime soda' })).toBeVisible();
    // The spoken percentage and the drawn fill are separate values here: Carbs says 25 % while its
    // bar is filled to 0.48. Deriving one from the other would break this test.
    for (const [name, spoken, fill] of [
      ['Carbs', '25 %', 0.48],
      ['Glucose', '25 %', 0.35],
      ['Protien', '70 %', 0.74],
    ] as const) {
      const bar = facts.getByRole('progressbar', { name });
      await expect(bar).toHaveAttribute('aria-valuetext', spoken);
      await expect(facts.getByText(spoken).first()).toBeVisible();
      const drawn = await bar.evaluate((track) => {
        // The bar's first child is taken as its filled part. Without one the ratio is 0 and the
        // comparison fails.
        const filled = track.firstElementChild?.getBoundingClientRect().width ?? 0;
        return filled / track.getBoundingClientRect().width;
      });
      expect(drawn).toBeCloseTo(fill, 2);
    }
  });
});

test.describe('Enter in a field', () => {
  const fields = [
    { route: '/search_screen', name: 'Enter a dish or product' },
    { route: '/search_one_screen', name: 'Search medicines' },
    { route: '/edit_profile_screen', name: 'Phone number' },
    { route: '/target_glucose_range_screen', name: 'Lowest value' },
    { route: '/target_glucose_range_screen', name: 'Highest value' },
    { route: '/add_meal_screen', name: 'Carbs index' },
  ];
  for (const { route, name } of fields) {
    test(`${route}: Enter in "${name}" keeps the focus and the text in the field`, async ({ page }) => {
      await openApp(page, route);
      const field = top(page).getByRole('textbox', { name }).first();
      await field.tap();
      // Typing adds to what the field holds, so the exact value checked below also requires the
      // field to start out empty.
      await field.pressSequentially('12');
      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      await expect(field).toHaveValue('12');
    });
  }
});

test.describe('forced colours', () => {
  test('the add-meal "Save" shows by its border whether it is active', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openApp(page, '/add_meal_screen');
    const save = top(page).getByRole('button', { name: 'Save' });
    const look = () =>
      save.evaluate((el) => {
        const style = getComputedStyle(el);
        return { border: style.borderTopWidth, colour: style.borderTopColor };
      });
    const inactive = await look();
    // A border of zero width still has a computed colour, so the colour comparison at the end
    // means something visible only if there is a border.
    expect(inactive.border).not.toBe('0px');
    await top(page)
      .getByRole('button', { name: /Add dish Photos/ })
      .tap();
    // This assertion retries until the button has become active; the look after it is a single
    // reading and would otherwise risk catching the old colour.
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    const active = await look();
    await page.screenshot({ path: 'test-results/meals_profile/add_meal_forced_colours.png' });
    expect(active.colour).not.toBe(inactive.colour);
  });

  for (const { route, name } of [
    { route: '/profile_page', name: 'Health info' },
    { route: '/rewcord_page', name: 'Select Date' },
    { route: '/health_info_screen', name: /Your gender/ },
  ]) {
    test(`${route}: "${name}" keeps an edge once the fills are gone`, async ({ page }) => {
      // Looks the button up anew on each call, so the same reading works before and after the
      // colour mode changes.
      const edge = () =>
        top(page)
          .getByRole('button', { name })
          .first()
          .evaluate((el) => getComputedStyle(el).borderTopWidth);
      await openApp(page, route);
      // Normally there is no border at all. The mode is then switched on the open page, so the
      // edge has to appear without a reload.
      expect(await edge()).toBe('0px');
      await page.emulateMedia({ forcedColors: 'active' });
      expect(await edge()).not.toBe('0px');
    });
  }
});
