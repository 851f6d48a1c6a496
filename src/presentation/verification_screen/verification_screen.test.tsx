/*
 * Drives the verification screen through the rendered app and checks what a user would notice: the
 * cells' value, the error under them, the keyboard mode and the stack of open paths. Each test
 * calls `open`, which puts the screen above forgot password, then types, pastes or clicks through
 * user-event. A completed code and a tap on "Verify" are separate ways into the same check, so the
 * tests cover both. The navigator is a shared object, and its stack shows whether a tap moved on,
 * stayed or went back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { expectedVerificationCode } from '../../core/utils/verification_code';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths, renderApp } from '../../test/harness';

/**
 * Repeats the message `validateCode` returns, so a change of wording there has to be made here
 * too.
 */
const codeError = 'Please enter a valid code';
/**
 * Read once when the module loads, while `validateCode` asks for the expected code again at each
 * check; the tests count on both giving the same value.
 */
const expected = expectedVerificationCode();
/**
 * A function rather than a constant, because the stack has to be read after the action under test;
 * the bottom route comes first.
 */
const paths = () => appNavigator.stack.map((route) => route.path);

/**
 * Forgot password is put underneath so that "Back" has somewhere to land. The field and button are
 * looked up once, within the form, and the same elements are used again after the tests navigate.
 */
async function open() {
  const user = userEvent.setup();
  await renderApp(AppPaths.verificationScreen, AppPaths.forgotPasswordScreen);
  const form = screen.getByRole('form', { name: 'Verification' });
  return {
    user,
    form,
    code: within(form).getByRole('textbox', { name: 'Verification code' }),
    verify: within(form).getByRole('button', { name: 'Verify' }),
  };
}

