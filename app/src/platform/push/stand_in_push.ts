/*
 * Runs push over HTTP: it registers the device, polls for notifications and shows them. initialize
 * keeps one registration promise, and login, logout, the opt calls and polling all take the
 * subscription id from it, so it has to be called first. The interval starts once the registration
 * succeeds, but a round fetches only between a successful login and a successful logout. A
 * delivery becomes a system notification or an in-app banner, and a tap on either calls the added
 * listeners.
 */
import { logger } from '../logging/logger';
import { PushNotifications, type PushClickListener, type PushNotification } from './push_notifications';
import { showPushBanner } from './push_banner';
import { testTiming } from '../timings/timings';

/**
 * Keeps the subscription id across restarts, so the next registration can send it along.
 */
const SUBSCRIPTION_KEY = 'tarvo.push.subscription_id';
export const PUSH_POLL_MS = import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('pushPollMs', 3000) : 3000;
// Start-up waits for the registration; a push server that never answers must not hold it.
const REQUEST_TIMEOUT_MS = 8000;

interface Delivery {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown> | null;
}

/**
 * The push service of the stand-in server: the device's subscription lives there, and the
 * notifications sent to it are fetched every few seconds while the app is open.
 */
export class StandInPush extends PushNotifications {
  private readonly listeners: PushClickListener[] = [];
  /**
   * Holds the promise rather than the id, so calls made during the registration wait for it;
   * undefined means initialize was never called.
   */
  private subscription?: Promise<string>;
  private timer?: ReturnType<typeof setInterval>;
  /**
   * True while a fetch is running, so rounds never overlap. If the round at 3 s takes 7 s, the
   * ticks at 6 s and 9 s are skipped and the one at 12 s fetches again.
   */
  private polling = false;
  /** A device with no player logged in gets nothing, so it does not ask. */
  private loggedIn = false;

  constructor(
    private readonly baseUrl: string,
    /** The signed-in player's ID token, or null when nobody is signed in. */
    private readonly idToken: () => Promise<string | null>,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage,
  ) {
    super();
  }

  initialize(appId: string): Promise<void> {
    // A second call reuses the first registration, ignoring its own appId, and keeps the running
    // interval. After dispose it starts a new interval without registering again.
    this.subscription ??= this.register(appId);
    return this.subscription.then(() => {
      this.timer ??= setInterval(() => void this.poll(), PUSH_POLL_MS);
    });
  }

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    // A browser has no settings page to send the player to; the fallback is the in-app banner.
    try {
      if (typeof Notification === 'undefined') return false;
      // A decision already made is returned without asking; only 'default' brings up the browser's
      // prompt.
      if (Notification.permission === 'granted') return true;
      if (Notification.permission === 'denied') return false;
      return (await Notification.requestPermission()) === 'granted';
    } catch (error) {
      logger.debug(`Notification permission: ${String(error)}`);
      return false;
    }
  }

  addClickListener(listener: PushClickListener): void {
    this.listeners.push(listener);
  }

  async login(externalId: string): Promise<void> {
    const token = await this.idToken();
    // Checked before the request, so nothing is sent when nobody is signed in.
    if (token === null) throw new Error('push login needs a signed-in player');
    await this.call('login', { external_id: externalId }, token);
    // Reached only when the server accepted the login; a refusal throws above and does not start
    // the fetching.
    this.loggedIn = true;
  }

  async logout(): Promise<void> {
    await this.call('logout', {});
    this.loggedIn = false;
  }

  async optIn(): Promise<void> {
    await this.call('opt', { opted_in: true });
  }

  async optOut(): Promise<void> {
    await this.call('opt', { opted_in: false });
  }

  /** Stops fetching; for tests and a closing app. */
  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async register(appId: string): Promise<string> {
    const known = this.storage.getItem(SUBSCRIPTION_KEY);
    // JSON.stringify leaves out undefined, so a device without a stored id sends only app_id.
    const reply = (await this.send('push/subscriptions', 'POST', { app_id: appId, subscription_id: known ?? undefined })) as {
      subscription_id?: unknown;
    };
    if (typeof reply.subscription_id !== 'string') throw new Error('push service gave no subscription id');
    this.storage.setItem(SUBSCRIPTION_KEY, reply.subscription_id);
    return reply.subscription_id;
  }

  private async call(action: string, body: Record<string, unknown>, token?: string): Promise<void> {
    if (!this.subscription) throw new Error('push service not initialized');
    // A registration that failed rejects here too, and the caller gets that error.
    const id = await this.subscription;
    await this.send(`push/subscriptions/${encodeURIComponent(id)}/${action}`, 'POST', body, token);
  }

  private async send(path: string, method: string, body?: unknown, token?: string): Promise<unknown> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    const response = await this.fetchFn(this.baseUrl + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    // Read before the status check, so that the error can quote the server's text.
    const text = await response.text();
    if (!response.ok) throw new Error(`push service answered ${response.status}: ${text}`);
    return text ? (JSON.parse(text) as unknown) : {};
  }

  private async poll(): Promise<void> {
    if (this.polling || !this.loggedIn || !this.subscription) return;
    // Set before the first await, so the next tick already sees it; the finally block clears it
    // after a failure as well.
    this.polling = true;
    try {
      const id = await this.subscription;
      const reply = (await this.send(`push/subscriptions/${encodeURIComponent(id)}/notifications`, 'GET')) as {
        notifications?: Delivery[];
      };
      for (const delivery of reply.notifications ?? []) this.present(delivery);
    } catch (error) {
      // The next round tries again; a server away for a moment loses nothing.
      logger.debug(`Push fetch failed: ${String(error)}`);
    } finally {
      this.polling = false;
    }
  }

  private present(delivery: Delivery): void {
    const notification: PushNotification = {
      notificationId: delivery.id,
      title: delivery.title,
      body: delivery.body,
      additionalData: delivery.data ?? undefined,
    };
    const tap = () => {
      // Loops over a copy, so a listener added during a tap is not called for that same tap.
      for (const listener of [...this.listeners]) listener({ notification });
    };
    // The system notification is used only while the page is hidden and permission is granted;
    // otherwise the banner is shown.
    if (typeof document !== 'undefined' && document.hidden && typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      // The id as tag makes a notification shown again replace the earlier one instead of adding a
      // second.
      const system = new Notification(notification.title, { body: notification.body, tag: notification.notificationId });
      system.onclick = () => {
        window.focus();
        system.close();
        tap();
      };
      return;
    }
    showPushBanner(notification.title, notification.body, tap);
  }
}
