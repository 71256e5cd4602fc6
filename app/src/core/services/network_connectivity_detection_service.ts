import { connectivity as appConnectivity, type Connectivity, type Unsubscribe } from '../../platform/connectivity/connectivity';

/** Turns the phone's connectivity changes into "a connection is back". */
export class NetworkConnectivityDetectionService {
  constructor(private readonly connectivity: Connectivity = appConnectivity) {}

  /**
   * Runs the callback for every change to a list without "none". The caller owns the
   * subscription and ends it with the returned function.
   */
  listenNetworkConnectivityForNoConnectionScreen(callback: () => void): Unsubscribe {
    return this.connectivity.onConnectivityChanged((kinds) => {
      if (!kinds.includes('none')) callback();
    });
  }
}
