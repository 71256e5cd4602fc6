/*
 * Registers the device-banned screen's controller; it needs nothing from the registry, as it only
 * chooses texts.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { DeviceBannedController } from '../controllers/device_banned_controller';

export class DeviceBannedBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DeviceBannedController, () => new DeviceBannedController());
  }
}
