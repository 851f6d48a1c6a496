import type { Locator, Page } from '@playwright/test';
import { expect, openApp, top } from '../fixtures';

/** The log-in screen on top of the stack. */
export class LogInPage {
  constructor(readonly page: Page) {}

  /** Opens log in alone and waits for its title. */
  async open(): Promise<void> {
    await openApp(this.page, '/log_in_screen');
    await expect(this.heading).toBeVisible();
  }

  get heading(): Locator {
    return top(this.page).getByRole('heading', { name: 'Log in', exact: true });
  }

  get email(): Locator {
    return top(this.page).getByRole('textbox', { name: 'Email address' });
  }

  get password(): Locator {
    return top(this.page).getByLabel('Password', { exact: true });
  }

  /** "Log in" itself; exact, or "Forgot password" and "Sign up" links could match too. */
  get submitButton(): Locator {
    return top(this.page).getByRole('button', { name: 'Log in', exact: true });
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  async submit(): Promise<void> {
    await this.submitButton.click();
  }

  /** An error under a field, by its text. */
  error(text: string): Locator {
    return top(this.page).getByText(text);
  }
}
