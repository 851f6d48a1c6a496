import { expect, openApp, routeStack, seedPreferences, test, top } from './fixtures';
import { pictureProblems } from './probes/pictures';

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app starts and opens its screens with no network', async ({ page, context }) => {
    await openApp(page);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // The first visit's worker has precached everything once it is active.
      if (registration.active?.state !== 'activated') {
        await new Promise<void>((resolve) =>
          registration.active?.addEventListener('statechange', () => resolve(), { once: true }),
        );
      }
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('main', { name: 'Glucora' })).toBeVisible();
    // Three seconds on the splash, then the questionnaire of a fresh install.
    await expect.poll(() => routeStack(page), { timeout: 8000 }).toContain('/basic_details_screen');
    for (const path of ['/gender_screen', '/log_in_screen', '/target_glucose_range_screen']) {
      await page.evaluate(
        (p) => (window as unknown as { __glucora: { push(p: string): void } }).__glucora.push(p),
        path,
      );
      await expect.poll(() => routeStack(page)).toContain(path);
    }
    await expect(top(page)).toContainText('Target Glucose range');
  });

  test('a signed-in start with no network reaches every tab of the home shell', async ({ page, context }) => {
    await seedPreferences(page, { intro: 'false', login: 'false' });
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => routeStack(page), { timeout: 8000 }).toContain('/home_page_container_screen');
    await context.setOffline(true);
    await page.reload();
    await expect
      .poll(() => routeStack(page), { timeout: 8000 })
      .toEqual(['/initialRoute', '/home_page_container_screen']);
    const shown = top(page);
    for (const [tab, text] of [
      ['Food', 'My meal'],
      ['Record', 'My Records'],
      ['Profile', 'jorinkestrel@mail.com'],
      ['Home', 'Jorin kestrel'],
    ] as const) {
      await shown.getByRole('tab', { name: tab }).click();
      await expect(shown.locator('[data-tab]:not([hidden])')).toContainText(text);
      // Every picture comes from the offline copy, tints and bottom bar included.
      expect(await pictureProblems(page), tab).toEqual([]);
    }
  });

  test('where storage and workers are refused, the app starts with no unhandled rejection', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const refused = () => new DOMException('The operation is insecure.', 'SecurityError');
      // As some private modes and policies do: even reading `caches` throws, and registering fails.
      Object.defineProperty(window, 'caches', {
        configurable: true,
        get: () => {
          throw refused();
        },
      });
      navigator.serviceWorker.register = () => {
        Object.assign(window, { registerAsked: true });
        return Promise.reject(refused());
      };
      const seen: string[] = [];
      Object.assign(window, { rejections: seen });
      window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
    });
    await openApp(page);
    await expect.poll(() => routeStack(page)).toEqual(['/initialRoute']);
    // The worker is registered once the first screen after the splash is complete, and the old
    // caches are cleared then.
    await page.waitForFunction(() => 'registerAsked' in window, null, { timeout: 15_000 });
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await page.evaluate(() => (window as unknown as { rejections: string[] }).rejections)).toEqual([]);
    // By then the splash has given way to the questionnaire of a fresh install.
    await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible();
    expect(await routeStack(page)).toContain('/basic_details_screen');
  });
});
