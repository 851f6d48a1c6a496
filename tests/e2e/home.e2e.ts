/*
 * Exercises the home shell: its first look, the chart with its tooltips and add-entry sheet, the
 * tabs, the back key, and two related pages opened on their own. `HomeShell` opens the signed-in
 * shell, and the helpers below find points and texts inside its shown tab. Sheets, dialogs and tab
 * changes leave the route stack as it was, while an entry screen adds to it, so comparing the
 * stack tells these apart. Absence checks come after something visible has settled, since they
 * would pass at once on a page still loading.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, routeStack, test, top, transitionsDone } from './fixtures';
import { HomeShell } from './pages/home_shell';
import { findingsBesidesAwaitedPairs } from './probes/a11y-home';

const SHOTS = 'test-results/home';
const QUESTION = 'Are you sure you want to Exit ?';

/** Taps the chart over a weekday's label. */
async function tapDay(shell: HomeShell, day: string): Promise<void> {
  const { page } = shell;
  const chart = shell.shownTab.getByRole('application', { name: /glucose/i });
  // Has to come before the measuring: the boxes are relative to the viewport, and scrolling
  // afterwards would make them stale.
  await chart.scrollIntoViewIfNeeded();
  const label = chart.locator('[data-part="x-label"]', { hasText: day });
  const labelBox = await label.boundingBox();
  const chartBox = await chart.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and a tap could not be aimed
  // without both boxes.
  if (!labelBox || !chartBox) throw new Error('chart not laid out');
  // Takes x from the label and y from the chart's middle, so the tap lands in the plot above the
  // day. A label at x 100 and 20 wide, in a chart at y 300 and 200 high, gives the point (110,
  // 400).
  await page.touchscreen.tap(labelBox.x + labelBox.width / 2, chartBox.y + chartBox.height / 2);
}

/** The shown page of the topmost shell, also while a sheet or dialog covers it. */
function shellTab(page: Page): Locator {
  return page.locator('.route-layer [data-tab]:not([hidden])').last();
}

/**
 * Goes through `shellTab` and not `shownTab` because the tooltips are read while the sheet covers
 * the chart. There is one text per reading, so a day gives two.
 */
function tooltips(page: Page): Locator {
  return shellTab(page).locator('[data-part="tooltip"] text');
}

test.describe('signed in', () => {
  // Lets the page animate, so the landing is tested with its transitions running.
  test.use({ reducedMotion: 'no-preference' });

  test('lands on the home shell after the splash, with the fresh tiles', async ({ page, consoleLog }) => {
    const shell = new HomeShell(page);
    await shell.openSignedIn();
    await expect(shell.tab('Home')).toHaveAttribute('aria-selected', 'true');
    // `Promise.all` keeps the order of the titles whichever read finishes first, so the list can
    // be compared as a whole.
    const texts = await Promise.all(
      ['Carbs', 'Pills', 'Glucose', 'Insulin'].map((t) => shell.tile(t).innerText()),
    );
    // `innerText` may hold line breaks between a tile's parts; runs of white space become one
    // blank before comparing.
    expect(texts.map((t) => t.replace(/\s+/g, ' '))).toEqual([
      'Carbs 522 calories',
      'Pills 00 taken',
      'Glucose 116 mg/dl',
      'Insulin 0 mg/dl',
    ]);
    await page.screenshot({ path: `${SHOTS}/home_tab.png` });
    // Read last, so that it covers the start, the splash and the tiles.
    expect(consoleLog.of('error')).toEqual([]);
  });
});

