import { isNativePlatform, nativePlugins } from './native';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Asks for portrait only. Nothing waits for it: desktop browsers refuse the lock and some never
 * answer, so a refusal or silence simply leaves the portrait-shaped layout as it is.
 */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNativePlatform()) {
      const { ScreenOrientation } = await nativePlugins();
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      return;
    }
    const orientation = (screen as unknown as { orientation?: LockableOrientation }).orientation;
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Refused (not full-screen, not a phone): the layout is portrait-shaped anyway.
  }
}
