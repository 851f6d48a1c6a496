/*
 * Walks through the account screens as a person would: password recovery, sign-up, verification,
 * log-out and the exit dialog of log in. The recovery path is one function run twice, with single
 * taps and with double taps, to show that a hurried second tap does not open a screen again. Most
 * walks end by comparing the route stack, because a screen opened twice can look right and still
 * leave an extra entry. The last tests scan the screens for accessibility findings and resize the
 * window under an open country picker.
 */
import type { Locator, Page } from '@playwright/test';
import { parseVerificationCode } from '../../src/core/utils/verification_code';
import { expect, openApp, routeStack, screenshotsIn, test, top } from './fixtures';
import { LogInPage } from './pages/log_in_page';
import { findingsBeyondFixedPairs } from './probes/a11y_start';

const RED = 'rgb(244, 67, 54)';
const GREY_CELL = 'rgb(158, 158, 158)';
// The build under test reads the same setting.
const expectedCode = parseVerificationCode(process.env.VITE_VERIFICATION_CODE);
/**
 * Must differ from the code the build accepts, so the second value steps in when the accepted one
 * is all zeros.
 */
const wrongCode = expectedCode === '000000' ? '111111' : '000000';

const takeShot = screenshotsIn('account', (page) => page.waitForLoadState('networkidle'));

/**
 * Serves as the sign that a navigation has arrived: it looks only in the top layer, so a heading
 * on a covered screen does not satisfy it.
 */
async function heading(page: Page, name: string): Promise<void> {
  await expect(top(page).getByRole('heading', { name, exact: true })).toBeVisible();
}

/**
 * Reads the computed colour once, without retrying, so callers first wait for the error line to
 * appear or go.
 */
const firstCellBorder = (page: Page) =>
  top(page)
    .locator('[data-cell="0"]')
    .evaluate((el) => getComputedStyle(el).borderTopColor);

/**
 * Runs from log in through every recovery screen and back to log in, checking the refusals on the
 * way. Each step relies on the one before, and the route stack at the end covers the whole path.
 */
