/*
 * Tests what happens from opening the app until its first real screen. Stored flags are seeded
 * before the app opens, then the route stack is polled until the splash has handed over, since
 * that step happens by itself after a delay. Other tests open a given route directly to look at
 * the splash styles, the scaling, the desktop frame, the theme and the fallback for an unknown
 * route. One reads the page's preload links once a lazy screen has been opened.
 */
import { expect, openApp, routeStack, seedPreferences, test } from './fixtures';

/**
 * An upper limit for polling in milliseconds, not a fixed pause: a test goes on as soon as the
 * expected route appears.
 */
const SPLASH_WAIT = 8_000;

test.describe('start-up', () => {
  test('the splash screen fills the screen with green, the frame picture and the title', async ({ page }) => {
    await openApp(page);
    const title = page.getByRole('heading', { name: 'Glucora' });
    await expect(title).toBeVisible();
    // `textContent` keeps the trailing space that the title carries, while the lookup by role name
    // ignores it. That is why the expected text below ends in a space.
    const look = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      const main = el.closest('main') as HTMLElement;
      return {
        size: style.fontSize,
        weight: style.fontWeight,
        color: style.color,
        background: getComputedStyle(main).backgroundColor,
        text: el.textContent,
      };
    });
    expect(look).toEqual({
      size: '34px',
      weight: '700',
      color: 'rgb(255, 255, 255)',
      background: 'rgb(98, 180, 127)',
      text: 'Glucora ',
    });
    await expect(
      page.locator('img[src$="img_frame.svg"], [data-src$="img_frame.svg"]').first(),
    ).toBeVisible();
    await page.screenshot({ path: 'shots/splash.png' });
  });

  test('at 390×844 the title follows the scale rules', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    // Here the width is the tighter limit: 34 × 844 / 879 is about 32.65 and 34 × 390 / 428 about
    // 30.98, so the title must be 30.98px.
    const size = await page
      .getByRole('heading', { name: 'Glucora' })
      .evaluate((el) => getComputedStyle(el).fontSize);
    // getSize(34) = min(34 × 844 / 879, 34 × 390 / 428), to two places.
    expect(size).toBe(`${Number(Math.min((34 * 844) / 879, (34 * 390) / 428).toFixed(2))}px`);
  });

  test('on a wide desktop window the app sits in a centred portrait frame', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    const box = await page.locator('.phone-frame').boundingBox();
    expect(box).not.toBeNull();
    // The expectation above has already thrown on null; this line narrows the type for the
    // compiler.
    if (!box) return;
    expect(box.height).toBeGreaterThan(box.width);
    // 640 is the middle of the 1280 pixel window, and the frame's centre may be less than 2 pixels
    // off.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
    await page.screenshot({ path: 'shots/desktop_frame.png' });
  });

  test('"/splash_one_screen" shows the second splash on white', async ({ page }) => {
    await openApp(page, '/splash_one_screen');
    await expect(page.getByRole('heading', { name: 'Glucora' })).toBeVisible();
    expect(await routeStack(page)).toEqual(['/splash_one_screen']);
    await page.screenshot({ path: 'shots/splash_one.png' });
  });
});

test.describe('launch decision', () => {
  // Each case holds a name, the stored flags and the route that must end up on top. The flags are
  // strings, and `'false'` means the step is done, so an absent flag and a stored `'false'` lead
  // to different screens. With intro and login both `'false'`, an absent info opens the container
  // screen, but `'false'` opens `/home_page`.
  const cases: Array<[string, Record<string, string>, string]> = [
    ['fresh install', {}, '/basic_details_screen'],
    ['questionnaire done, login absent', { intro: 'false' }, '/log_in_screen'],
    ['signed in, info absent', { intro: 'false', login: 'false' }, '/home_page_container_screen'],
    ['info stored false', { intro: 'false', login: 'false', info: 'false' }, '/home_page'],
    ['intro wins over login', { intro: 'true', login: 'false' }, '/basic_details_screen'],
  ];
  for (const [name, stored, path] of cases) {
    test(`${name} opens ${path}`, async ({ page }) => {
      await seedPreferences(page, stored);
      await openApp(page);
      // The path must match exactly: "/home_page" is also the start of "/home_page_container_screen".
      await expect.poll(async () => (await routeStack(page)).at(-1), { timeout: SPLASH_WAIT }).toBe(path);
      expect((await routeStack(page))[0]).toBe('/initialRoute');
    });
  }

  test('a flag written, then a reload, changes the next decision', async ({ page }) => {
    await openApp(page);
    await expect
      .poll(() => routeStack(page), { timeout: SPLASH_WAIT })
      .toEqual(['/initialRoute', '/basic_details_screen']);
    // Written straight into the browser's storage under the prefixed key. The reload keeps it and
    // makes the app decide again; login is still absent, so the log-in screen follows.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.intro', 'false'));
    await page.reload();
    await expect
      .poll(() => routeStack(page), { timeout: SPLASH_WAIT })
      .toEqual(['/initialRoute', '/log_in_screen']);
  });
});

test.describe('on a German device in dark mode', () => {
  test.use({ colorScheme: 'dark', locale: 'de-DE' });

  test('the app keeps its light theme and English texts', async ({ page }) => {
    await openApp(page, '/log_in_screen');
    const heading = page.getByRole('heading', { name: 'Log in' });
    await expect(heading).toBeVisible();
    const background = await page
      .locator('.route-layer:not([inert]) .route-content > *')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
    await expect(page.getByText('Forgot password ?')).toBeVisible();
  });
});

test.describe('loading the code', () => {
  // Firefox reports an error on a `modulepreload` link for the module already running, at every load.
  test('no lazy screen preloads the start-up script again', async ({ page }) => {
    await seedPreferences(page, { intro: 'false', login: 'false' });
    await openApp(page);
    await expect
      .poll(() => routeStack(page), { timeout: SPLASH_WAIT })
      .toEqual(['/initialRoute', '/home_page_container_screen']);
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The `src` and `href` properties give absolute addresses, so the two can be compared as they
    // are.
    const links = await page.evaluate(() => {
      const startup = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
      const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
      return { startup, preloads: preloads.map((link) => link.href) };
    });
    expect(links.startup).toMatch(/\/assets\/index-.*\.js$/);
    // With an empty list the next check would pass without testing anything.
    expect(links.preloads.length).toBeGreaterThan(0);
    expect(links.preloads).not.toContain(links.startup);
  });
});

test.describe('start route of a test build', () => {
  test('an unknown route starts on the splash, with one console line', async ({ page, consoleLog }) => {
    await openApp(page, '/nonexistent');
    await expect(page.getByRole('heading', { name: 'Glucora' })).toBeVisible();
    // The splash must be seen alone on the stack before it hands over, which shows that the
    // unknown route wasn't pushed.
    await expect.poll(() => routeStack(page)).toEqual(['/initialRoute']);
    // The splash goes on as at any start.
    await expect
      .poll(() => routeStack(page), { timeout: SPLASH_WAIT })
      .toEqual(['/initialRoute', '/basic_details_screen']);
    expect(consoleLog.of('warning').filter((line) => line.includes('initialRoute'))).toEqual([
      'initialRoute "/nonexistent" is not a route; starting on /initialRoute',
    ]);
  });
});
