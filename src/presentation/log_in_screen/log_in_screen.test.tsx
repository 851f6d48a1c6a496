/*
 * Drives the log-in screen through the whole app as a user would: typing, tapping and pressing the
 * back key. Outcomes are read in three places: the paths given to the navigator's push, the login
 * flag in local storage, and the error texts on the screen. Each test starts with open(), which
 * must run after the spy on push is set up.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { closeApp } from '../../platform/device/close_app';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { nextFrames, renderApp } from '../../test/harness';
import { LogInController } from './controller/log_in_controller';

// Vitest moves this call above the imports, so the screen under test also gets the fake and no
// test really closes the app.
vi.mock('../../platform/device/close_app', () => ({ closeApp: vi.fn() }));

const emailError = 'Please enter a valid email address';
const passwordError = 'Please enter a 8 digit password';

let push: MockInstance<typeof appNavigator.push>;

beforeEach(() => {
  // The spy still calls the real push unless a test replaces it, so navigation works as usual
  // while its calls are recorded.
  push = vi.spyOn(appNavigator, 'push');
});

afterEach(() => {
  vi.restoreAllMocks();
  // closeApp is one fake shared by the whole file, so its calls are cleared by hand; otherwise a
  // "Yes" in one test could be counted in another.
  vi.mocked(closeApp).mockClear();
});

async function open() {
  const user = userEvent.setup();
  await renderApp(AppPaths.logInScreen);
  // Drops any push made while the app was opening, so the tests see only what the user's actions
  // caused.
  push.mockClear();
  return {
    user,
    email: screen.getByRole('textbox', { name: 'Email address' }),
    password: screen.getByLabelText('Password'),
    logIn: screen.getByRole('button', { name: 'Log in' }),
  };
}

/**
 * Null means nothing was written. A sign-in stores false, which reads back as the text 'false'.
 */
const storedLogin = () => localStorage.getItem('CapacitorStorage.login');
const pushedPaths = () => push.mock.calls.map(([path]) => path);

describe('log-in form', () => {
  it.each([
    { why: 'both empty', email: '', password: '', errors: [emailError, passwordError] },
    { why: 'domain ends in one letter', email: 'jane@example.c', password: 'x', errors: [emailError] },
    { why: 'no domain', email: 'jane', password: 'x', errors: [emailError] },
    { why: 'blank in the address', email: 'ja ne@example.com', password: 'x', errors: [emailError] },
    { why: 'valid address, no password', email: 'jane@example.com', password: '', errors: [passwordError] },
  ])('$why: shows its errors under the fields and does not sign in', async ({ email, password, errors }) => {
    const ui = await open();
    // An empty text is not typed at all, so the "both empty" case presses the button on untouched
    // fields.
    if (email) await ui.user.type(ui.email, email);
    if (password) await ui.user.type(ui.password, password);
    await ui.user.click(ui.logIn);

    // Both messages are looked for in every case, so an error under the wrong field's rule fails
    // too: "jane" with password "x" must show the e-mail error and not the password one.
    for (const error of [emailError, passwordError]) {
      if (errors.includes(error)) expect(screen.getByText(error)).toBeInTheDocument();
      else expect(screen.queryByText(error)).toBeNull();
    }
    if (errors.includes(emailError)) expect(ui.email).toHaveAccessibleDescription(emailError);
    expect(ui.email).toHaveValue(email);
    expect(pushedPaths()).toEqual([]);
    // The flag is written without being awaited, so a wrong write could land late. Checking for
    // null at once would pass too early.
    await nextFrames(10);
    expect(storedLogin()).toBeNull();
  });

  it('a valid address and a one-character password sign in, open the home shell, then empty the fields', async () => {
    const ui = await open();
    const controller = registry.lookup(LogInController);
    let textAtPush: string | undefined;
    // Replaces the real push, so the log-in screen stays on top, and notes the e-mail text at the
    // moment of the call.
    push.mockImplementation(() => {
      textAtPush = controller.emailController.text;
      return undefined;
    });
    await ui.user.type(ui.email, 'jane@example.com');
    await ui.user.type(ui.password, 'x');
    await ui.user.click(ui.logIn);

    expect(pushedPaths()).toEqual([AppPaths.homePageContainerScreen]);
    // The address is still there when push runs and gone afterwards, which fixes the order: sign
    // in first, then clear the fields.
    expect(textAtPush).toBe('jane@example.com');
    expect(ui.email).toHaveValue('');
    expect(ui.password).toHaveValue('');
    expect(screen.queryByText(emailError)).toBeNull();
    await nextFrames(10);
    expect(storedLogin()).toBe('false');
  });

  // The messages belong to the last check, not to the current text. Here both fields become valid
  // while both errors stay, and the second tap checks again and removes them.
  it('errors stay while the user types and go only at the next "Log in"', async () => {
    const ui = await open();
    await ui.user.click(ui.logIn);
    await ui.user.type(ui.email, 'jane@example.com');
    await ui.user.type(ui.password, 'secret');
    expect(screen.getByText(emailError)).toBeInTheDocument();
    expect(screen.getByText(passwordError)).toBeInTheDocument();

    await ui.user.click(ui.logIn);
    expect(screen.queryByText(emailError)).toBeNull();
    expect(screen.queryByText(passwordError)).toBeNull();
    expect(pushedPaths()).toEqual([AppPaths.homePageContainerScreen]);
  });

  it('hides the typed password', async () => {
    const ui = await open();
    expect(ui.password).toHaveAttribute('type', 'password');
  });
});

