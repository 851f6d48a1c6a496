/*
 * Goes through the meal, search, records and profile screens in two passes: one at 200 % text
 * size, looking for text that does not show in full, and one with an accessibility scan. Both
 * passes loop over the same table, whose entries hold the steps that reach a screen and the
 * findings let through on it. Each looped test opens the screen, lets it settle, takes a
 * screenshot and measures, then does the last two again at the scrolled end if something there can
 * scroll. Sheets, dialogs and chart tooltips need taps of their own, so separate tests after each
 * loop cover them.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, picturesAndFontsLoaded, screenshotsIn, tapCentre, test, top } from './fixtures';
import { designPairs, findingsBesides, shownTextProblems } from './probes/a11y-meals';
import { useTextSize } from './probes/text_fit';

const { indexLine } = designPairs;

const shot = screenshotsIn('a11y-meals');

/** Waits until the top screen has drawn its first heading or button, its fonts and its pictures. */
async function settle(page: Page): Promise<void> {
  // Playwright's waitFor throws when a locator matches several elements, hence first(). Paragraphs
  // and inputs count too, so a screen without a heading or button still settles.
  await top(page).locator(':is(h1, h2, button, p, input)').first().waitFor();
  await picturesAndFontsLoaded(page);
}

/** Scrolls every scrolling box of the top screen to its end, to look at what a reader scrolls to. */
async function scrollToEnd(page: Page): Promise<boolean> {
  return top(page).evaluate((layer) => {
    let moved = false;
    for (const el of layer.querySelectorAll<HTMLElement>('*')) {
      // Both heights are rounded to whole pixels, so one pixel of difference is not taken as
      // something to scroll. A box 600 high needs a content height of 602 or more to count. Boxes
      // with hidden overflow are passed over, since a reader cannot scroll them.
      if (!/auto|scroll/.test(getComputedStyle(el).overflowY) || el.scrollHeight <= el.clientHeight + 1)
        continue;
      // The browser caps scrollTop at the largest possible offset, so the full content height
      // lands exactly at the end.
      el.scrollTop = el.scrollHeight;
      moved = true;
    }
    // True means that a scrollable box was found, even one that already stood at its end. The
    // callers use it to skip a second look that would show the same picture.
    return moved;
  });
}

/** The records page once its three charts have drawn. */
async function openRecords(page: Page): Promise<void> {
  await openApp(page, '/rewcord_page');
  // The count is retried until all three are there. The wait belongs here because settle is
  // content with the first heading, which can come before the charts.
  await expect(page.getByRole('application')).toHaveCount(3);
}

interface ScreenCase {
  name: string;
  /**
   * Must leave the wanted state on the top screen before it resolves, because the tests go on to
   * settle and measure whatever is on top.
   */
  open: (page: Page) => Promise<void>;
  /** Colour pairs of the design on this screen that the shared list does not let through yet. */
  pairs?: string[];
  /** Problems of a shared element on this screen, reported to its owner and left to them. */
  shared?: string[];
}

/** The screens, each reached as a person reaches it (a meal tapped before its details, and so on). */
const screens: ScreenCase[] = [
  {
    name: 'rewcord_page',
    open: openRecords,
  },
  { name: 'my_meal_page', open: (page) => openApp(page, '/my_meal_page') },
  { name: 'add_meal_screen', open: (page) => openApp(page, '/add_meal_screen') },
  {
    name: 'add_meal_screen_photos',
    // The dish photos show only after the button is tapped, so this entry waits for them; the
    // entry above covers the same screen untouched.
    open: async (page) => {
      await openApp(page, '/add_meal_screen');
      await top(page)
        .getByRole('button', { name: /Add dish Photos/ })
        .tap();
      await expect(top(page).getByTestId('sample-photos')).toBeVisible();
    },
  },
  { name: 'add_meal_one_screen', open: (page) => openApp(page, '/add_meal_one_screen') },
  { name: 'search_screen', open: (page) => openApp(page, '/search_screen') },
  {
    name: 'search_screen_results',
    open: async (page) => {
      await openApp(page, '/search_screen');
      await top(page).getByRole('textbox', { name: 'Enter a dish or product' }).fill('e');
      // The exact count shows that the search has run. Without it the picture and the scan could
      // catch the list before it is filled.
      await expect(top(page).getByRole('list', { name: 'Results' }).getByRole('button')).toHaveCount(5);
    },
  },
  {
    name: 'search_screen_no_match',
    open: async (page) => {
      await openApp(page, '/search_screen');
      await top(page).getByRole('textbox', { name: 'Enter a dish or product' }).fill('xyz');
      await expect(top(page).getByRole('status')).toHaveText('No match');
    },
  },
  { name: 'search_one_screen', open: (page) => openApp(page, '/search_one_screen') },
  {
    name: 'search_one_screen_results',
    open: async (page) => {
      await openApp(page, '/search_one_screen');
      await top(page).getByRole('textbox', { name: 'Search medicines' }).fill('an');
      await expect(top(page).getByRole('list', { name: 'Medicines' }).getByRole('button')).toHaveCount(3);
    },
  },
  {
    name: 'search_result_one_screen',
    open: (page) => openApp(page, '/search_result_one_screen'),
  },
  {
    name: 'product_details_screen',
    // Taps a meal in the list first, so the details have a meal to show. The next entry opens the
    // same screen straight from its path, with none chosen.
    open: async (page) => {
      await openApp(page, '/my_meal_page');
      await top(page)
        .getByRole('button', { name: /Banana \(fresh\)/ })
        .tap();
      await expect(top(page).getByRole('heading', { level: 1, name: 'Banana (fresh)' })).toBeVisible();
    },
  },
  {
    name: 'product_details_no_meal',
    open: (page) => openApp(page, '/product_details_screen'),
  },
  { name: 'profile_page', open: (page) => openApp(page, '/profile_page') },
  {
    name: 'profile_details_screen',
    open: (page) => openApp(page, '/profile_details_screen'),
  },
  { name: 'edit_profile_screen', open: (page) => openApp(page, '/edit_profile_screen') },
  { name: 'health_info_screen', open: (page) => openApp(page, '/health_info_screen') },
  { name: 'privacy_policy_screen', open: (page) => openApp(page, '/privacy_policy_screen') },
  {
    name: 'target_glucose_range_screen',
    open: (page) => openApp(page, '/target_glucose_range_screen'),
  },
  {
    name: 'app_navigation_screen',
    open: (page) => openApp(page, '/app_navigation_screen'),
    pairs: [indexLine],
  },
];

