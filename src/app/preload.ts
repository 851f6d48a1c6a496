import { appNavigator } from '../platform/navigation/navigator';

/**
 * Fetches every screen's chunk and the heavy ones (charts, calendar, country data) once the app is
 * idle, so a push paints in the next frame and works offline, and the start-up bundle stays small:
 * even the toolkit's entry modules are fetched here, not imported. Each preload swallows its own failure.
 */
export function preloadWhenIdle(): void {
  const run = () => {
    void appNavigator.preload();
    void import('../platform/ui/chart').then((m) => m.preloadChart()).catch(() => {});
    void import('../platform/ui/date_picker').then((m) => m.preloadDatePicker()).catch(() => {});
    void import('../platform/ui/country_picker').then((m) => m.preloadCountryPicker()).catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}
