import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { UserRepository } from '../../../shared/user/domain/repositories/user_repository';
import { UpdateUser } from '../../../shared/user/domain/use_cases/update_user';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { EditProfileController } from '../controllers/edit_profile_controller';

export class EditProfileBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(UpdateUser, () => new UpdateUser(r.find(UserRepository)));
    r.lazyPut(EditProfileController, () => new EditProfileController(r.find(UpdateUser), r.find(UserController)));
  }
}
