/*
 * Registers the controller of the profile editing screen. Its two dependencies are only looked up
 * here, so they must already be registered when the controller is first built.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { UpdateUser } from '../../../shared/user/domain/use_cases/update_user';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { EditProfileController } from '../controllers/edit_profile_controller';

/** `UpdateUser` is the signed-in player's app-wide one, shared with the country choice. */
export class EditProfileBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(EditProfileController, () => new EditProfileController(r.find(UpdateUser), r.find(UserController)));
  }
}
