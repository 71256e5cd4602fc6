import type { NetworkConnectivityDetectionService } from '../../../core/services/network_connectivity_detection_service';
import { AppRoutes } from '../../../core/routes/app_routes';
import { navigator } from '../../../platform/navigation/app_navigator';
import type { Lifecycle } from '../../../platform/registry/lifecycle';

/** Waits for a connection, then starts the app's flow again at the splash. */
export class NoConnectionController implements Lifecycle {
  private stopListening?: () => void;

  constructor(private readonly networkConnectivityDetectionService: NetworkConnectivityDetectionService) {}

  onInit(): void {
    this.listenForNetworkConnectivity();
  }

  onClose(): void {
    // Left running, every later change of network would clear the stack again, mid-game.
    this.stopListening?.();
    this.stopListening = undefined;
  }

  listenForNetworkConnectivity(): void {
    this.stopListening?.();
    this.stopListening = this.networkConnectivityDetectionService.listenNetworkConnectivityForNoConnectionScreen(() => {
      navigator.offAllNamed(AppRoutes.splash);
    });
  }
}
