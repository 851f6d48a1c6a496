export { closeApp } from './close_app';
export { ConnectivityMonitor, type ConnectivityStatus } from './connectivity';
export { lockPortrait } from './orientation';
export {
  capacitorBackend,
  obtainPreferenceStore,
  type PreferenceBackend,
  type PreferenceStore,
  setPreferenceBackend,
} from './preferences';
export { setStatusBarStyle } from './status_bar';
export { installSystemBack } from './system_back';
