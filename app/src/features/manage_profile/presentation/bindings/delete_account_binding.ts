/*
 * Registers what the account deletion screen needs: the profile feature's own objects, the
 * re-authentication use case and the controller. The controller also gets the three services it
 * uses to end the session once the account is gone.
 */
import { NotificationsService } from '../../../../core/services/notifications_service';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { DeleteAppUserAccount } from '../../../shared/user/domain/use_cases/delete_app_user_account';
import { ManageProfileRepository } from '../../domain/repositories/manage_profile_repository';
import { ReauthenticateUser } from '../../domain/use_cases/reauthenticate_user';
import { DeleteAccountController } from '../controllers/delete_account_controller';
import { ManageProfileBinding } from './manage_profile_binding';

export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    // ReauthenticateUser depends on the ManageProfileRepository registered by this binding, so the
    // deletion screen does not rely on the profile screen having registered it.
    new ManageProfileBinding().dependencies();
    const r = registry;
    r.lazyPut(ReauthenticateUser, () => new ReauthenticateUser(r.find(ManageProfileRepository)));
    // DeleteAppUserAccount and the three services are not registered here and must be in the
    // registry when this factory runs.
    r.lazyPut(
      DeleteAccountController,
      () =>
        new DeleteAccountController(r.find(ReauthenticateUser), r.find(DeleteAppUserAccount), {
          auth: r.find(FirebaseAuth),
          sharedPreferencesService: r.find(SharedPreferencesService),
          notifications: r.find(NotificationsService),
        }),
    );
  }
}