async function recoverPassword(page: Page, doubleTaps: boolean): Promise<void> {
  // Used for the presses that open another screen. Presses that stay on the same screen, such as
  // sending a bad address, are plain clicks in both runs.
  const tap = (target: Locator) => (doubleTaps ? target.dblclick() : target.click());
  // One run's screenshots are enough; the double-tap run would catch screens mid-transition.
  const shot = (p: Page, name: string) => (doubleTaps ? Promise.resolve() : takeShot(p, name));
  await new LogInPage(page).open();
  await tap(top(page).getByRole('button', { name: 'Forgot password ?' }));

  await heading(page, 'Forgot password');
  await shot(page, 'forgot_password');
  const email = top(page).getByRole('textbox', { name: 'Email address' });
  await email.fill('jorin@mail');
  // The first address has no dot after the @ and is refused, which keeps the screen in place; the
  // corrected one below goes through.
  await top(page).getByRole('button', { name: 'Send' }).click();
  await expect(top(page).getByText('Please enter valid email')).toBeVisible();
  await shot(page, 'forgot_password_error');
  await email.fill('jorinkestrel@mail.com');
  await tap(top(page).getByRole('button', { name: 'Send' }));

  await heading(page, 'Verification');
  await shot(page, 'verification');
  const code = top(page).getByRole('textbox', { name: 'Verification code' });
  await code.click();
  // Typed as key presses into whatever has the focus, so the click on the field has to come first.
  // The error appears once the code is complete, without a press on "Verify".
  await page.keyboard.type(wrongCode);
  const error = top(page).getByText('Please enter a valid code');
  await expect(error).toBeVisible();
  await expect(error).toHaveCSS('color', RED);
  expect(await firstCellBorder(page)).toBe(RED);
  // The keyboard closes, but the focus stays on the named code field, not the page.
  await expect(code).toBeFocused();
  await expect(code).toHaveAttribute('inputmode', 'none');
  // Cells count from 0, so this is the sixth and last. Only its size is compared; the position is
  // left open.
  expect(await top(page).locator('[data-cell="5"]').boundingBox()).toMatchObject({ width: 50, height: 50 });
  await expect(top(page).getByRole('button', { name: 'Resend now' })).toHaveCSS('font-size', '16px');
  await shot(page, 'verification_error');

  // Back in the cells the error steps aside until they let go again.
  await code.click();
  await expect(error).toBeHidden();
  expect(await firstCellBorder(page)).toBe(GREY_CELL);
  // The wrong code still fills the cells, so it is selected and deleted before the right one is
  // typed.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(expectedCode);
  await expect(error).toBeHidden();
  await tap(top(page).getByRole('button', { name: 'Verify' }));

  await heading(page, 'Reset password');
  // A second tap of a double tap lands on the new screen and takes the focus where it lands.
  if (!doubleTaps) await expect(top(page).getByLabel('New password', { exact: true })).toBeFocused();
  await shot(page, 'reset_password');
  // Pressed with both fields empty to bring up the error before anything is filled in.
  await top(page).getByRole('button', { name: 'Reset password' }).click();
  await expect(top(page).getByText('Please Entter New Password')).toBeVisible();
  await shot(page, 'reset_password_errors');
  // The exact match matters because getByLabel otherwise accepts any label that contains the text,
  // whatever its case, and several labels here speak of a password.
  await top(page).getByLabel('New password', { exact: true }).fill('N3w-secret');
  await top(page).getByLabel('Confirm password', { exact: true }).fill('N3w-secret');
  await top(page).getByRole('button', { name: 'Show confirm password' }).click();
  await shot(page, 'reset_password_filled');
  await tap(top(page).getByRole('button', { name: 'Reset password' }));

  await heading(page, 'Password reset successfully');
  await shot(page, 'reset_password_success');
  await tap(top(page).getByRole('button', { name: 'Go to login' }));

  await heading(page, 'Log in');
  // Every screen of the path appears once and log in twice, as the start and as a new entry on
  // top. A double tap that opened a screen again would add a repeated path. The check is polled
  // because the heading can show before the stack has settled.
  await expect
    .poll(() => routeStack(page))
    .toEqual([
      '/log_in_screen',
      '/forgot_password_screen',
      '/verification_screen',
      '/reset_passsword_screen',
      '/reset_passsword_success_screen',
      '/log_in_screen',
    ]);
}

test.describe('password recovery', () => {
  test('a forgotten password: e-mail, code, new password, back to log in', async ({ page, consoleLog }) => {
    await recoverPassword(page, false);
    expect(consoleLog.of('error')).toEqual([]);
  });

  test.describe('with motion on', () => {
    // With transitions running, the second tap of a pair can arrive while one screen is still
    // giving way to the next, which is the moment these tests are after.
    test.use({ reducedMotion: 'no-preference' });

    test('double taps on every button that opens a screen open it once', async ({ page, consoleLog }) => {
      await recoverPassword(page, true);
      expect(consoleLog.of('error')).toEqual([]);
    });

    test('a double tap on a back arrow that opens a screen opens it once', async ({ page, consoleLog }) => {
      await openApp(page, '/reset_passsword_screen');
      await heading(page, 'Reset password');
      await top(page).getByRole('button', { name: 'Back' }).dblclick();
      await heading(page, 'Forgot password');
      await top(page).getByRole('button', { name: 'Back' }).dblclick();
      await heading(page, 'Log in');
      // The arrow adds the earlier screen on top instead of removing the present one, so the stack
      // grows by one for each double tap and not by two.
      expect(await routeStack(page)).toEqual([
        '/reset_passsword_screen',
        '/forgot_password_screen',
        '/log_in_screen',
      ]);
      expect(consoleLog.of('error')).toEqual([]);
    });
  });

  test('the back arrows and the back key lead along the path, not back', async ({ page, consoleLog }) => {
    await openApp(page, '/reset_passsword_screen');
    await heading(page, 'Reset password');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await heading(page, 'Forgot password');
    // One press of the arrow logs one line. The whole list is compared, so a handler that ran
    // twice, or any other logged line, fails here.
    expect(consoleLog.of('log')).toEqual(['is Clicked']);
    // The browser's back button does the same as the arrow: it opens log in on top instead of
    // returning to the reset screen beneath.
    await page.goBack();
    await heading(page, 'Log in');
    expect(await routeStack(page)).toEqual([
      '/reset_passsword_screen',
      '/forgot_password_screen',
      '/log_in_screen',
    ]);
  });
});

