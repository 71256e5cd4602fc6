/*
 * Runs NotificationsService against a push adapter that writes each call into one list, so both
 * the calls and their order can be compared. Taps are simulated by handing an event to the
 * listeners the service registered, which means initOnesignal has to run before tap does anything.
 * The navigation is a single spy that shows what a tap passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushNotifications, type PushClickListener } from '../../platform/push/push_notifications';
import type { NavigationService } from './navigation_service';
import { NotificationsService } from './notifications_service';

class FakePush extends PushNotifications {
  calls: string[] = [];
  listeners: PushClickListener[] = [];
  /**
   * Never settles. If initOnesignal awaited the answer, the start-up test would hang until it
   * timed out.
   */
  permission = new Promise<boolean>(() => undefined);
  /**
   * A mock rather than a plain method, so a test can make a single call reject. That rejection
   * replaces the body for the call, and nothing is added to the list.
   */
  initialize = vi.fn(async (appId: string) => void this.calls.push(`initialize ${appId}`));
  requestPermission = vi.fn((fallback: boolean) => {
    this.calls.push(`permission ${fallback}`);
    return this.permission;
  });
  addClickListener(listener: PushClickListener): void {
    this.calls.push('listener');
    this.listeners.push(listener);
  }
  login = vi.fn(async (id: string) => void this.calls.push(`login ${id}`));
  logout = vi.fn(async () => void this.calls.push('logout'));
  optIn = vi.fn(async () => void this.calls.push('optIn'));
  optOut = vi.fn(async () => void this.calls.push('optOut'));
  tap(additionalData?: Record<string, unknown>): void {
    for (const l of this.listeners) l({ notification: { notificationId: 'n1', title: 't', body: 'b', additionalData } });
  }
}

function setUp() {
  const push = new FakePush();
  const navigation = { handleNotificationClick: vi.fn() };
  // The id is given explicitly, so the expected calls do not depend on the build settings behind
  // the default. The cast is enough because the service uses only handleNotificationClick.
  const service = new NotificationsService(navigation as unknown as NavigationService, push, 'app-1');
  return { push, navigation, service };
}

describe('NotificationsService', () => {
  it('starts the service, asks permission with the settings fallback without waiting, then listens', async () => {
    const { push, service } = setUp();
    // The permission answer never comes, yet the start completes.
    await service.initOnesignal();
    expect(push.calls).toEqual(['initialize app-1', 'permission true', 'listener']);
  });

  it('a failed start goes to the caller', async () => {
    const { push, service } = setUp();
    push.initialize.mockRejectedValueOnce(new Error('down'));
    await expect(service.initOnesignal()).rejects.toThrow('down');
  });

  it('a tap with a "page" goes to the navigation; without data or page it goes nowhere', async () => {
    const { push, navigation, service } = setUp();
    await service.initOnesignal();
    // Three ways to have no target: no data at all, data without the key, and a null page. Each
    // must end before the navigation is reached.
    push.tap(undefined);
    push.tap({ tournament_id: 3 });
    push.tap({ page: null });
    expect(navigation.handleNotificationClick).not.toHaveBeenCalled();
    push.tap({ page: '/tournament-info', tournament_id: 3 });
    // The whole data object is expected, not just the page, since the target page may need the
    // other fields, here the tournament id.
    expect(navigation.handleNotificationClick).toHaveBeenCalledExactlyOnceWith({ page: '/tournament-info', tournament_id: 3 });
  });

  it('passes the push user and the subscription choice to the service, errors included', async () => {
    const { push, service } = setUp();
    await service.loginOnesignalUser('u-1');
    await service.logoutOnesignalUser();
    await service.enablePushNotifications();
    await service.disablePushNotifications();
    expect(push.calls).toEqual(['login u-1', 'logout', 'optIn', 'optOut']);
    push.login.mockRejectedValueOnce(new Error('refused'));
    await expect(service.loginOnesignalUser('u-2')).rejects.toThrow('refused');
  });
});
