/*
 * Plays battles between separate browser contexts against one server and compares what both
 * screens show with the balances the server holds. The helpers open the signed-in phones, pair
 * them and post a finishing score into the game frame. The cases cover a normal finish, leaving
 * mid-game, going to the background and finding no opponent. In the paired battles the entry costs
 * 10 and the winner receives 18, so a loser ends 10 down and a winner 8 up.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';
import { balanceOf, finish, match, openPlayer } from './battle_flows.js';

test.describe('Live battles', () => {
  // Two phones, the search for an opponent and a whole game run within one test, and the single
  // waits already allow up to 20 seconds.
  test.setTimeout(120_000);

  test('two players are matched, play to the end and see the same winner, who is paid once', async ({ browser, server, controls }) => {
    const a = await controls.createUser({ email: `${unique('battle-a')}@example.com`, name: 'Ada', balance: 100, country: 'FI' });
    const b = await controls.createUser({ email: `${unique('battle-b')}@example.com`, name: 'Bo', balance: 100, country: 'DE' });
    // The order decides the seats: the first player opens the battle and the second joins it. The
    // later checks on seat 1 and seat 2 rely on this.
    const [one, two] = await match(await openPlayer(browser, server, a), await openPlayer(browser, server, b));
    // Both fees are gone as soon as the game starts: 100 - 10 = 90 for each player.
    expect([await balanceOf(server, a.uid), await balanceOf(server, b.uid)]).toEqual([90, 90]);

    // Only the first player finishes here. They move to the result page while the second is still
    // playing, so the next checks can see the score arrive in a running game.
    await finish(one, 120);
    await one.app.expectRoute('/battle-result', { timeout: 10_000 });
    await expectAccessible(one.page);
    // The second player's page must show the rival's 120 before its own game ends, which proves
    // that the score travelled between the two phones.
    await expect(two.page.getByTestId('battle_score_seat_1')).toContainText('120.0', { timeout: 10_000 });
    await two.page.screenshot({ path: test.info().outputPath('battle_game.png') });
    await finish(two, 300);
    for (const player of [one, two]) await player.app.expectRoute('/battle-result', { timeout: 10_000 });

    // 300 beats 120, so the player who finished last wins. The outcome follows the score and not
    // the order of finishing.
    await expect(two.page.getByTestId('battle_result_text')).toContainText('Victory Achieved!', { timeout: 15_000 });
    await expect(two.page.getByTestId('battle_result_text')).toContainText('earned 18');
    await expect(one.page.getByTestId('battle_result_text')).toContainText('Battle Lost!');
    // The balances below are read once, without polling, so this wait for the button comes before
    // them.
    await expect(two.page.getByTestId('battle_go_home')).toBeEnabled({ timeout: 15_000 });
    await two.page.screenshot({ path: test.info().outputPath('battle_result_winner.png') });
    // The loser stays at 90 and the winner has 90 + 18 = 108. A second payment would show as 126.
    expect([await balanceOf(server, a.uid), await balanceOf(server, b.uid)]).toEqual([90, 108]);

    // Home again: the chip shows what the server holds, and nothing was paid twice.
    await two.page.getByTestId('battle_go_home').click();
    await two.app.expectRoute('/bottom-navigation');
    await expect(two.page.getByTestId('user_coin_balance_card').first()).toContainText('108', { timeout: 10_000 });
    expect(await balanceOf(server, b.uid)).toBe(108);
    // The errors were collected from the moment each page was created and include uncaught
    // exceptions as well as console messages.
    for (const player of [one, two]) expect(player.errors, 'console errors').toEqual([]);
  });

  test('a player who leaves mid-game loses, and a winner who closes the result page at once is still paid', async ({ browser, server, controls }) => {
    const a = await controls.createUser({ email: `${unique('leave-a')}@example.com`, name: 'Cy', balance: 50, country: 'FI' });
    const b = await controls.createUser({ email: `${unique('leave-b')}@example.com`, name: 'Di', balance: 50, country: 'DE' });
    const [one, two] = await match(await openPlayer(browser, server, a), await openPlayer(browser, server, b));
    // The game must have finished loading, so that the exit counts as leaving a running battle.
    await expect(two.page.getByTestId('battle_game_loading')).toBeHidden({ timeout: 15_000 });
    // This button only opens the confirmation sheet; the battle is left by the second tap inside
    // it.
    await two.page.getByRole('button', { name: 'Yes, leave' }).click();
    const sheet = two.page.getByTestId('battle_exit_sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('battle_exit_leave').click();
    await two.app.expectRoute('/battle-result', { timeout: 10_000 });

    // The one who stayed is sent to the result by the declared winner; they close the page at once.
    await one.app.expectRoute('/battle-result', { timeout: 15_000 });
    // Closing the page takes the winner's client away, so the credit checked below has to arrive
    // without that page staying open.
    await one.page.close();
    await expect(two.page.getByTestId('battle_result_text')).toContainText('Battle Lost!', { timeout: 15_000 });
    // The leaver joined second and so holds seat 2.
    await expect(two.page.getByTestId('battle_result_seat_2')).toContainText('Left');
    // The balance is polled because no page is left to show when the payment is done: 50 - 10 + 18
    // = 58.
    await expect.poll(() => balanceOf(server, a.uid), { timeout: 10_000 }).toBe(58);
    // The leaver gets no refund of the fee: 50 - 10 = 40.
    expect(await balanceOf(server, b.uid)).toBe(40);
    for (const player of [one, two]) expect(player.errors, 'console errors').toEqual([]);
  });

  test('a player who sends the app to the background during the battle forfeits it', async ({ browser, server, controls }) => {
    const a = await controls.createUser({ email: `${unique('pause-a')}@example.com`, name: 'Fay', balance: 40, country: 'FI' });
    const b = await controls.createUser({ email: `${unique('pause-b')}@example.com`, name: 'Gus', balance: 40, country: 'DE' });
    const [one, two] = await match(await openPlayer(browser, server, a), await openPlayer(browser, server, b));
    await expect(one.page.getByTestId('battle_score_card')).toBeVisible({ timeout: 15_000 });
    // The page is hidden, as a phone does with an app sent to the background.
    await one.page.evaluate(() => {
      // The getter is defined on the document itself and hides the browser's own value. Redefining
      // it fires nothing, so the event has to be sent by hand, and only afterwards, because a
      // listener reads the state when it is called.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await two.app.expectRoute('/battle-result', { timeout: 15_000 });
    await expect(two.page.getByTestId('battle_result_text')).toContainText('Victory Achieved!', { timeout: 15_000 });
    await one.app.expectRoute('/battle-result', { timeout: 15_000 });
    await expect(one.page.getByTestId('battle_result_text')).toContainText('Battle Lost!', { timeout: 15_000 });
    // The player who stayed is paid as for a played win: 40 - 10 + 18 = 48.
    await expect.poll(() => balanceOf(server, b.uid), { timeout: 10_000 }).toBe(48);
    // The one who went to the background loses just the fee: 40 - 10 = 30.
    expect(await balanceOf(server, a.uid)).toBe(30);
    for (const player of [one, two]) expect(player.errors, 'console errors').toEqual([]);
  });

  test('with nobody to meet, the no-player sheet offers Retry, and Close leads back to the battle tab with no fee taken', async ({ browser, server, controls }) => {
    const a = await controls.createUser({ email: `${unique('alone')}@example.com`, name: 'Eli', balance: 30, country: 'FI' });
    // Nobody comes: the opened battle need not wait the full 25 s for it.
    const one = await openPlayer(browser, server, a, { waitForOpponentMs: 2000 });
    await one.page.getByTestId('bottom_nav_item_1').click();
    // Another game's offers, so no other test's player can meet this one.
    await expect(one.page.getByTestId('battle_offers')).toBeVisible({ timeout: 15_000 });
    // The paired tests take the offers of the game shown first, so the last card keeps this player
    // apart from them as long as the list holds more than one game.
    await one.page.locator('[data-testid^="battle_game_card_"]').last().click();
    await expect(one.page.getByTestId('battle_offers')).toBeVisible({ timeout: 15_000 });
    await one.page.getByTestId('battle_join_button').first().click();
    await one.app.expectRoute('/battle-matchmaking', { timeout: 10_000 });
    const sheet = one.page.getByTestId('no_player_found_sheet');
    // The limit covers the whole search: looking for an open battle, opening one and then waiting
    // for a rival.
    await expect(sheet).toBeVisible({ timeout: 45_000 });
    await expect(sheet.getByTestId('no_player_retry')).toBeVisible();
    await one.page.screenshot({ path: test.info().outputPath('no_player_sheet.png') });
    await sheet.getByTestId('no_player_close').click();
    await one.app.expectRoute('/bottom-navigation', { timeout: 10_000 });
    await expect(one.page.getByTestId('battle_zone_screen')).toBeVisible();
    // The starting 30 is intact, so a battle that found no opponent costs nothing in the end.
    expect(await balanceOf(server, a.uid)).toBe(30);
    expect(one.errors, 'console errors').toEqual([]);
  });
});
