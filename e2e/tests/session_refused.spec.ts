import type { Page } from '@playwright/test';
import { expect, test, unique, type AppDriver, type Session } from '../support/fixtures.js';
import { acceptRefusals } from './account_flows.js';

const SESSION_KEY = 'tarvo.auth.session';
const LANGUAGE_KEY = 'CapacitorStorage.user_app_language';

test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none' });
});

/**
 * The phone signed in on an earlier run, with a saved language. Seeded once: a restart (reload)
 * finds what the app left in its storage, as a phone would.
 */
async function signedInPhone(page: Page, session: Session): Promise<void> {
  const stored = JSON.stringify({ ...session, expiresAt: Date.now() + session.expiresIn * 1000 });
  await page.addInitScript(
    ([key, value, languageKey]) => {
      if (window !== window.top || sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
      localStorage.setItem(languageKey, JSON.stringify('en'));
    },
    [SESSION_KEY, stored, LANGUAGE_KEY] as const,
  );
}

async function openSignedIn(app: AppDriver, page: Page, session: Session): Promise<void> {
  await signedInPhone(page, session);
  await app.open();
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home_app_bar_user')).toContainText('Far Player');
}

async function authPost(baseUrl: string, path: string, body: unknown, idToken?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl}/auth/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`/auth/${path} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
}

/** The player deletes the account on another phone: a fresh sign-in there, then the deletion. */
async function deleteElsewhere(baseUrl: string, email: string, password: string): Promise<void> {
  const other = await authPost(baseUrl, 'sign-in', { email, password });
  await authPost(baseUrl, 'delete', {}, other.idToken as string);
}

/** The player resets the password from the mail, which ends every session of the account. */
async function resetPasswordElsewhere(baseUrl: string, email: string): Promise<void> {
  await authPost(baseUrl, 'send-reset-email', { email });
  const outbox = (await (await fetch(`${baseUrl}/__test/outbox?email=${encodeURIComponent(email)}`)).json()) as { messages: { code: string }[] };
  const res = await fetch(`${baseUrl}/auth/reset-password`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ code: outbox.messages[0].code, password: 'brand-new-1' }).toString(),
  });
  expect(res.status).toBe(200);
}

/** Signed out as the settings' sign-out leaves the phone: no session, no saved preferences. */
async function expectSignedOut(app: AppDriver, page: Page): Promise<void> {
  await app.expectRoute('/auth-intro', { timeout: 15_000 });
  await expect(page.getByTestId('auth_intro_screen')).toBeVisible();
  await expect.poll(() => page.evaluate(([a, b]) => [localStorage.getItem(a), localStorage.getItem(b)], [SESSION_KEY, LANGUAGE_KEY])).toEqual([null, null]);
  // Once: nothing takes the player anywhere after that.
  await page.waitForTimeout(1500);
  await app.expectRoute('/auth-intro');
  await page.goBack();
  await app.expectRoute('/auth-intro');
}

test.describe('A session the server no longer takes', () => {
  for (const { what, endElsewhere } of [
    { what: 'the account was deleted on another phone', endElsewhere: (url: string, email: string) => deleteElsewhere(url, email, 'secret12') },
    { what: 'the password was reset, which ends every session', endElsewhere: (url: string, email: string) => resetPasswordElsewhere(url, email) },
  ]) {
    test(`restarting after ${what} lands on the sign-in entry, signed out`, async ({ app, page, controls, server, consoleErrors }) => {
      const email = `${unique('far')}@example.com`;
      const session = await controls.createUser({ email, password: 'secret12', name: 'Far Player', country: 'FI' });
      await openSignedIn(app, page, session);

      await endElsewhere(server.url, email);
      await page.reload();

      await expectSignedOut(app, page);
      // The refused refresh at start.
      acceptRefusals(consoleErrors, 1);
    });
  }

  test('a player still in the app is signed out at the next call the server refuses', async ({ app, page, controls, server, consoleErrors }) => {
    const email = `${unique('far')}@example.com`;
    const session = await controls.createUser({ email, password: 'secret12', name: 'Far Player', country: 'FI' });
    await openSignedIn(app, page, session);

    await deleteElsewhere(server.url, email, 'secret12');
    await page.getByTestId('bottom_nav_item_3').click();

    await expectSignedOut(app, page);
    // The calls of the tab refused at once, then the one refused refresh.
    expect(consoleErrors.filter((line) => / status of 401/.test(line)).length).toBeGreaterThanOrEqual(2);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !/ status of 401/.test(line)));
  });
});
