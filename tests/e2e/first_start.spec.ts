/*
 * Drives a fresh start through the whole first run: splash, questionnaire hub, success page, log
 * in and the push of the home shell. A table of steps feeds one loop that opens a hub row, runs
 * the step's action and checks that the hub shows the answer again. The steps share one page and
 * must run in order, since Confirm turns green only after the last. The restart tests then write
 * the stored flags directly, reload and check where the app lands.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, routeStack, test } from './fixtures';

/**
 * Milliseconds. Given only to waits that have to outlast the splash; the others use the default
 * timeout.
 */
const SPLASH_WAIT = 8_000;
/**
 * Written in the form getComputedStyle returns, because the colours are compared as plain strings.
 */
const GREEN = 'rgb(98, 180, 127)';
const GREY = 'rgb(231, 231, 231)';

/**
 * Covered layers stay in the document but are inert, so the last layer that is not inert is the
 * one the user can act on. The locator is resolved again at each use and follows a push or pop.
 */
function top(page: Page) {
  return page.locator('.route-layer:not([inert])').last();
}

/**
 * The row's button holds both its title and its answer, so removing the title leaves the answer:
 * "Your gender" followed by "Female" gives "Female". The text is read once without retrying, so
 * the hub must already be showing.
 */
async function rowAnswer(page: Page, title: string): Promise<string> {
  const row = top(page).getByRole('button', { name: title });
  return (await row.innerText()).replace(title, '').trim();
}

async function confirmColour(page: Page): Promise<string> {
  return top(page)
    .getByRole('button', { name: 'Confirm' })
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('a new user walks from the splash through the questionnaire to signed in', async ({
  page,
  consoleLog,
}) => {
  await openApp(page);
  await expect(top(page).getByRole('heading', { name: 'Glucora' })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Basic details' })).toBeVisible({
    timeout: SPLASH_WAIT,
  });
  // The splash route stays at the bottom of the stack beneath the hub.
  expect(await routeStack(page)).toEqual(['/initialRoute', '/basic_details_screen']);
  expect(await confirmColour(page)).toBe(GREY);

  // The steps in a non-obvious order; after each the hub shows the answer and Confirm stays grey.
  const steps: Array<{ row: string; answer: string; act: () => Promise<void> }> = [
    {
      row: 'Your sugar goal',
      answer: '95 mg/dl',
      act: async () => {
        await top(page).getByRole('textbox', { name: 'Lowest value' }).fill('95');
        await top(page).getByRole('button', { name: 'Confirm' }).click();
      },
    },
    {
      row: 'Your measurement unit',
      answer: 'mmoI / I',
      // The unit is spelled with capital I's, as the page names it; both the radio lookup and the
      // exact answer check depend on that spelling.
      act: async () => {
        await top(page).getByRole('radio', { name: 'mmoI / I' }).click();
        await top(page).getByRole('button', { name: 'Confirm' }).click();
      },
    },
    {
      row: 'Your gender',
      answer: 'Female',
      act: () => top(page).getByRole('button', { name: 'Female' }).click(),
    },
    {
      row: 'Your therapy',
      answer: 'Pills',
      // Taps two therapies in turn and expects only "Pills" as the answer, so the second choice
      // has to replace the first.
      act: async () => {
        await top(page).getByRole('button', { name: 'Insulin' }).click();
        await top(page).getByRole('button', { name: 'Pills' }).click();
        await top(page).getByRole('button', { name: 'Confirm' }).click();
      },
    },
    {
      row: 'Your glucose level',
      answer: '80 mg/ dl',
      // Confirms without touching the value, so the expected 80 is what the screen offers on
      // opening.
      act: () => top(page).getByRole('button', { name: 'Confirm' }).click(),
    },
    {
      row: 'Your diabetes type',
      answer: 'LADA (1.5)',
      act: async () => {
        await top(page).getByRole('radio', { name: 'LADA (1.5)' }).click();
        await top(page).getByRole('button', { name: 'Confirm' }).click();
      },
    },
  ];
  // The heading check waits for the return to the hub, which the two single reads after it rely
  // on. With six steps, i from 0 to 4 expects grey and i = 5 expects green.
  for (const [i, step] of steps.entries()) {
    await top(page).getByRole('button', { name: step.row }).click();
    await step.act();
    await expect(top(page).getByRole('heading', { name: 'Basic details' })).toBeVisible();
    expect(await rowAnswer(page, step.row)).toBe(step.answer);
    expect(await confirmColour(page)).toBe(i < steps.length - 1 ? GREY : GREEN);
  }
  await page.screenshot({ path: 'shots/journey_hub_complete.png' });

  // Remembers how many log lines exist before the tap, so the slice holds just those the tap adds,
  // compared in order.
  const before = consoleLog.of('log').length;
  await top(page).getByRole('button', { name: 'Confirm' }).click();
  expect(consoleLog.of('log').slice(before)).toEqual([
    'Is Gender ===> true',
    'Is dia ===> true',
    'Is therepy ===> true',
    'Is me ===> true',
    'Is Sugar ===> true',
    'Is Glucose ===> true',
  ]);
  await expect(
    top(page).getByRole('heading', { name: 'Details has been filled successfully' }),
  ).toBeVisible();

  await top(page).getByRole('button', { name: 'Go to log in' }).click();
  await expect(top(page).getByRole('heading', { name: 'Log in' })).toBeVisible();
  expect((await routeStack(page)).at(-1)).toBe('/log_in_screen');
  // Polled because the value may be written a moment after the screen appears. Stored values are
  // strings, hence 'false' in quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.intro'))).toBe('false');

  const email = top(page).getByRole('textbox', { name: 'Email address' });
  const password = top(page).getByLabel('Password');
  // An address without a dot after the @ has to be refused; the same field is then refilled with a
  // complete one.
  await email.fill('jorin@mail');
  await password.fill('x');
  await top(page).getByRole('button', { name: 'Log in' }).click();
  await expect(top(page).getByText('Please enter a valid email address')).toBeVisible();
  await page.screenshot({ path: 'shots/journey_login_error.png' });

  await email.fill('jorin@mail.com');
  await top(page).getByRole('button', { name: 'Log in' }).click();
  // The home shell is pushed; until it exists the push shows up as the navigator's error line.
  await expect
    .poll(
      () =>
        consoleLog.of('error').some((l) => l.includes('"/home_page_container_screen"')) ||
        routeStack(page).then((s) => s.at(-1) === '/home_page_container_screen'),
    )
    .toBe(true);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login'))).toBe('false');
});

test.describe('the next start after signing in', () => {
  test('starts at log in when signing in was not finished', async ({ page }) => {
    await openApp(page);
    // Storage belongs to the page's origin, so the app is opened first, the flag is set, and the
    // reload makes the app start with it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.intro', 'false'));
    await page.reload();
    await expect(top(page).getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: SPLASH_WAIT });
  });

  test('goes past log in when it was', async ({ page, consoleLog }) => {
    await openApp(page);
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.intro', 'false');
      localStorage.setItem('CapacitorStorage.login', 'false');
    });
    await page.reload();
    await expect
      .poll(
        async () =>
          (await routeStack(page)).at(-1) === '/home_page_container_screen' ||
          consoleLog.of('error').some((l) => l.includes('"/home_page_container_screen"')),
        { timeout: SPLASH_WAIT },
      )
      .toBe(true);
    // Read after the poll has seen the home push, so a log in screen left underneath would show
    // here.
    expect(await routeStack(page)).not.toContain('/log_in_screen');
  });
});