test.describe('sign up', () => {
  test('refuses an empty form, then goes back to log in when filled', async ({ page }) => {
    await new LogInPage(page).open();
    await top(page).getByRole('button', { name: 'Don’t have an account? Sign up' }).click();
    await heading(page, 'Sign up');
    await takeShot(page, 'sign_up');

    // Everything below is looked up inside the form, which keeps the submit button apart from
    // other text on the screen that also says "Sign up".
    const form = top(page).getByRole('form', { name: 'Sign up' });
    await form.getByRole('button', { name: 'Sign up' }).click();
    for (const message of [
      'Please enter a valid Name',
      'Please enter a valid Email',
      'Please enter a valid Password',
    ])
      await expect(form.getByText(message, { exact: true })).toHaveCSS('color', RED);
    await takeShot(page, 'sign_up_errors');

    await form.getByRole('textbox', { name: 'Full Name' }).fill('Jorin Kestrel');
    await form.getByRole('textbox', { name: 'Email address' }).fill('abc');
    // The number goes in before the country is changed, so that the later check can show that
    // picking another code leaves it alone.
    await form.getByRole('textbox', { name: 'Phone number' }).fill('4055550128');
    await form.getByRole('button', { name: 'Phone code +1, United States' }).click();
    const picker = page.getByRole('dialog', { name: 'Select your phone code' });
    await expect(picker).toBeVisible();
    await takeShot(page, 'sign_up_country_picker');
    // Part of a name, in lower case, is enough to narrow the list down to the country wanted.
    await picker.getByRole('searchbox').fill('united k');
    await picker.getByRole('button', { name: '+44 United Kingdom' }).click();
    await expect(picker).toBeHidden();
    await expect(form.getByRole('button', { name: 'Phone code +44, United Kingdom' })).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Phone number' })).toHaveValue('4055550128');

    const password = form.getByLabel('Password', { exact: true });
    await password.fill('p');
    await form.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await takeShot(page, 'sign_up_filled');

    await form.getByRole('button', { name: 'Sign up' }).dblclick();
    await heading(page, 'Log in');
    // Signing up returns to the log-in screen already at the bottom of the stack. The double tap
    // must neither open another one nor remove that last entry.
    expect(await routeStack(page)).toEqual(['/log_in_screen']);
  });
});

test.describe('screens reached from the screen index', () => {
  test('verification with error: red line at once, four digit-only cells', async ({ page }) => {
    await openApp(page, '/verification_with_error_screen');
    await heading(page, 'Verification');
    await expect(top(page).getByText('Please enter a valid code')).toHaveCSS('color', 'rgb(216, 54, 54)');
    await takeShot(page, 'verification_with_error');
    await top(page).getByRole('textbox', { name: 'Verification code' }).click();
    // The letter is dropped, leaving five digits for four cells. The value ends up as 1234 or
    // 1235, and the pattern accepts both.
    await page.keyboard.type('12x345');
    // Never more than four; whether a fifth digit replaces the fourth is the code cells' own matter.
    await expect(top(page).getByRole('textbox', { name: 'Verification code' })).toHaveValue(/^123\d$/);
  });

  test('log out: "Log out" opens log in, "Cancel" goes back', async ({ page }) => {
    await openApp(page, '/splash_one_screen');
    await heading(page, 'Glucora');
    // The log-out screen is pushed over another one from inside the page, because "Cancel" needs a
    // screen beneath it to go back to.
    await page.evaluate(() =>
      (window as unknown as { __glucora: { push(p: string): void } }).__glucora.push('/logout_screen'),
    );
    const panel = top(page).getByRole('region', { name: 'Are you sure you want to Log out?' });
    await expect(panel).toBeVisible();
    await takeShot(page, 'logout');
    await panel.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen']);

    await page.evaluate(() =>
      (window as unknown as { __glucora: { push(p: string): void } }).__glucora.push('/logout_screen'),
    );
    await top(page).getByRole('button', { name: 'Log out' }).dblclick();
    await heading(page, 'Log in');
    // Log in is added on top and the log-out screen stays below it. The two taps together add one
    // entry.
    expect(await routeStack(page)).toEqual(['/splash_one_screen', '/logout_screen', '/log_in_screen']);
  });
});

