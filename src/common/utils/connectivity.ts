import { Network, type ConnectionStatus } from '@capacitor/network';
import { printLog } from './log_utils';

/** The kind of connection, as far as the platform tells it. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

/** The current network type and a stream of its changes. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Listens to changes; returns the end of the subscription. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

/** Wi-Fi and Ethernet both arrive as "wifi"; a browser that names no type reports "unknown" while online. */
export function connectivityOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Whether a connection is usable for loading pages. A connection of a kind the platform does not
 * name counts as usable: browsers without the Network Information API name none at all.
 */
export function isUsableConnection(result: ConnectivityResult): boolean {
  return result !== 'none';
}

class CapacitorConnectivity implements ConnectivityMonitor {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return connectivityOf(await Network.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    let ended = false;
    let remove: (() => void) | null = null;
    Network.addListener('networkStatusChange', (status) => {
      if (!ended) listener(connectivityOf(status));
    })
      .then((handle) => {
        if (ended) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch((error: unknown) => printLog('connectivity', error instanceof Error ? error.name : 'error'));
    return () => {
      ended = true;
      remove?.();
    };
  }
}

let instance: ConnectivityMonitor | null = null;

/** The app's one connectivity monitor. */
export function connectivity(): ConnectivityMonitor {
  instance ??= new CapacitorConnectivity();
  return instance;
}
