import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationsService } from './notifications_service';
import type { NavigationService } from './navigation_service';
import { OneSignalPush } from '../../platform/push/onesignal_push';
import type { PushClickEvent, PushNotifications } from '../../platform/push/push_notifications';
import { StandInPush } from '../../platform/push/stand_in_push';
import { FakeOneSignal } from '../../platform/push/testing/fake_onesignal';

interface Sent {
  id: string;
  title: string;
  body: string;
  /**
   * Null stands for a notification sent without data; the listeners must then see undefined,
   * whichever adapter delivered it.
   */
  data: Record<string, unknown> | null;
}

/** One push adapter, with the hands that send and tap a notification and read what reached the service. */
interface Driver {
  readonly push: PushNotifications;
  /** A notification reaches the device and the player taps it. */
  sendAndTap(sent: Sent): Promise<void>;
  /** What the service was asked, in one vocabulary for both. */
  serviceCalls(): string[];
  /** The platform's permission prompt throws. */
  breakPermission(): void;
  /**
   * Called before the assertions in the tests that start the adapter, so a failed expectation does
   * not leave it running into the next test.
   */
  dispose(): void;
}

function standInDriver(): Driver {
  // Each entry answers one request for notifications. Taking it off the queue means a notification
  // is delivered once, and later requests get an empty list.
  const pending: Sent[][] = [];
  const calls: string[] = [];
  // Plays the push server: the end of the address selects the answer, and login, logout and opt
  // requests are noted in the same words the fake plugin uses.
  const fetchFn = (async (url: string, init: RequestInit) => {
    const body = init.body ? (JSON.parse(init.body as string) as Record<string, unknown>) : {};
    if (url.endsWith('push/subscriptions')) {
      calls.push(`initialize ${String(body.app_id)}`);
      return new Response(JSON.stringify({ subscription_id: 'sub-1' }));
    }
    if (url.endsWith('/notifications')) return new Response(JSON.stringify({ notifications: pending.shift() ?? [] }));
    if (url.endsWith('/login')) calls.push(`login ${String(body.external_id)}`);
    if (url.endsWith('/logout')) calls.push('logout');
    if (url.endsWith('/opt')) calls.push(body.opted_in ? 'optIn' : 'optOut');
    return new Response('{}');
  }) as unknown as typeof fetch;
  // Storage private to this driver, so nothing the adapter saves in one test is found by another.
  // A missing key is turned into null, as the browser's own storage does.
  const store = new Map<string, string>();
  const push = new StandInPush('http://x/', async () => 'tok', fetchFn, { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) });
  return {
    push,
    sendAndTap: async (sent) => {
      pending.push([sent]);
      // Needs fake timers switched on by the test. Moving the clock gives the adapter time to
      // collect the queued notification and show its banner; the async form also lets the promises
      // between timers settle.
      await vi.advanceTimersByTimeAsync(3000);
      document.querySelector<HTMLButtonElement>('[data-testid="push-banner"]')?.click();
    },
    serviceCalls: () => calls,
    // The "default" state means the player has not been asked yet, so the adapter has reason to
    // show the prompt and runs into the rejection.
    breakPermission: () => vi.stubGlobal('Notification', { permission: 'default', requestPermission: () => Promise.reject(new Error('blocked')) }),
    dispose: () => push.dispose(),
  };
}

function oneSignalDriver(): Driver {
  const plugin = new FakeOneSignal();
  return {
    push: new OneSignalPush(plugin),
    sendAndTap: async (sent) => plugin.tap({ notificationId: sent.id, title: sent.title, body: sent.body, additionalData: sent.data ?? undefined }),
    serviceCalls: () => plugin.calls.filter((c) => !c.startsWith('requestPermission')),
    breakPermission: () => (plugin.permission = () => Promise.reject(new Error('no activity'))),
    dispose: () => undefined,
  };
}

const drivers: [string, () => Driver][] = [
  ['the stand-in push service', standInDriver],
  ['the OneSignal plugin', oneSignalDriver],
];

