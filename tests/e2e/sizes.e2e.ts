/*
 * Walks the app's routes in pages opened by `openAt`, once comparing the boxes of a resized page
 * with those of a fresh one, and once per pixel ratio looking for undrawn lines and cut text.
 * Findings are gathered as strings and compared with an empty list after the walk, so one run
 * names all the routes concerned. Errors from the pages go into one shared array, checked after
 * each test.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { designFrame, phoneSizes, routesForAWalk } from './probes/routes';
import { contentLoaded, settle, settledBoxes, showRoute, undrawnLines } from './probes/sizes';
import { textProblems } from './probes/text_fit';

// Every route at every phone size: laid out as a fresh start at that size lays it out, also after the
// window was resized to it, with every line drawn and no text cut off. One page per size: the routes
// are pushed one over another through the test build's hook, the walk's timed routes last.

async function openAt(
  browser: Browser,
  size: { width: number; height: number },
  deviceScaleFactor: number,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  const page = await context.newPage();
  // Both listeners are attached before the first navigation, so errors thrown while the app starts
  // are caught too.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await page.goto(`/?initialRoute=${encodeURIComponent('/app_navigation_screen')}`);
  await page.locator('.route-layer:not([inert]) button').first().waitFor();
  await settle(page);
  return page;
}

// No path of the app may throw or report an error, at any size.
const pageErrors: string[] = [];
// `splice(0)` hands over the errors and empties the array in one step, so one test's errors cannot
// fail the next.
test.afterEach(() => {
  expect(pageErrors.splice(0), 'page and console errors').toEqual([]);
});

const isDesignFrame = (s: { width: number; height: number }) =>
  s.width === designFrame.width && s.height === designFrame.height;
const lookedAt = (s: { width: number; height: number }) =>
  isDesignFrame(s) || (s.width === 390 && s.height === 844);

const label = (s: { width: number; height: number }) => `${s.width}×${s.height}`;

test.describe('every route at every phone size', () => {
  test.describe.configure({ timeout: 240_000 });

  for (const size of phoneSizes) {
    test(`${label(size)}: a resize lays every screen out as a fresh start does`, async ({ browser }) => {
      const fresh = await openAt(browser, size, 1);
      const resized = await openAt(browser, designFrame, 1);
      const differences: string[] = [];
      for (const path of routesForAWalk) {
        await showRoute(fresh, path);
        const expected = await settledBoxes(fresh);
        await showRoute(resized, path);
        await resized.setViewportSize(size);
        await settle(resized);
        const actual = await settledBoxes(resized);
        // With 5 resized lines against 7 fresh ones that agree as far as they go, findIndex gives
        // -1; the length check then reports index 5, with "nothing" on the resized side.
        const first = actual.findIndex((line, i) => line !== expected[i]);
        if (first >= 0 || actual.length !== expected.length) {
          const at = first >= 0 ? first : Math.min(actual.length, expected.length);
          differences.push(
            `${path}: after the resize ${actual[at] ?? 'nothing'}, at a fresh start ${expected[at] ?? 'nothing'}`,
          );
        }
        // The next route must first be laid out at the design frame; left at `size`, it would
        // start there and the resize would change nothing.
        await resized.setViewportSize(designFrame);
        await settle(resized);
      }
      expect(differences).toEqual([]);
      await fresh.context().close();
      await resized.context().close();
    });

    for (const ratio of [1, 3]) {
      test(`${label(size)} at ratio ${ratio}: every line drawn, no text cut off`, async ({ browser }) => {
        const page = await openAt(browser, size, ratio);
        const problems: string[] = [];
        for (const path of routesForAWalk) {
          await showRoute(page, path);
          await contentLoaded(page);
          for (const line of await undrawnLines(page)) problems.push(`${path}: ${line}`);
          for (const text of await textProblems(page)) problems.push(`${path}: ${text}`);
          // Both ratios would write the same file name, so only ratio 1 takes pictures, for
          // example `shots/sizes-390×844_log_in_screen.png`.
          if (lookedAt(size) && ratio === 1) {
            await page.screenshot({ path: `shots/sizes-${label(size)}${path.replaceAll('/', '_')}.png` });
          }
        }
        expect(problems).toEqual([]);
        await page.context().close();
      });
    }
  }
});
