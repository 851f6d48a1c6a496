/*
 * Checks how the success screen is left: by its button or by the back key, with the preference
 * write succeeding, hanging or failing. In each case log in must open on top of the success
 * screen, whatever becomes of the write.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrefData } from '../../data/store_data/pref_data';
import { AppPaths } from '../../routes/app_paths';
import { openAt, paths, pressBack, type User } from '../shared/questionnaire/questionnaire_test_kit';

describe('success screen', () => {
  // Both ways out run the same body; the back key needs no `user`, so its function ignores the
  // argument.
  it.each([
    [
      '"Go to log in"',
      async (user: User) => {
        await user.click(screen.getByRole('button', { name: 'Go to log in' }));
      },
    ],
    ['the back key', async () => pressBack()],
  ])('%s stores intro as false and opens log in, leaving the success screen beneath', async (_how, leave) => {
    const user = await openAt(AppPaths.detailsUploadSuccessScreen);
    expect(screen.getByRole('heading', { name: 'Details has been filled successfully' })).toBeInTheDocument();
    // Checked before leaving, so the false awaited at the end must come from the way out just
    // taken.
    expect(await PrefData.getIntro()).toBe(true);
    await leave(user);
    expect(paths()).toEqual([AppPaths.detailsUploadSuccessScreen, AppPaths.logInScreen]);
    // Polled because the screen does not await the write, which may finish after log in has
    // opened.
    await vi.waitFor(async () => expect(await PrefData.getIntro()).toBe(false));
  });

  it('opens log in at once, without waiting for the flag to be stored', async () => {
    // A promise that never settles: if the handler awaited it, log in would never be pushed.
    const write = vi.spyOn(PrefData, 'setIntro').mockReturnValue(new Promise(() => {}));
    const user = await openAt(AppPaths.detailsUploadSuccessScreen);
    await user.click(screen.getByRole('button', { name: 'Go to log in' }));
    expect(write).toHaveBeenCalledOnce();
    expect(paths()).toEqual([AppPaths.detailsUploadSuccessScreen, AppPaths.logInScreen]);
  });

  it('still opens log in when the flag cannot be stored, and the failure goes no further', async () => {
    vi.spyOn(PrefData, 'setIntro').mockRejectedValue(new Error('store unavailable'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const user = await openAt(AppPaths.detailsUploadSuccessScreen);
    await user.click(screen.getByRole('button', { name: 'Go to log in' }));
    expect(paths()).toEqual([AppPaths.detailsUploadSuccessScreen, AppPaths.logInScreen]);
    // The rejection is caught in a later microtask, so the warning may come after the navigation
    // checked above.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
  });
});
