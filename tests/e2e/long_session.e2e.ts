import type { Page } from '@playwright/test';
import { expect, routeStack, test, transitionsDone } from './fixtures';
import { HomeShell } from './pages/home_shell';

/** What "Save" does, `n` times: an entry screen on top of the shell, then a new shell on top of it. */
async function saveCycles(page: Page, n: number): Promise<void> {
  await page.evaluate(async (k) => {
    const app = (window as unknown as { __glucora: { push(path: string): void } }).__glucora;
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    for (let i = 0; i < k; i++) {
      app.push('/glucose_screen');
      await frame();
      app.push('/home_page_container_screen');
      await frame();
    }
  }, n);
  await expect.poll(async () => (await routeStack(page)).length).toBe(2 + 2 * n);
  await transitionsDone(page);
}

test.describe('a long session', () => {
  test('after many saves a tab tap draws its page in the shell on top only', async ({ page }) => {
    const shell = new HomeShell(page);
    await shell.openSignedIn();
    await saveCycles(page, 40);
    await shell.pickTab('Record');
    await expect(shell.shownTab.getByRole('heading').first()).toBeVisible();
    await page.screenshot({ path: 'shots/nav/long_session_record.png' });
    // The 40 covered shells did no work for the tap: none of them made the Record page.
    expect(await page.locator('[data-tab="3"]').count()).toBe(1);
  });

  test('a covered shell shows what changed meanwhile as soon as it is uncovered', async ({ page }) => {
    const shell = new HomeShell(page);
    await shell.openSignedIn();
    await saveCycles(page, 5);
    await shell.tile('Glucose').click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/glucose_screen');
    await transitionsDone(page);
    await page.getByRole('button', { name: 'Glucose level' }).click();
    const wheel = page.getByRole('slider', { name: 'Glucose level' });
    await wheel.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(wheel).toHaveAttribute('aria-valuenow', '118');
    await page.getByRole('button', { name: 'Back' }).click();
    await transitionsDone(page);
    // The shell was hidden while the wheel turned; uncovered, its tile shows the new number at once.
    await expect(shell.tile('Glucose')).toContainText('118');
    await page.screenshot({ path: 'shots/nav/long_session_uncovered.png' });
  });
});
