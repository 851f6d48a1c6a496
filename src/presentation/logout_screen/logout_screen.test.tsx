import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PrefData } from '../../data/store_data/pref_data';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths, nextFrames, renderApp } from '../../test/harness';

const paths = () => appNavigator.stack.map((route) => route.path);

async function open() {
  await renderApp(AppPaths.logoutScreen, AppPaths.splashOneScreen);
  return within(screen.getByRole('region', { name: 'Are you sure you want to Log out?' }));
}

describe('log-out screen', () => {
  it('"Log out" opens log in and leaves the stored flag as it was', async () => {
    localStorage.setItem('CapacitorStorage.login', 'false');
    const panel = await open();
    await userEvent.click(panel.getByRole('button', { name: 'Log out' }));
    expect(paths()).toEqual([AppPaths.splashOneScreen, AppPaths.logoutScreen, AppPaths.logInScreen]);
    await nextFrames(10);
    expect(await PrefData.getLogin()).toBe(false);
  });

  it('"Cancel" goes back', async () => {
    const panel = await open();
    await userEvent.click(panel.getByRole('button', { name: 'Cancel' }));
    expect(paths()).toEqual([AppPaths.splashOneScreen]);
  });
});
