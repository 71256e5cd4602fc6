/*
 * Takes a player through a whole game: join, play in the frame, submit a score or leave, and
 * return to the tournament page. The score is not played for but sent into the frame by
 * `finishGame`, and the result is then read from the leaderboard. Ads are off by default so that
 * the routes follow each other directly; the last block turns them on to check where the ads stand
 * between those routes.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { finishGame, liveRun, openHome } from './tournament_support.js';
import { expectAccessible } from '../support/axe.js';
import { animationsEnded } from '../support/waits.js';

test.beforeEach(async ({ controls }) => {
  // A worker's server is shared across files; these flows run without ads.
  await controls.post('settings', { ad_network: 'none' });
});

test.describe('Playing a tournament', () => {
  test('a player joins, plays the game to its end and sees the score submitted and ranked', async ({ app, page, controls, server }) => {
    // A free run, so the join never depends on the player's balance.
    const run = await liveRun(server, false);
    const session = await controls.createUser({ email: `${unique('play')}@example.com`, name: 'Ace Player', balance: 10, country: 'FI' });
    await app.useSession(session);
    await app.useTestHooks();
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    await app.navigate('/tournament-info', { tournament_id: String(run.id) });
    await page.getByTestId('tournament_join_button').click({ force: true, timeout: 10_000 });
    await app.expectRoute('/tournament-game', { timeout: 10_000 });

    const game = page.getByTestId('tournament_game_screen');
    // The page loads in a sandboxed frame of its own, with no same-origin right.
    await expect(page.getByTestId('game_frame')).toHaveAttribute('sandbox', 'allow-scripts');
    // Has to be checked before `finishGame`, which waits for this view to go away.
    await expect(game.getByTestId('game_loading')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('game_loading.png') });
    await expectAccessible(page);
    // Waits until the loading view is hidden, then posts the finish command with this score to the
    // frame.
    await finishGame(page, 4321);
    // The game screen shows the score with one decimal, while the leaderboard below is only
    // checked for "4321".
    await expect(game.getByTestId('you_scored')).toHaveText('You scored 4321.0');
    await page.screenshot({ path: test.info().outputPath('score_submission.png') });

    // After the submission (and no rewarded ad, with no network) the player is back.
    await app.expectRoute('/tournament-info', { timeout: 10_000 });
    await expectAccessible(page);
    const info = page.getByTestId('tournament_info_screen');
    await expect(info.getByTestId('tournament_join_button')).toHaveText('Play again', { timeout: 10_000 });
    await info.getByRole('tab', { name: 'Leaderboard' }).click();
    // Rows are found by the name given to this user, as other players may be in the list.
    const mine = info.getByTestId('tournament_participant_card').filter({ hasText: 'Ace Player' });
    await expect(mine).toBeVisible({ timeout: 10_000 });
    await expect(mine).toContainText('4321');
    // Ranked by the best score: no one in this fresh run scores more.
    await expect(mine).toContainText('#1');
    await page.screenshot({ path: test.info().outputPath('participants.png') });
  });

  test('the exit sheet keeps the game on no, and leaves without a score on yes', async ({ app, page, controls, server }) => {
    const run = await liveRun(server, false);
    const session = await controls.createUser({ email: `${unique('leave')}@example.com`, country: 'FI', name: 'Leaver' });
    await openHome(app, page, session);
    await app.navigate('/tournament-info', { tournament_id: String(run.id) });
    await page.getByTestId('tournament_join_button').click({ force: true, timeout: 10_000 });
    await app.expectRoute('/tournament-game', { timeout: 10_000 });
    // The loading view covers the game at first, so the exit is tried only once the game itself
    // shows.
    await expect(page.getByTestId('game_loading')).toBeHidden({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Exit game' }).click();
    const sheet = page.getByTestId('tournament_game_exit_sheet');
    await expect(sheet).toBeVisible();
    // Lets the sheet come to rest, so the picture shows it in place and the tap on "no" hits its
    // button.
    await animationsEnded(page);
    await page.screenshot({ path: test.info().outputPath('exit_sheet.png') });
    await sheet.getByTestId('exit_no_continue').click();
    await expect(sheet).toBeHidden();
    // Same route and a visible frame: closing the sheet did not leave the game.
    await app.expectRoute('/tournament-game');
    await expect(page.getByTestId('game_frame')).toBeVisible();

    await page.getByRole('button', { name: 'Exit game' }).click();
    await expect(sheet).toBeVisible();
    // A tap while the sheet still rises lands beside its moving button.
    await animationsEnded(page);
    await sheet.getByTestId('exit_yes_leave').click();
    await app.expectRoute('/tournament-info', { timeout: 10_000 });
    await page.getByRole('tab', { name: 'Leaderboard' }).click();
    // Joining alone puts the player in the list, so a row is there though no score was sent.
    const mine = page.getByTestId('tournament_participant_card').filter({ hasText: 'Leaver' });
    await expect(mine).toBeVisible({ timeout: 10_000 });
    await expect(mine).toContainText('0');
  });
});

test.describe('Playing a tournament with ads', () => {
  // Runs even when the test fails, so later files on the same server don't meet ads.
  test.afterEach(async ({ controls }) => {
    await controls.post('settings', { ad_network: 'none' });
  });

  test('an interstitial stands before the game and a rewarded ad after the score', async ({ app, page, controls, server }) => {
    // The `beforeEach` of the file has just turned ads off, so this has to come after it, and
    // before the app opens.
    await controls.post('settings', { ad_network: 'admob' });
    const run = await liveRun(server, false);
    const session = await controls.createUser({ email: `${unique('ads')}@example.com`, country: 'FI', name: 'Ad Watcher' });
    await openHome(app, page, session);
    await app.navigate('/tournament-info', { tournament_id: String(run.id) });
    await page.getByTestId('tournament_join_button').click({ force: true, timeout: 10_000 });

    const ad = page.getByTestId('house_ad_overlay');
    await expect(ad).toBeVisible({ timeout: 10_000 });
    // The route does not change while the interstitial is up; the game page opens only after the
    // ad is closed.
    await app.expectRoute('/tournament-info');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await app.expectRoute('/tournament-game', { timeout: 10_000 });

    // The locator `ad` is looked up anew at each use, so after the score it finds the rewarded ad.
    await finishGame(page, 50);
    // The rewarded ad shows once the score is in; closing it returns to the page, once.
    await expect(ad).toBeVisible({ timeout: 10_000 });
    // The overlay can show before it can be closed, so its button gets a longer wait of its own.
    await expect(ad.getByRole('button', { name: 'Close ad' })).toBeVisible({ timeout: 20_000 });
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await app.expectRoute('/tournament-info', { timeout: 10_000 });
    // A second return would come late and unseen; half a second gives it time to change the route
    // before the check is repeated.
    await page.waitForTimeout(500);
    await app.expectRoute('/tournament-info');
    await expect(page.getByTestId('tournament_join_button')).toHaveText('Play again', { timeout: 10_000 });
  });
});
