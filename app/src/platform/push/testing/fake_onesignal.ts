import type { OneSignalClickEvent, OneSignalSurface } from '../onesignal_push';

/** The OneSignal plugin's JavaScript surface: it records the calls and plays a tapped notification. */
export class FakeOneSignal implements OneSignalSurface {
  readonly calls: string[] = [];
  permission: () => Promise<boolean> = async () => true;
  private readonly clickListeners: ((event: OneSignalClickEvent) => void)[] = [];

  initialize(appId: string): void {
    this.calls.push(`initialize ${appId}`);
  }
  login(externalId: string): void {
    this.calls.push(`login ${externalId}`);
  }
  logout(): void {
    this.calls.push('logout');
  }
  readonly Notifications = {
    requestPermission: (fallbackToSettings?: boolean): Promise<boolean> => {
      this.calls.push(`requestPermission ${String(fallbackToSettings)}`);
      return this.permission();
    },
    addEventListener: (_event: 'click', listener: (event: OneSignalClickEvent) => void): void => {
      this.clickListeners.push(listener);
    },
  };
  readonly User = {
    pushSubscription: {
      optIn: (): void => void this.calls.push('optIn'),
      optOut: (): void => void this.calls.push('optOut'),
    },
  };

  /** The player taps a system notification; the SDK hands over what the sender put in it. */
  tap(notification: OneSignalClickEvent['notification']): void {
    for (const listener of this.clickListeners) listener({ notification });
  }
}
