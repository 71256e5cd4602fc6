import type { NotificationsService } from '../../../../core/services/notifications_service';
import { errorText } from '../../../../core/errors/plain_exception';
import { logger } from '../../../../platform/logging/logger';
import { registry } from '../../../../platform/registry/registry';
import { UserController } from '../../user/presentation/controllers/user_controller';

/**
 * What follows the end of a player's session on this device, by sign-out or by deletion: the
 * held record goes (so the next player never sees it) and the push user is logged out. The push
 * logout is best effort: the player is signed out already, a failure is only logged.
 */
export async function endPlayerSession(notifications: NotificationsService): Promise<void> {
  forgetSignedInPlayer();
  try {
    await notifications.logoutOnesignalUser();
  } catch (error) {
    logger.warn(`Push logout failed after the sign-out: ${errorText(error)}`);
  }
}

/**
 * Drops the held player record. The other per-player stores (the tab controllers, the screens'
 * controllers) belong to routes and go when the stack is replaced by the sign-in entry.
 */
export function forgetSignedInPlayer(): void {
  if (registry.isBuilt(UserController)) registry.find(UserController).clearUser();
}
