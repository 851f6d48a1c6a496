import { act, render } from '@testing-library/react';
import { appNavigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import type { PageEntry } from '../platform/navigation/route';

/** Renders the real navigator on `pages`, starting at `initial`. The setup file resets both between tests. */
export function renderRoutes(pages: readonly PageEntry[], initial: string) {
  const view = render(<NavigatorView />);
  act(() => appNavigator.install(pages, initial));
  return view;
}

/** Pushes `path` inside act(), as a tap handler would. */
export function pushPath(path: string) {
  let result: Promise<unknown> | undefined;
  act(() => {
    result = appNavigator.push(path);
  });
  return result;
}

/** Lets scheduled frames and timers run (onReady follows the next frame). */
export async function nextFrames(ms = 50) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
