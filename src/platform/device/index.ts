export { closeApp } from './close_app';
export { ConnectivityMonitor, type ConnectivityStatus } from './connectivity';
export { isNativePlatform } from './native';
export { lockPortrait } from './orientation';
export {
  capacitorBackend,
  nativeBackend,
  obtainPreferenceStore,
  type PreferenceBackend,
  type PreferenceStore,
  setPreferenceBackend,
  webBackend,
} from './preferences';
export { setStatusBarStyle } from './status_bar';
export { installSystemBack } from './system_back';
