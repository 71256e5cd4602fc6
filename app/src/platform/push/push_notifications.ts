/** What a tapped notification carries. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title: string;
  readonly body: string;
  /** The sender's additional data; absent when none was sent. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface PushClickEvent {
  readonly notification: PushNotification;
}

export type PushClickListener = (event: PushClickEvent) => void;

/** The push service as the app uses it: start, permission, taps, the push user, opt-in. */
export abstract class PushNotifications {
  /** Starts the service with the app's application identifier. */
  abstract initialize(appId: string): Promise<void>;
  /** Asks for the notification permission; resolves with the answer and never throws. */
  abstract requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  abstract addClickListener(listener: PushClickListener): void;
  /** Ties this device's subscription to the player's id. */
  abstract login(externalId: string): Promise<void>;
  abstract logout(): Promise<void>;
  abstract optIn(): Promise<void>;
  abstract optOut(): Promise<void>;
}
