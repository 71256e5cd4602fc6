/*
 * Registers the connectivity service and the controller that listens to it, both built on first
 * use.
 */
import { NetworkConnectivityDetectionService } from '../../../core/services/network_connectivity_detection_service';
import type { Binding } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/registry/registry';
import { NoConnectionController } from './no_connection_controller';

export class NoConnectionBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(NetworkConnectivityDetectionService, () => new NetworkConnectivityDetectionService());
    // The service is looked up inside the factory, so one that was registered earlier is the one
    // used.
    r.lazyPut(NoConnectionController, () => new NoConnectionController(r.find(NetworkConnectivityDetectionService)));
  }
}
