import { expect, openApp, test } from './fixtures';
import { textProblems, useTextSize } from './probes/text_fit';

// Each screen family adds its paths where its stylesheets have been made to grow with the text.
const screens: string[] = ['/splash_one_screen'];

test.describe('at 200 % text size', () => {
  for (const path of screens) {
    test(`${path} shows all its text`, async ({ page }) => {
      await useTextSize(page, 200);
      await openApp(page, path);
      await page.locator('.route-layer:not([inert]) :is(h1, h2, button, p)').first().waitFor();
      await page.screenshot({ path: `test-results/large_text${path.replaceAll('/', '_')}.png` });
      expect(await textProblems(page)).toEqual([]);
    });
  }
});
