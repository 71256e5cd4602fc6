/*
 * Opens the blocked and banned screens by route over a splash whose clock is held, and checks
 * their texts and when a ban reaches the server. A table of cases drives the text checks, one test
 * per row. The ban tests change or wait for the server's switches first, then open the screen and
 * read the player's state back from the server. In each test startHeld has to run before openOver,
 * which moves the page's clock on by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test, unique, type AppDriver } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';

/**
 * One row of the table. The bar and title must match the whole heading, while the description is a
 * pattern that needs to match only part of a text.
 */
interface ScreenCase {
  route: '/access-blocked' | '/banned' | '/device-banned';
  params: Record<string, string>;
  bar: string;
  title: string;
  description: RegExp;
}

const TEST_IDS = { '/access-blocked': 'access_blocked_screen', '/banned': 'banned_screen', '/device-banned': 'device_banned_screen' } as const;

/**
 * On /access-blocked the type "root" and a missing type expect the same texts, so a change to that
 * wording touches both rows.
 */
const CASES: ScreenCase[] = [
  { route: '/access-blocked', params: { type: 'vpn' }, bar: 'VPN Usage Detected', title: '🚫 VPN Detected - Please Disconnect 🌐', description: /spotted a VPN on your connection/ },
  { route: '/access-blocked', params: { type: 'jailbreak' }, bar: 'Jailbroken Device Detected', title: '🔒 Device Security Alert - Jailbreak Detected 🚫', description: /your device is jailbroken/ },
  { route: '/access-blocked', params: { type: 'developer-mode' }, bar: 'Developer Mode Active', title: '⚙️ Developer Mode Detected - Access Restricted 🚷', description: /your device is in Developer Mode/ },
  { route: '/access-blocked', params: { type: 'root' }, bar: 'Access Restricted', title: '🚫 Access Blocked - We Need Your Help!', description: /Something's preventing access/ },
  { route: '/access-blocked', params: {}, bar: 'Access Restricted', title: '🚫 Access Blocked - We Need Your Help!', description: /Something's preventing access/ },
  { route: '/banned', params: { reason: 'vpn' }, bar: 'Account Banned', title: '🚫 Account Banned - VPN Detected 🌐', description: /banned due to the use of a VPN/ },
  { route: '/banned', params: { reason: 'jailbreak' }, bar: 'Account Banned', title: '🔒 Account Banned - Jailbroken Device 🚫', description: /detection of a jailbroken device/ },
  { route: '/banned', params: { reason: 'developer-mode' }, bar: 'Account Banned', title: '⚙️ Account Banned - Developer Mode Detected 🚷', description: /because Developer Mode was detected/ },
  { route: '/banned', params: { reason: '' }, bar: 'Account Banned', title: '🚫 Account Access Blocked - Need Assistance?', description: /blocked for reasons that may require attention/ },
  { route: '/device-banned', params: { reason: 'vpn' }, bar: 'Device Banned', title: 'App blocked - vpn detected', description: /due to VPN usage/ },
  { route: '/device-banned', params: { reason: 'developer-mode' }, bar: 'Device Banned', title: 'App blocked - developer mode enabled', description: /it is in Developer Mode/ },
  { route: '/device-banned', params: { reason: 'jailbreak' }, bar: 'Device Banned', title: 'App blocked - jailbroken device', description: /because it is jailbroken/ },
  { route: '/device-banned', params: { reason: 'root' }, bar: 'Device Banned', title: 'Unauthorized activity detected - app access blocked', description: /suspected hacking/ },
];

/** Starts the app with its clock held, so the splash stays put under the screen a test opens. */
async function startHeld(app: AppDriver, page: Page): Promise<void> {
  await app.useDeviceIdentifier(unique('clean'));
  await app.useTestHooks();
  await app.useShippedTimings();
  await page.clock.install();
  // The clock can only be paused at a moment ahead of its own time, so the target lies a second
  // past now to leave room for the calls in between.
  await page.clock.pauseAt(Date.now() + 1000);
  await app.open();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
}

/** Opens a route over the held splash; a little time lets the lazily loaded screen show. */
async function openOver(app: AppDriver, page: Page, route: string, params: Record<string, string> = {}): Promise<void> {
  await app.navigate(route, params);
  // Page timers due within these 500 ms fire, then time stands still again and the splash goes no
  // further.
  await page.clock.runFor(500);
}

test.describe('Fraud-prevention screens', () => {
  // The parameters are part of each test's name because Playwright refuses duplicate names: the
  // two generic /access-blocked rows differ only by {"type":"root"} and {}.
  for (const c of CASES) {
    test(`${c.route} with ${JSON.stringify(c.params)} shows "${c.title}"`, async ({ app, page }) => {
      await startHeld(app, page);
      await openOver(app, page, c.route, c.params);
      await app.expectRoute(c.route);
      const screen = page.getByTestId(TEST_IDS[c.route]);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(c.bar);
      await expect(screen.getByRole('heading', { level: 2 })).toHaveText(c.title);
      await expect(screen.getByText(c.description)).toBeVisible();
      await expect(screen.getByTestId('contact_support_button')).toHaveText('Contact support');
      // Last: the splash below may go on once its clock runs.
      await page.clock.resume();
      await expectAccessible(page);
    });
  }

  test('bans the signed-in player once when the server bans VPN users on sight', async ({ app, page, controls }) => {
    const player = await controls.createUser({ email: `${unique('vpn')}@example.com` });
    // This switch belongs to the server, not to the player, so it is set before the app starts and
    // put back in the finally block even when an assertion fails.
    await controls.post('settings', { auto_ban_vpn_user: 1 });
    try {
      await app.useSession(player);
      await startHeld(app, page);
      // The switch has to be in the app's stored settings before the blocked screen opens;
      // otherwise a missing ban could just mean that the settings came late.
      await expect.poll(async () => (await app.readBox('fraudPreventionSettingsBox')).autoBanVpnUser).toBe(true);
      // Shows that the ban found later comes from opening the screen and not from signing in.
      expect((await controls.userState(player.uid)).banned).toBe(false);

      await openOver(app, page, '/access-blocked', { type: 'vpn' });
      await expect(page.getByTestId('access_blocked_screen')).toBeVisible();
      await expect.poll(async () => (await controls.userState(player.uid)).ban_requests).toBe(1);

      // A new screen size rebuilds the screen; the ban is not sent again.
      await page.setViewportSize({ width: 360, height: 740 });
      await expect(page.getByTestId('access_blocked_screen')).toBeVisible();
      // The count is already 1, so polling would pass at once. The fixed wait gives a second
      // request time to arrive and be counted.
      await page.waitForTimeout(300);
      expect(await controls.userState(player.uid)).toMatchObject({ banned: true, reason: 'vpn', ban_requests: 1, time_zone: expect.any(String) });
    } finally {
      await controls.post('settings', { auto_ban_vpn_user: 0 });
    }
  });

  test('does not ban for a type whose switch is off', async ({ app, page, controls }) => {
    const player = await controls.createUser({ email: `${unique('jb')}@example.com` });
    await app.useSession(player);
    await startHeld(app, page);
    // Six keys mean that the settings have arrived. Without this wait, zero ban requests could
    // come from an empty box instead of from the switch being off.
    await expect.poll(async () => Object.keys(await app.readBox('fraudPreventionSettingsBox')).length).toBe(6);
    await openOver(app, page, '/access-blocked', { type: 'jailbreak' });
    await expect(page.getByTestId('access_blocked_screen')).toBeVisible();
    // Nothing is expected to happen, so there is no state to poll for; a wrongly sent ban gets
    // this long to show up in the count.
    await page.waitForTimeout(300);
    expect((await controls.userState(player.uid)).ban_requests).toBe(0);
  });
});
