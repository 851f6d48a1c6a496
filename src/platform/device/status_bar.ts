import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar colour and icon brightness; on the web only the theme-color hint follows. */
export function setStatusBarStyle({ color, darkIcons }: { color: string; darkIcons: boolean }): void {
  if (Capacitor.isNativePlatform()) {
    void StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark }).catch(() => {});
    void StatusBar.setBackgroundColor({ color }).catch(() => {});
    void StatusBar.setOverlaysWebView({ overlay: color === 'transparent' }).catch(() => {});
    return;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color === 'transparent' ? '#ffffff' : color;
}
