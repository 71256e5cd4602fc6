import { test as base, expect, type Page } from '@playwright/test';
import { ScreenChecks } from './screen_checks.js';
import { startServer, type RunningServer } from './server.js';
import { FAST_TIMINGS, installTimings, type Timings } from './timings.js';

export interface TestControls {
  banDevice(deviceIdentifier: string, reason?: string): Promise<void>;
  /** `country` and `avatar` are "not-selected" unless given, as for a new player. */
  createUser(user: { email: string; password?: string; name?: string; balance?: number; country?: string; avatar?: string }): Promise<Session>;
  post(path: string, body: unknown): Promise<unknown>;
  /** What the server holds about a player's ban. */
  userState(uid: string): Promise<UserState>;
}

export interface UserState {
  uid: string;
  banned: boolean;
  reason: string | null;
  time_zone: string | null;
  banned_at: string | null;
  ban_requests: number;
}

export interface Session {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  [key: string]: unknown;
}

interface Fixtures {
  /** Console errors of the page; each test ends by checking there were none. */
  consoleErrors: string[];
  app: AppDriver;
  /** The accessibility check of every screen the test's pages reach; the test fails on its findings. */
  screenChecks: void;
}

interface WorkerFixtures {
  server: RunningServer;
  controls: TestControls;
}

/** Drives the app the way a player would, plus the few set-ups a test needs. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly server: RunningServer,
  ) {}

  /** Gives the phone a fixed device identifier before the app reads it. */
  async useDeviceIdentifier(id: string): Promise<void> {
    // Init scripts run in every frame too; a sandboxed game frame has no storage of its own.
    await this.page.addInitScript((value) => window === window.top && window.localStorage.setItem('_capuid', value), id);
  }

  /** Saves a language choice (and, when given, its country) the way the language screen does, before the app reads it. */
  async useSavedLanguage(languageCode: string, countryCode?: string): Promise<void> {
    await this.page.addInitScript(
      ([language, country]) => {
        if (window !== window.top) return;
        window.localStorage.setItem('CapacitorStorage.user_app_language', JSON.stringify(language));
        if (country !== undefined) window.localStorage.setItem('CapacitorStorage.user_app_country_code', JSON.stringify(country));
      },
      [languageCode, countryCode] as const,
    );
  }

  /** Starts the app as if the player had signed in on an earlier run. */
  async useSession(session: Session): Promise<void> {
    const stored = { ...session, expiresAt: Date.now() + session.expiresIn * 1000 };
    await this.page.addInitScript((value) => window === window.top && window.localStorage.setItem('tarvo.auth.session', value), JSON.stringify(stored));
  }

  /** Sets some of the app's fixed waits (over the fast ones every test starts with) before it starts. */
  async useTimings(timings: Partial<Timings>): Promise<void> {
    await installTimings(this.page.context(), timings);
  }

  /** Gives the app its own fixed waits, for a test that times or holds the splash's wait. */
  async useShippedTimings(): Promise<void> {
    await installTimings(this.page.context(), null);
  }

  async open(): Promise<void> {
    await this.page.goto(`${this.server.url}/`);
  }

  /** Asks the app to expose its test hook (`window.__tarvoTest`) when it starts. */
  async useTestHooks(): Promise<void> {
    await this.page.addInitScript(() => window === window.top && window.localStorage.setItem('tarvo.test-hooks', '1'));
  }

  /**
   * Opens a route the way the app's own code does (on top of the stack), through the test hook;
   * the app itself always starts at "/splash". Needs `useTestHooks()` before `open()`.
   */
  async navigate(name: string, params: Record<string, string> = {}): Promise<void> {
    await this.page.waitForFunction(() => (window as { __tarvoTest?: unknown }).__tarvoTest !== undefined, undefined, { timeout: 5_000 });
    await this.page.evaluate(
      ([route, values]) => {
        const hook = (window as unknown as { __tarvoTest: { navigate(n: string, p: Record<string, string>): unknown } }).__tarvoTest;
        void hook.navigate(route, values);
      },
      [name, params] as const,
    );
  }

  /** The route the app shows, read from the address bar. */
  route(): string {
    return new URL(this.page.url()).pathname;
  }

  async expectRoute(name: string, options?: { timeout?: number }): Promise<void> {
    await expect.poll(() => this.route(), options).toBe(name);
  }

  /** Reads one box of the local box store. */
  readBox(name: string): Promise<Record<string, unknown>> {
    return this.page.evaluate(async (box) => {
      // Opening a database that does not exist yet would create it empty, under the app's feet.
      const known = await indexedDB.databases();
      if (!known.some((info) => info.name === `tarvo-${box}`)) return {};
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(`tarvo-${box}`);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      if (!db.objectStoreNames.contains('values')) return {};
      const tx = db.transaction('values', 'readonly');
      const store = tx.objectStore('values');
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (req) => new Promise<unknown[]>((resolve, reject) => {
            req.onsuccess = () => resolve(req.result as unknown[]);
            req.onerror = () => reject(req.error);
          }),
        ),
      );
      db.close();
      return Object.fromEntries(keys.map((k, i) => [String(k), values[i]]));
    }, name);
  }
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first argument, and this one needs none
    async ({}, use) => {
      const server = await startServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  controls: [
    async ({ server }, use) => {
      const post = async (path: string, body: unknown) => {
        const res = await fetch(`${server.url}/__test/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`/__test/${path} answered ${res.status}: ${await res.text()}`);
        const text = await res.text();
        return text ? JSON.parse(text) : undefined;
      };
      await use({
        post,
        banDevice: async (device_identifier, reason) => {
          await post('ban-device', reason === undefined ? { device_identifier } : { device_identifier, reason });
        },
        createUser: async (user) => (await post('users', user)) as Session,
        userState: async (uid) => {
          const res = await fetch(`${server.url}/__test/users/${encodeURIComponent(uid)}`);
          if (!res.ok) throw new Error(`/__test/users/${uid} answered ${res.status}: ${await res.text()}`);
          return (await res.json()) as UserState;
        },
      });
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, use) => {
    await installTimings(context, FAST_TIMINGS);
    await use(context);
  },
  screenChecks: [
    async ({ browser, context, server }, use) => {
      const checks = new ScreenChecks(server.url);
      checks.watchContext(context);
      const restore = checks.watchBrowser(browser);
      await use();
      restore();
      expect(await checks.results(), 'accessibility findings on the screens reached').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
  app: async ({ page, server, consoleErrors }, use) => {
    void consoleErrors;
    await use(new AppDriver(page, server));
  },
});

export { expect };

let counter = 0;
/** A unique value per test, so tests sharing a worker's server never collide. */
export function unique(prefix: string): string {
  counter += 1;
  return `${prefix}-${process.pid}-${Date.now().toString(36)}-${counter}`;
}
