import { expect, test } from './fixtures';
import { findingsBeyondFixedPairs, screenStates, showState, textFitProblems } from './probes/a11y_start';
import { useTextSize } from './probes/text_fit';

test.describe('first start and account screens at 200 % text size', () => {
  for (const state of screenStates) {
    test(`${state.name} shows all its text`, async ({ page }) => {
      await useTextSize(page, 200);
      await showState(page, state);
      await page.screenshot({ path: `test-results/a11y_start/large_${state.name}.png` });
      expect(await textFitProblems(page)).toEqual([]);
    });
  }
});

// The screens as they open are scanned in accessibility.e2e.ts and account.e2e.ts; here the
// states a reader reaches on them (errors shown, a choice made, a dialog or picker open), and the splash.
const scanned = screenStates.filter((s) => s.prepare || s.path === '/splash_screen');

test.describe('first start and account screens have no serious accessibility findings', () => {
  for (const state of scanned) {
    test(`${state.name}`, async ({ page }) => {
      await showState(page, state);
      expect(await findingsBeyondFixedPairs(page)).toEqual([]);
    });
  }
});
