import { loadOnce } from '../state/load_once';

/**
 * True inside the native wrap. This is the check Capacitor itself makes (its bridges define these
 * before the page's scripts run), done without loading Capacitor: a browser start needs none of it.
 */
export function isNativePlatform(): boolean {
  if (typeof window === 'undefined') return false;
  const w = window as unknown as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return !!w.androidBridge || !!w.webkit?.messageHandlers?.bridge;
}

/** The Capacitor plugins; fetched only in the native wrap, once it has worked. */
export const nativePlugins = loadOnce(() => import('./native_plugins'));
