/*
 * Checks what a player sees when a screen's code or style sheet can't be fetched at the moment it
 * is opened, and how the app recovers. Each test first delays the prefetch of nearby screens, then
 * opens the app, cuts the network or refuses one file, and taps through to a screen that has not
 * been loaded. Recovery is by the retry button or by opening the screen again. The console errors
 * that the failed requests cause are removed at the end, and the others are kept.
 */
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';
import { liveRun, openHome } from './tournament_support.js';

// What Chromium logs for each request the offline phone could not make.
const offlineRequest = (line: string) => /net::ERR_INTERNET_DISCONNECTED/.test(line);

test.describe('A screen whose code has not been fetched yet', () => {
  test('offline shows the error view in place, back and the other tabs still work, and retry opens it once online', async ({
    app,
    page,
    context,
    controls,
    consoleErrors,
  }) => {
    const session = await controls.createUser({ email: `${unique('offline')}@example.com`, country: 'DE' });
    // The phone goes offline before the shell has fetched the screens one tap away.
    await app.useTimings({ nearbyPrefetchDelayMs: 600_000 });
    // With German saved, the error message and the retry button are expected in German below, so
    // the error view is shown to be translated as well.
    await app.useSavedLanguage('de');
    await app.useSession(session);
    await app.open();
    const shell = page.getByTestId('bottom_navigation_screen');
    await expect(page.getByTestId('home_app_bar_user')).toBeVisible({ timeout: 15_000 });
    // What the app fetches once it is up (the error view among it) has come while online.
    await page.waitForLoadState('networkidle');

    // From here on a screen opens only if its code has already been loaded.
    await context.setOffline(true);
    // Looked up anew at each use, so one locator serves for the failed tab and for the failed
    // page.
    const failure = page.getByTestId('route_failure_screen');
    const message = 'Hoppla! Da hakt etwas. Bitte versuche es später erneut – danke für deine Geduld! ⏳🔧';

    // A tab: the bar stays, and the other tabs open.
    await page.getByTestId('bottom_nav_item_3').click();
    // Searched inside the tab's own page, which shows that the error replaces the tab's content
    // and not the whole shell.
    await expect(page.getByTestId('tab_page_3').getByTestId('route_failure_screen')).toContainText(message);
    await expect(failure.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await page.getByTestId('bottom_nav_item_0').click();
    await expect(page.getByTestId('home_screen')).toBeVisible();

    // A page: the shell is left for the error view, and back returns to it.
    await page.getByTestId('home_app_bar_user').click();
    await app.expectRoute('/account-settings');
    await expect(failure).toContainText(message);
    // An image that failed to load has a natural width of 0, so a larger one proves that the
    // picture shows even offline.
    await expect.poll(() => failure.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);
    await page.goBack();
    await app.expectRoute('/bottom-navigation');
    await expect(page.getByTestId('home_screen')).toBeVisible();
    // Still offline, so the tab fails again and stands ready for the retry below.
    await page.getByTestId('bottom_nav_item_3').click();
    await expect(failure).toBeVisible();

    // Back online, retry fetches what failed: the tab, then the page opened again.
    await context.setOffline(false);
    await failure.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByTestId('wallet_screen')).toBeVisible();
    // The retry filled the tab in place; the shell did not jump back to Home.
    await expect(shell).toHaveAttribute('data-selected-index', '3');
    await page.getByTestId('bottom_nav_item_0').click();
    // The settings page has not been loaded yet, as its earlier attempt failed, so going offline
    // again makes it fail once more.
    await context.setOffline(true);
    await page.getByTestId('home_app_bar_user').click();
    await expect(failure).toBeVisible();
    await context.setOffline(false);
    await failure.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByTestId('account_settings_screen')).toBeVisible();
    await expect(failure).toHaveCount(0);

    // The array is changed in place because the fixture holds the same one; assigning a new array
    // to the name would not reach it. Errors that don't come from being offline stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !offlineRequest(line)));
  });

  test("a screen whose style sheet cannot be fetched fails the same way, and retry fetches it", async ({ app, page, controls, consoleErrors }) => {
    const session = await controls.createUser({ email: `${unique('offline')}@example.com`, country: 'FI' });
    // 600,000 ms is ten minutes, far longer than the test takes, so the settings screen is first
    // requested by the tap.
    await app.useTimings({ nearbyPrefetchDelayMs: 600_000 });
    await app.useSession(session);
    let refuse = true;
    // Set before the app opens, so the first request is caught. `refuse` is read at each request,
    // so clearing it later lets the retry through. The pattern leaves the part after the dash
    // open, as it varies with the build.
    await page.route(/\/assets\/account_settings_screen-[^/]+\.css$/, (route) => (refuse ? route.abort() : route.continue()));
    await app.open();
    await page.getByTestId('home_app_bar_user').click();
    const failure = page.getByTestId('route_failure_screen');
    await expect(failure).toContainText('Oops! We hit a snag.');
    refuse = false;
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('account_settings_screen')).toBeVisible();
    await expect(failure).toHaveCount(0);

    // `route.abort()` shows up in the console as ERR_FAILED, not as the disconnected error of the
    // other tests, so this one filters for that.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !/net::ERR_FAILED/.test(line)));
  });

  test('a tournament card tapped offline shows the error view; tapped again once online, the tournament opens', async ({
    app,
    page,
    context,
    controls,
    server,
    consoleErrors,
  }) => {
    // A worker's server is shared across files; this flow runs without ads.
    await controls.post('settings', { ad_network: 'none' });
    const run = await liveRun(server, false);
    const session = await controls.createUser({ email: `${unique('offline')}@example.com`, country: 'FI' });
    await app.useTimings({ nearbyPrefetchDelayMs: 600_000 });
    await openHome(app, page, session);
    await app.navigate('/tournaments', { game_name: 'Free games', game_id: String(run.game_id) });
    // Home, under the list, may pin the same tournament.
    const card = page.getByTestId('tournaments_list').locator(`[data-testid="tournament_card"][data-tournament-id="${run.id}"]`);
    await expect(card).toBeVisible({ timeout: 10_000 });
    // Everything the list needs has to arrive before the network is cut; only the tournament page
    // should be missing.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await card.click();
    // The route changes even though the screen can't be loaded, so going back has a page to return
    // from.
    await app.expectRoute('/tournament-info');
    await expect(page.getByTestId('route_failure_screen')).toContainText('Oops! We hit a snag.');
    await page.goBack();
    await app.expectRoute('/tournaments');
    await expect(card).toBeVisible();

    await context.setOffline(false);
    // No retry button is used here: opening the card again is enough to fetch the screen that
    // failed before.
    await card.click();
    await expect(page.getByTestId('tournament_info_screen')).toBeVisible();
    await expect(page.getByTestId('route_failure_screen')).toHaveCount(0);

    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !offlineRequest(line)));
  });
});