describe('verification code', () => {
  it('says where the code went', async () => {
    const { form } = await open();
    // The pattern finds the element by how its text begins; comparing `textContent` as a whole
    // also covers text held in nested elements.
    expect(within(form).getByText(/^Code sent to/).textContent).toBe('Code sent to jorinkestrel@mail.com');
  });

  it('six wrong digits are checked at once: error under the cells, red look, keyboard closed', async () => {
    const ui = await open();
    // The sixth digit fills the last cell, and that alone runs the validator, without "Verify".
    // The test needs these digits to differ from the expected code.
    await ui.user.type(ui.code, '654321');
    // The keyboard goes, the user's place does not: the focus stays on the named field.
    expect(ui.code).toHaveFocus();
    // The test DOM has no on-screen keyboard, so `inputmode` stands for it: `none` means closed,
    // `numeric` means open.
    expect(ui.code).toHaveAttribute('inputmode', 'none');
    expect(within(ui.form).getByText(codeError)).toBeInTheDocument();
    expect(ui.code).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the field as its description, not merely drawn near it, for a
    // screen reader to read it with the field.
    expect(ui.code).toHaveAccessibleDescription(codeError);
    expect(paths()).toEqual([AppPaths.forgotPasswordScreen, AppPaths.verificationScreen]);

    // A tap on the cells brings the keyboard back and the error steps aside; it returns when they let go.
    await ui.user.click(ui.code);
    expect(ui.code).toHaveAttribute('inputmode', 'numeric');
    expect(within(ui.form).queryByText(codeError)).toBeNull();
    expect(ui.code).not.toHaveAttribute('aria-invalid');
    // Blurring directly goes around user-event, so `act` is needed to let React apply the
    // resulting update before the next check.
    act(() => ui.code.blur());
    // Nothing was retyped, so the error was hidden during editing rather than cleared.
    expect(within(ui.form).getByText(codeError)).toBeInTheDocument();
  });

  it('Enter after three digits closes the keyboard and checks nothing', async () => {
    const ui = await open();
    // Three digits are short of the six that trigger the check on completion, and Enter must not
    // trigger it either.
    await ui.user.type(ui.code, '123{Enter}');
    expect(ui.code).toHaveFocus();
    expect(ui.code).toHaveAttribute('inputmode', 'none');
    expect(within(ui.form).queryByText(codeError)).toBeNull();
    expect(ui.code).not.toHaveAttribute('aria-invalid');
    expect(paths()).toEqual([AppPaths.forgotPasswordScreen, AppPaths.verificationScreen]);
    // The next digit opens the keyboard again.
    await ui.user.keyboard('4');
    expect(ui.code).toHaveAttribute('inputmode', 'numeric');
    // Closing the keyboard kept the typed digits: 123 followed by 4 gives 1234.
    expect(ui.code).toHaveValue('1234');
  });

  it.each([
    { why: 'nothing typed', typed: '' },
    { why: 'five digits', typed: '12345' },
  ])('"Verify" with $why shows the error and stays', async ({ typed }) => {
    const ui = await open();
    // `type` clicks the field before typing, so the empty case skips it and leaves the field
    // untouched until "Verify" is tapped.
    if (typed) await ui.user.type(ui.code, typed);
    await ui.user.click(ui.verify);
    expect(within(ui.form).getByText(codeError)).toBeInTheDocument();
    expect(ui.code).toHaveValue(typed);
    // An unchanged stack shows that `onTapVerify` returned at the failed validation, before its
    // push and before clearing the cells.
    expect(paths()).toEqual([AppPaths.forgotPasswordScreen, AppPaths.verificationScreen]);
  });

  it('takes digits only and never a seventh', async () => {
    const ui = await open();
    // The letter, the hyphen and the space are dropped, leaving 1, 2, 3, 4 and 5.
    await ui.user.type(ui.code, '1a2-3 45');
    expect(ui.code).toHaveValue('12345');
    await ui.user.type(ui.code, '67');
    // The 6 fills the last cell and the 7 has no cell left. The pattern accepts either digit in
    // sixth place, so it fixes the length without deciding which of the two stays.
    expect((ui.code as HTMLInputElement).value).toMatch(/^12345\d$/);
  });

  it('a pasted, formatted code is checked like a typed one', async () => {
    const ui = await open();
    await ui.user.click(ui.code);
    // `paste` goes to the focused element, hence the click before it. The code is split after its
    // third digit, as 123456 would become "123 456", and the space must be gone before validation.
    await ui.user.paste(`${expected.slice(0, 3)} ${expected.slice(3)}`);
    expect(ui.code).toHaveValue(expected);
    await ui.user.click(ui.verify);
    // Retries until the third path is on the stack, so the test does not depend on the push being
    // finished when the click resolves.
    await waitFor(() =>
      expect(paths()).toEqual([
        AppPaths.forgotPasswordScreen,
        AppPaths.verificationScreen,
        AppPaths.resetPassswordScreen,
      ]),
    );
  });

  it('the expected code and "Verify" open reset password; coming back shows empty cells', async () => {
    const ui = await open();
    await ui.user.type(ui.code, expected);
    expect(within(ui.form).queryByText(codeError)).toBeNull();
    await ui.user.click(ui.verify);
    expect(paths()).toEqual([
      AppPaths.forgotPasswordScreen,
      AppPaths.verificationScreen,
      AppPaths.resetPassswordScreen,
    ]);

    // Closing through the navigator happens outside user-event, so `act` lets the screens settle
    // before the cells are read.
    act(() => appNavigator.close());
    expect(ui.code).toHaveValue('');
    // Empty cells fail when "Verify" is tapped, but emptying them from code must not bring up the
    // error by itself.
    expect(within(ui.form).queryByText(codeError)).toBeNull();
  });

  it('"Resend now" is announced as unavailable and does nothing; the arrow goes back', async () => {
    const ui = await open();
    const resend = within(ui.form).getByRole('button', { name: 'Resend now' });
    // `aria-disabled` announces the state without blocking clicks as the `disabled` attribute
    // would, so the click below is a real test that nothing happens.
    expect(resend).toHaveAttribute('aria-disabled', 'true');
    await ui.user.click(resend);
    expect(paths()).toEqual([AppPaths.forgotPasswordScreen, AppPaths.verificationScreen]);

    await ui.user.click(within(ui.form).getByRole('button', { name: 'Back' }));
    expect(paths()).toEqual([AppPaths.forgotPasswordScreen]);
  });
});