// Timers, stubbed globals and the page are shared by the tests. A banner left in the body could be
// the one the next sendAndTap finds and clicks.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe.each(drivers)('push over %s', (_name, makeDriver) => {
  it('starts with the application id and carries login, opt-out, opt-in and logout to the service', async () => {
    const driver = makeDriver();
    await driver.push.initialize('app-1');
    await driver.push.login('u-1');
    await driver.push.optOut();
    await driver.push.optIn();
    await driver.push.logout();
    driver.dispose();

    expect(driver.serviceCalls()).toEqual(['initialize app-1', 'login u-1', 'optOut', 'optIn', 'logout']);
  });

  it('refuses the push user and the subscription before the service was started', async () => {
    const { push } = makeDriver();
    // The calls are wrapped in functions so that each starts only when its turn comes; promises
    // created up front would reject before anything handled them.
    for (const call of [() => push.login('u-1'), () => push.logout(), () => push.optIn(), () => push.optOut()]) {
      await expect(call()).rejects.toThrow('not initialized');
    }
  });

  it.each([
    ['with data', { page: '/invite', code: 'ABC' }],
    ['without data', null],
  ])('hands a tapped notification %s to the listeners as it was sent', async (_case, data) => {
    // Must come before the driver is made and started, or the adapter would set real timers that
    // sendAndTap cannot advance.
    vi.useFakeTimers();
    const driver = makeDriver();
    const taps: PushClickEvent[] = [];
    driver.push.addClickListener((event) => taps.push(event));
    await driver.push.initialize('app-1');
    await driver.push.login('u-1');
    await driver.sendAndTap({ id: 'n-7', title: 'Hi', body: 'Open it', data });
    driver.dispose();

    // toEqual treats an undefined property like an absent one, so an adapter may leave
    // additionalData out when nothing was sent.
    expect(taps).toEqual([{ notification: { notificationId: 'n-7', title: 'Hi', body: 'Open it', additionalData: data ?? undefined } }]);
  });

  // The last item lists the arguments of every expected navigation call: [[{ page }]] is one call
  // with one argument, and [] is no call.
  it.each([
    ['names a page: it opens that page', { page: '/wallet' }, [[{ page: '/wallet' }]]],
    ['names no page: nothing opens', { code: 'ABC' }, []],
  ])('a tapped notification that %s', async (_case, data, routed) => {
    vi.useFakeTimers();
    const driver = makeDriver();
    const navigation = { handleNotificationClick: vi.fn() };
    const service = new NotificationsService(navigation as unknown as NavigationService, driver.push, 'app-1');
    await service.initOnesignal();
    await service.loginOnesignalUser('u-1');
    await driver.sendAndTap({ id: 'n-8', title: 'Wallet', body: 'Your card is ready', data });
    driver.dispose();

    expect(navigation.handleNotificationClick.mock.calls).toEqual(routed);
  });

  it('asking for the permission never throws', async () => {
    const driver = makeDriver();
    driver.breakPermission();
    // The broken prompt must come out as a plain false. NotificationsService does not await this
    // promise, so a rejection would go unhandled.
    await expect(driver.push.requestPermission(true)).resolves.toBe(false);
  });
});

describe('push over the OneSignal plugin', () => {
  it('refuses an empty application id and starts the SDK once', async () => {
    const plugin = new FakeOneSignal();
    const push = new OneSignalPush(plugin);
    // A blank id counts as empty, and the refusal must not count as the start: the next call still
    // reaches the plugin, while the repeat after it does not. Hence a single entry in the list.
    await expect(push.initialize(' ')).rejects.toThrow('application id');
    await push.initialize('app-1');
    await push.initialize('app-1');
    expect(plugin.calls).toEqual(['initialize app-1']);
  });

  it('passes the fallback to the settings page on to the permission prompt', async () => {
    const plugin = new FakeOneSignal();
    // The answer is false while the argument is true, which shows that the result comes from the
    // plugin and is not the fallback flag handed back.
    plugin.permission = async () => false;
    await expect(new OneSignalPush(plugin).requestPermission(true)).resolves.toBe(false);
    expect(plugin.calls).toEqual(['requestPermission true']);
  });
});
