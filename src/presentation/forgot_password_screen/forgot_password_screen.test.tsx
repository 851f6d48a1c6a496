/*
 * Runs the forgot-password form inside the app and checks its validation, its move to the
 * verification screen and its two ways to log in. The open() helper prepares the route stack and
 * returns the user and the form's elements. Tests that navigate compare the whole stack, so an
 * extra push fails as surely as a missing one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths, renderApp } from '../../test/harness';

const emailError = 'Please enter valid email';
const paths = () => appNavigator.stack.map((route) => route.path);

async function open() {
  const user = userEvent.setup();
  // The second path is the route beneath: the stack starts as log in, then forgot password.
  await renderApp(AppPaths.forgotPasswordScreen, AppPaths.logInScreen);
  const form = screen.getByRole('form', { name: 'Forgot password' });
  return {
    user,
    form,
    email: within(form).getByRole('textbox', { name: 'Email address' }),
    send: within(form).getByRole('button', { name: 'Send' }),
  };
}

describe('forgot password', () => {
  it('shows the explanation with its line break', async () => {
    const { form } = await open();
    expect(within(form).getByText(/^Please provide the email address/).textContent).toBe(
      'Please provide the email address that you used \nwhen signed up for your account.',
    );
  });

  it.each([
    { why: 'empty', email: '' },
    { why: 'no domain', email: 'abc' },
    { why: 'domain ends in one letter', email: 'jane@example.c' },
  ])('"Send" with an address that is $why shows the error and keeps the text', async ({ email }) => {
    const ui = await open();
    // The empty case goes straight to "Send", so there the error has to come from the tap and not
    // from typing.
    if (email) await ui.user.type(ui.email, email);
    await ui.user.click(ui.send);
    expect(ui.email).toHaveAccessibleDescription(emailError);
    expect(ui.email).toHaveValue(email);
    // A failed check must leave the stack at its two starting routes.
    expect(paths()).toEqual([AppPaths.logInScreen, AppPaths.forgotPasswordScreen]);
  });

  it('"Send" with a valid address empties the field and opens verification once for a double tap', async () => {
    const ui = await open();
    await ui.user.type(ui.email, 'jane@example.com');
    // The first tap clears the address before pushing, and an empty address fails the check, as
    // the first case above shows; the stack must gain one route, not two.
    await ui.user.dblClick(ui.send);
    await waitFor(() =>
      expect(paths()).toEqual([
        AppPaths.logInScreen,
        AppPaths.forgotPasswordScreen,
        AppPaths.verificationScreen,
      ]),
    );
    expect(ui.email).toHaveValue('');
  });

  it.each([
    [
      'the back arrow',
      async (user: ReturnType<typeof userEvent.setup>, form: HTMLElement) =>
        user.click(within(form).getByRole('button', { name: 'Back' })),
    ],
    ['the back key', async () => act(() => appNavigator.systemBack())],
  ])('%s opens log in on top rather than going back', async (_how, leave) => {
    const ui = await open();
    await leave(ui.user, ui.form);
    // Log in ends up in the stack twice, below and on top: a pop would have left one entry, the
    // push makes three.
    await waitFor(() =>
      expect(paths()).toEqual([AppPaths.logInScreen, AppPaths.forgotPasswordScreen, AppPaths.logInScreen]),
    );
  });
});
