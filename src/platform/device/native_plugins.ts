// The native wrap's plugins, in a chunk of their own that a browser never fetches.
export { App } from '@capacitor/app';
export { Network } from '@capacitor/network';
export { Preferences } from '@capacitor/preferences';
export { ScreenOrientation } from '@capacitor/screen-orientation';
export { StatusBar, Style } from '@capacitor/status-bar';
