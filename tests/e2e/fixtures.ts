import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** Console lines of the page, in order, as "type: text". */
export interface ConsoleLog {
  lines: string[];
  /** Lines of one type ("log", "error", "warning"), texts only. */
  of(type: string): string[];
  /** Lets console errors that match through; every other console error fails the test. */
  allowErrors(pattern: RegExp): void;
}

export const test = base.extend<{
  consoleLog: ConsoleLog;
  policyGuard: undefined;
  fallbackGuard: undefined;
}>({
  // Every journey runs under the built page's Content-Security-Policy; any violation fails the test.
  policyGuard: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('__reportPolicyViolation', (text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          (window as unknown as { __reportPolicyViolation(t: string): void }).__reportPolicyViolation(
            `${e.violatedDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`,
          );
        });
      });
      await use(undefined);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // A server answers a missing file with its HTML page and status 200, so a wrong address for a picture,
  // script or sheet shows up as nothing painted rather than as an error: only a page may be HTML.
  fallbackGuard: [
    async ({ page }, use) => {
      const wrong: string[] = [];
      page.on('response', (response) => {
        const request = response.request();
        if (request.isNavigationRequest() || request.resourceType() === 'document') return;
        const type = response.headers()['content-type'] ?? '';
        if (type.startsWith('text/html')) wrong.push(`${request.resourceType()} ${response.url()}`);
      });
      await use(undefined);
      expect(wrong, 'requests answered with an HTML page instead of their file').toEqual([]);
    },
    { auto: true },
  ],
  // Transitions off, so a screenshot or a tap never lands mid-animation.
  contextOptions: async ({ contextOptions }, use) => {
    await use({ ...contextOptions, reducedMotion: 'reduce' });
  },
  consoleLog: [
    async ({ page }, use) => {
      const entries: Array<{ type: string; text: string }> = [];
      const allowed: RegExp[] = [];
      page.on('console', (message) => entries.push({ type: message.type(), text: message.text() }));
      page.on('pageerror', (error) => entries.push({ type: 'pageerror', text: String(error) }));
      await use({
        get lines() {
          return entries.map((e) => `${e.type}: ${e.text}`);
        },
        of: (type) => entries.filter((e) => e.type === type).map((e) => e.text),
        allowErrors: (pattern) => allowed.push(pattern),
      });
      // No path of the app may throw an unhandled error or report one on the console.
      expect(entries.filter((e) => e.type === 'pageerror')).toEqual([]);
      expect(
        entries.filter((e) => e.type === 'error' && !allowed.some((p) => p.test(e.text))).map((e) => e.text),
        'console errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The splash holds the first route back for a few seconds. */
export const SPLASH_WAIT = 8_000;

/** Sets stored preferences before the app's first script runs. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** The paths on the route stack, bottom first (development and test builds only). */
export async function routeStack(page: Page): Promise<string[]> {
  // Empty until the app has started.
  return page.evaluate(
    () => (window as unknown as { __glucora?: { stack(): string[] } }).__glucora?.stack() ?? [],
  );
}

/** Opens the app, optionally on a given route. */
export async function openApp(page: Page, initialRoute?: string): Promise<void> {
  await page.goto(initialRoute ? `/?initialRoute=${encodeURIComponent(initialRoute)}` : '/');
}

/** Opens the app on `path` alone, and waits until it is the only route on the stack. */
export async function openAlone(page: Page, path: string): Promise<void> {
  await openApp(page, path);
  await expect.poll(() => routeStack(page)).toEqual([path]);
}

/** The route on top: covered routes are inert, so this is the one a tap reaches. */
export function top(page: Page): Locator {
  return page.locator('.route-layer:not([inert])').last();
}

/**
 * Waits until no route is entering or leaving: the navigator's input blocker, which swallows taps
 * while a transition plays, has gone. A stack read after this is the one a person's next tap meets.
 */
export async function transitionsDone(page: Page): Promise<void> {
  await expect(page.getByTestId('route-input-blocker')).toHaveCount(0);
}

/**
 * Waits until every picture has loaded and is decoded, the chart's busy placeholder has given way to
 * the chart, the fonts are in, and two frames have passed: a measurement or a screenshot before that
 * sees fallback text metrics or empty picture boxes.
 */
export async function picturesAndFontsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.waitForFunction(() => !document.querySelector('.route-layer:not([inert]) [aria-busy="true"]'));
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A broken picture rejects; it is the picture probes' business, not this wait's.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => null)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Screenshots into `test-results/<folder>/<name>.png`, for a person to look at (nothing compares them),
 * each after `first` when given, e.g. `picturesAndFontsLoaded`. Not that one by default: the country
 * list's flags load lazily, so its pictures never all complete.
 */
export function screenshotsIn(
  folder: string,
  first?: (page: Page) => Promise<unknown>,
): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    await first?.(page);
    await page.screenshot({ path: `test-results/${folder}/${name}.png` });
  };
}

/** The laid-out box of `locator`; fails rather than handing back null for an element not laid out. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not laid out`);
  return found;
}

/** A touch tap on the centre of `target`, `dy` pixels lower: Playwright's tap() picks its own point. */
export async function tapCentre(page: Page, target: Locator, dy = 0): Promise<void> {
  const box = await boxOf(target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + dy);
}

/**
 * Two taps on the same spot as fast as a thumb gives them: the second as soon as the first has started
 * a transition (the navigator's input blocker is up), or after 80 ms when it started none. Not
 * Playwright's dblclick, which sends the second click in the same task as the first, before the
 * blocker exists; and not a fixed gap, which on a busy machine let the second tap arrive after a
 * dialog's short entrance had ended, on the barrier that closes it.
 */
export async function doubleTap(page: Page, target: Locator, input: 'mouse' | 'touch'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const tap = () => (input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await tap();
  await page
    .getByTestId('route-input-blocker')
    .first()
    .waitFor({ state: 'attached', timeout: 80 })
    .catch(() => {});
  await tap();
}
