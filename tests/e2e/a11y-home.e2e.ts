/*
 * Runs a table of app screens through two browser checks, one for text that fits at 200 % size and
 * one for accessibility findings. Each table row says how to reach its screen, and may list looks
 * that are opened on top of that start. Both loops turn a row into one test for the bare screen
 * and one for each look, always in the order start, open, wait for pictures and fonts, measure.
 * The last group stands apart from the table and reads the browser's accessibility tree to see
 * where the home card's numbers sit.
 */
import type { Page } from '@playwright/test';
import { expect, openAlone, picturesAndFontsLoaded, test, top } from './fixtures';
import { HomeShell } from './pages/home_shell';
import { findingsBesidesAwaitedPairs, fitProblems } from './probes/a11y-home';
import { useTextSize } from './probes/text_fit';

const SHOTS = 'test-results/a11y-home';

interface Overlay {
  name: string;
  open(page: Page): Promise<void>;
}

interface Screen {
  path: string;
  start(page: Page): Promise<void>;
  /** Other looks of the screen itself, each reached from a fresh start. */
  states?: Overlay[];
  /**
   * The loops treat these like the states; each one also gets a fresh start, so no overlay is
   * opened over another.
   */
  overlays?: Overlay[];
}

/**
 * Waits for a first visible button as the sign that the screen has rendered, so a screen without
 * any button would time out here.
 */
async function alone(page: Page, path: string): Promise<void> {
  await openAlone(page, path);
  await top(page).locator('button').first().waitFor();
}

/** An overlay is up once its route is the one on top. */
async function overlayUp(page: Page, routes: number): Promise<void> {
  // The count passed in is the one from before the tap: with 1 layer then, this waits for 2.
  await expect(page.locator('.route-layer')).toHaveCount(routes + 1);
  await expect(page.locator('.route-layer').last()).not.toHaveAttribute('inert');
}

async function openDatePicker(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: /Date/ }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

const datePicker: Overlay = { name: 'date picker', open: openDatePicker };

const addEntrySheet: Overlay = {
  name: 'add-entry sheet',
  async open(page) {
    // Must be read before the tap, since the wait below expects exactly one layer more.
    const layers = await page.locator('.route-layer').count();
    // The selector's matches come in document order, so the last one is a shown tab inside the
    // main element if there is one, else the main element itself. That lets one overlay serve both
    // the tabbed shell and the page opened alone.
    await top(page).locator('[data-tab]:not([hidden]), main').last().getByRole('application').click();
    await overlayUp(page, layers);
    await expect(top(page).getByRole('button', { name: 'Insulin' })).toBeVisible();
  },
};

