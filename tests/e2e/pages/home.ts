import type { Locator, Page } from '@playwright/test';
import { expect, openApp, routeStack, seedPreferences } from '../fixtures';

export const SPLASH_WAIT = 8_000;

/**
 * Waits until no route is entering or leaving: the navigator's input blocker, which swallows taps
 * while a transition plays, has gone. A stack read after this is the one a person's next tap meets.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('route-input-blocker')).toHaveCount(0);
}

/** The route on top. */
export function top(page: Page): Locator {
  return page.locator('.route-layer:not([inert])').last();
}

/** The page the shell on top shows now. */
export function shownTab(page: Page): Locator {
  return top(page).locator('[data-tab]:not([hidden])');
}

/** A home tile by its title. */
export function tile(page: Page, title: string): Locator {
  return shownTab(page).getByRole('button', { name: new RegExp(`^${title}`) });
}

/** A signed-in start: past the splash straight onto the home shell. */
export async function signedIn(page: Page): Promise<void> {
  await seedPreferences(page, { intro: 'false', login: 'false' });
  await openApp(page);
  await expect
    .poll(() => routeStack(page), { timeout: SPLASH_WAIT })
    .toEqual(['/initialRoute', '/home_page_container_screen']);
  await expect(shownTab(page).getByText(/Jorin kestrel/)).toBeVisible();
}
