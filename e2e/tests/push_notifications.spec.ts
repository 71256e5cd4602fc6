/*
 * Delivers pushes to a page that is open and follows the banner they raise. Delivery depends on
 * the device being logged in as the player, which happens some time during start-up or sign-in, so
 * a shared helper repeats the send until one device takes it. The tests then tap the banner and
 * check where the app ends up, once with a destination it opens and once with one it ignores.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { getStarted, logIn, openSignedOut } from './account_flows.js';
import { liveRun, openHome } from './tournament_support.js';
import { expectAccessible } from '../support/axe.js';
import { FAST_PUSH } from '../support/timings.js';

// Runs before each test opens the app, so the timings are in place at start-up. `FAST_PUSH` is
// spread first, so the 60 seconds given for the banner replace any value it carries for that key.
test.beforeEach(async ({ app, controls }) => {
  await controls.post('settings', { ad_network: 'none' });
  // A banner that arrives while the screen under it is still being checked must outlast the check
  // that holds the tap on it.
  await app.useTimings({ ...FAST_PUSH, pushBannerShownMs: 60_000 });
});

/**
 * `external_id` is the player's uid, the same value for each device that player logs in on.
 */
type Push = { external_id: string; title: string; body: string; data?: Record<string, unknown> };

/** Sends until a device of the player takes it: the device logs in during start-up or sign-in. */
async function sendOnceLoggedIn(post: (path: string, body: unknown) => Promise<unknown>, push: Push): Promise<void> {
  // Each round posts the push again, so answers of 0, 0 and 1 mean three posts and one delivery.
  // The target is exactly 1: a player logged in on two devices would get 2 and never satisfy the
  // poll, so use this with a single device.
  await expect
    .poll(async () => ((await post('push', push)) as { sent: number }).sent, { timeout: 15_000, message: 'a logged-in device took the notification' })
    .toBe(1);
}

test.describe('Push notifications', () => {
  test('a signed-in player gets a notification and its tap opens the tournament it names', async ({ app, page, controls, server }) => {
    const run = await liveRun(server, false);
    const session = await controls.createUser({ email: `${unique('push')}@example.com`, name: 'Pusher', balance: 10, country: 'FI' });
    await page.setViewportSize({ width: 390, height: 844 });
    await openHome(app, page, session);

    // `controls.post` is passed as a bare function and gets called without its object, so it must
    // not rely on `this`.
    await sendOnceLoggedIn(controls.post, {
      external_id: session.uid,
      title: 'A tournament starts',
      body: 'Join before the seats are gone',
      data: { page: '/tournament-info', tournament_id: run.id },
    });
    const banner = page.getByTestId('push-banner');
    await expect(banner).toContainText('A tournament starts', { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('push_banner.png') });
    await banner.click();

    await app.expectRoute('/tournament-info');
    expect(new URL(page.url()).search).toBe(`?tournament_id=${run.id}`);
    await expect(page.getByTestId('tournament_info_screen')).toBeVisible();
    await expectAccessible(page);
    // With the banner set to stay for 60 seconds, its absence here comes from the tap and not from
    // its time running out.
    await expect(banner).toHaveCount(0);
  });

  test('signing in logs the device in as the new player at once', async ({ app, page, controls }) => {
    const email = `${unique('pushin')}@example.com`;
    // The password is set because this player signs in through the form, unlike the test above,
    // which starts from a ready session.
    const session = await controls.createUser({ email, password: 'secret12', name: 'Later', country: 'FI' });
    await openSignedOut(app, page);
    await getStarted(page, email);
    await app.expectRoute('/sign-in');
    await logIn(page, 'secret12');
    await app.expectRoute('/bottom-navigation', { timeout: 15_000 });

    // Sent with no reload after sign-in, so the login of the device must have followed from
    // signing in alone.
    await sendOnceLoggedIn(controls.post, { external_id: session.uid, title: 'Welcome', body: 'Hello again', data: { page: '/notifications' } });
    const banner = page.getByTestId('push-banner');
    await expect(banner).toContainText('Welcome', { timeout: 10_000 });
    // A page outside the table opens nothing.
    await banner.click();
    // The route is the one the player was already on, so the tap must leave it unchanged.
    await app.expectRoute('/bottom-navigation');
  });
});
