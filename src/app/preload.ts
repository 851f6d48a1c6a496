import { preloadChart } from '../platform/ui/chart';
import { preloadCountryPicker } from '../platform/ui/country_picker';
import { preloadDatePicker } from '../platform/ui/date_picker';

/**
 * Fetches the heavy chunks (charts, calendar, country data) once the app is idle, so the first chart
 * or picker opens at once and the start-up bundle stays small. Each preload swallows its own failure.
 */
export function preloadWhenIdle(): void {
  const run = () => {
    void preloadChart();
    void preloadDatePicker();
    void preloadCountryPicker();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 2000);
}
