/*
 * Opens the log-out screen over the splash screen and checks where its two buttons lead. Each test
 * reads the navigator's whole stack, so a route wrongly replaced or left behind shows up as well
 * as a wrong target.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PrefData } from '../../data/store_data/pref_data';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths, nextFrames, renderApp } from '../../test/harness';

const paths = () => appNavigator.stack.map((route) => route.path);

async function open() {
  await renderApp(AppPaths.logoutScreen, AppPaths.splashOneScreen);
  // The panel is the innermost region of that name (the screen's layer may carry it too).
  const regions = screen.getAllByRole('region', { name: 'Are you sure you want to Log out?' });
  // Matches come in document order, so the last of the nested regions is the innermost one.
  return within(regions.at(-1) as HTMLElement);
}

describe('log-out screen', () => {
  it('"Log out" opens log in and leaves the stored flag as it was', async () => {
    localStorage.setItem('CapacitorStorage.login', 'false');
    const panel = await open();
    await userEvent.click(panel.getByRole('button', { name: 'Log out' }));
    await waitFor(() =>
      expect(paths()).toEqual([AppPaths.splashOneScreen, AppPaths.logoutScreen, AppPaths.logInScreen]),
    );
    // A few frames give a late write to the flag time to show before it is read back.
    await nextFrames(10);
    expect(await PrefData.getLogin()).toBe(false);
  });

  it('"Cancel" goes back', async () => {
    const panel = await open();
    await userEvent.click(panel.getByRole('button', { name: 'Cancel' }));
    expect(paths()).toEqual([AppPaths.splashOneScreen]);
  });
});
