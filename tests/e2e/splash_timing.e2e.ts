import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, openApp, seedPreferences, test } from './fixtures';

const probe = fileURLToPath(new URL('./probes/first_frame_probe.js', import.meta.url));

/** Lighthouse's slow 4G; a fresh context starts with an empty cache, as a first visit does. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface FirstFrame {
  fcp?: number;
  shownAt?: number;
  route?: string;
  lacking?: string[];
  completeAt?: number;
}

async function firstFrame(page: Page): Promise<FirstFrame> {
  await page.waitForFunction(
    () => (window as unknown as { __firstFrame: FirstFrame }).__firstFrame.shownAt !== undefined,
    null,
    { timeout: 20_000 },
  );
  return page.evaluate(() => (window as unknown as { __firstFrame: FirstFrame }).__firstFrame);
}

const starts: Array<[string, Record<string, string>, string]> = [
  ['a first start', {}, '/basic_details_screen'],
  ['a returning user', { intro: 'false' }, '/log_in_screen'],
  ['a signed-in user', { intro: 'false', login: 'false' }, '/home_page_container_screen'],
];

test.describe('leaving the splash on a slow link', () => {
  test.setTimeout(45_000);

  for (const [who, stored, path] of starts) {
    test(`${who} leaves the splash three seconds after it painted, for ${path} complete in its first frame`, async ({
      page,
      context,
    }) => {
      await seedPreferences(page, stored);
      await page.addInitScript({ path: probe });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await openApp(page);
      const frame = await firstFrame(page);
      expect(frame.route).toBe(path);
      // Every picture decoded and every text in its own font in the very frame the screen appears.
      expect(frame.lacking).toEqual([]);
      // Long enough for a file fetched again for the frame to have arrived and been noted.
      await page.waitForTimeout(3000);
      expect(
        await page.evaluate(() => (window as unknown as { __firstFrameLate(): string[] }).__firstFrameLate()),
      ).toEqual([]);
      expect(frame.fcp).toBeDefined();
      const shownAfter = (frame.shownAt ?? 0) - (frame.fcp ?? 0);
      // A frame's start may fall a little before the timer that filled it. The home shell needs its
      // five tabs' code, and on this link that may take a little past the three seconds.
      expect(shownAfter).toBeGreaterThanOrEqual(2980);
      expect(shownAfter).toBeLessThanOrEqual(3250);
      await page.screenshot({ path: `shots/splash_timing${path.replaceAll('/', '_')}.png` });
    });
  }
});
