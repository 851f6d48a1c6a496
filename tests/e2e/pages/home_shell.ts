import type { Locator, Page } from '@playwright/test';
import { expect, openApp, routeStack, SPLASH_WAIT, seedPreferences, top } from '../fixtures';

export type TabName = 'Home' | 'Food' | 'Add' | 'Record' | 'Profile';

/** The tabbed home shell on top of the stack, with its bottom bar and its home tiles. */
export class HomeShell {
  constructor(readonly page: Page) {}

  /** A signed-in start: past the splash straight onto the shell, its home page drawn. */
  async openSignedIn(): Promise<void> {
    await seedPreferences(this.page, { intro: 'false', login: 'false' });
    await openApp(this.page);
    await expect
      .poll(() => routeStack(this.page), { timeout: SPLASH_WAIT })
      .toEqual(['/initialRoute', '/home_page_container_screen']);
    await expect(this.shownTab.getByText(/Jorin kestrel/)).toBeVisible();
  }

  /** The bottom bar of the shell on top. */
  get bar(): Locator {
    return top(this.page).getByRole('navigation', { name: 'Main' });
  }

  tab(name: TabName): Locator {
    return top(this.page).getByRole('tab', { name });
  }

  /** Taps a tab of the bar and waits until it is the selected one. */
  async pickTab(name: TabName): Promise<void> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  /** The page the shell on top shows now. */
  get shownTab(): Locator {
    return top(this.page).locator('[data-tab]:not([hidden])');
  }

  /** A home tile by its title. */
  tile(title: string): Locator {
    return this.shownTab.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  /** A tile's text on one line, e.g. "Glucose 116 mg/dl". */
  async tileText(title: string): Promise<string> {
    return (await this.tile(title).innerText()).replace(/\s+/g, ' ');
  }

  /** Taps a tile and waits until the screen it opens, `path`, is on the stack. */
  async openTile(title: string, path: string): Promise<void> {
    await this.tile(title).click();
    await expect.poll(() => routeStack(this.page)).toContain(path);
  }
}
