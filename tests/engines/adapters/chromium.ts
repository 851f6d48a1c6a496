/*
 * Drives Chromium through Playwright for the journeys. `launch` starts one browser, and each
 * `open` gives a page in a new context, so cookies and storage are not shared between engines. The
 * returned object passes each command on to that page, while two listeners gather its errors in an
 * array of its own. Closing an engine ends its context alone; the browser runs until the outer
 * `close`.
 */
import { chromium as playwrightChromium } from '@playwright/test';
import { findChromium } from '../../../scripts/find_chromium.mjs';
import { type Engine, type EngineKind, type Key, VIEWPORT } from '../engine';

export const chromium: EngineKind = {
  name: 'chromium',
  // The finder falls back on the Chromium a dev dependency carries, so there is always one.
  installed: () => true,
  missing: '',
  async launch() {
    const browser = await playwrightChromium.launch({ executablePath: await findChromium() });
    return {
      async open(): Promise<Engine> {
        // A mouse and a window, as in the other two engines: the same journey, the same input.
        const context = await browser.newContext({
          viewport: VIEWPORT,
          deviceScaleFactor: 1,
          locale: 'en-US',
        });
        const page = await context.newPage();
        // The listeners go on before the first `goto`, so errors during the first load are kept
        // too. `reportedErrors` hands out this same array, which goes on growing.
        const reported: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') reported.push(`console: ${message.text()}`);
        });
        page.on('pageerror', (error) => reported.push(`page error: ${error.message}`));
        return {
          name: 'chromium',
          async goto(url) {
            await page.goto(url);
          },
          evaluate: (expression) => page.evaluate(expression),
          click: (x, y) => page.mouse.click(x, y),
          async drag(from, to) {
            await page.mouse.move(from.x, from.y);
            await page.mouse.down();
            // Twelve steps give the page moves in between: a 120 px drag arrives as one every 10
            // px. The pause then holds the pointer still before the release.
            await page.mouse.move(to.x, to.y, { steps: 12 });
            await page.waitForTimeout(200);
            await page.mouse.up();
          },
          async wheel(x, y, deltaX, deltaY) {
            // `mouse.wheel` takes no position and scrolls whatever is under the pointer, so the
            // move has to come first.
            await page.mouse.move(x, y);
            await page.mouse.wheel(deltaX, deltaY);
          },
          type: (text) => page.keyboard.type(text),
          press: (key: Key) => page.keyboard.press(key),
          screenshot: () => page.screenshot(),
          reportedErrors: () => reported,
          close: () => context.close(),
        };
      },
      close: () => browser.close(),
    };
  },
};
