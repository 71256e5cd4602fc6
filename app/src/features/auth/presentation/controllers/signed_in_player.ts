import { AuthFailureMapper } from '../../../../core/errors/auth_failure_mapper';
import { describeFailure } from '../../../../core/errors/failure';
import { IdentifierManager } from '../../../../core/utils/identifier_manager';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { localTimeZone } from '../../../../platform/device/time_zone';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { registry } from '../../../../platform/registry/registry';
import { NotificationsService } from '../../../../core/services/notifications_service';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { isValidEmail } from '../../domain/email_pattern';
import type { UpdateUserSignIn } from '../../domain/use_cases/update_user_sign_in';

/** The device id the registration sends: "unknown" when the phone yields none or cannot say. */
export async function deviceIdOrUnknown(): Promise<string> {
  try {
    return (await IdentifierManager.getDeviceUniqueIdentifier()) ?? 'unknown';
  } catch (error) {
    logger.debug(`No device identifier: ${String(error)}`);
    return 'unknown';
  }
}

/** The toast text for an authentication error code. */
export function authErrorText(code: string): string {
  return AuthFailureMapper.mapAuthFailureToMessage(code);
}

/**
 * A new player has signed in (or registered): the record held for whoever came before is
 * dropped and the new one fetched, so one player never sees another's data. A controller that
 * was never built has nothing to drop; its first lookup fetches.
 */
export function refreshSignedInPlayer(): void {
  loginPushUser();
  if (!registry.isBuilt(UserController)) return;
  const users = registry.find(UserController);
  users.clearUser();
  void users.getUserAccount();
}

/** Ties this device's push subscription to the new player; a failure is only logged. */
function loginPushUser(): void {
  const uid = registry.isRegistered(FirebaseAuth) ? registry.find(FirebaseAuth).currentUser?.uid : undefined;
  if (uid === undefined || !registry.isRegistered(NotificationsService)) return;
  registry
    .find(NotificationsService)
    .loginOnesignalUser(uid)
    .catch((error: unknown) => logger.warn(`Push login failed: ${String(error)}`));
}

/** The warning for a trimmed e-mail that is blank or not an address; none for a good one. */
export function emailWarning(email: string): string | undefined {
  const l10n = appLocalizationsOf();
  if (email.length === 0) return l10n.enter_email_warning;
  if (!isValidEmail(email)) return l10n.invalid_email_warning;
  return undefined;
}

/** Records the sign-in time; a failure is only logged, the player goes on either way. */
export async function recordSignIn(updateUserSignIn: UpdateUserSignIn, email: string, userId: string, opening: string): Promise<void> {
  try {
    const result = await updateUserSignIn.execute(email, localTimeZone(), userId);
    if (result.isLeft) logger.debug(describeFailure('update user sign in time', result.value, opening));
  } catch (error) {
    logger.debug(`${opening}update user sign in time\n${String(error)}`);
  }
}
