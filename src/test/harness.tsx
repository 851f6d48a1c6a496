import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { appNavigator, type RoutePath } from '../platform/navigation/navigator';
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
 * Renders the app's route table starting at `initial`, with only the code fetched that `initial` and
 * `base` need: their own, their embedded pages' and that of the screens they can push. `base` is
 * opened first when given (the route that would be beneath, for screens that go back). A screen
 * further away is fetched when pushed, so wait for what it shows (`findBy…`).
 */
export async function renderApp(initial: AppPath, base?: AppPath) {
  await loadScreens(base ? [base, initial] : [initial]);
  const view = renderRoutes(AppRoutes.pages, base ?? initial);
  if (base && base !== initial) pushPath(initial);
  return view;
}

/**
 * Fetches the code of the given paths of the app's table, of the pages they embed and of the screens
 * those can push, so that a push of one of them, or from one of them, opens at once. Fetched code
 * stays for the rest of the test file.
 */
export async function loadScreens(paths: readonly string[], andWhatTheyOpen = true): Promise<void> {
  const entryOf = (path: string) => AppRoutes.pages.find((entry) => entry.name === path);
  await Promise.all(
    paths.map(async (path) => {
      const entry = entryOf(path);
      const code = await entry?.load?.();
      const embeds = code?.embeds ?? [];
      await loadScreens(embeds, andWhatTheyOpen);
      if (!andWhatTheyOpen) return;
      const opens = [path, ...embeds].flatMap((shown) => entryOf(shown)?.opens ?? []);
      await loadScreens(opens, false);
    }),
  );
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
