/*
 * Covers the four-cell variant, whose error line is there from the start and whose "Verify" opens
 * reset password without checking the cells. The second group feeds codes in as if they came from
 * a text message and follows them into the cells and the controller's receivedCode. It also checks
 * that listening lasts exactly as long as the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedOneTimeCode, setOneTimeCodeSource } from '../../platform/device/one_time_code';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths, renderApp } from '../../test/harness';
import { VerificationWithErrorController } from './controller/verification_with_error_controller';

const paths = () => appNavigator.stack.map((route) => route.path);

// The source is shared module state. Resetting it after each test keeps the fake one installed in
// the last test from reaching others.
afterEach(() => setOneTimeCodeSource(undefined));

async function open() {
  const user = userEvent.setup();
  await renderApp(AppPaths.verificationWithErrorScreen, AppPaths.logInScreen);
  const main = screen.getByRole('main');
  return { user, main, code: within(main).getByRole('textbox', { name: 'Verification code' }) };
}

describe('verification with error', () => {
  it('shows the red line before anything is typed; "Verify" opens reset password whatever the cells hold', async () => {
    const ui = await open();
    expect(screen.getByRole('heading', { name: 'Verification' })).toBeInTheDocument();
    expect(within(ui.main).getByText('Please enter a valid code')).toBeInTheDocument();
    await ui.user.click(within(ui.main).getByRole('button', { name: 'Verify' }));
    await waitFor(() =>
      expect(paths()).toEqual([
        AppPaths.logInScreen,
        AppPaths.verificationWithErrorScreen,
        AppPaths.resetPassswordScreen,
      ]),
    );
  });

  it('the cells take four digits at most and nothing else', async () => {
    const ui = await open();
    await ui.user.type(ui.code, '1a2 3456');
    // The letter and the space are dropped, 1 to 4 fill the cells, and 5 and 6 find no room.
    expect(ui.code).toHaveValue('1234');
  });

  it('"Resend now" does nothing; the arrow goes back', async () => {
    const ui = await open();
    const resend = within(ui.main).getByRole('button', { name: 'Resend now' });
    expect(resend).toHaveAttribute('aria-disabled', 'true');
    await ui.user.click(resend);
    expect(paths()).toEqual([AppPaths.logInScreen, AppPaths.verificationWithErrorScreen]);
    await ui.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(paths()).toEqual([AppPaths.logInScreen]);
  });
});

describe('code from a text message', () => {
  it('an incoming four-digit code fills the cells and is kept as the received code', async () => {
    const ui = await open();
    // A digit is typed first to show that the incoming code replaces the cells' content and is not
    // added to it.
    await ui.user.type(ui.code, '9');
    // The code arrives outside any user event, so act is needed to apply the resulting render
    // before the check.
    act(() => feedOneTimeCode('4821'));
    expect(ui.code).toHaveValue('4821');
    expect(registry.lookup(VerificationWithErrorController).receivedCode).toBe('4821');
  });

  it('a code longer than the four cells is kept but not cut to fit', async () => {
    const ui = await open();
    act(() => feedOneTimeCode('482193'));
    expect(registry.lookup(VerificationWithErrorController).receivedCode).toBe('482193');
    // Six digits exceed CELL_COUNT, so onCodeReceived stores the code and returns before it
    // touches the text. A cut version would have shown 4821 here.
    expect(ui.code).toHaveValue('');
  });

  it('listens while the screen is open and stops when it closes', async () => {
    const stop = vi.fn();
    const start = vi.fn(() => stop);
    // The fake source has to be in place before the screen opens, because the controller starts
    // listening in onInit.
    setOneTimeCodeSource({ start });
    await open();
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    act(() => appNavigator.close());
    // onClose calls the stop function that start returned and then drops it, so exactly one call
    // is expected.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
