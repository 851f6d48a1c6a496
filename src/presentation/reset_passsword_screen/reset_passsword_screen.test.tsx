/*
 * Runs the reset password screen inside the rendered app and drives it with simulated typing,
 * pasting and clicks. `open` puts the verification screen below the reset screen on the
 * navigator's stack and hands back the form's fields and button. The tests then read what a user
 * would meet: field values and types, the error text tied to each field, and the stack's paths,
 * which tell where an action led.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths, renderApp } from '../../test/harness';

const emptyError = 'Please Entter New Password';
const matchError = 'Both Pass are not Matched ';
/**
 * A function, so that each call reads the stack as it is then; the retries of `waitFor` depend on
 * that.
 */
const paths = () => appNavigator.stack.map((route) => route.path);

/** The exact error text under a field (blanks included), or null. */
function errorUnder(field: HTMLElement): string | null {
  // The id leads to the error's element; a missing attribute and an id that matches no element
  // both give null. The text is not trimmed, so the blank that ends `matchError` counts.
  const id = field.getAttribute('aria-describedby');
  return id ? (document.getElementById(id)?.textContent ?? null) : null;
}

async function open() {
  const user = userEvent.setup();
  await renderApp(AppPaths.resetPassswordScreen, AppPaths.verificationScreen);
  const form = screen.getByRole('form', { name: 'Reset password' });
  return {
    user,
    form,
    newPassword: within(form).getByLabelText('New password') as HTMLInputElement,
    confirm: within(form).getByLabelText('Confirm password') as HTMLInputElement,
    reset: within(form).getByRole('button', { name: 'Reset password' }),
  };
}

describe('reset password', () => {
  it('the new-password field takes the focus; both are password fields that accept paste', async () => {
    const ui = await open();
    expect(ui.newPassword).toHaveFocus();
    for (const field of [ui.newPassword, ui.confirm]) {
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('autocomplete', 'new-password');
    }
    await ui.user.click(ui.confirm);
    await ui.user.paste('Pasted#1');
    expect(ui.confirm).toHaveValue('Pasted#1');
  });

  // The confirmation is only compared, not checked for being empty: with two empty fields ''
  // equals '', so its error is null, while 'abc' against '' gives `matchError`.
  it.each([
    { why: 'no new password', typed: ['', ''], errors: [emptyError, null] },
    { why: 'no new password but a confirmation', typed: ['', 'abc'], errors: [emptyError, matchError] },
    { why: 'a confirmation that differs', typed: ['abc', 'abd'], errors: [null, matchError] },
    { why: 'no confirmation', typed: ['abc', ''], errors: [null, matchError] },
  ])('$why: shows its errors under both fields, now empty, and stays', async ({ typed, errors }) => {
    const ui = await open();
    const [first = '', second = ''] = typed;
    if (first) await ui.user.type(ui.newPassword, first);
    if (second) await ui.user.type(ui.confirm, second);
    await ui.user.click(ui.reset);
    // The check runs before the fields are cleared: 'abc' and 'abd' give [null, matchError],
    // whereas checking the emptied fields would give [emptyError, null].
    expect([errorUnder(ui.newPassword), errorUnder(ui.confirm)]).toEqual(errors);
    expect([ui.newPassword.value, ui.confirm.value]).toEqual(['', '']);
    expect(paths()).toEqual([AppPaths.verificationScreen, AppPaths.resetPassswordScreen]);
  });

  it('Enter moves on and then closes the keyboard, but only the button checks; errors stay until then', async () => {
    const ui = await open();
    await ui.user.type(ui.newPassword, 'abc{Enter}');
    expect(ui.confirm).toHaveFocus();
    await ui.user.type(ui.confirm, 'abd{Enter}');
    expect(ui.confirm).toHaveFocus();
    // 'abc' and 'abd' differ, so a check set off by Enter would have left `matchError` here.
    expect([errorUnder(ui.newPassword), errorUnder(ui.confirm)]).toEqual([null, null]);
    expect([ui.newPassword.value, ui.confirm.value]).toEqual(['abc', 'abd']);
    expect(paths()).toEqual([AppPaths.verificationScreen, AppPaths.resetPassswordScreen]);
    await ui.user.click(ui.reset);
    expect(errorUnder(ui.confirm)).toBe(matchError);
    // The errors stay until the next check, not until the next keystroke or Enter.
    await ui.user.type(ui.newPassword, 'x{Enter}');
    // Both fields were emptied after the failed check and now hold 'x', so a new check would
    // remove the error; its presence shows that none ran.
    await ui.user.type(ui.confirm, 'x{Enter}');
    expect(errorUnder(ui.confirm)).toBe(matchError);
  });

  it('matching passwords open the success screen and leave both fields empty', async () => {
    const ui = await open();
    await ui.user.type(ui.newPassword, 'n3w!');
    await ui.user.type(ui.confirm, 'n3w!');
    await ui.user.click(ui.reset);
    await waitFor(() =>
      expect(paths()).toEqual([
        AppPaths.verificationScreen,
        AppPaths.resetPassswordScreen,
        AppPaths.resetPassswordSuccessScreen,
      ]),
    );
    expect([ui.newPassword.value, ui.confirm.value]).toEqual(['', '']);
  });

  it('each eye shows and hides only its own field', async () => {
    const ui = await open();
    const newEye = within(ui.form).getByRole('button', { name: 'Show new password' });
    const confirmEye = within(ui.form).getByRole('button', { name: 'Show confirm password' });
    await ui.user.click(newEye);
    expect(ui.newPassword).toHaveAttribute('type', 'text');
    expect(ui.confirm).toHaveAttribute('type', 'password');
    // The button's name stays 'Show new password' in both states, so `aria-pressed` is what tells
    // them apart.
    expect(newEye).toHaveAttribute('aria-pressed', 'true');
    await ui.user.click(confirmEye);
    await ui.user.click(newEye);
    expect(ui.newPassword).toHaveAttribute('type', 'password');
    expect(ui.confirm).toHaveAttribute('type', 'text');
  });

  it('the arrow logs "is Clicked" once and opens forgot password; the back key opens it without the line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ui = await open();
    await ui.user.click(within(ui.form).getByRole('button', { name: 'Back' }));
    expect(log.mock.calls).toEqual([['is Clicked']]);
    await waitFor(() =>
      expect(paths()).toEqual([
        AppPaths.verificationScreen,
        AppPaths.resetPassswordScreen,
        AppPaths.forgotPasswordScreen,
      ]),
    );

    // Takes forgot password off the stack, so that the back key below acts on the reset screen.
    act(() => appNavigator.close());
    // Drops the call recorded for the arrow, which would otherwise fail the check that nothing was
    // logged.
    log.mockClear();
    act(() => appNavigator.systemBack());
    expect(log).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(paths()).toEqual([
        AppPaths.verificationScreen,
        AppPaths.resetPassswordScreen,
        AppPaths.forgotPasswordScreen,
      ]),
    );
  });
});
