import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appNavigator } from '../navigation/navigator';

/** Ends the app: the native exit on phones; in a browser the window closes or, if refused, goes blank. */
export function closeApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.close();
  appNavigator.markClosed();
}
