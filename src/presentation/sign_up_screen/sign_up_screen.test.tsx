/*
 * Drives the sign-up form through the app's real route table and judges the outcome by the
 * navigator's stack and by the roles and names on the page. Each test begins with `open`, which
 * stacks log in and sign up over a splash screen, then acts on the form as a user would. A form
 * that was accepted or left shows as log in alone on top of the splash; a refused one leaves both
 * paths in place.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppRoutes } from '../../routes/app_routes';
import { AppPaths, loadScreens, pushPath, renderRoutes } from '../../test/harness';

const nameError = 'Please enter a valid Name';
const emailError = 'Please enter a valid Email';
const passwordError = 'Please enter a valid Password';
/**
 * The full set, so that a test can check the messages that must be absent as well as those that
 * must show.
 */
const errors = [nameError, emailError, passwordError];

/** The paths above the screen the app started on, so that one pop too many shows. */
const paths = () => appNavigator.stack.slice(1).map((route) => route.path);

/**
 * Puts the app in the state a user reaches by way of log in, and hands back the form's controls.
 * The screens are loaded before the first push because the form is looked up straight after the
 * last one, with no waiting in between.
 */
async function open() {
  const user = userEvent.setup();
  await loadScreens([AppPaths.splashOneScreen, AppPaths.logInScreen, AppPaths.signUpScreen]);
  renderRoutes(AppRoutes.pages, AppPaths.splashOneScreen);
  pushPath(AppPaths.logInScreen);
  pushPath(AppPaths.signUpScreen);
  const form = screen.getByRole('form', { name: 'Sign up' });
  return {
    user,
    form,
    name: within(form).getByRole('textbox', { name: 'Full Name' }),
    email: within(form).getByRole('textbox', { name: 'Email address' }),
    phone: within(form).getByRole('textbox', { name: 'Phone number' }),
    password: within(form).getByLabelText('Password'),
    signUp: within(form).getByRole('button', { name: 'Sign up' }),
  };
}

describe('sign-up form', () => {
  it('refuses an empty form with one message per required field and none for the phone number', async () => {
    const ui = await open();
    await ui.user.click(ui.signUp);
    for (const error of errors) expect(within(ui.form).getByText(error)).toBeInTheDocument();
    expect(ui.name).toHaveAccessibleDescription(nameError);
    // The phone field is given no validator, so an empty number neither shows a message nor holds
    // the form back.
    expect(ui.phone).not.toHaveAttribute('aria-invalid');
    expect(paths()).toEqual([AppPaths.logInScreen, AppPaths.signUpScreen]);
  });

  // Each row leaves one of the three required fields empty. The e-mail "abc" counts as filled in,
  // because the validators look at emptiness alone.
  it.each([
    { why: 'no name', name: '', email: 'abc', password: 'x', missing: [nameError] },
    { why: 'no e-mail', name: 'Jane', email: '', password: 'x', missing: [emailError] },
    { why: 'no password', name: 'Jane', email: 'abc', password: '', missing: [passwordError] },
  ])(
    '$why: only that message shows and the typed values stay',
    async ({ name, email, password, missing }) => {
      const ui = await open();
      // An empty value in the row means the field is never touched, not that it is typed in and
      // cleared.
      if (name) await ui.user.type(ui.name, name);
      if (email) await ui.user.type(ui.email, email);
      if (password) await ui.user.type(ui.password, password);
      await ui.user.click(ui.signUp);
      for (const error of errors) {
        if (missing.includes(error)) expect(within(ui.form).getByText(error)).toBeInTheDocument();
        else expect(within(ui.form).queryByText(error)).toBeNull();
      }
      // A refused form returns from `onTapSignUp` before the e-mail and password are cleared, so
      // all three fields must still hold what was typed.
      expect([ui.name, ui.email, ui.password].map((f) => (f as HTMLInputElement).value)).toEqual([
        name,
        email,
        password,
      ]);
      expect(paths()).toEqual([AppPaths.logInScreen, AppPaths.signUpScreen]);
    },
  );

  it('filled in (the address is not examined) goes back to log in, once for a double tap', async () => {
    const ui = await open();
    await ui.user.type(ui.name, 'Jane');
    await ui.user.type(ui.email, 'abc');
    await ui.user.type(ui.password, 'p');
    // A second pop would take log in off the stack too and leave an empty list here, so the exact
    // match below catches a double close.
    await ui.user.dblClick(ui.signUp);
    expect(paths()).toEqual([AppPaths.logInScreen]);
  });

  it('the eye shows and hides the password; pasting into it works', async () => {
    const ui = await open();
    // The button keeps the name "Show password" in both states and tells them apart by
    // `aria-pressed`, so this one element serves for both taps.
    const eye = within(ui.form).getByRole('button', { name: 'Show password' });
    expect(ui.password).toHaveAttribute('type', 'password');
    expect(ui.password).toHaveAttribute('autocomplete', 'new-password');
    expect(eye).toHaveAttribute('aria-pressed', 'false');

    await ui.user.click(eye);
    expect(ui.password).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    await ui.user.click(eye);
    expect(ui.password).toHaveAttribute('type', 'password');

    await ui.user.click(ui.password);
    await ui.user.paste('Pasted#1');
    expect(ui.password).toHaveValue('Pasted#1');
  });
});

describe('leaving sign up', () => {
  it('"Sign in" goes back without checking anything', async () => {
    const ui = await open();
    await ui.user.click(within(ui.form).getByRole('button', { name: 'Already have an account? Sign in' }));
    expect(paths()).toEqual([AppPaths.logInScreen]);
  });

  it('the back key goes back', async () => {
    await open();
    // The call comes from outside React's own events, so `act` lets the resulting redraw finish
    // before the stack is read.
    act(() => appNavigator.systemBack());
    expect(paths()).toEqual([AppPaths.logInScreen]);
  });

  it.each(['Google', 'Apple'])('the %s tile is announced as unavailable and does nothing', async (name) => {
    const ui = await open();
    const tile = within(ui.form).getByRole('button', { name });
    expect(tile).toHaveAttribute('aria-disabled', 'true');
    // Unlike `disabled`, `aria-disabled` still lets the click through, so this proves that the
    // tile has no effect. A tile that submitted the form would bring up the name message checked
    // below.
    await ui.user.click(tile);
    expect(paths()).toEqual([AppPaths.logInScreen, AppPaths.signUpScreen]);
    expect(within(ui.form).queryByText(nameError)).toBeNull();
  });
});

// jsdom lays out every row of the country list, which takes seconds here.
describe('phone number', { timeout: 30_000 }, () => {
  it('starts on +1; a picked country shows its code and the typed number stays', async () => {
    const ui = await open();
    await ui.user.type(ui.phone, '5550123');
    await ui.user.click(within(ui.form).getByRole('button', { name: 'Phone code +1, United States' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select your phone code' });
    await ui.user.type(within(dialog).getByRole('searchbox'), '+49');
    await ui.user.click(within(dialog).getByRole('button', { name: '+49 Germany' }));

    // The dialog may stay on the page for a moment after the pick, so its absence is awaited
    // rather than checked at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(ui.form).getByRole('button', { name: 'Phone code +49, Germany' })).toBeInTheDocument();
    // The box is looked up afresh, as the phone row is redrawn for the new country. The number
    // lives in `phoneController`, apart from `selectedCountry`, so going from +1 to +49 leaves
    // "5550123" as it was.
    expect(within(ui.form).getByRole('textbox', { name: 'Phone number' })).toHaveValue('5550123');
  });
});