test('the home page keeps its sizes and colours on the design frame', async ({ page }) => {
  const shell = new HomeShell(page);
  await shell.openSignedIn();
  const look = await shell.shownTab.evaluate((tab) => {
    // Gives null for a missing element, so a lost part shows up as a difference in the comparison
    // and does not end the evaluation with an exception.
    const css = (el: Element | null) => (el ? getComputedStyle(el) : null);
    const hello = css(tab.querySelector('h1'));
    const glucose = [...tab.querySelectorAll('button')].find((b) => b.textContent?.startsWith('Glucose'));
    const rings = [...tab.querySelectorAll('[role="progressbar"]')].map(
      (r) => r.getBoundingClientRect().width,
    );
    return {
      hello: hello && [hello.fontSize, hello.fontWeight, hello.color],
      tile: glucose && [glucose.getBoundingClientRect().width, glucose.getBoundingClientRect().height],
      tileFill: css(glucose?.firstElementChild ?? null)?.backgroundColor,
      rings,
      summaryCorner: css(tab.querySelector('[aria-label="Legend"]')?.parentElement ?? null)
        ?.borderTopLeftRadius,
      legend: [...tab.querySelectorAll('[aria-label="Legend"] li')].map((li) => css(li)?.fontSize),
      tileTexts: [...(glucose?.firstElementChild?.querySelectorAll('span') ?? [])].map((el) => {
        const style = getComputedStyle(el);
        return `${el.textContent} ${style.fontSize} ${style.fontWeight} ${style.color}`;
      }),
    };
  });
  // Computed styles come back in normal form, colours as `rgb()` and lengths in px. The value
  // appears three times in `tileTexts` because its outer span is listed first with its whole text,
  // then the two spans inside it, in document order.
  expect(look).toEqual({
    hello: ['24px', '700', 'rgb(51, 51, 51)'],
    tile: [190, 100],
    tileFill: 'rgb(254, 243, 236)',
    rings: [154, 116],
    summaryCorner: '12px',
    legend: ['18px', '18px'],
    tileTexts: [
      'Glucose 20px 700 rgb(51, 51, 51)',
      '116 mg/dl 16px 400 rgb(0, 0, 0)',
      '116 16px 600 rgb(51, 51, 51)',
      ' mg/dl 16px 600 rgb(124, 124, 124)',
    ],
  });
});

test('a tap over "We" shows both readings and opens the add-entry sheet; a tap above closes it', async ({
  page,
}) => {
  const shell = new HomeShell(page);
  await shell.openSignedIn();
  await tapDay(shell, 'We');
  await expect(tooltips(page)).toHaveText(['We : 127', 'We : 55']);
  const sheet = page.getByRole('dialog', { name: 'Add entry' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText(['Glucose', 'Insulin', 'Pills']);
  await page.screenshot({ path: `${SHOTS}/sheet_and_trackball.png` });
  // x 214 is the middle of the 428 wide frame, and y 80 is close to the top, above the sheet.
  await page.touchscreen.tap(214, 80);
  await expect(sheet).toBeHidden();
  expect(await routeStack(page)).toEqual(['/initialRoute', '/home_page_container_screen']);
  // The tooltips stay after the sheet has gone; another day moves them.
  await expect(tooltips(page)).toHaveText(['We : 127', 'We : 55']);
  await page.screenshot({ path: `${SHOTS}/trackball.png` });
  await tapDay(shell, 'Fr');
  await expect(tooltips(page)).toHaveText(['Fr : 110', 'Fr : 78']);
  await page.getByRole('dialog', { name: 'Add entry' }).press('Escape');
});

test("back from an entry opened through the chart's sheet puts the focus on the home screen", async ({
  page,
}) => {
  const shell = new HomeShell(page);
  await shell.openSignedIn();
  await tapDay(shell, 'We');
  const sheet = page.getByRole('dialog', { name: 'Add entry' });
  // Opened by keyboard on purpose: the focus then sits on a row that disappears with the sheet, so
  // there is no old element to return to.
  await sheet.getByRole('button', { name: 'Glucose' }).focus();
  await page.keyboard.press('Enter');
  await expect
    .poll(() => routeStack(page))
    .toEqual(['/initialRoute', '/home_page_container_screen', '/glucose_screen']);
  // The focus is read just once below, without retrying, so the transition has to be over first.
  await transitionsDone(page);
  // The entry screen's first focus is named after its title, not an unnamed box.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-labelledby'))).toBeTruthy();
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/initialRoute', '/home_page_container_screen']);
  await transitionsDone(page);
  // The sheet's row that opened the entry is gone; the focus lands on the uncovered shell, not the body.
  const focused = await page.evaluate(() => {
    // When a focused element is removed the browser falls back to the body, which would leave a
    // keyboard user at the start of the page. `inTop` asks for a layer without `inert`, so focus
    // left in a covered screen fails as well.
    const el = document.activeElement;
    return {
      body: el === document.body,
      inTop: !!el?.closest('.route-layer:not([inert])'),
      name: el?.getAttribute('aria-labelledby')
        ? document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent
        : null,
    };
  });
  expect(focused.body).toBe(false);
  expect(focused.inTop).toBe(true);
  expect(focused.name).toMatch(/Jorin kestrel/);
  // The keyboard goes on from there into the screen.
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toBeVisible();
});

test('each tab shows its page, and Add shows the home page again', async ({ page }) => {
  const shell = new HomeShell(page);
  await shell.openSignedIn();
  // The numbers are the pages' `data-tab` values. Home comes last although it is number 0, because
  // it is already selected at the start and would otherwise prove nothing.
  for (const [name, index] of [
    ['Food', 1],
    ['Record', 3],
    ['Profile', 4],
    ['Add', 2],
    ['Home', 0],
  ] as const) {
    // A double tap selects once, like a single one.
    await shell.tab(name).dblclick();
    await expect(shell.tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(shell.shownTab).toHaveAttribute('data-tab', String(index));
    await page.screenshot({ path: `${SHOTS}/tab_${index}_${name.toLowerCase()}.png` });
  }
  await expect(shell.shownTab.getByText(/Jorin kestrel/)).toBeVisible();
  // Ten clicks later the stack is unchanged: tabs switch inside one route, and back does not
  // retrace them.
  expect(await routeStack(page)).toEqual(['/initialRoute', '/home_page_container_screen']);
});

test.describe('the back key', () => {
  test('on the Record tab returns to Home; on Home it asks, and "No" stays', async ({ page }) => {
    const shell = new HomeShell(page);
    await shell.openSignedIn();
    await shell.tab('Record').click();
    await page.goBack();
    // Waits for the tab change before looking for a dialog. The count of zero would pass
    // immediately, even if the dialog were still on its way.
    await expect(shell.tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: QUESTION });
    await expect(dialog).toBeVisible();
    const look = await dialog.evaluate((el) => {
      const title = getComputedStyle(el.querySelector('h2') as Element);
      const no = getComputedStyle([...el.querySelectorAll('button')][0] as Element);
      return [
        title.fontSize,
        title.fontWeight,
        no.borderTopColor,
        no.color,
        el.getBoundingClientRect().width,
      ];
    });
    // The first button in the dialog is "No", whose border and text share one colour. The width is
    // the 428 wide frame less 32, so 396.
    expect(look).toEqual(['18px', '600', 'rgb(98, 180, 127)', 'rgb(98, 180, 127)', 428 - 32]);
    await page.screenshot({ path: `${SHOTS}/exit_dialog.png` });
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    expect(await routeStack(page)).toEqual(['/initialRoute', '/home_page_container_screen']);

    // A tap outside the dialog is a "No" too.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog).toBeHidden();
    expect(await routeStack(page)).toEqual(['/initialRoute', '/home_page_container_screen']);
  });

  test('two quick presses on the Profile tab go Home, then ask; "Yes" closes the app', async ({ page }) => {
    const shell = new HomeShell(page);
    await shell.openSignedIn();
    await shell.tab('Profile').click();
    await page.goBack();
    // No wait between the two presses: the second must already count as a press on Home, even if
    // the first has just been handled.
    await page.goBack();
    await expect(page.getByRole('alertdialog', { name: QUESTION })).toBeVisible();
    // The dialog covers the shell, so the tab is found through `shellTab`, which does not depend
    // on roles.
    await expect(shellTab(page)).toHaveAttribute('data-tab', '0');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('.app-closed')).toBeAttached();
  });
});

test('"/home_page" shows the page alone, without the bar', async ({ page }) => {
  await openApp(page, '/home_page');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Hello,\s+Jorin kestrel/);
  // Checked after the heading has appeared, so zero tabs means the page has none and not that it
  // is still empty.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/home_page_alone.png` });
});

