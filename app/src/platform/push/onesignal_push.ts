/*
 * Adapts the OneSignal plugin object given to the constructor to the app's push interface. A
 * single flag, set once initialize has gone through, guards login, logout and the opt-in calls,
 * which reject until then; permission requests and click listeners pass without it. Tap events
 * come in with untyped fields and are normalised before the app's listener sees them.
 */
import { logger } from '../logging/logger';
import { PushNotifications, type PushClickListener } from './push_notifications';

/** The part of the OneSignal plugin's JavaScript surface (`window.plugins.OneSignal`) called here. */
export interface OneSignalSurface {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  Notifications: {
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
    addEventListener(event: 'click', listener: (event: OneSignalClickEvent) => void): void;
  };
  User: { pushSubscription: { optIn(): void; optOut(): void } };
}

export interface OneSignalClickEvent {
  readonly notification: {
    readonly notificationId?: unknown;
    readonly title?: unknown;
    readonly body?: unknown;
    readonly additionalData?: unknown;
  };
}

/**
 * Gives a string for a field of unknown type: 'Hi' stays 'Hi', while 7, null or a missing field
 * becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The push service's own plugin on the phone: the device's subscription, the system
 * notifications (also while the app is closed) and their taps all live in the native SDK.
 */
export class OneSignalPush extends PushNotifications {
  private started = false;

  constructor(private readonly oneSignal: OneSignalSurface) {
    super();
  }

  async initialize(appId: string): Promise<void> {
    if (appId.trim().length === 0) throw new Error('the push service needs an application id');
    // A repeated call does nothing, even with a different id; the blank check above still applies
    // to it.
    if (this.started) return;
    this.oneSignal.initialize(appId);
    // Set after the plugin call, so if that throws the service stays unstarted and initialize can
    // be called again.
    this.started = true;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    try {
      // The await must stay inside the try, or a rejected request would escape the catch. Anything
      // but true counts as a refusal.
      return (await this.oneSignal.Notifications.requestPermission(fallbackToSettings)) === true;
    } catch (error) {
      logger.debug(`Notification permission: ${String(error)}`);
      return false;
    }
  }

  addClickListener(listener: PushClickListener): void {
    this.oneSignal.Notifications.addEventListener('click', ({ notification }) => {
      // typeof null is 'object', hence the extra null test below; a string or number here reaches
      // the listener as undefined.
      const data = notification.additionalData;
      listener({
        notification: {
          notificationId: text(notification.notificationId),
          title: text(notification.title),
          body: text(notification.body),
          additionalData: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
        },
      });
    });
  }

  async login(externalId: string): Promise<void> {
    this.ready();
    if (externalId.length === 0) throw new Error('push login needs a player id');
    this.oneSignal.login(externalId);
  }

  async logout(): Promise<void> {
    this.ready();
    this.oneSignal.logout();
  }

  async optIn(): Promise<void> {
    this.ready();
    this.oneSignal.User.pushSubscription.optIn();
  }

  async optOut(): Promise<void> {
    this.ready();
    this.oneSignal.User.pushSubscription.optOut();
  }

  private ready(): void {
    if (!this.started) throw new Error('push service not initialized');
  }
}
