/*
 * Walks every path in AppPaths and checks the pictures of its first view and of the further looks
 * listed for it. Each look reopens the route, waits for it at the bottom of the route stack, runs
 * its own steps, then is probed and photographed. Picture problems gather in one list under the
 * place they were seen, while a watcher set up before the first load gathers request problems for
 * the whole walk. Both lists must be empty at the end.
 */
import type { Page } from '@playwright/test';
import { AppPaths } from '../../src/routes/app_paths';
import { expect, openApp, routeStack, test, top } from './fixtures';
import { pictureProblems, watchPictureRequests } from './probes/pictures';

const SHOTS = 'shots/pictures';

/** A look of a route beyond its first one: an overlay opened, a tab chosen, results typed. */
interface Look {
  name: string;
  open(page: Page): Promise<void>;
}

/**
 * Takes the first match, since a pattern may fit several buttons and Playwright refuses to click
 * an ambiguous locator.
 */
const tap = (page: Page, name: string | RegExp) => top(page).getByRole('button', { name }).first().click();

const datePicker: Look = {
  name: 'date picker',
  async open(page) {
    await tap(page, /Date/);
    await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
  },
};

const tab = (name: string): Look => ({
  name: `${name} tab`,
  async open(page) {
    await top(page).getByRole('tab', { name }).click();
    await expect(top(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  },
});

const searchFor = (field: string, text: string): Look => ({
  name: `results for "${text}"`,
  async open(page) {
    await top(page).getByRole('textbox', { name: field }).fill(text);
  },
});

/**
 * Keyed by route path. A path without an entry is still checked, in its first view only.
 */
const looks: Partial<Record<string, Look[]>> = {
  [AppPaths.logInScreen]: [
    {
      name: 'exit dialog',
      async open(page) {
        await page.goBack();
        await expect(page.getByRole('alertdialog')).toBeVisible();
      },
    },
  ],
  [AppPaths.signUpScreen]: [
    {
      name: 'country picker',
      async open(page) {
        await tap(page, /^Phone code/);
        const picker = page.getByRole('dialog', { name: 'Select your phone code' });
        // Waits for a picture inside the dialog, not just the dialog, so the check does not run on
        // a list still without images.
        await expect(picker.locator('img').first()).toBeVisible();
      },
    },
  ],
  [AppPaths.homePageContainerScreen]: [
    tab('Food'),
    tab('Record'),
    tab('Profile'),
    {
      name: 'add-entry sheet',
      async open(page) {
        // Leaves out tab panels marked hidden, so the tap goes to the panel on show.
        await top(page).locator('[data-tab]:not([hidden])').getByRole('application').click();
        await expect(top(page).getByRole('button', { name: 'Insulin' })).toBeVisible();
      },
    },
  ],
  [AppPaths.glucoseScreen]: [datePicker],
  [AppPaths.insulinScreen]: [
    {
      name: 'unit menu',
      async open(page) {
        await tap(page, 'Unit mg/dl');
        await expect(page.getByRole('menu')).toBeVisible();
      },
    },
  ],
  [AppPaths.pillsScreen]: [datePicker],
  [AppPaths.searchOneScreen]: [searchFor('Search medicines', 'jar')],
  [AppPaths.searchScreen]: [searchFor('Enter a dish or product', 'ban')],
  [AppPaths.myMealPage]: [
    {
      name: 'product details with tips',
      async open(page) {
        await tap(page, /Lime soda/);
        await expect.poll(() => routeStack(page)).toContain(AppPaths.productDetailsScreen);
        await tap(page, /Tips and tricks/);
        await expect(page.getByRole('dialog', { name: 'Tips & tricks' })).toBeVisible();
      },
    },
  ],
  [AppPaths.profilePage]: [
    {
      name: 'log-out dialog',
      async open(page) {
        await top(page).getByRole('list').getByRole('button', { name: 'Log out' }).click();
        await expect(page.getByRole('alertdialog')).toBeVisible();
      },
    },
  ],
  [AppPaths.appNavigationScreen]: [
    {
      name: 'a screen opened from the index',
      async open(page) {
        await top(page)
          .getByRole('button', { name: /Glucose/ })
          .first()
          .click();
        // Two entries mean the index with the chosen screen on top.
        await expect.poll(async () => (await routeStack(page)).length).toBe(2);
      },
    },
  ],
};

test.describe('pictures', () => {
  // One walk over every route, so the app loads once per route and not once per check.
  test.setTimeout(300_000);

  test('every picture of every route and overlay is an image that paints', async ({ page }) => {
    const requestProblems = watchPictureRequests(page);
    const problems: string[] = [];
    // Collects instead of failing at once, so one run reports every look. Runs of other characters
    // become one underscore: "/my_meal_page product details with tips" is saved as
    // "_my_meal_page_product_details_with_tips.png".
    const check = async (where: string) => {
      for (const problem of await pictureProblems(page)) problems.push(`${where}: ${problem}`);
      await page.screenshot({ path: `${SHOTS}/${where.replace(/[^a-z0-9]+/gi, '_')}.png` });
    };
    const paths = Object.values(AppPaths);
    // Adding or removing a path fails here until the count is updated.
    expect(paths).toHaveLength(45);
    for (const path of paths) {
      // The leading undefined stands for the route as first opened, so a path with two looks is
      // loaded three times.
      for (const look of [undefined, ...(looks[path] ?? [])]) {
        await openApp(page, path);
        await expect.poll(async () => (await routeStack(page))[0]).toBe(path);
        await look?.open(page);
        await check(look ? `${path} ${look.name}` : path);
      }
    }
    expect(problems).toEqual([]);
    expect(requestProblems()).toEqual([]);
  });
});
