/*
 * Drives the screens a person meets before the home page and checks spoken names, forced colours,
 * focus after Enter and lengths after a resize. Tests go through `open`, which loads a route and
 * hands back a locator once its first match is visible and the fonts are ready. `size` and
 * `coloursAt` then measure what was really drawn, which matters where a style value alone would
 * not show the outcome.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, top } from './fixtures';

/**
 * `ready` gets the top layer and picks the part to wait for. The locator is returned whole, not
 * narrowed to its first match, so callers that measure it must pick a single element. It is looked
 * up anew at each use and therefore stays usable after the screen is opened again.
 */
async function open(page: Page, path: string, ready: (top: Locator) => Locator): Promise<Locator> {
  await openApp(page, path);
  const shown = ready(top(page));
  await shown.first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  return shown;
}

/**
 * The colours a person sees at points of an element, as "r,g,b", read from a screenshot (decoded
 * on a blank page of its own, outside the app's content policy).
 */
async function coloursAt(
  target: Locator,
  points: ReadonlyArray<readonly [number, number]>,
): Promise<string[]> {
  // Base64 because arguments of `evaluate` must be serialisable. Stopped animations and a hidden
  // caret keep passing states out of the pixels.
  const png = (await target.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  const scratch = await target.page().context().newPage();
  try {
    return await scratch.evaluate(
      async ([data, at]) => {
        const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
        const image = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        // Points count pixels of the screenshot, which equal CSS pixels at a device pixel ratio of
        // 1. Fractions are rounded, so 60.5 reads row 61. Alpha is dropped: a point outside the
        // picture gives "0,0,0".
        return at.map(([x, y]) => {
          const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          return `${r},${g},${b}`;
        });
      },
      [png, points] as const,
    );
  } finally {
    await scratch.close();
  }
}

async function size(target: Locator): Promise<{ width: number; height: number }> {
  const box = await target.boundingBox();
  // `boundingBox` is null for an element that is not visible; stopping here keeps a missing box
  // from being taken for a size.
  if (!box) throw new Error('not shown');
  return { width: box.width, height: box.height };
}

test.describe('the therapy step', () => {
  test('the chosen therapy is read out with its tile, and follows the last tile touched', async ({
    page,
  }) => {
    await open(page, '/therapy_type_screen', (t) =>
      t.getByRole('heading', { name: 'What is your therapy ?' }),
    );
    // The pattern is anchored at the start only, so the same locator still finds the tile once its
    // name becomes "Insulin, chosen".
    const insulin = top(page).getByRole('button', { name: /^Insulin/ });
    const pills = top(page).getByRole('button', { name: /^Pills/ });
    await expect(insulin).toHaveAccessibleName('Insulin');
    await expect(pills).toHaveAccessibleName('Pills');

    await insulin.click();
    await expect(insulin).toHaveAccessibleName('Insulin, chosen');
    await expect(insulin).toHaveAttribute('aria-expanded', 'true');
    // Said, not shown: the tile still reads "Insulin".
    await expect(insulin).toHaveText('Insulin');

    await pills.click();
    await expect(pills).toHaveAccessibleName('Pills, chosen');
    await expect(insulin).toHaveAccessibleName('Insulin');
    // Closing the tile touched last leaves no therapy chosen, though both stay open or closed as tapped.
    await pills.click();
    await expect(pills).toHaveAccessibleName('Pills');
    await expect(insulin).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('in forced colours', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the screen is opened, so its first drawing is already in forced colours.
    await page.emulateMedia({ forcedColors: 'active' });
  });

  test('only the chosen gender card has an edge', async ({ page }) => {
    await open(page, '/gender_screen', (t) => t.getByRole('button', { name: 'Female' }));
    // Names match as case-insensitive substrings by default, and "Female" contains "male"; without
    // `exact` this would find both cards.
    const male = top(page).getByRole('button', { name: 'Male', exact: true });
    const female = top(page).getByRole('button', { name: 'Female' });
    await expect(male).toHaveAttribute('aria-pressed', 'true');
    const { height } = await size(male);
    // The edge is two units wide; a point inside it, and one well inside the card.
    const [maleEdge, maleInside] = await coloursAt(male, [
      [1, height / 2],
      [12, height / 2],
    ]);
    const [femaleEdge, femaleInside] = await coloursAt(female, [
      [1, height / 2],
      [12, height / 2],
    ]);
    // Each card's edge is compared with its own inside, since the actual colours come from the
    // system palette and may differ between machines.
    expect(maleEdge).not.toBe(maleInside);
    expect(femaleEdge).toBe(femaleInside);
  });

  test('the chosen therapy ring keeps its dot', async ({ page }) => {
    await open(page, '/therapy_type_screen', (t) => t.getByRole('button', { name: /^Pills/ }));
    const insulin = top(page).getByRole('button', { name: /^Insulin/ });
    await insulin.click();
    await expect(insulin).toHaveAttribute('aria-expanded', 'true');
    // The ring is found by the presence of `data-chosen`, whatever its value, so the same lookup
    // serves the chosen and the empty one.
    const ring = (name: RegExp) => top(page).getByRole('button', { name }).locator('[data-chosen]');
    const { width } = await size(ring(/^Insulin/));
    // Half the width serves for both coordinates: the ring is taken to be as high as it is wide.
    const [chosenCentre] = await coloursAt(ring(/^Insulin/), [[width / 2, width / 2]]);
    const [emptyCentre] = await coloursAt(ring(/^Pills/), [[width / 2, width / 2]]);
    expect(chosenCentre).not.toBe(emptyCentre);
  });

  test('an inactive "Confirm" does not look like an active one', async ({ page }) => {
    const confirm = await open(page, '/therapy_type_screen', (t) =>
      t.getByRole('button', { name: 'Confirm' }),
    );
    // Has to be taken before the tile is tapped, as the tap is what makes the button active.
    const inactive = await confirm.screenshot({ animations: 'disabled' });
    const insulin = top(page).getByRole('button', { name: /^Insulin/ });
    await insulin.click();
    await expect(insulin).toHaveAttribute('aria-expanded', 'true');
    const active = await confirm.screenshot({ animations: 'disabled' });
    // The PNG files are compared byte for byte, so this shows that the two states differ, not how
    // clearly.
    expect(active.equals(inactive)).toBe(false);
  });
});

test('Enter in a field whose key says "done" leaves the focus in it', async ({ page }) => {
  // `field` is a function because its locator hangs on the top layer of the page, which the test
  // supplies later. `before` names a button to tap first, where the field is reached only through
  // it.
  const fields: ReadonlyArray<{
    path: string;
    field: (t: Locator) => Locator;
    typed: string;
    before?: string;
  }> = [
    { path: '/log_in_screen', field: (t) => t.getByLabel('Password', { exact: true }), typed: 'p' },
    {
      path: '/forgot_password_screen',
      field: (t) => t.getByRole('textbox', { name: 'Email address' }),
      typed: 'abc',
    },
    {
      path: '/reset_passsword_screen',
      field: (t) => t.getByLabel('Confirm password', { exact: true }),
      typed: 'a',
    },
    {
      path: '/therapy_type_screen',
      field: (t) => t.getByRole('textbox', { name: 'Value' }),
      typed: '4',
      before: 'Pills',
    },
    {
      path: '/sugar_goals_screen',
      field: (t) => t.getByRole('textbox', { name: 'Lowest value' }),
      typed: '90',
    },
    {
      path: '/glucose_level_screen',
      field: (t) => t.getByRole('textbox', { name: 'Highest value' }),
      typed: '140',
    },
  ];
  for (const { path, field, typed, before } of fields) {
    await open(page, path, (t) => t.locator('h1, h2').first());
    if (before) await top(page).getByRole('button', { name: before }).click();
    const input = field(top(page));
    await input.click();
    await page.keyboard.type(typed);
    await page.keyboard.press('Enter');
    // One test covers all the screens, so the path is given as the message to tell which one lost
    // the focus.
    await expect(input, path).toBeFocused();
  }
});

test.describe('lengths follow a resize', () => {
  const boxes: ReadonlyArray<{ path: string; part: (t: Locator) => Locator }> = [
    { path: '/splash_one_screen', part: (t) => t.locator('[data-image-view]') },
    { path: '/verification_screen', part: (t) => t.locator('[data-cell="0"]') },
    {
      path: '/log_in_screen',
      part: (t) => t.getByRole('button', { name: 'Google' }).locator('[data-image-view]'),
    },
    { path: '/reset_passsword_success_screen', part: (t) => t.locator('[data-image-view]') },
    { path: '/gender_screen', part: (t) => t.locator('[data-image-view]').first() },
  ];
  for (const { path, part } of boxes) {
    test(`${path}: after turning to a small phone, as if it had started there`, async ({ page }) => {
      const shown = await open(page, path, part);
      const designed = await size(shown);
      await page.setViewportSize({ width: 360, height: 640 });
      // The new layout may come a little after the resize. Polling until the part is narrower
      // avoids measuring the old one, and a part that never shrinks fails here.
      await expect.poll(async () => (await size(shown)).width).toBeLessThan(designed.width);
      const resized = await size(shown);

      // `resized` is already measured, so opening the route again at 360×640 can replace the page
      // and supply the reference.
      const started = await size(await open(page, path, part));
      // One decimal digit means a difference below 0.05 px passes.
      expect(resized.width).toBeCloseTo(started.width, 1);
      expect(resized.height).toBeCloseTo(started.height, 1);
    });
  }
});