test('the quick-add screen sits at the foot of a white page and scrolls to its entries', async ({ page }) => {
  await openApp(page, '/quick_add_pop_up_screen');
  const glucose = page.getByRole('button', { name: 'Glucose' });
  await expect(glucose).toBeVisible();
  // The panel is found as the parent of its `hr`. Round upper corners with a square lower one are
  // what a panel resting on the bottom edge shows.
  const corners = await page.locator('hr').evaluate((hr) => {
    const panel = getComputedStyle(hr.parentElement as Element);
    return [panel.borderTopLeftRadius, panel.borderTopRightRadius, panel.borderBottomLeftRadius];
  });
  expect(corners).toEqual(['32px', '32px', '0px']);
  await page.screenshot({ path: `${SHOTS}/quick_add.png` });
  await page.getByRole('button', { name: 'Pills' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Pills' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/quick_add_scrolled.png` });
});

test.describe('accessibility', () => {
  for (const path of ['/home_page_container_screen', '/home_page', '/quick_add_pop_up_screen']) {
    test(`${path} has no serious accessibility violations`, async ({ page }) => {
      await openApp(page, path);
      // A scan of a page that has not drawn yet could report nothing and pass, so a button has to
      // be there first.
      await top(page).locator('button').first().waitFor();
      expect(await findingsBesidesAwaitedPairs(page)).toEqual([]);
    });
  }
});
