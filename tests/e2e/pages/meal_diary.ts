import type { Locator, Page } from '@playwright/test';
import { expect, openApp, routeStack, top } from '../fixtures';

/** The meal diary ("My meal"), the food search it opens, and a meal's details. */
export class MealDiary {
  constructor(readonly page: Page) {}

  /** Opens the diary alone. */
  async open(): Promise<void> {
    await openApp(this.page, '/my_meal_page');
  }

  /** A meal of the diary's list, by the start of its name. */
  meal(name: string | RegExp): Locator {
    return top(this.page).getByRole('button', { name });
  }

  /** Taps a meal and waits for its details, picture decoded. */
  async openMeal(name: string): Promise<void> {
    await this.meal(name).click();
    await expect.poll(() => routeStack(this.page)).toContain('/product_details_screen');
    await top(this.page)
      .getByRole('img', { name })
      .evaluate((img: HTMLImageElement) => img.decode());
  }

  /** The search bar on the diary, a button that opens the food search. */
  get searchBar(): Locator {
    return top(this.page).getByRole('button', { name: 'Enter a dish or product' });
  }

  /** The food search's field. */
  get searchField(): Locator {
    return top(this.page).getByRole('textbox', { name: 'Enter a dish or product' });
  }

  /** The food search's results. */
  get results(): Locator {
    return top(this.page).getByRole('list', { name: 'Results' }).getByRole('button');
  }

  /** The recently searched foods the search shows while its field is empty. */
  get recent(): Locator {
    return top(this.page).getByRole('region', { name: 'Recent' });
  }

  /** The details' button that opens the tips sheet. */
  get tipsButton(): Locator {
    return top(this.page).getByRole('button', { name: /Tips and tricks/ });
  }

  get tipsSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Tips & tricks' });
  }
}
