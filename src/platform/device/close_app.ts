import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appNavigator } from '../navigation/navigator';

/** Ends the app: the native exit on phones; in a browser the window closes or, if refused, goes blank. */
export function closeApp(): void {
  if (Capacitor.isNativePlatform()) {
    // iOS has no exit; the app simply stays.
    App.exitApp().catch(() => appNavigator.markClosed());
    return;
  }
  window.close();
  appNavigator.markClosed();
}
