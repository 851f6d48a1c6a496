/*
 * Follows a new user from the splash through the questionnaire to the home container, then checks
 * later starts, the colours of single steps and the handling of double taps. The first test is one
 * ordered journey in which each step builds on the answers already held by the hub. Later groups
 * mostly open a screen directly by its path, or write the stored flags and reload to imitate a
 * returning user. Progress is read from the top route, the whole route stack and two localStorage
 * entries.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, routeStack, SPLASH_WAIT, test, top } from './fixtures';
import { LogInPage } from './pages/log_in_page';

/**
 * Colours are compared as strings with computed styles, so they have to be in the browser's own
 * form, spaces included.
 */
const GREEN = 'rgb(98, 180, 127)';
const GREY = 'rgb(231, 231, 231)';

/**
 * Takes the row's whole text and removes its title, so "Your gender" followed by "Female" yields
 * "Female" and an unanswered row yields an empty string. The name is matched as a substring, which
 * still finds the row if the answer becomes part of its name.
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
  // The hub appears by itself once the splash is over, with nothing tapped, so this check needs
  // the longer timeout.
  await expect(top(page).getByRole('heading', { name: 'Basic details' })).toBeVisible({
    timeout: SPLASH_WAIT,
  });
  // The splash route stays in the stack beneath the hub.
  expect(await routeStack(page)).toEqual(['/initialRoute', '/basic_details_screen']);
  expect(await confirmColour(page)).toBe(GREY);

  // The steps in a non-obvious order; after each the hub shows the answer and Confirm stays grey.
  const steps: Array<{ row: string; answer: string; act: () => Promise<void> }> = [
    {
      row: 'Your sugar goal',
      answer: '95 mg/dl',
      // Only the lowest value is filled in, and that alone becomes the answer shown in the hub.
      act: async () => {
        await top(page).getByRole('textbox', { name: 'Lowest value' }).fill('95');
        await top(page).getByRole('button', { name: 'Confirm' }).click();
      },
    },
    {
      row: 'Your measurement unit',
      answer: 'mmoI / I',
      act: async () => {
        await top(page).getByRole('radio', { name: 'mmoI / I' }).click();
        await top(page).getByRole('button', { name: 'Confirm' }).click();
      },
    },
    {
      row: 'Your gender',
      answer: 'Female',
      // Choosing a gender closes the step at once; there is no Confirm to press, unlike in the
      // other steps.
      act: () => top(page).getByRole('button', { name: 'Female' }).click(),
    },
    {
      row: 'Your therapy',
      answer: 'Pills',
      // Two therapies are tapped in turn and only the second is expected in the hub, so a later
      // choice replaces the earlier one.
      act: async () => {
        await top(page).getByRole('button', { name: 'Insulin' }).click();
        await top(page).getByRole('button', { name: 'Pills' }).click();
        await top(page).getByRole('button', { name: 'Confirm' }).click();
      },
    },
    {
      row: 'Your glucose level',
      answer: '80 mg/ dl',
      // Confirming without typing anything is accepted, and the hub then shows 80 mg/ dl.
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
  for (const [i, step] of steps.entries()) {
    await top(page).getByRole('button', { name: step.row }).click();
    await step.act();
    // The hub must be back on top before its row and button are read, because both of those reads
    // happen once and do not retry.
    await expect(top(page).getByRole('heading', { name: 'Basic details' })).toBeVisible();
    expect(await rowAnswer(page, step.row)).toBe(step.answer);
    // With six steps, indexes 0 to 4 expect grey and only index 5 expects green, so Confirm may
    // not light up before the last answer.
    expect(await confirmColour(page)).toBe(i < steps.length - 1 ? GREY : GREEN);
  }
  await page.screenshot({ path: 'shots/journey_hub_complete.png' });

  // Remembers how many messages exist already, so that only those caused by this Confirm are
  // compared.
  const before = consoleLog.of('log').length;
  await top(page).getByRole('button', { name: 'Confirm' }).click();
  // The list must match in full and in this order, which is the app's own and not the order in
  // which the steps were answered above.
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
  const logIn = new LogInPage(page);
  await expect(logIn.heading).toBeVisible();
  expect((await routeStack(page)).at(-1)).toBe('/log_in_screen');
  // The flag is stored as text, and "false" means the introduction is over. It is polled because
  // the write may finish after the log-in heading is visible.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.intro'))).toBe('false');

  // This address has no dot after the at sign, which is enough for the form to refuse it and stay
  // on the screen.
  await logIn.fill('jorin@mail', 'x');
  await logIn.submit();
  await expect(logIn.error('Please enter a valid email address')).toBeVisible();
  await page.screenshot({ path: 'shots/journey_login_error.png' });

  // Only the address is corrected. The password filled in before is relied on to be still in its
  // field.
  await logIn.email.fill('jorin@mail.com');
  await logIn.submit();
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/home_page_container_screen');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.login'))).toBe('false');
});

test.describe('the next start after signing in', () => {
  test('starts at log in when signing in was not finished', async ({ page }) => {
    await openApp(page);
    // Storage belongs to the page's origin, so the app has to be opened once before the flag can
    // be written; the reload then starts it with the flag in place.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.intro', 'false'));
    await page.reload();
    await expect(top(page).getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: SPLASH_WAIT });
  });

  test('goes past log in when it was', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.intro', 'false');
      localStorage.setItem('CapacitorStorage.login', 'false');
    });
    await page.reload();
    await expect
      .poll(async () => (await routeStack(page)).at(-1), { timeout: SPLASH_WAIT })
      .toBe('/home_page_container_screen');
    // Looks at the whole stack and not just its top, so log in may not be lying underneath the
    // home container either.
    expect(await routeStack(page)).not.toContain('/log_in_screen');
  });
});

/**
 * Reads both colours in one call, so the pair describes the same moment.
 */
