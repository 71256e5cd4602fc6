import { errorText } from '../../../../core/errors/plain_exception';
import type { NotificationsService } from '../../../../core/services/notifications_service';
import type { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { logger } from '../../../../platform/logging/logger';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { endPlayerSession } from './end_player_session';

export interface DeletedSessionDependencies {
  readonly auth: FirebaseAuth;
  readonly sharedPreferencesService: SharedPreferencesService;
  readonly notifications: NotificationsService;
}

/**
 * A deleted account (here or, refused by the service, elsewhere) ends as a sign-out does: nothing of it stays signed in on the device, the
 * preferences go, the held record goes and the push user is logged out. Each step is best
 * effort: the account is gone whatever a step says.
 */
export async function endDeletedAccountSession({ auth, sharedPreferencesService, notifications }: DeletedSessionDependencies): Promise<void> {
  try {
    if (auth.currentUser !== null) await auth.signOut();
  } catch (error) {
    logger.warn(`Local sign-out after the deletion failed: ${errorText(error)}`);
  }
  try {
    await sharedPreferencesService.resetSharedPreferences();
  } catch (error) {
    logger.warn(`The preferences were not cleared after the deletion: ${errorText(error)}`);
  }
  await endPlayerSession(notifications);
}