test.describe('the exit dialog of log in', () => {
  for (const viewport of [
    { width: 428, height: 879 },
    { width: 360, height: 640 },
  ]) {
    test(`"No" and "Yes" are equally wide at ${viewport.width}×${viewport.height}; "No" keeps the form`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await new LogInPage(page).open();
      // Going back from log in brings up the exit dialog instead of leaving the screen.
      await page.goBack();
      const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit?' });
      const [no, yes] = await Promise.all(
        ['No', 'Yes'].map((name) => dialog.getByRole('button', { name, exact: true }).boundingBox()),
      );
      // Fails when "No" has no box at all, so the comparisons below cannot pass on two missing
      // buttons. With one decimal place, toBeCloseTo lets the sizes differ by less than 0.05px.
      expect(no?.width).toBeGreaterThan(0);
      expect(no?.width).toBeCloseTo(yes?.width ?? 0, 1);
      expect(no?.height).toBeCloseTo(yes?.height ?? 0, 1);
      await dialog.getByRole('button', { name: 'No', exact: true }).click();
      await expect(dialog).toBeHidden();
      expect(await routeStack(page)).toEqual(['/log_in_screen']);
    });
  }
});

test.describe('accessibility of the account screens', () => {
  const screens = [
    '/sign_up_screen',
    '/forgot_password_screen',
    '/verification_screen',
    '/verification_with_error_screen',
    '/reset_passsword_screen',
    '/reset_passsword_success_screen',
    '/logout_screen',
  ];
  for (const path of screens) {
    test(`${path} has no serious violations`, async ({ page }) => {
      await openApp(page, path);
      // Waits until the screen has drawn something, as a scan of an empty layer would find nothing
      // to report.
      await top(page).locator(':is(h1, button)').first().waitFor();
      expect(await findingsBeyondFixedPairs(page)).toEqual([]);
    });
  }
});

test('the country picker keeps its text and code sizes in step with a resize while it is open', async ({
  page,
}) => {
  await openApp(page, '/sign_up_screen');
  await top(page).getByRole('button', { name: 'Phone code +1, United States' }).click();
  const picker = page.getByRole('dialog', { name: 'Select your phone code' });
  // Reads both sizes in one call, so they come from the same layout. A code that is not in the
  // list yet gives 0, which keeps the poll going until the search has brought it up.
  const sizes = () =>
    picker.evaluate((dialog) => {
      const title = dialog.querySelector('h2, [role="heading"]') ?? dialog;
      const code = [...dialog.querySelectorAll('button span')].find((s) => s.textContent === '+44');
      return {
        title: getComputedStyle(title).fontSize,
        code: code ? Math.round(code.getBoundingClientRect().width) : 0,
      };
    });
  await picker.getByRole('searchbox').fill('united k');
  await expect.poll(sizes).toEqual({ title: '14px', code: 60 });
  // Half the design frame: every design length halves.
  await page.setViewportSize({ width: 214, height: 440 });
  // 428 to 214 is a factor of one half, so 14px becomes 7px and 60 becomes 30. Polling gives the
  // open picker time to react to the resize.
  await expect.poll(sizes).toEqual({ title: '7px', code: 30 });
});
