/*
 * Checks the profile page and its log-out dialog through the rendered app, with the splash route
 * beneath the page. The helpers build on each other: one opens the page, the next also opens the
 * dialog. Logging out has three visible effects, on the selected tab, the stored flag and the
 * route stack, and the dialog tests compare these after cancelling and after confirming.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { renderApp } from '../../test/harness';
import { selectedTabIndex } from '../home_page_container_screen/controller/home_page_container_controller';

// The selected tab is module state that outlives a test, so a test that sets it to 4 would
// otherwise hand that value to the next one.
afterEach(() => {
  selectedTabIndex.value = 0;
});

/**
 * A route without a path is given by its kind alone, so the log-out dialog reads just `dialog`.
 */
const stack = () => appNavigator.stack.map((route) => route.kind + (route.path ? ` ${route.path}` : ''));
/**
 * Reads the browser storage directly; null means that the key is absent.
 */
const storedLogin = () => localStorage.getItem('CapacitorStorage.login');

async function openProfile() {
  const user = userEvent.setup();
  await renderApp(AppPaths.profilePage, AppPaths.splashOneScreen);
  return user;
}

/**
 * The page's entry and the dialog's action are both called "Log out", so callers search within the
 * returned `dialog` to press the right one.
 */
async function openLogOutDialog() {
  const user = await openProfile();
  await user.click(screen.getByRole('button', { name: 'Log out' }));
  return { user, dialog: screen.getByRole('alertdialog', { name: 'Are you sure you want to Log out?' }) };
}

describe('profile page', () => {
  it('shows the demo user and the five entries in order, titles as written', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.getByText('Jorin kestrel')).toBeInTheDocument();
    expect(screen.getByText('jorinkestrel@mail.com')).toBeInTheDocument();
    const entries = within(screen.getByRole('list')).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Profile',
      'Health info',
      'Target Glucose range',
      'Privacy Policy',
      'Log out',
    ]);
  });

  it.each([
    ['Profile', AppPaths.profileDetailsScreen],
    ['Health info', AppPaths.healthInfoScreen],
    ['Target Glucose range', AppPaths.targetGlucoseRangeScreen],
    ['Privacy Policy', AppPaths.privacyPolicyScreen],
  ])('"%s" opens %s over the page', async (title, path) => {
    const user = await openProfile();
    await user.click(within(screen.getByRole('list')).getByRole('button', { name: title }));
    expect(stack()).toEqual([
      `page ${AppPaths.splashOneScreen}`,
      `page ${AppPaths.profilePage}`,
      `page ${path}`,
    ]);
  });
});

describe('log-out dialog', () => {
  it('"Cancel" closes it and changes nothing', async () => {
    // Starting from 4 rather than from the resting value 0 makes an unwanted reset visible.
    act(() => {
      selectedTabIndex.value = 4;
    });
    const { user, dialog } = await openLogOutDialog();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'Log out']);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(stack()).toEqual([`page ${AppPaths.splashOneScreen}`, `page ${AppPaths.profilePage}`]);
    expect(selectedTabIndex.peek()).toBe(4);
    expect(storedLogin()).toBeNull();
  });

  it('"Log out" resets the tab, stores that a log-in is needed and opens log in over the dialog', async () => {
    // The flag starts as the opposite of the value expected at the end, so a write that never
    // happens fails the test.
    localStorage.setItem('CapacitorStorage.login', 'false');
    act(() => {
      selectedTabIndex.value = 4;
    });
    const { user, dialog } = await openLogOutDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Log out' }));
    expect(selectedTabIndex.peek()).toBe(0);
    // The dialog stays in the stack, because logging out pushes the log-in screen without closing
    // the question first.
    expect(stack()).toEqual([
      `page ${AppPaths.splashOneScreen}`,
      `page ${AppPaths.profilePage}`,
      'dialog',
      `page ${AppPaths.logInScreen}`,
    ]);
    // `logOut` does not wait for its write, so the stored value may arrive after the tab and the
    // stack have changed.
    await waitFor(() => expect(storedLogin()).toBe('true'));
  });

  it('a double tap on "Log out" opens one log-in screen', async () => {
    const { dialog } = await openLogOutDialog();
    const logOut = within(dialog).getByRole('button', { name: 'Log out' });
    // The action leaves the dialog open, so its button is still there for the second click.
    act(() => {
      logOut.click();
      logOut.click();
    });
    expect(stack().filter((route) => route === `page ${AppPaths.logInScreen}`)).toHaveLength(1);
  });
});
