import { appNavigator } from '../platform/navigation/navigator';
import { preloadChart } from '../platform/ui/chart';
import { preloadCountryPicker } from '../platform/ui/country_picker';
import { preloadDatePicker } from '../platform/ui/date_picker';

/**
 * Fetches every screen's chunk and the heavy ones (charts, calendar, country data) once the app is
 * idle, so a push paints in the next frame and works offline, and the start-up bundle stays small.
 * Each preload swallows its own failure.
 */
export function preloadWhenIdle(): void {
  const run = () => {
    void appNavigator.preload();
    void preloadChart();
    void preloadDatePicker();
    void preloadCountryPicker();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}
