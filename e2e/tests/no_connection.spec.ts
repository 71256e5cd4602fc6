import type { Locator } from '@playwright/test';
import { expect, test, unique } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';
import { setOnline } from '../support/waits.js';

async function expectImageLoaded(image: Locator): Promise<void> {
  await expect.poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

test.describe('No connection', () => {
  test('the screen reads well offline, its texts and pictures included', async ({ app, page, context }) => {
    await app.useDeviceIdentifier(unique('clean'));
    await app.useTestHooks();
    // The splash stays put below: its device check never answers (no held clock, which axe needs).
    await page.route('**/APIs/fraud_prevention/check_device.php', () => undefined);
    // The start-up syncs and the push service's registration answer while the connection is there.
    const synced = Promise.all(
      [/advertising_ids\.php/, /get_fraud_prevention_settings\.php/, /\/push\/subscriptions$/].map((path) =>
        page.waitForResponse((response) => path.test(response.url())),
      ),
    );
    // The screen's picture and faces come even while the device check is still unanswered.
    const preloaded = page.waitForResponse((response) => response.url().endsWith('/assets/images/no_connection.png'));
    await app.open();
    await expect(page.getByTestId('splash_screen')).toBeVisible();
    await page.waitForLoadState('load');
    await synced;
    await preloaded;
    // The faces fetched for offline use have arrived.
    await page.evaluate(() => document.fonts.ready);
    await context.setOffline(true);
    await app.navigate('/no-connection');
    const screen = page.getByTestId('no_connection_screen');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('🚫 No Internet? No Fun! 🌐');
    await expectImageLoaded(screen.locator('img'));
    await expectAccessible(page);
  });

  test('waits offline, returns to the splash once the phone is back online, and never again', async ({ app, page, context }) => {
    await app.useDeviceIdentifier(unique('clean'));
    await app.useTestHooks();
    // The splash's own wait is held, so only the connectivity listener moves the app.
    await app.useShippedTimings();
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    const deviceChecked = page.waitForResponse((res) => res.url().includes('/APIs/fraud_prevention/check_device.php'));
    // Fetched once the device check has answered, while the connection is still there.
    const preloaded = page.waitForResponse((response) => response.url().endsWith('/assets/images/no_connection.png'));
    await app.open();
    await expect(page.getByTestId('splash_screen')).toBeVisible();
    // Let the app finish loading while the connection is there: its requests and the logo.
    await page.waitForLoadState('load');
    await deviceChecked;
    await preloaded;
    await expectImageLoaded(page.getByTestId('splash_screen').locator('img'));

    await context.setOffline(true);
    await app.navigate('/no-connection');
    await page.clock.runFor(500);
    const screen = page.getByTestId('no_connection_screen');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('No connection');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText('🚫 No Internet? No Fun! 🌐');
    const picture = screen.locator('img');
    await expect(picture).toHaveAttribute('src', '/assets/images/no_connection.png');
    await expectImageLoaded(picture);
    await page.waitForTimeout(200);
    await app.expectRoute('/no-connection');

    await context.setOffline(false);
    await app.expectRoute('/splash');
    await expect(page.getByTestId('splash_screen')).toBeVisible();

    // Once left, the screen no longer listens: a later drop and return leaves the player where they are.
    await app.navigate('/banned', { reason: 'vpn' });
    await page.clock.runFor(500);
    await app.expectRoute('/banned');
    await expectImageLoaded(page.getByTestId('banned_screen').locator('img').first());
    await setOnline(context, page, false);
    await setOnline(context, page, true);
    await app.expectRoute('/banned');
  });
});
