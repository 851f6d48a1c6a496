import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type MockInstance, vi } from 'vitest';
import { appNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/state/registry';
import { type AppPath, AppPaths } from '../../../routes/app_paths';
import { renderApp } from '../../../test/harness';
import { BasicDetailsController } from '../../basic_details_screen/controller/basic_details_controller';

export type User = ReturnType<typeof userEvent.setup>;

const base = AppPaths.splashOneScreen;

/**
 * Opens `path` through the real navigator on top of a splash screen, as at a real start, so that
 * a pop too many would show rather than be refused at the bottom of the stack.
 */
export async function openAt(path: AppPath = AppPaths.basicDetailsScreen): Promise<User> {
  const user = userEvent.setup();
  await renderApp(path, base);
  return user;
}

/** Opens the hub with its `console.log` lines caught: its controller prints its flags as it starts. */
export async function openHub(): Promise<{ user: User; log: MockInstance<typeof console.log> }> {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const user = await openAt();
  return { user, log };
}

/**
 * Opens a step from its hub row; `log` then holds only what the step prints, and `hubController` is
 * the hub's own controller, taken before the step opened.
 */
export async function openStep(
  hubRowTitle: string,
): Promise<{ user: User; log: MockInstance<typeof console.log>; hubController: BasicDetailsController }> {
  const { user, log } = await openHub();
  const hubController = registry.lookup(BasicDetailsController);
  await user.click(hubRow(hubRowTitle));
  log.mockClear();
  return { user, log, hubController };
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

/** Whether "Confirm" shows its active (green) look; the colours themselves are checked in a browser. */
export function confirmActive(): boolean {
  return confirm().dataset.active === 'true';
}

const stepWalks = {
  gender: async (user: User) => {
    await user.click(hubRow('Your gender'));
    await user.click(screen.getByRole('button', { name: 'Female' }));
  },
  diabetesType: async (user: User) => {
    await user.click(hubRow('Your diabetes type'));
    await user.click(screen.getByText('Type 1'));
    await user.click(confirm());
  },
  therapy: async (user: User) => {
    await user.click(hubRow('Your therapy'));
    await user.click(screen.getByRole('button', { name: 'Insulin' }));
    await user.click(confirm());
  },
  measurementUnit: async (user: User) => {
    await user.click(hubRow('Your measurement unit'));
    await user.click(screen.getByText('mg / dl'));
    await user.click(confirm());
  },
  sugarGoal: async (user: User) => {
    await user.click(hubRow('Your sugar goal'));
    await user.click(confirm());
  },
  glucoseLevel: async (user: User) => {
    await user.click(hubRow('Your glucose level'));
    await user.click(confirm());
  },
} as const;

export type StepName = keyof typeof stepWalks;

/**
 * Does one step once, through its own screen, ending back on the hub. A name that is not a step
 * fails the type check, and throws rather than being skipped.
 */
export async function doStep(step: StepName, user: User): Promise<void> {
  const walk: ((user: User) => Promise<void>) | undefined = stepWalks[step];
  if (!walk) throw new Error(`No questionnaire step is called "${step}"`);
  await walk(user);
}
