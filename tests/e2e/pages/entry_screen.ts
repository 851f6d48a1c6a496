import type { Locator, Page } from '@playwright/test';
import { expect, openAlone, top } from '../fixtures';
import { turnTo } from './wheel';

/** One of the entry screens (glucose, insulin, pills), on top of the stack. */
export class EntryScreen {
  constructor(readonly page: Page) {}

  /** Opens `path` alone, e.g. '/glucose_screen'. */
  async open(path: string): Promise<void> {
    await openAlone(this.page, path);
  }

  /** The box that shows a value and opens its wheel, e.g. "Glucose level". */
  valueBox(name: string): Locator {
    return top(this.page).getByRole('button', { name, exact: true });
  }

  wheel(name: string): Locator {
    return top(this.page).getByRole('slider', { name });
  }

  /** Opens a value box and waits for its wheel. */
  async openWheel(name: string): Promise<Locator> {
    await this.valueBox(name).click();
    const wheel = this.wheel(name);
    await expect(wheel).toBeVisible();
    return wheel;
  }

  /** Turns the wheel of `name` by touch until it shows `value`. */
  async turnWheelTo(name: string, value: number): Promise<void> {
    await turnTo(this.page, this.wheel(name), value);
  }

  get dateRow(): Locator {
    return top(this.page).getByRole('button', { name: 'Select Date' });
  }

  /** Opens the date picker from the date row. */
  async openDatePicker(): Promise<Locator> {
    await this.dateRow.tap();
    const picker = this.page.getByRole('dialog');
    await expect(picker).toBeVisible();
    return picker;
  }

  get saveButton(): Locator {
    return top(this.page).getByRole('button', { name: 'Save' });
  }

  async save(): Promise<void> {
    await this.saveButton.click();
  }
}
