/*
 * Applies the status bar look by platform: through the native plugin on phones, where failures are
 * swallowed and nothing is awaited, otherwise through the page's theme-color meta tag, created on
 * first use.
 */
import { isNativePlatform, nativePlugins } from './native';

/** Status bar colour and icon brightness; on the web only the theme-color hint follows. */
export function setStatusBarStyle({ color, darkIcons }: { color: string; darkIcons: boolean }): void {
  if (isNativePlatform()) {
    void nativePlugins()
      .then(({ StatusBar, Style }) =>
        Promise.all([
          StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark }),
          StatusBar.setBackgroundColor({ color }),
          StatusBar.setOverlaysWebView({ overlay: color === 'transparent' }),
        ]),
      )
      .catch(() => {});
    return;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  // `transparent` becomes white here, whereas on phones it turns the overlay on.
  meta.content = color === 'transparent' ? '#ffffff' : color;
}