describe('one-tap sign-in tiles', () => {
  it.each(['Google', 'Apple'])('%s signs in with both fields empty and shows no error', async (name) => {
    const ui = await open();
    await ui.user.click(screen.getByRole('button', { name }));
    expect(pushedPaths()).toEqual([AppPaths.homePageContainerScreen]);
    expect(screen.queryByText(emailError)).toBeNull();
    await nextFrames(10);
    expect(storedLogin()).toBe('false');
  });
});

describe('links', () => {
  it.each([
    ['Forgot password ?', AppPaths.forgotPasswordScreen],
    ['Don’t have an account? Sign up', AppPaths.signUpScreen],
  ])('"%s" opens %s without checking the form', async (name, path) => {
    const ui = await open();
    await ui.user.click(screen.getByRole('button', { name }));
    expect(pushedPaths()).toEqual([path]);
    expect(screen.queryByText(emailError)).toBeNull();
    await nextFrames(10);
    expect(storedLogin()).toBeNull();
  });
});

describe('exit dialog on the back key', () => {
  async function openDialog() {
    const ui = await open();
    // Half an address is enough: it gives the form a text to keep and leaves the focus in the
    // e-mail field, which the closing tests rely on.
    await ui.user.type(ui.email, 'jane@');
    // The back key reaches the navigator outside any React event, so act is needed to have the
    // dialog drawn before it is looked up.
    await act(async () => appNavigator.systemBack());
    const dialog = screen.getByRole('alertdialog', { name: 'Are you sure you want to Exit?' });
    return { ...ui, dialog };
  }

  it('takes the focus and keeps the log-in screen under it', async () => {
    const { dialog } = await openDialog();
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(appNavigator.stack.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });

  it.each([
    [
      '"No"',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'No' })),
    ],
    [
      'a tap outside',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector('.route-barrier') as HTMLElement),
    ],
    ['the back key again', async () => act(() => appNavigator.systemBack())],
  ])('%s closes it, leaves the form as it was and gives the focus back', async (_how, dismiss) => {
    const ui = await openDialog();
    await dismiss(ui.user);
    // The answer arrives through a promise. This empty act lets its callbacks run, so the check
    // that closeApp was not called is made after the decision and not before it.
    await act(async () => {});

    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(closeApp).not.toHaveBeenCalled();
    expect(appNavigator.stack.map((r) => r.path)).toEqual([AppPaths.logInScreen]);
    expect(ui.email).toHaveValue('jane@');
    expect(document.activeElement).toBe(ui.email);
  });

  it('"Yes" closes the app', async () => {
    const { user, dialog } = await openDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // closeApp runs in a then callback after the dialog's answer, so pending promises must settle
    // before the count is read.
    await act(async () => {});
    expect(closeApp).toHaveBeenCalledTimes(1);
  });
});
