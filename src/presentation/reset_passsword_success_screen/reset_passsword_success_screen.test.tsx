/*
 * Renders the password reset confirmation above the reset form and checks its wording and its two
 * ways out. The exit test compares the whole route stack in order, so log in must land on top with
 * the form and the confirmation still beneath it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths, renderApp } from '../../test/harness';

const paths = () => appNavigator.stack.map((route) => route.path);

describe('password reset success', () => {
  it('confirms with its two-line message', async () => {
    await renderApp(AppPaths.resetPassswordSuccessScreen, AppPaths.resetPassswordScreen);
    expect(screen.getByRole('heading', { name: 'Password reset successfully' })).toBeInTheDocument();
    expect(screen.getByText(/^You have successfully change/).textContent).toBe(
      'You have successfully change your password. \nplease use your new password to log in ',
    );
  });

  // Each row pairs a title with the action that leaves the screen. The back call is wrapped in act
  // because it does not go through userEvent.
  it.each([
    ['"Go to login"', () => userEvent.click(screen.getByRole('button', { name: 'Go to login' }))],
    ['the back key', async () => act(() => appNavigator.systemBack())],
  ])('%s opens log in on top', async (_how, leave) => {
    await renderApp(AppPaths.resetPassswordSuccessScreen, AppPaths.resetPassswordScreen);
    await leave();
    await waitFor(() =>
      expect(paths()).toEqual([
        AppPaths.resetPassswordScreen,
        AppPaths.resetPassswordSuccessScreen,
        AppPaths.logInScreen,
      ]),
    );
  });
});
