import { PushNotifications, type PushClickEvent } from '../../platform/push/push_notifications';
import type { NavigationService } from './navigation_service';

const DEFAULT_PUSH_APP_ID = '5f3c9a1e-7b2d-4c8e-9a6f-1d2e3b4c5a60';

/**
 * The push service's application identifier: a build setting with a built-in default. The real
 * service's id, where the build names one, serves the stand-in as well.
 */
export const pushAppId: string =
  ((import.meta.env.VITE_ONESIGNAL_APP_ID as string | undefined) ?? '').trim() || (import.meta.env.VITE_PUSH_APP_ID as string | undefined) || DEFAULT_PUSH_APP_ID;

/** Push notifications: start, the push user, the subscription, and where a tap leads. */
export class NotificationsService {
  constructor(
    readonly navigationService: NavigationService,
    private readonly push: PushNotifications,
    private readonly appId: string = pushAppId,
  ) {}

  async initOnesignal(): Promise<void> {
    await this.push.initialize(this.appId);
    // The answer is not waited for: the app starts whatever the player decides.
    void this.push.requestPermission(true);
    this.push.addClickListener((event) => this.onClick(event));
  }

  async loginOnesignalUser(userId: string): Promise<void> {
    await this.push.login(userId);
  }

  async logoutOnesignalUser(): Promise<void> {
    await this.push.logout();
  }

  async enablePushNotifications(): Promise<void> {
    await this.push.optIn();
  }

  async disablePushNotifications(): Promise<void> {
    await this.push.optOut();
  }

  private onClick(event: PushClickEvent): void {
    const data = event.notification.additionalData;
    if (!data || data.page === undefined || data.page === null) return;
    this.navigationService.handleNotificationClick(data);
  }
}
