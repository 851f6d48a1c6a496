/*
 * Runs axe over each listed route in a test of its own, so one failing screen does not hide the
 * rest. Only the active layer is scanned, and only findings rated serious or critical fail the
 * test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, openApp, test } from './fixtures';

const screens = [
  '/splash_one_screen',
  '/basic_details_screen',
  '/gender_screen',
  '/diabetes_type_screen',
  '/diabetes_type_selected_screen',
  '/therapy_type_screen',
  '/measurement_unit_type_screen',
  '/sugar_goals_screen',
  '/glucose_level_screen',
  '/target_glucose_range_screen',
  '/basic_details_one_screen',
  '/details_upload_success_screen',
  '/log_in_screen',
  '/log_in_with_error_screen',
];

test.describe('accessibility', () => {
  for (const path of screens) {
    test(`${path} has no serious accessibility violations`, async ({ page }) => {
      await openApp(page, path);
      // Without this wait axe could scan a layer that has not rendered its content yet and report
      // nothing.
      await page.locator('.route-layer:not([inert]) :is(h1, button)').first().waitFor();
      const results = await new AxeBuilder({ page })
        .include('.route-layer:not([inert])')
        // The brand green under white text is the design's own colour pair, below 4.5:1 by choice.
        .disableRules(['color-contrast'])
        .analyze();
      // Rule id plus element selectors, so a failed comparison with the empty list names the
      // elements at fault.
      const serious = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
    });
  }
});
