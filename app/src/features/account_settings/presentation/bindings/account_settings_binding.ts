/*
 * Registers with the shared registry what the settings screen needs, each entry as a factory that
 * looks up its own dependencies when it runs. The controller pulls in the two notification use
 * cases, they pull in the repository, and the repository pulls in the auth data source, two
 * services and FirebaseAuth. Those last four are not registered here, so the registry must already
 * know them when the repository is built.
 */
import { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { NotificationsService } from '../../../../core/services/notifications_service';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { LogoutUser } from '../../../shared/logout/domain/use_cases/logout_user';
import { AccountSettingsRepositoryImpl } from '../../data/repositories/account_settings_repository_impl';
import { AccountSettingsRepository } from '../../domain/repositories/account_settings_repository';
import { GetNotificationState } from '../../domain/use_cases/get_notification_state';
import { UpdateNotifications } from '../../domain/use_cases/update_notifications';
import { AccountSettingsController } from '../controllers/account_settings_controller';

/** The shared authentication data source is the app-wide one, found, never registered here. */
export class AccountSettingsBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // The abstract class is the key and the Impl the value, so the use cases below depend on the
    // domain type alone.
    r.lazyPut(
      AccountSettingsRepository,
      () =>
        new AccountSettingsRepositoryImpl(
          r.find(FirebaseAuthRemoteDataSource),
          r.find(NotificationsService),
          r.find(SharedPreferencesService),
          r.find(FirebaseAuth),
        ),
    );
    r.lazyPut(UpdateNotifications, () => new UpdateNotifications(r.find(AccountSettingsRepository)));
    r.lazyPut(GetNotificationState, () => new GetNotificationState(r.find(AccountSettingsRepository)));
    // The shared logout use case gets this feature's repository, so a logout from the settings
    // goes through AccountSettingsRepositoryImpl.
    r.lazyPut(LogoutUser, () => new LogoutUser(r.find(AccountSettingsRepository)));
    r.lazyPut(AccountSettingsController, () => {
      // Built with the controller so the logout sheet finds it; the controller keeps none.
      r.find(LogoutUser);
      return new AccountSettingsController(r.find(UpdateNotifications), r.find(GetNotificationState));
    });
  }
}
