/*
 * Follows start-up from the first painted frame to the screen the splash leaves for: the ban
 * screen for a banned device, the sign-in entry when nobody is signed in. Device identifiers, bans
 * and timings are set before the app opens, since start-up reads them straight away. Tests that
 * look at the splash itself stretch its wait, and the one that measures the wait drives the page's
 * clock by hand.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';

test.describe('Splash start-up', () => {
  test('shows the logo, the name and the attribution', async ({ app, page }) => {
    // The splash stays for the whole look, however slowly a busy machine draws and checks it.
    await app.useTimings({ splashWaitMs: 120_000 });
    await page.clock.install();
    await app.open();
    const splash = page.getByTestId('splash_screen');
    await expect(splash.locator('img')).toHaveAttribute('src', '/assets/images/app_logo.png');
    await expect(splash.getByRole('heading', { name: 'Tarvo' })).toBeVisible();
    await expect(splash.getByText('By Velmora')).toBeVisible();
    await expectAccessible(page);
    await app.expectRoute('/splash');
  });

  test('is drawn by the page before any script runs, where the splash screen then draws it', async ({ app, page, browser, server }) => {
    const boxes = async (root: import('@playwright/test').Locator) => ({
      logo: await root.locator('img').boundingBox(),
      name: await root.getByRole('heading', { name: 'Tarvo' }).boundingBox(),
    });
    // With scripts off, whatever is visible comes from the page's own markup and styles. The
    // viewport matches the one set for the app below, so the boxes can be compared.
    const scriptless = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
    const bare = await scriptless.newPage();
    await bare.goto(`${server.url}/`);
    const painted = bare.getByTestId('page_splash');
    await expect(painted.getByRole('heading', { name: 'Tarvo' })).toBeVisible();
    await expect(painted.locator('img')).toHaveJSProperty('complete', true);
    // An image that failed to load also counts as complete, so only a natural width above zero
    // proves that the logo was decoded.
    expect(await painted.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const before = await boxes(painted);
    await scriptless.close();

    await page.setViewportSize({ width: 412, height: 915 });
    // The splash stays while it is measured.
    await app.useTimings({ splashWaitMs: 120_000 });
    await page.clock.install();
    await app.open();
    const splash = page.getByTestId('splash_screen');
    await expect(splash.getByText('By Velmora')).toBeVisible();
    // The page's own splash must be gone, so the boxes measured next belong to the one the app
    // draws.
    await expect(page.getByTestId('page_splash')).toHaveCount(0);
    // Compares position and size exactly: a shift in the logo or the name would be seen as a jump
    // when the app takes over.
    expect(await boxes(splash)).toEqual(before);
  });

  test('stores the three syncs in the box store', async ({ app }) => {
    await app.open();
    // Polled, because the syncs write to the store in their own time after the app has opened.
    await expect.poll(async () => (await app.readBox('adCredentialBox')).activeAdNetwork).toBe('none');
    await expect.poll(async () => (await app.readBox('advertisingIdsBox')).admobBannerId).toBe('tarvo-admob-banner');
    // The eight are written one after another: read once all are in.
    await expect.poll(async () => Object.keys(await app.readBox('advertisingIdsBox')).length).toBe(8);
    await expect.poll(async () => Object.keys(await app.readBox('fraudPreventionSettingsBox')).length).toBe(6);
  });

  test('sends a banned device to the ban screen at once, with its reason', async ({ app, page, controls }) => {
    const device = unique('banned');
    await controls.banDevice(device, 'vpn');
    await app.useDeviceIdentifier(device);
    await page.clock.install();
    await app.open();
    await app.expectRoute('/device-banned');
    await expectAccessible(page);
    expect(new URL(page.url()).searchParams.get('reason')).toBe('vpn');
  });

  test('opens the ban screen with an empty reason when the server gives none', async ({ app, page, controls }) => {
    const device = unique('banned');
    await controls.banDevice(device);
    await app.useDeviceIdentifier(device);
    await app.open();
    await app.expectRoute('/device-banned');
    // get returns null for a parameter that is absent, so an empty string proves that reason is in
    // the address without a value.
    expect(new URL(page.url()).searchParams.get('reason')).toBe('');
  });

  test('leaves for the sign-in entry after 2800 ms when nobody is signed in', async ({ app, page }) => {
    await app.useDeviceIdentifier(unique('clean'));
    await app.useShippedTimings();
    await page.clock.install();
    // Waiting starts before the app opens, otherwise a quick answer could arrive unnoticed and the
    // await below would hang.
    const deviceChecked = page.waitForResponse((res) => res.url().includes('/APIs/fraud_prevention/check_device.php'));
    await app.open();
    await expect(page.getByTestId('splash_screen')).toBeVisible();
    // The fixed wait starts once the device check and the sign-in check have answered.
    await deviceChecked;
    // The page's clock runs on while the pause is sent: on a loaded machine that takes more than
    // 50 ms, and a pause in the page's past is refused.
    await page.clock.pauseAt(Date.now() + 200);
    // The pause lies about 200 ms ahead, and 2300 more makes roughly 2500, still short of 2800.
    // The 700 that follow bring it to about 3200, past the end of the wait.
    await page.clock.runFor(2300);
    await app.expectRoute('/splash');
    await page.clock.runFor(700);
    await app.expectRoute('/auth-intro');
    // Lets the page's timers run normally again before the accessibility check.
    await page.clock.resume();
    await expectAccessible(page);
  });
});
