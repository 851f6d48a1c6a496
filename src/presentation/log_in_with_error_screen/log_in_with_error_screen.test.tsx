/*
 * Checks the log-in screen that opens with its errors already showing, and separately the two
 * validators its fields carry. The screen tests use the real navigator with a spy on push, and
 * open() clears that spy after the start so only the user's own steps count.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { nextFrames, renderApp } from '../../test/harness';
import {
  validateErrorScreenEmail,
  validateErrorScreenPassword,
} from './controller/log_in_with_error_controller';

let push: MockInstance<typeof appNavigator.push>;

beforeEach(() => {
  push = vi.spyOn(appNavigator, 'push');
});

afterEach(() => vi.restoreAllMocks());

async function open() {
  const user = userEvent.setup();
  await renderApp(AppPaths.logInWithErrorScreen);
  push.mockClear();
  return {
    user,
    email: screen.getByRole('textbox', { name: 'Email address' }),
    password: screen.getByLabelText('Password'),
  };
}

describe('log-in screen in its error state', () => {
  it('shows both red lines before anything is typed, each read with its field', async () => {
    // The red lines are tied to the fields as accessible descriptions, and their wording differs
    // from the validators' messages, so a test can tell which of the two is shown.
    const { email, password } = await open();
    expect(email).toHaveAccessibleDescription('Please enter a valid email address');
    expect(password).toHaveAccessibleDescription('Please enter a 8 digit password');
    expect(password).toHaveAttribute('type', 'password');
  });

  it('opens with the e-mail field focused', async () => {
    const { email } = await open();
    // Focus may arrive some frames after the first drawing, so the test waits before asking for
    // it.
    await nextFrames(10);
    expect(email).toHaveFocus();
  });

  it.each(['Log in', 'Google', 'Apple'])(
    '"%s" opens the home shell whatever the fields hold, and stores no flag',
    async (name) => {
      const { user, email } = await open();
      // This text would fail the e-mail validator, so if the form were checked, its message would
      // appear.
      await user.type(email, 'not an address');
      await user.click(screen.getByRole('button', { name }));
      // Comparing the whole call list proves that there was exactly one push, with the path as its
      // only argument.
      expect(push.mock.calls).toEqual([[AppPaths.homePageContainerScreen]]);
      // The form is never checked here: no second, checked error appears.
      expect(screen.queryByText('Please enter valid email')).toBeNull();
      // Gives a late write time to land, so null really means that no flag was stored.
      await nextFrames(10);
      expect(localStorage.getItem('CapacitorStorage.login')).toBeNull();
    },
  );

  it.each([
    ['Forgot password ?', AppPaths.forgotPasswordScreen],
    ['Don’t have an account? Sign up', AppPaths.signUpScreen],
  ])('"%s" opens %s', async (name, path) => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name }));
    expect(push.mock.calls).toEqual([[path]]);
  });
});

describe('checks the fields carry', () => {
  it.each([
    ['', 'Please enter valid email'],
    ['jane@example', 'Please enter valid email'],
    ['jane@example.com', undefined],
  ])('e-mail %j gives %j', (text, expected) => {
    expect(validateErrorScreenEmail(text)).toBe(expected);
  });

  // These password rules are stricter than the normal log-in screen, where "x" is enough.
  // "Abcdefg1" has eight characters with both cases and a digit and still fails; "Abcdef1!",
  // equally long but with a special character, passes.
  it.each([
    ['', 'Please enter valid password'],
    ['x', 'Please enter valid password'],
    ['Abcdefg1', 'Please enter valid password'],
    ['Abcdef1!', undefined],
  ])('password %j gives %j', (text, expected) => {
    expect(validateErrorScreenPassword(text)).toBe(expected);
  });
});
