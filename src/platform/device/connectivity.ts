/*
 * Holds the latest known connection state, which listeners replace while the monitor runs and
 * callers read at any time. Starting chooses between browser events and the native Network plugin,
 * and stores a function that undoes the choice; while that function is set, a second start does
 * nothing.
 */
import { isNativePlatform, nativePlugins } from './native';

export interface ConnectivityStatus {
  connected: boolean;
  connectionType: string;
}

/** Watches the network connection; nothing in the app asks it yet, but it is held from start. */
export class ConnectivityMonitor {
  private status: ConnectivityStatus = {
    connected: typeof navigator === 'undefined' ? true : navigator.onLine,
    connectionType: 'unknown',
  };
  private stop: (() => void) | null = null;

  start(): void {
    if (this.stop) return;
    if (!isNativePlatform()) {
      const onChange = () => {
        this.status = { connected: navigator.onLine, connectionType: 'unknown' };
      };
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      this.stop = () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      };
      return;
    }
    // The native handle arrives later. If the monitor is stopped first, this flag makes the handle
    // get removed on arrival, so no listener is left behind.
    let removed = false;
    let remove: (() => void) | null = null;
    nativePlugins()
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => {
          this.status = status;
        }),
      )
      .then((handle) => {
        remove = () => void handle.remove();
        if (removed) remove();
      })
      .catch(() => {});
    this.stop = () => {
      removed = true;
      remove?.();
    };
  }

  get current(): ConnectivityStatus {
    return this.status;
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }
}
