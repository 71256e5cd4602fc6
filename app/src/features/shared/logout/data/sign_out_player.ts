import { left, right, type Either } from '../../../../core/common/either';
import type { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { Failure } from '../../../../core/errors/failure';
import { errorText } from '../../../../core/errors/plain_exception';
import type { NotificationsService } from '../../../../core/services/notifications_service';
import { logger } from '../../../../platform/logging/logger';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { endPlayerSession } from './end_player_session';

export interface SignOutDependencies {
  readonly authDataSource: FirebaseAuthRemoteDataSource;
  readonly notifications: NotificationsService;
  /** Tells whether the sign-out took effect when a later step failed. */
  readonly auth: FirebaseAuth;
}

/**
 * Signs the player out of the authentication service (which then clears the preferences store),
 * ends the session on this device and logs the push user out. Fails only while the player is
 * still signed in; once signed out the result is a success, whatever followed.
 */
export async function signOutPlayer({ authDataSource, notifications, auth }: SignOutDependencies): Promise<Either<Failure, boolean>> {
  const wasSignedIn = auth.currentUser !== null;
  try {
    await authDataSource.signOut();
  } catch (error) {
    if (!wasSignedIn || auth.currentUser !== null) return left(new Failure(errorText(error), 'firebase', 0));
    logger.warn(`Signed out, but a step after the sign-out failed: ${errorText(error)}`);
  }
  await endPlayerSession(notifications);
  return right(true);
}
