/*
 * Drives Firefox through puppeteer with the same commands as the Chromium adapter. One launched
 * browser serves several `open` calls, each with a browser context, a page and an error list of
 * its own. An engine's `close` ends its context, and the outer `close` ends Firefox.
 */
import puppeteer, { type KeyInput } from 'puppeteer-core';
import { type Engine, type EngineKind, VIEWPORT } from '../engine';
import { onPath } from '../processes';

/**
 * `||` lets an empty FIREFOX_PATH fall through to the search, firefox-esr first. A path that is
 * given is used as it stands, without a look at the disk.
 */
const binary = () => process.env.FIREFOX_PATH || onPath('firefox-esr') || onPath('firefox');

export const firefox: EngineKind = {
  name: 'firefox',
  // Relies on `onPath` giving undefined, not null or an empty string, for a program it does not
  // find.
  installed: () => binary() !== undefined,
  missing: 'Firefox journeys skipped: no firefox-esr (Debian: apt-get install firefox-esr).',
  async launch() {
    // WebDriver BiDi; puppeteer starts Firefox in a process group of its own and ends it on close.
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: binary(),
      headless: true,
      extraPrefsFirefox: { 'intl.accept_languages': 'en-US', 'layout.css.devPixelsPerPx': '1.0' },
    });
    return {
      async open(): Promise<Engine> {
        const context = await browser.createBrowserContext();
        const page = await context.newPage();
        // The headless window is wider than a phone: the viewport is emulated inside it.
        await page.setViewport({ ...VIEWPORT, deviceScaleFactor: 1 });
        const reported: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') reported.push(`console: ${message.text()}`);
        });
        // `String` copes with any thrown value and keeps an Error's name: `page error: TypeError:
        // x`, where the Chromium adapter reports `page error: x`.
        page.on('pageerror', (error) => reported.push(`page error: ${String(error)}`));
        return {
          name: 'firefox',
          async goto(url) {
            await page.goto(url, { waitUntil: 'load' });
          },
          evaluate: (expression) => page.evaluate(expression),
          click: (x, y) => page.mouse.click(x, y),
          async drag(from, to) {
            await page.mouse.move(from.x, from.y);
            await page.mouse.down();
            await page.mouse.move(to.x, to.y, { steps: 12 });
            await new Promise((resolve) => setTimeout(resolve, 200));
            await page.mouse.up();
          },
          async wheel(x, y, deltaX, deltaY) {
            await page.mouse.move(x, y);
            // Puppeteer takes the deltas as one object; the scroll lands where the move above left
            // the pointer.
            await page.mouse.wheel({ deltaX, deltaY });
          },
          type: (text) => page.keyboard.type(text),
          // The cast changes nothing at run time: the journeys' key names must also be names
          // puppeteer knows.
          press: (key) => page.keyboard.press(key as KeyInput),
          // Callers get a Node Buffer, whichever kind of byte array puppeteer returns.
          screenshot: async () => Buffer.from(await page.screenshot()),
          reportedErrors: () => reported,
          close: () => context.close(),
        };
      },
      close: () => browser.close(),
    };
  },
};