test.describe('at 200 % text size', () => {
  for (const { name, open, shared = [] } of screens) {
    test(`${name} shows all its text`, async ({ page }) => {
      // Measures anew on each call, since scrolling brings other text into view. A problem is
      // dropped only when its whole string equals an entry in shared; a partial match stays in the
      // list.
      const problems = async () => (await shownTextProblems(page)).filter((p) => !shared.includes(p));
      // Comes before open so that the screen is laid out at the large size from its first drawing.
      await useTextSize(page, 200);
      await open(page);
      await settle(page);
      await shot(page, `large_${name}`);
      expect(await problems()).toEqual([]);
      if (await scrollToEnd(page)) {
        await shot(page, `large_${name}_end`);
        expect(await problems()).toEqual([]);
      }
    });
  }

  test('the tips sheet and the log-out dialog show all their text', async ({ page }) => {
    await useTextSize(page, 200);
    await openApp(page, '/product_details_screen');
    await top(page)
      .getByRole('button', { name: /Tips and tricks/ })
      .tap();
    await expect(page.getByRole('dialog', { name: 'Tips & tricks' })).toBeVisible();
    await shot(page, 'large_tips_sheet');
    expect(await shownTextProblems(page)).toEqual([]);
    await page.getByRole('dialog', { name: 'Tips & tricks' }).evaluate((el) => {
      // The box that scrolls may be the dialog itself or one around it, so every ancestor up to
      // the root is pushed to its end. Setting scrollTop on an element that cannot scroll does
      // nothing.
      for (let up: Element | null = el; up; up = up.parentElement) up.scrollTop = up.scrollHeight;
    });
    await shot(page, 'large_tips_sheet_end');

    await openApp(page, '/profile_page');
    await top(page).getByRole('list').getByRole('button', { name: 'Log out' }).tap();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await shot(page, 'large_log_out_dialog');
    expect(await shownTextProblems(page)).toEqual([]);
  });
});

test.describe('accessibility scan, colour contrast included', () => {
  for (const { name, open, pairs } of screens) {
    test(`${name} has no serious findings`, async ({ page }) => {
      await open(page);
      await settle(page);
      await shot(page, name);
      // An entry without pairs passes undefined here, so only the screens that name a colour pair
      // get an extra exemption.
      expect(await findingsBesides(page, pairs)).toEqual([]);
      if (await scrollToEnd(page)) {
        await shot(page, `${name}_end`);
        expect(await findingsBesides(page, pairs)).toEqual([]);
      }
    });
  }

  test('the records date picker over the charts with their tooltips shown', async ({ page }) => {
    await openRecords(page);
    const card = (title: string) => page.getByRole('region', { name: title, exact: true });
    const tips = (title: string) => card(title).locator('[data-part="tooltip"]');
    await tapCentre(page, card('Glucose').locator('[data-part="x-label"]', { hasText: 'We' }), -60);
    // Any number of tooltips will do for this chart, whereas the two below must show exactly one.
    // Each wait makes sure that the tap took effect before the test moves on to the next chart.
    await expect(tips('Glucose')).not.toHaveCount(0);
    await card('Insulin').scrollIntoViewIfNeeded();
    await tapCentre(page, card('Insulin').locator('[data-part="column"][data-category="Fr"]'));
    await expect(tips('Insulin')).toHaveCount(1);
    await card('Carbs').scrollIntoViewIfNeeded();
    await tapCentre(page, card('Carbs').locator('svg'));
    await expect(tips('Carbs')).toHaveCount(1);
    await shot(page, 'rewcord_page_tooltips');
    expect(await findingsBesides(page)).toEqual([]);

    // The charts are left as they are, so the picker opens over them and the second scan sees both
    // together.
    await page.getByRole('button', { name: 'Select Date' }).tap();
    await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
    await shot(page, 'rewcord_page_picker');
    expect(await findingsBesides(page)).toEqual([]);
  });

  test('the product tips sheet', async ({ page }) => {
    await openApp(page, '/my_meal_page');
    // The sheet is opened from the details of a chosen meal here; the large-text test opens it
    // from the details without one.
    await top(page).getByRole('button', { name: /Rice/ }).tap();
    await top(page)
      .getByRole('button', { name: /Tips and tricks/ })
      .tap();
    await expect(page.getByRole('dialog', { name: 'Tips & tricks' })).toBeVisible();
    await shot(page, 'product_details_tips_sheet');
    expect(await findingsBesides(page)).toEqual([]);
  });

  test('the profile log-out dialog', async ({ page }) => {
    await openApp(page, '/profile_page');
    await top(page).getByRole('list').getByRole('button', { name: 'Log out' }).tap();
    await expect(page.getByRole('alertdialog', { name: 'Are you sure you want to Log out?' })).toBeVisible();
    await shot(page, 'profile_log_out_dialog');
    expect(await findingsBesides(page)).toEqual([]);
  });
});
