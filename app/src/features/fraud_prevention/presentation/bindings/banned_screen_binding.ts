/*
 * Registers the banned screen's controller, which takes no dependencies because it only picks
 * texts by reason.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { BannedScreenController } from '../controllers/banned_screen_controller';

export class BannedScreenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BannedScreenController, () => new BannedScreenController());
  }
}
