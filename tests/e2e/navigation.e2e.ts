/*
 * Checks what the app's screen stack holds after bursts of back presses, double taps, covered
 * screens and forms driven by keyboard. Tests open a screen through a fixture, act on it, then
 * compare the paths from routeStack with the expected list, bottom route first. Most of those
 * comparisons poll, because pushes and history moves finish some time after the call that starts
 * them. Taps are also timed against the route input blocker, which is present while a transition
 * plays.
 */
import type { Page } from '@playwright/test';
import { expect, openAlone, openApp, routeStack, test, transitionsDone } from './fixtures';
import { LogInPage } from './pages/log_in_page';

/**
 * The path goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables. Callers poll routeStack afterwards to learn that the route has arrived.
 */
const push = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as unknown as { __glucora: { push(p: string): void } }).__glucora.push(p),
    path,
  );

test.describe('back presses in a burst', () => {
  test('ten presses 0 ms apart never leave the app', async ({ page }) => {
    // Gives the tab an entry before the app, so one back press too many would have somewhere to
    // go.
    await page.goto('about:blank');
    await openApp(page, '/splash_one_screen');
    await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen']);
    await push(page, '/gender_screen');
    await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen', '/gender_screen']);
    const origin = new URL(page.url()).origin;
    // The loop runs inside the page as one task, so all ten calls are made before the app can
    // react to the first. Separate page.goBack() calls would each wait for a navigation.
    await page.evaluate(() => {
      for (let i = 0; i < 10; i++) history.back();
    });
    // The stack can match after the first pop while later presses are still pending, so the guard
    // count is awaited next and the stack is read again after it.
    await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen']);
    // Every queued press has been handled once the guard stack is full again.
    await expect
      .poll(() =>
        page.evaluate(() => (history.state as { glucoraBackGuard?: number } | null)?.glucoraBackGuard),
      )
      .toBe(10);
    await transitionsDone(page);
    // about:blank has the origin "null", so a press that left the app would fail here.
    expect(new URL(page.url()).origin).toBe(origin);
    expect(await routeStack(page)).toEqual(['/splash_one_screen']);
    // The guard is refilled: the next press is still the app's.
    await push(page, '/gender_screen');
    await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen', '/gender_screen']);
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/splash_one_screen']);
  });
});

test.describe('a closed app in a browser tab', () => {
  test('shows a closed page whose control starts the app again from the splash', async ({ page }) => {
    await openApp(page, '/basic_details_screen');
    await expect(page.getByRole('heading', { name: 'Basic details' })).toBeVisible();
    // With a single route on the stack there is nothing to pop, so this press closes the app.
    await page.goBack();
    const closed = page.getByRole('main', { name: 'The app is closed.' });
    await expect(closed).toBeVisible();
    await page.screenshot({ path: 'test-results/closed_page.png' });
    await closed.getByRole('button', { name: 'Start again' }).click();
    await expect(page.getByRole('main', { name: 'Glucora' })).toBeVisible();
    // The longer timeout covers the time the splash stays up. The stack now begins at
    // /initialRoute, which shows a full restart and not a return to the screen that was closed.
    await expect
      .poll(() => routeStack(page), { timeout: 8000 })
      .toEqual(['/initialRoute', '/basic_details_screen']);
  });
});

test.describe('with motion on', () => {
  test.use({ contextOptions: { reducedMotion: 'no-preference' } });

  test('a double tap on a hub row opens the step once, and the step plays its entrance', async ({ page }) => {
    await openApp(page, '/basic_details_screen');
    const row = page.getByRole('button', { name: /Your gender/ });
    // The second click follows at once, while the first one's transition is starting. If it got
    // through, /gender_screen would be on the stack twice.
    await row.dblclick();
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen', '/gender_screen']);
    // Mid-transition the blocker holds taps off both routes.
    await expect(page.getByTestId('route-input-blocker')).toBeAttached();
    await page.screenshot({ path: 'test-results/transition_mid_way.png' });
    await expect(page.getByTestId('route-input-blocker')).toHaveCount(0, { timeout: 2000 });
  });

  test('a double tap on a gender card goes back once and does not reopen the step', async ({ page }) => {
    await openApp(page, '/basic_details_screen');
    await page.getByRole('button', { name: /Your gender/ }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/basic_details_screen', '/gender_screen']);
    // Lets the entrance finish first, or the blocker would swallow the taps this test is about.
    await expect(page.getByTestId('route-input-blocker')).toHaveCount(0, { timeout: 2000 });
    await page.getByRole('button', { name: 'Female' }).dblclick();
    await expect(page.getByTestId('route-input-blocker')).toHaveCount(0, { timeout: 2000 });
    expect(await routeStack(page)).toEqual(['/basic_details_screen']);
  });
});

test.describe('a covered screen', () => {
  test('keeps its scroll position while covered, though it is out of layout meanwhile', async ({ page }) => {
    await openApp(page, '/app_navigation_screen');
    await expect.poll(() => routeStack(page)).toEqual(['/app_navigation_screen']);
    const scroller = page.locator('[data-route="/app_navigation_screen"]');
    const scrolled = () =>
      scroller.evaluate((layer) => Math.max(...[...layer.querySelectorAll('*')].map((el) => el.scrollTop)));
    // Picks the first element whose content overflows by more than 10 px, so the test needs no
    // knowledge of the screen's markup. The browser clamps scrollTop to the scrollable range,
    // hence the looser bound of 500 below.
    await scroller.evaluate((layer) => {
      const box = [...layer.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 10,
      );
      if (box) box.scrollTop = 600;
    });
    await expect.poll(scrolled).toBeGreaterThan(500);
    await push(page, '/privacy_policy_screen');
    await expect.poll(() => routeStack(page)).toEqual(['/app_navigation_screen', '/privacy_policy_screen']);
    // An element without a layout box reports scrollTop 0, so the position is read again only
    // after the cover has gone.
    await expect(scroller).toBeHidden();
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/app_navigation_screen']);
    expect(await scrolled()).toBeGreaterThan(500);
  });
});

test.describe('forms by keyboard', () => {
  test('Enter in the fields of log in only moves on and closes the keyboard; Enter on "Log in" checks, and the errors are alerts', async ({
    page,
  }) => {
    const logInPage = new LogInPage(page);
    await openAlone(page, '/log_in_screen');
    const { email, password, submitButton: logIn } = logInPage;
    await email.fill('not an address');
    await email.press('Enter');
    await expect(password).toBeFocused();
    await password.press('Enter');
    await expect(password).toBeFocused();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await logIn.press('Enter');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Please enter a valid email address' }),
    ).toBeVisible();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await email.fill('jorinkestrel@mail.com');
    await password.fill('x');
    // Both fields now pass the check, so an unchanged stack shows that Enter in the password field
    // does not submit.
    await password.press('Enter');
    expect(await routeStack(page)).toEqual(['/log_in_screen']);
    await logIn.press('Enter');
    await expect.poll(() => routeStack(page)).toEqual(['/log_in_screen', '/home_page_container_screen']);
  });
});
