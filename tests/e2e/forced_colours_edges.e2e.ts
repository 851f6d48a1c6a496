import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, top } from './fixtures';
import { edgeContrast, faintSides, type Side } from './probes/edges';
import { allRoutes, timedRoutes } from './probes/routes';
import { contentLoaded } from './probes/sizes';

// A high-contrast theme drops fills and shadows. A field drawn as a grey fill with no border, or a
// menu set off the screen only by its shadow, became a bare hint floating on the page, with nothing
// to show where to tap or where the menu ends. Both palettes: an edge in a fixed grey passes on one.

test.use({ isMobile: false });

const palettes = ['dark', 'light'] as const;

async function open(page: Page, path: string, palette: (typeof palettes)[number]): Promise<void> {
  await page.emulateMedia({ forcedColors: 'active', colorScheme: palette });
  await openApp(page, path);
  await top(page).locator(':is(h1, button, input)').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await contentLoaded(page);
}

/** The boxes a person reads as the screen's text fields: the drawn field, or the input's own box. */
async function textFields(scope: Locator): Promise<Locator[]> {
  const fields: Locator[] = [];
  const inputs = scope.locator(
    'input:not([type="radio"]):not([type="checkbox"]):not([type="hidden"]), textarea, [data-field-outline]',
  );
  for (const input of await inputs.all()) {
    const drawn = await input.evaluate((el) => {
      if (el.hasAttribute('data-field-outline')) return 'self';
      // A form field's input is measured through the outline drawn round it.
      if (el.closest('div')?.querySelector('[data-field-outline]')) return 'outlined';
      // The code cells' input lies unseen over the cells, which draw the field.
      if (el.closest('.code-cells')) return 'cells';
      // An input that draws its own edge all round is measured on it.
      const style = getComputedStyle(el);
      const sides = [
        style.borderTopWidth,
        style.borderRightWidth,
        style.borderBottomWidth,
        style.borderLeftWidth,
      ];
      if (sides.every((width) => Number.parseFloat(width) > 0)) return 'self';
      return 'parent';
    });
    if (drawn === 'self') fields.push(input);
    else if (drawn === 'parent') fields.push(input.locator('..'));
    else if (drawn === 'cells')
      fields.push(
        ...(await input
          .locator('xpath=ancestor::*[contains(@class, "code-cells")]')
          .locator('[data-cell]')
          .all()),
      );
  }
  return fields;
}

async function faintEdges(page: Page, what: string, target: Locator, sides?: readonly Side[]) {
  await target.scrollIntoViewIfNeeded();
  const faint = faintSides(await edgeContrast(page, target, sides));
  return faint.length === 0 ? [] : [`${what}: ${faint.join(', ')}`];
}

// Overlays and drawn panels: what opens them, and the panel whose edge must show.
const panels: Array<{
  name: string;
  path: string;
  open?: (page: Page) => Promise<void>;
  find: (page: Page) => Locator;
  sides?: readonly Side[];
}> = [
  {
    name: 'the unit menu',
    path: '/insulin_screen',
    open: (page) =>
      top(page)
        .getByRole('button', { name: /^Unit / })
        .click(),
    find: (page) => page.getByRole('menu').locator('..'),
  },
  {
    name: 'the country picker',
    path: '/sign_up_screen',
    open: (page) =>
      top(page)
        .getByRole('button', { name: /^Phone code/ })
        .click(),
    find: (page) => page.getByRole('dialog'),
  },
  {
    name: 'the drawn unit list',
    path: '/insulin_with_dropdown_screen',
    find: (page) => top(page).getByRole('button', { name: 'mmol/L' }).locator('..'),
  },
  {
    name: 'the filled-in glucose index box',
    path: '/add_meal_one_screen',
    find: (page) => top(page).getByText('GL', { exact: true }).locator('..'),
  },
  {
    name: 'the add-entry sheet',
    path: '/home_page',
    open: (page) => top(page).getByRole('application').first().press('Enter'),
    find: (page) => page.getByRole('dialog', { name: 'Add entry' }),
    // It spans the screen from its foot: only its top meets the page.
    sides: ['top'],
  },
  {
    name: 'the tips sheet',
    path: '/product_details_screen',
    open: (page) => top(page).getByRole('button', { name: 'Tips and tricks' }).click(),
    find: (page) => page.getByRole('dialog', { name: 'Tips & tricks' }),
    sides: ['top'],
  },
];

const fieldRoutes = allRoutes.filter((path) => !timedRoutes.includes(path));

for (const palette of palettes) {
  test.describe(`forced colours, ${palette} palette: edges`, () => {
    for (const path of fieldRoutes) {
      test(`${path}: every text field keeps an edge at 3:1`, async ({ page }) => {
        await open(page, path, palette);
        const problems: string[] = [];
        const fields = await textFields(top(page));
        for (const [i, field] of fields.entries()) {
          problems.push(...(await faintEdges(page, `field ${i + 1}`, field)));
        }
        if (problems.length)
          await page.screenshot({
            path: `test-results/forced-colours-edges/${palette}${path.replaceAll('/', '_')}.png`,
          });
        expect(problems).toEqual([]);
      });
    }

    for (const { name, path, open: show, find, sides } of panels) {
      test(`${path}: ${name} keeps an edge at 3:1`, async ({ page }) => {
        await open(page, path, palette);
        await show?.(page);
        const panel = find(page);
        await expect(panel).toBeVisible();
        await page.waitForTimeout(100);
        await page.screenshot({
          path: `test-results/forced-colours-edges/${palette}${path.replaceAll('/', '_')}.png`,
        });
        const problems = await faintEdges(page, name, panel, sides);
        // Fields inside the panel keep theirs too.
        for (const [i, field] of (await textFields(panel)).entries()) {
          problems.push(...(await faintEdges(page, `${name}'s field ${i + 1}`, field)));
        }
        expect(problems).toEqual([]);
      });
    }
  });
}
