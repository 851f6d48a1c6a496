import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { AppRoutes } from '../../routes/app_routes';
import { preloadAppRoutes, pushPath, renderRoutes } from '../../test/harness';

// Taps through the real navigator take a second or more per test once the whole suite shares the
// machine, and a walk through all six steps several times that: the default 5 s is too tight.
vi.setConfig({ testTimeout: 30_000 });

beforeAll(() => preloadAppRoutes());

export const green = 'rgb(98, 180, 127)';
export const grey = 'rgb(231, 231, 231)';

type User = ReturnType<typeof userEvent.setup>;

const base = AppPaths.splashOneScreen;

/**
 * Opens `path` through the real navigator on top of a splash screen, as at a real start, so that
 * a pop too many would show rather than be refused at the bottom of the stack.
 */
export function openAt(path: string = AppPaths.basicDetailsScreen) {
  const user = userEvent.setup();
  renderRoutes(AppRoutes.pages, base);
  pushPath(path);
  return user;
}

/** The paths on the stack above the splash screen it started on. */
export function paths(): Array<string | undefined> {
  const all = appNavigator.stack.map((route) => route.path);
  if (all[0] !== base) throw new Error(`The stack lost its base screen: ${all.join(', ')}`);
  return all.slice(1);
}

export function pressBack(): void {
  act(() => appNavigator.systemBack());
}

/** The hub row whose title is `title`; rows 2 and 3 are not buttons and have no entry here. */
export function hubRow(title: string): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(`^${title}`) });
}

/** What the hub shows at the right end of a row; empty when it shows nothing. */
export function hubAnswer(title: string): string {
  const row = within(screen.getByRole('main')).getByText(title);
  return row.nextElementSibling?.textContent ?? '';
}

export function confirm(): HTMLElement {
  return screen.getByRole('button', { name: 'Confirm' });
}

/** Each step done once, through its own screen, ending back on the hub. */
export const steps: Record<string, (user: User) => Promise<void>> = {
  gender: async (user) => {
    await user.click(hubRow('Your gender'));
    await user.click(screen.getByRole('button', { name: 'Female' }));
  },
  diabetesType: async (user) => {
    await user.click(hubRow('Your diabetes type'));
    await user.click(screen.getByText('Type 1'));
    await user.click(confirm());
  },
  therapy: async (user) => {
    await user.click(hubRow('Your therapy'));
    await user.click(screen.getByRole('button', { name: 'Insulin' }));
    await user.click(confirm());
  },
  measurementUnit: async (user) => {
    await user.click(hubRow('Your measurement unit'));
    await user.click(screen.getByText('mg / dl'));
    await user.click(confirm());
  },
  sugarGoal: async (user) => {
    await user.click(hubRow('Your sugar goal'));
    await user.click(confirm());
  },
  glucoseLevel: async (user) => {
    await user.click(hubRow('Your glucose level'));
    await user.click(confirm());
  },
};
