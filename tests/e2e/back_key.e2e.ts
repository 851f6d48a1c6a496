/*
 * Checks the two ways of going back, the browser's button and a drag from the left edge, against
 * the route stack. An ordinary screen is removed, log in asks first, and the questionnaire hub
 * closes the app. The gesture tests share two local helpers: one puts a second screen on the
 * stack, so that there is something to remove, and the other plays the drag with the mouse.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, routeStack, test, top } from './fixtures';
import { LogInPage } from './pages/log_in_page';

test.describe('the browser back button', () => {
  test('pops an ordinary screen, and goes on working after each press', async ({ page }) => {
    await openApp(page, '/splash_one_screen');
    await expect(top(page).getByRole('heading', { name: 'Glucora' })).toBeVisible();
    // The second round matters most: it shows that the first press did not use up whatever catches
    // the back button.
    for (const path of ['/gender_screen', '/therapy_type_screen']) {
      await page.evaluate(
        (p) => (window as unknown as { __glucora: { push(p: string): void } }).__glucora.push(p),
        path,
      );
      await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen', path]);
      await page.goBack();
      await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen']);
    }
  });

  test('on the log-in screen asks before exiting, and pops nothing', async ({ page }) => {
    await new LogInPage(page).open();
    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit?' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'shots/back_login_exit_dialog.png' });
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    expect(await routeStack(page)).toEqual(['/log_in_screen']);
    // "No" must leave the back button working, so a second press has to bring the question up
    // again before "Yes" can close the app.
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('.app-closed')).toBeAttached();
  });

  test('on the questionnaire hub closes the app', async ({ page }) => {
    await openApp(page, '/basic_details_screen');
    await expect(top(page).getByRole('heading', { name: 'Basic details' })).toBeVisible();
    await page.goBack();
    await expect(page.locator('.app-closed')).toBeAttached();
  });
});

test.describe('the swipe-back edge gesture', () => {
  async function pushSplashOver(page: Page) {
    await openApp(page, '/splash_one_screen');
    await expect(top(page).getByRole('heading', { name: 'Glucora' })).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __glucora: { push(p: string): void } }).__glucora.push('/splash_screen'),
    );
    await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen', '/splash_screen']);
  }

  async function drag(page: Page, fromX: number, toX: number) {
    await page.mouse.move(fromX, 400);
    await page.mouse.down();
    // Moves in steps of 20px, as a gesture needs a trail of moves and not one jump. The pointer
    // may stop short of toX: from 5 to 320 the last move is at 305.
    for (let x = fromX; x <= toX; x += 20) await page.mouse.move(x, 400);
    await page.mouse.up();
  }

  test('a drag from the left edge past half the width pops the screen', async ({ page }) => {
    await pushSplashOver(page);
    await drag(page, 5, 320);
    await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen']);
  });

  test('a short drag, or one that starts away from the edge, springs back', async ({ page }) => {
    await pushSplashOver(page);
    await drag(page, 5, 80);
    // Longer than the drag that succeeds above, yet it starts at 60, so the starting point alone
    // makes the difference.
    await drag(page, 60, 380);
    expect(await routeStack(page)).toEqual(['/splash_one_screen', '/splash_screen']);
  });
});
