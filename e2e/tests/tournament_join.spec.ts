/*
 * Follows a player from a tournament card or page through the join button, in three cases: a paid
 * run, a free run and a balance too low for the fee. The run comes from the server's own list, so
 * fees, seats and player counts are compared with live data and not fixed numbers. The balance
 * chip and the button's label together tell whether the join happened and what it cost.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { balanceChip, liveRun, openHome } from './tournament_support.js';
import { expectAccessible } from '../support/axe.js';

test.beforeEach(async ({ controls }) => {
  // A worker's server is shared across files; these flows run without ads.
  await controls.post('settings', { ad_network: 'none' });
});

test.describe('Joining a tournament', () => {
  test('a player opens a tournament from a card, reads its prizes and players, and joins it for its fee once', async ({ app, page, controls, server }) => {
    // This copy of the run is taken before the join, so the seat and player counts checked below
    // don't include this player yet.
    const run = await liveRun(server, true);
    const session = await controls.createUser({ email: `${unique('join')}@example.com`, name: 'Joiner', balance: 100, country: 'FI' });
    await app.useSession(session);
    await app.useTestHooks();
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });

    await app.navigate('/tournaments', { game_name: 'Paid games', game_id: String(run.game_id) });
    await app.expectRoute('/tournaments');
    // Picked by run id, as the list can hold several cards of the same game.
    const card = page.locator(`[data-testid="tournament_card"][data-tournament-id="${run.id}"]`);
    await expect(card).toBeVisible({ timeout: 10_000 });
    await expect(card.getByTestId('tournament_card_button')).toHaveText(`Join ${run.entry_fee}`);
    await card.click();

    await app.expectRoute('/tournament-info');
    const info = page.getByTestId('tournament_info_screen');
    await expect(info.getByTestId('tournament_entry_fee')).toHaveText(String(run.entry_fee), { timeout: 10_000 });
    // Checked once its content is in: content that arrives during the check fades in under it.
    await expectAccessible(page);
    await expect(info.getByTestId('tournament_seats')).toHaveText(`${run.total_participants}/${run.total_seats}`);
    // The prize bands, in the server's order.
    await expect(info.getByTestId('tournament_prize_card').first()).toContainText('#1');
    // The players, ranked by their place in the list.
    await info.getByRole('tab', { name: 'Leaderboard' }).click();
    const rows = info.getByTestId('tournament_participant_card');
    // A run nobody has joined shows the empty view in place of rows, so the count decides which
    // one to wait for.
    if (run.total_participants > 0) await expect(rows.first()).toContainText('#1', { timeout: 10_000 });
    else await expect(info.getByTestId('no_participants')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('tournament_info.png') });

    // Pins the starting balance before the tap, so the later difference can only come from the
    // join.
    await expect(balanceChip(page)).toHaveText('100');
    const button = info.getByTestId('tournament_join_button');
    // The label carries the fee until the player has joined; afterwards it reads "Play again".
    await expect(button).toHaveText(`Join ${run.entry_fee}`);
    // A double tap joins once.
    await button.dblclick({ force: true });
    await app.expectRoute('/tournament-game', { timeout: 10_000 });
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('tournament_game.png') });

    // Back on the page: the fee went once, on the server too.
    await page.goBack();
    await app.expectRoute('/tournament-info');
    // With a fee of 10 this is 90; a second charge from the double tap would leave 80.
    await expect(balanceChip(page)).toHaveText(String(100 - run.entry_fee));
    await expect(info.getByTestId('tournament_join_button')).toHaveText('Play again', { timeout: 10_000 });
    // A reload drops what the page held in memory, so the chip has to be filled anew.
    await page.reload();
    await expect(balanceChip(page)).toHaveText(String(100 - run.entry_fee), { timeout: 15_000 });
  });

  test('a free tournament costs nothing to join', async ({ app, page, controls, server }) => {
    const run = await liveRun(server, false);
    // A balance above zero, so that a wrong charge would show as a change from 5.
    const session = await controls.createUser({ email: `${unique('free')}@example.com`, country: 'FI', balance: 5 });
    await openHome(app, page, session);
    await app.navigate('/tournament-info', { tournament_id: String(run.id) });
    const button = page.getByTestId('tournament_join_button');
    await expect(button).toHaveText('Join free', { timeout: 10_000 });
    await button.click({ force: true });
    await app.expectRoute('/tournament-game', { timeout: 10_000 });
    await page.goBack();
    await expect(page.getByTestId('tournament_join_button')).toHaveText('Play again', { timeout: 10_000 });
    await expect(balanceChip(page)).toHaveText('5');
  });

  test('a player with too few diamonds is told so and stays on the page', async ({ app, page, controls, server }) => {
    const run = await liveRun(server, true);
    // `liveRun` picks a paid run by a fee above 0, so a balance of 0 is too low whichever run it
    // returns.
    const session = await controls.createUser({ email: `${unique('poor')}@example.com`, country: 'FI', balance: 0 });
    await openHome(app, page, session);
    await app.navigate('/tournament-info', { tournament_id: String(run.id) });
    const button = page.getByTestId('tournament_join_button');
    await expect(button).toHaveText(`Join ${run.entry_fee}`, { timeout: 10_000 });
    await button.click({ force: true });
    await expect(page.getByText('Not enough balance!', { exact: false })).toBeVisible();
    await app.expectRoute('/tournament-info');
    await expect(balanceChip(page)).toHaveText('0');
    // The label still names the fee, so the refused tap did not count as a join.
    await expect(button).toHaveText(`Join ${run.entry_fee}`);
  });
});
