import { AuthFailureMapper } from '../../../../core/errors/auth_failure_mapper';
import { IdentifierManager } from '../../../../core/utils/identifier_manager';
import { logger } from '../../../../core/utils/logger';
import { registry } from '../../../../platform/registry/registry';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';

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
  if (!registry.isBuilt(UserController)) return;
  const users = registry.find(UserController);
  users.clearUser();
  void users.getUserAccount();
}
