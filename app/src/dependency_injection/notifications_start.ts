import { AppConfig } from '../core/constants/app_config';
import { NavigationService } from '../core/services/navigation_service';
import { NotificationsService } from '../core/services/notifications_service';
import { logger } from '../platform/logging/logger';
import { FirebaseAuth } from '../platform/auth/firebase_auth';
import { PushNotifications } from '../platform/push/push_notifications';
import { registry } from '../platform/registry/registry';

/**
 * A push service that will not start must not keep the app from starting: it is only logged. Its
 * code and its registration round trips run while the splash shows, which leaves once they are done.
 */
export async function initializeNotificationsService(): Promise<void> {
  registry.appWide(() => {
    registry.lazyPut(NavigationService, () => new NavigationService(), 'recreatable');
    registry.lazyPut(NotificationsService, () => new NotificationsService(registry.find(NavigationService), registry.find(PushNotifications)), 'recreatable');
  });
  try {
    const { choosePushService } = await import('../platform/push/push_service');
    const push = await choosePushService(AppConfig.apiBaseUrl, async () => (await registry.find(FirebaseAuth).currentUser?.getIdToken()) ?? null);
    registry.appWide(() => registry.lazyPut(PushNotifications, () => push, 'recreatable'));
    const notifications = registry.find(NotificationsService);
    await notifications.initOnesignal();
    const auth = registry.find(FirebaseAuth);
    // Not for a stored session that the service no longer takes.
    await auth.authStateReady();
    const user = auth.currentUser;
    if (user) await notifications.loginOnesignalUser(user.uid);
  } catch (error) {
    logger.warn(`The push service did not start: ${String(error)}`);
  }
}
