import { Network, type ConnectionStatus } from '@capacitor/network';
import { logger } from '../logging/logger';

/** One kind of active connection; "none" alone means the phone is offline. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type ConnectivityListener = (kinds: readonly ConnectionKind[]) => void;
export type Unsubscribe = () => void;

/** The phone's own facility: every change of its connections, possibly repeated. */
export interface ConnectivityEvents {
  listen(listener: ConnectivityListener): Unsubscribe;
  /** Loads the facility itself ahead of need (on the web, its code comes over the network). */
  prepare?(): Promise<void>;
}

/** What Capacitor reports, as our list of kinds. */
export function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
    default:
      // Connected through something the platform cannot name.
      return ['other'];
  }
}

/** Capacitor's network plugin; on the web it follows the browser's online and offline events. */
export const capacitorNetworkEvents: ConnectivityEvents = {
  listen(listener) {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(kindsOf(status));
    })
      .then((handle) => {
        remove = () => handle.remove();
        // Unsubscribed before the plugin answered.
        if (stopped) void remove();
      })
      .catch((error: unknown) => logger.warn(`Connectivity events are unavailable: ${String(error)}`));
    return () => {
      stopped = true;
      void remove?.();
    };
  },
  async prepare() {
    await Network.getStatus();
  },
};

function sameKinds(a: readonly ConnectionKind[] | undefined, b: readonly ConnectionKind[]): boolean {
  return a !== undefined && a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/** Connectivity changes as lists of kinds; each subscriber sees two equal lists in a row once. */
export class Connectivity {
  constructor(private readonly events: ConnectivityEvents = capacitorNetworkEvents) {}

  /** Gets the facility ready while the phone is still online; a failure is only logged. */
  async prepare(): Promise<void> {
    try {
      await this.events.prepare?.();
    } catch (error) {
      logger.warn(`Connectivity events could not be prepared: ${String(error)}`);
    }
  }

  onConnectivityChanged(listener: ConnectivityListener): Unsubscribe {
    let last: readonly ConnectionKind[] | undefined;
    return this.events.listen((kinds) => {
      if (sameKinds(last, kinds)) return;
      last = [...kinds];
      listener(kinds);
    });
  }
}

/** The app's one connectivity port. */
export const connectivity = new Connectivity();
