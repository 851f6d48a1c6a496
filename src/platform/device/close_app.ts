import { appNavigator } from '../navigation/navigator';
import { isNativePlatform, nativePlugins } from './native';

/**
 * Ends the app: the native exit on phones; in a browser the window closes or, where the browser
 * refuses, the navigator shows its closed page with a way to start again.
 */
export function closeApp(): void {
  if (isNativePlatform()) {
    // iOS has no exit; the app simply stays.
    nativePlugins()
      .then(({ App }) => App.exitApp())
      .catch(() => appNavigator.markClosed());
    return;
  }
  window.close();
  appNavigator.markClosed();
}
