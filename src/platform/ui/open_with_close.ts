import { appNavigator } from '../navigation/navigator';
import type { Route, RouteOptions } from '../navigation/route';

/**
 * Opens a route whose content is handed a `close` that removes exactly that route with a result; the
 * promise settles with it, or with undefined when the route is dismissed (barrier, Escape, back).
 * `close` does nothing while the content is still being built, before the route exists.
 */
export function openWithClose<T>(
  options: (close: (value?: T) => void) => RouteOptions,
): Promise<T | undefined> {
  let route: Route<T> | undefined;
  const close = (value?: T) => {
    if (route) appNavigator.close(route as Route, value);
  };
  route = appNavigator.openRoute<T>(options(close));
  return route.result;
}
