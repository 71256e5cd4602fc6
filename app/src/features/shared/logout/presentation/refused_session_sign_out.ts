import { AppRoutes } from '../../../../core/routes/app_routes';
import { startUpRegistrations } from '../../../../core/services/start_up_registrations';
import { logger } from '../../../../platform/logging/logger';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { endDeletedAccountSession, type DeletedSessionDependencies } from '../data/end_deleted_account_session';

/** Not left: the sign-in entry is where the player is already, or where the splash goes next. */
const STAYS: readonly string[] = [AppRoutes.splash, AppRoutes.authIntro];

/**
 * When the auth service refuses the player's session for good (the account was deleted, its
 * sessions ended by a password reset, its token no longer taken), the phone signs out as the
 * settings' sign-out does and leaves for the sign-in entry: once, however many calls were refused
 * together. `session` is looked up at each end, as the clients may have been built anew since.
 * Returns the stop of the watch.
 */
export function watchRefusedSession(session: () => DeletedSessionDependencies, navigator: Navigator): () => void {
  let ending = false;
  const end = (): void => {
    const dependencies = session();
    // An end heard late, after someone signed in again, is not theirs.
    if (ending || dependencies.auth.currentUser !== null) return;
    ending = true;
    logger.warn('The auth service refused the session for good: signing out');
    void endDeletedAccountSession(dependencies)
      .then(() => {
        const route = navigator.currentRouteName;
        if (route === undefined || !STAYS.includes(route)) void navigator.offAllNamed(AppRoutes.authIntro);
      })
      .finally(() => (ending = false));
  };
  // A session refused as the app starts is told while the services the sign-out needs (the push
  // service among them) may still be registering: it is ended once they are in.
  return FirebaseAuth.onSessionEnded(() => startUpRegistrations.whenReady(end));
}
