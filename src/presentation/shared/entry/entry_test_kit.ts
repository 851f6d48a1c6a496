// Set-up the entry screens' and their openers' tests share; imported by tests only.
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { registry } from '../../../platform/state/registry';
import { type AppPath, AppPaths } from '../../../routes/app_paths';
import { AppRoutes } from '../../../routes/app_routes';
import { pushPath, renderRoutes } from '../../../test/harness';
import { HomeController } from '../../home_page/controller/home_controller';

/** Silences `console.log` in each test of the file and reads back what the screens printed. */
export function captureLog(): { lines(prefix: string): string[]; clear(): void } {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    lines: (prefix) => log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith(prefix)),
    clear: () => log.mockClear(),
  };
}

/**
 * Opens an entry screen over the glucose screen, which shares no controller with it, so leaving it
 * shows whether its own controller went with it; the home controller is live, as under the home shell.
 */
export function openEntryScreen(path: AppPath) {
  const home = registry.eager(HomeController, new HomeController());
  renderRoutes(AppRoutes.pages, AppPaths.glucoseScreen);
  pushPath(path);
  return { user: userEvent.setup(), home };
}