const exitDialog: Overlay = {
  name: 'exit dialog',
  async open(page) {
    // The browser's Back is what brings up the dialog, so the route must still be the screen's own
    // at this point.
    await page.goBack();
    await expect(page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' })).toBeVisible();
  },
};

const unitMenu: Overlay = {
  name: 'unit menu',
  async open(page) {
    await top(page).getByRole('button', { name: 'Unit mg/dl' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
  },
};

/**
 * The button and the slider it reveals share one accessible name. A plain string matches part of a
 * name too, hence the first button.
 */
const valueBoxOpen = (name: string): Overlay => ({
  name: 'value box open',
  async open(page) {
    await top(page).getByRole('button', { name }).first().click();
    await expect(top(page).getByRole('slider', { name })).toBeVisible();
  },
});

const screens: Screen[] = [
  {
    path: '/home_page_container_screen',
    start: (page) => new HomeShell(page).openSignedIn(),
    states: [
      {
        name: 'chart in view',
        open: (page) => top(page).getByText('After meal', { exact: true }).scrollIntoViewIfNeeded(),
      },
    ],
    overlays: [exitDialog, addEntrySheet],
  },
  {
    path: '/home_page',
    start: (page) => alone(page, '/home_page'),
    overlays: [addEntrySheet],
  },
  { path: '/quick_add_pop_up_screen', start: (page) => alone(page, '/quick_add_pop_up_screen') },
  {
    path: '/glucose_screen',
    start: (page) => alone(page, '/glucose_screen'),
    states: [valueBoxOpen('Glucose level')],
    overlays: [datePicker],
  },
  {
    path: '/insulin_screen',
    start: (page) => alone(page, '/insulin_screen'),
    states: [valueBoxOpen('Insulin amount')],
    overlays: [datePicker, unitMenu],
  },
  {
    path: '/insulin_with_dropdown_screen',
    start: (page) => alone(page, '/insulin_with_dropdown_screen'),
    overlays: [datePicker],
  },
  {
    path: '/insulin_change_measure_screen',
    start: (page) => alone(page, '/insulin_change_measure_screen'),
    overlays: [datePicker],
  },
  {
    path: '/pills_screen',
    start: (page) => alone(page, '/pills_screen'),
    overlays: [datePicker],
  },
  {
    path: '/search_one_screen',
    start: (page) => alone(page, '/search_one_screen'),
    states: [
      {
        name: 'with results',
        async open(page) {
          await top(page).getByRole('textbox', { name: 'Search medicines' }).fill('jar');
          // Retries until the filtered list has settled at two matches, so the checks don't
          // measure a half-updated list.
          await expect(top(page).getByRole('button', { name: /Jardiance/ })).toHaveCount(2);
        },
      },
    ],
  },
];

/**
 * Drops the leading slash, which would otherwise start a subfolder, and turns blanks into
 * underscores: "/home_page" with "add-entry sheet" gives "home_page_add-entry_sheet".
 */
const fileName = (path: string, look?: string) =>
  `${path.slice(1)}${look ? `_${look.replaceAll(' ', '_')}` : ''}`;

test.describe('at 200 % text size', () => {
  for (const screen of screens) {
    // The undefined entry stands for the bare screen. A row with one state and two overlays
    // therefore yields four tests, and look names must differ within a row to keep the titles
    // unique.
    for (const look of [undefined, ...(screen.states ?? []), ...(screen.overlays ?? [])]) {
      test(`${screen.path}${look ? ` (${look.name})` : ''} shows all its text`, async ({ page }) => {
        await useTextSize(page, 200);
        await screen.start(page);
        await look?.open(page);
        await picturesAndFontsLoaded(page);
        // Taken before the assertion, so a failing test still leaves its picture.
        await page.screenshot({ path: `${SHOTS}/200_${fileName(screen.path, look?.name)}.png` });
        expect(await fitProblems(page)).toEqual([]);
      });
    }
  }
});

test.describe('accessibility scan, colour contrast included', () => {
  for (const screen of screens) {
    for (const look of [undefined, ...(screen.states ?? []), ...(screen.overlays ?? [])]) {
      test(`${screen.path}${look ? ` with the ${look.name}` : ''} has no serious findings`, async ({
        page,
      }) => {
        await screen.start(page);
        await look?.open(page);
        await picturesAndFontsLoaded(page);
        expect(await findingsBesidesAwaitedPairs(page)).toEqual([]);
      });
    }
  }
});

test.describe('the home summary card', () => {
  /** Roles of the node's ancestors in Chromium's own accessibility tree, nearest first. */
  async function ancestorRoles(page: Page, text: string): Promise<string[][]> {
    // CDP sessions exist only in Chromium; in another browser this call throws.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'StaticText' && node.name?.value === text)
      .map((node) => {
        const roles: string[] = [];
        // Climbs by parent id until a node has none. The map holds ignored nodes as well, so the
        // chain isn't cut short at one of them.
        for (let up = node.parentId; up; up = byId.get(up)?.parentId)
          roles.push(String(byId.get(up)?.role?.value));
        return roles;
      });
  }

  test('exposes both rings by name and share, and the centre numbers read on their own', async ({ page }) => {
    await alone(page, '/home_page');
    await picturesAndFontsLoaded(page);
    const main = top(page).getByRole('main', { name: 'Home' });
    await expect(main.getByRole('progressbar', { name: 'Blood Sugar' })).toHaveAttribute(
      'aria-valuenow',
      '78',
    );
    await expect(main.getByRole('progressbar', { name: 'Glycemic load' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    // A progressbar's content is presentational, so the centre texts must not sit inside one.
    await expect(main).toMatchAriaSnapshot(`
      - progressbar "Blood Sugar"
      - progressbar "Glycemic load"
      - text: 50.0 118/78.0
    `);
    // The tree is searched by a text node's exact name, and "118/" is a node of its own, so
    // "118/78.0" would find nothing.
    for (const text of ['50.0', '118/']) {
      const chains = await ancestorRoles(page, text);
      // Without a match the loop below would check nothing and pass.
      expect(chains.length, text).toBeGreaterThan(0);
      for (const roles of chains) {
        // Finding the landmark shows that the climb got past the card, which gives the progressbar
        // check its meaning.
        expect(roles, text).toContain('main');
        expect(roles, text).not.toContain('progressbar');
      }
    }
    expect(await findingsBesidesAwaitedPairs(page)).toEqual([]);
  });
});
