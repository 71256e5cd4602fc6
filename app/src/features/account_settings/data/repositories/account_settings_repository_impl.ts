/*
 * Joins the push service, the preferences and the sign-in client behind the settings screen's
 * repository. Reading the switch touches only the preferences; changing it goes to the push
 * service first and then to the preferences; signing out is left to the shared `signOutPlayer`.
 * Failures reach the caller as the left side of an `Either`, except a failed write of the push
 * choice, which is only logged.
 */
import { left, right, type Either } from '../../../../core/common/either';
import type { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import { errorText } from '../../../../core/errors/plain_exception';
import type { NotificationsService } from '../../../../core/services/notifications_service';
import type { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { logger } from '../../../../platform/logging/logger';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { signOutPlayer } from '../../../shared/logout/data/sign_out_player';
import { AccountSettingsRepository } from '../../domain/repositories/account_settings_repository';

export class AccountSettingsRepositoryImpl extends AccountSettingsRepository {
  constructor(
    private readonly authDataSource: FirebaseAuthRemoteDataSource,
    private readonly notificationsService: NotificationsService,
    private readonly sharedPreferencesService: SharedPreferencesService,
    private readonly auth: FirebaseAuth,
  ) {
    super();
  }

  isNotificationEnabled(): Either<Failure, boolean> {
    // This read is synchronous, so it catches for itself instead of going through the
    // promise-based `guard`.
    try {
      return right(this.sharedPreferencesService.getPushNotificationsState());
    } catch (error) {
      return left(new Failure(errorText(error), 'internal'));
    }
  }

  /**
   * The push service is asked first; the choice is stored only once it has answered, so the
   * stored switch never shows a position the subscription does not have.
   */
  updateNotificationStatus(enabled: boolean): Promise<Either<Failure, boolean>> {
    // A push call that rejects leaves the block before `storeChoice`, and `guard` turns the error
    // into a left.
    return guard(async () => {
      if (enabled) await this.notificationsService.enablePushNotifications();
      else await this.notificationsService.disablePushNotifications();
      await this.storeChoice(enabled);
      // Means that the change was made, not the new position: switching off also gives
      // `right(true)`.
      return true;
    });
  }

  logout(): Promise<Either<Failure, boolean>> {
    return signOutPlayer({ authDataSource: this.authDataSource, notifications: this.notificationsService, auth: this.auth });
  }

  /** The subscription has changed already: a store that fails to keep it is only logged. */
  private async storeChoice(enabled: boolean): Promise<void> {
    try {
      // The store can fail in two ways, by answering false or by throwing. Both end in a warning,
      // so neither can turn the update into a failure.
      if (!(await this.sharedPreferencesService.updatePushNotifications(enabled))) logger.warn('The push choice was not stored');
    } catch (error) {
      logger.warn(`The push choice was not stored: ${errorText(error)}`);
    }
  }
}
