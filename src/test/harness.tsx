import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { appNavigator, preloadEntries, type RoutePath } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import type { PageEntry } from '../platform/navigation/route';
import { type AppPath, AppPaths } from '../routes/app_paths';
import { AppRoutes } from '../routes/app_routes';

/**
 * Renders the real navigator on `pages` under StrictMode, starting at `initial`. Entries whose code
 * is fetched lazily must be loaded first: use `renderApp` for the app's own table.
 */
export function renderRoutes(pages: readonly PageEntry[], initial: string) {
  const view = render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  act(() => appNavigator.install(pages, initial));
  return view;
}

/**
 * Renders the app's route table starting at `initial`, with every screen's code already fetched, so
 * pushes open at once as they do in the app once it has preloaded. `base` is opened first when given
 * (the route that would be beneath, for screens that go back).
 */
export async function renderApp(initial: AppPath, base?: AppPath) {
  await preloadAppRoutes();
  const view = renderRoutes(AppRoutes.pages, base ?? initial);
  if (base && base !== initial) pushPath(initial);
  return view;
}

let preloaded: Promise<void> | null = null;

/** Fetches every screen module of the app's table once per test file. */
export function preloadAppRoutes(): Promise<void> {
  preloaded ??= preloadEntries(AppRoutes.pages);
  return preloaded;
}

/** Pushes `path` inside act(), as a tap handler would. */
export function pushPath(path: string) {
  let result: Promise<unknown> | undefined;
  act(() => {
    result = appNavigator.push(path as RoutePath);
  });
  return result;
}

/** Lets scheduled frames and timers run (onReady follows the next frame). */
export async function nextFrames(ms = 50) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export { AppPaths };
