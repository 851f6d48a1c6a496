import type { Page } from '@playwright/test';
import { expect, routeStack, test } from './fixtures';
import { settled, shownTab, signedIn, tile, top } from './pages/home';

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
  await settled(page);
}

test.describe('a long session', () => {
  test('after many saves a tab tap draws its page in the shell on top only', async ({ page }) => {
    await signedIn(page);
    await saveCycles(page, 40);
    await top(page).getByRole('tab', { name: 'Record' }).click();
    await expect(top(page).getByRole('tab', { name: 'Record' })).toHaveAttribute('aria-selected', 'true');
    await expect(shownTab(page).getByRole('heading').first()).toBeVisible();
    await page.screenshot({ path: 'shots/nav/long_session_record.png' });
    // The 40 covered shells did no work for the tap: none of them made the Record page.
    expect(await page.locator('[data-tab="3"]').count()).toBe(1);
  });

  test('a covered shell shows what changed meanwhile as soon as it is uncovered', async ({ page }) => {
    await signedIn(page);
    await saveCycles(page, 5);
    await tile(page, 'Glucose').click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/glucose_screen');
    await settled(page);
    await page.getByRole('button', { name: 'Glucose level' }).click();
    const wheel = page.getByRole('slider', { name: 'Glucose level' });
    await wheel.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(wheel).toHaveAttribute('aria-valuenow', '118');
    await page.getByRole('button', { name: 'Back' }).click();
    await settled(page);
    // The shell was hidden while the wheel turned; uncovered, its tile shows the new number at once.
    await expect(tile(page, 'Glucose')).toContainText('118');
    await page.screenshot({ path: 'shots/nav/long_session_uncovered.png' });
  });
});
