import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Asks for portrait only and waits for the answer. Desktop browsers refuse the lock, and some never
 * answer; neither may hold up the start, so a refusal or a second's silence counts as done.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await Promise.race([
      ScreenOrientation.lock({ orientation: 'portrait-primary' }),
      new Promise((resolve) => setTimeout(resolve, 1000)),
    ]);
  } catch {
    // Refused (not full-screen, not a phone): the layout is portrait-shaped anyway.
  }
}