async function colours(page: Page, name: string): Promise<{ background: string; color: string }> {
  return top(page)
    .getByRole('button', { name, exact: true })
    .evaluate((el) => {
      const style = getComputedStyle(el);
      return { background: style.backgroundColor, color: style.color };
    });
}

const WHITE = 'rgb(255, 255, 255)';
const GREY_TEXT = 'rgb(124, 124, 124)';

test.describe('looks only a browser shows', () => {
  // Each entry gives the smallest answer that should enable Confirm; for the two value screens a
  // single digit in one field is enough.
  const steps: Array<{ path: string; answer: (page: Page) => Promise<void> }> = [
    {
      path: '/diabetes_type_screen',
      answer: (page) => top(page).getByRole('radio', { name: 'LADA (1.5)' }).click(),
    },
    {
      path: '/therapy_type_screen',
      answer: (page) => top(page).getByRole('button', { name: 'Insulin' }).click(),
    },
    { path: '/measurement_unit_type_screen', answer: (page) => top(page).getByText('mg / dl').click() },
    {
      path: '/sugar_goals_screen',
      answer: (page) => top(page).getByRole('textbox', { name: 'Highest value' }).fill('1'),
    },
    {
      path: '/glucose_level_screen',
      answer: (page) => top(page).getByRole('textbox', { name: 'Lowest value' }).fill('1'),
    },
  ];
  for (const { path, answer } of steps) {
    test(`${path}: Confirm turns from grey to green with its answer`, async ({ page }) => {
      await openApp(page, path);
      expect(await colours(page, 'Confirm')).toEqual({ background: GREY, color: GREY_TEXT });
      await answer(page);
      // Read once without polling, so the new colours have to be in place as soon as the answering
      // action has finished.
      expect(await colours(page, 'Confirm')).toEqual({ background: GREEN, color: WHITE });
    });
  }

  test('the chosen gender card is outlined in green, the other not at all', async ({ page }) => {
    await openApp(page, '/gender_screen');
    // The outline sits on the button's direct child span, not on the button. The computed border
    // colour is a single value only while all four sides agree.
    const border = (name: string) =>
      top(page)
        .getByRole('button', { name, exact: true })
        .locator(':scope > span')
        .evaluate((el) => getComputedStyle(el).borderColor);
    // Nothing has been tapped yet, so this also fixes that the step opens with "Male" chosen.
    expect(await border('Male')).toBe(GREEN);
    expect(await border('Female')).toBe('rgb(248, 248, 248)');
    await page.screenshot({ path: 'shots/gender_step.png' });
  });

  test('a chosen therapy tile is tinted and its ring filled; a chosen radio mark is green', async ({
    page,
  }) => {
    await openApp(page, '/therapy_type_screen');
    // The tint is on the element around the button, hence the step up to its parent before reading
    // the background.
    const tile = top(page).getByRole('button', { name: 'Insulin' }).locator('..');
    await top(page).getByRole('button', { name: 'Insulin' }).click();
    expect(await tile.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(105, 74, 205, 0.1)');
    await page.screenshot({ path: 'shots/therapy_step_insulin.png' });

    await openApp(page, '/diabetes_type_screen');
    const mark = top(page).getByRole('radio', { name: 'Type 2' });
    expect(await mark.evaluate((el) => getComputedStyle(el).borderColor)).toBe(GREY_TEXT);
    await mark.click();
    // The radio mark has a green of its own, different from the GREEN used for Confirm.
    expect(await mark.evaluate((el) => getComputedStyle(el).borderColor)).toBe('rgb(4, 177, 85)');
    await page.screenshot({ path: 'shots/diabetes_type_step.png' });
  });

  test('form errors on both log-in screens are red', async ({ page }) => {
    const logIn = new LogInPage(page);
    await logIn.open();
    // Submitting the untouched form brings up both messages at once.
    await logIn.submit();
    // The locator is built anew on each call and looks at the page as it is then, so the same
    // helper also serves the second screen.
    const red = (text: string) => logIn.error(text).evaluate((el) => getComputedStyle(el).color);
    expect(await red('Please enter a valid email address')).toBe('rgb(244, 67, 54)');
    expect(await red('Please enter a 8 digit password')).toBe('rgb(244, 67, 54)');

    // This screen shows its errors without a submit, and in a different red from the first one.
    await openApp(page, '/log_in_with_error_screen');
    expect(await red('Please enter a valid email address')).toBe('rgb(216, 54, 54)');
    expect(await red('Please enter a 8 digit password')).toBe('rgb(216, 54, 54)');
  });
});

test.describe('with motion on', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('double taps open one step and come back once, keeping every answer', async ({ page }) => {
    await openApp(page, '/basic_details_screen');
    // Confirms that the setting above has reached the page. Without this check the test could pass
    // with motion reduced and prove nothing about taps during a transition.
    expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(false);
    await top(page).getByRole('heading', { name: 'Basic details' }).waitFor();

    await top(page).getByRole('button', { name: 'Your gender' }).dblclick();
    // Comparing the whole stack exposes a step that was opened twice, which a look at the top
    // route alone would miss.
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen', '/gender_screen']);
    // The second tap of the pair must not close anything further: the hub has to remain as the
    // only entry.
    await top(page).getByRole('button', { name: 'Female' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen']);

    await top(page).getByRole('button', { name: 'Your diabetes type' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen', '/diabetes_type_screen']);
    await top(page).getByRole('radio', { name: 'Type 2' }).click();
    await top(page).getByRole('button', { name: 'Confirm' }).dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen']);

    await top(page).getByRole('button', { name: 'Your sugar goal' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen', '/sugar_goals_screen']);
    // Leaves the step by browser history without confirming, which is why the sugar goal is
    // expected to be empty below while the two confirmed answers remain.
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen']);
    await expect(top(page).getByRole('heading', { name: 'Basic details' })).toBeVisible();
    expect(await rowAnswer(page, 'Your gender')).toBe('Female');
    expect(await rowAnswer(page, 'Your diabetes type')).toBe('Type 2');
    expect(await rowAnswer(page, 'Your sugar goal')).toBe('');
  });

  test('"Go to log in" tapped twice opens log in once', async ({ page }) => {
    await openApp(page, '/details_upload_success_screen');
    await top(page).getByRole('button', { name: 'Go to log in' }).dblclick();
    await expect(top(page).getByRole('heading', { name: 'Log in' })).toBeVisible();
    // Exactly two entries are allowed, so a second log-in route on top of the first would fail
    // here even though the screen looks the same.
    expect(await routeStack(page)).toEqual(['/details_upload_success_screen', '/log_in_screen']);
  });
});
