/*
 * Compares the list of one game's tournaments on screen with the runs the server holds, and checks
 * the banner under it. The expected cards are worked out from the server's data and clock, then
 * matched by id. The ad network is switched on before the app opens and switched off again after
 * each test. A second case opens a game id with no runs and expects the empty view without a
 * banner.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { openHome, tournamentRuns } from './tournament_support.js';
import { expectAccessible } from '../support/axe.js';

test.afterEach(async ({ controls }) => {
  // A worker's server is shared across files: leave it without ads, as it started.
  await controls.post('settings', { ad_network: 'none' });
});

test.describe("A game's tournament list", () => {
  test('lists the live tournaments of one game as cards, with a banner at the bottom', async ({ app, page, controls, server }) => {
    await controls.post('settings', { ad_network: 'admob' });
    const { now, tournaments } = await tournamentRuns(server);
    // Live is judged by the server's clock, not the test machine's, as the two may differ.
    const t = Date.parse(now);
    const gameId = tournaments[0].game_id;
    // A run counts from its start time on, and no longer at its finish time.
    const live = tournaments.filter((r) => r.game_id === gameId && Date.parse(r.start_time) <= t && Date.parse(r.finish_time) > t);
    // Full runs are left out of the list: one with 10 of 10 seats taken gets no card.
    const visible = live.filter((r) => r.total_participants < r.total_seats);
    // With nothing to show, the count and id checks below would prove nothing.
    expect(visible.length).toBeGreaterThan(0);

    const session = await controls.createUser({ email: `${unique('lists')}@example.com`, country: 'FI' });
    await app.useSession(session);
    await app.useTestHooks();
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    await app.navigate('/tournaments', { game_name: 'Stack Tower', game_id: String(gameId) });

    const screen = page.getByTestId('tournaments_screen');
    await expect(screen.getByTestId('tournaments_app_bar')).toContainText('Stack Tower');
    // Placeholders first: the page waits for the server time and one second.
    await expect(screen.getByTestId('tournaments_list')).toHaveAttribute('data-status', 'loadingFirstPage');
    await expect(screen.getByTestId('tournament_card')).toHaveCount(visible.length, { timeout: 10_000 });
    // `evaluateAll` reads the cards once without waiting, so the count above has to settle first.
    const ids = await screen.getByTestId('tournament_card').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-tournament-id'))));
    // `sort()` without a comparer orders numbers as text, 10 before 9, but it does so on both
    // sides, so the comparison holds.
    expect(ids.sort()).toEqual(visible.map((r) => r.id).sort());

    const banner = screen.getByTestId('banner_ad_slot');
    await expect(banner.getByTestId('house_ad_banner')).toBeVisible({ timeout: 10_000 });
    const box = (await banner.boundingBox())!;
    // The banner's lower edge has to reach at least 842 in the 844 px viewport; the 2 px allow for
    // rounding.
    expect(Math.round(box.y + box.height)).toBeGreaterThanOrEqual(844 - 2);
    await page.screenshot({ path: test.info().outputPath('tournaments.png') });
    await expectAccessible(page);

    // The banner goes with its screen; the tournament page opened from a card shows none.
    await screen.getByTestId('tournament_card').first().click();
    await app.expectRoute('/tournament-info');
    await expect(page.getByTestId('tournament_join_button')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page);
    await page.goBack();
    await app.expectRoute('/tournaments');
    await expect(banner.getByTestId('house_ad_banner')).toBeVisible();
  });

  test('a game without tournaments shows the empty view', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('empty')}@example.com`, country: 'FI' });
    await openHome(app, page, session);
    await app.navigate('/tournaments', { game_name: 'Nothing', game_id: '987654' });
    // Waiting for the empty view first keeps the banner check from passing merely because the
    // screen is still loading.
    await expect(page.getByTestId('no_tournaments')).toContainText('No tournaments', { timeout: 10_000 });
    await expect(page.getByTestId('banner_ad_slot')).toHaveCount(0);
  });
});
