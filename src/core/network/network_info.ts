import { ConnectivityMonitor } from '../../platform/device/connectivity';

export interface NetworkInfoI {
  isConnected(): boolean;
}

/** Holds the connectivity monitor from start to end; no screen asks it. */
export class NetworkInfo implements NetworkInfoI {
  private readonly monitor = new ConnectivityMonitor();

  onInit(): void {
    this.monitor.start();
  }

  onClose(): void {
    this.monitor.dispose();
  }

  isConnected(): boolean {
    return this.monitor.current.connected;
  }
}
