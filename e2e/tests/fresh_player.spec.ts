/*
 * Plays through the first minutes of an account: signing up or in, claiming the check-in, then
 * battles or a look at the wallet. The helpers pass the balance along: claimCheckIn gives the
 * starting amount, and playRound takes it and returns the amount after the battle. That running
 * figure is compared with both the server and the balance card on the home tab, so a stale number
 * in either place fails the test.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test, unique, type TestControls } from '../support/fixtures.js';
import type { RunningServer } from '../support/server.js';
import { getStarted, logIn, signUp, signUpWith } from './account_flows.js';
import { balanceOf, finish, match, newPhone, openPlayer, type Player } from './battle_flows.js';

// Each player here signs up or in within the run under test: nothing reloads the app between the
// sign-in and what follows, and the new players start from no stored session at all.

test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none', withdrawal_status: 1 });
});

/** Claims the home tab's daily check-in, a new player's first diamonds; gives the reward. */
async function claimCheckIn(page: Page): Promise<number> {
  const card = page.getByTestId('daily_check_in_card');
  await expect(card.getByTestId('daily_check_in_label')).toHaveText('Claim', { timeout: 10_000 });
  // The amount is read before the tap, while the card still offers it: "Claim 10" gives 10. A card
  // without a number makes the test throw here.
  const reward = Number((await card.textContent())!.match(/Claim (\d+)/)![1]);
  await card.click();
  const sheet = page.getByTestId('daily_check_in_sheet');
  await expect(sheet.getByTestId('daily_check_in_claimed')).toBeVisible({ timeout: 10_000 });
  await sheet.getByTestId('daily_check_in_close').click();
  await expect(sheet).toBeHidden();
  // The card must show the reward and nothing more, so this helper only suits a player whose
  // balance is zero before the claim.
  await expect(page.getByTestId('user_coin_balance_card').first()).toHaveText(String(reward));
  return reward;
}

/**
 * One battle to its result, `winner` scoring higher; both players then go home. Gives the new
 * player's balance after it, checked against the server's.
 */
async function playRound(server: RunningServer, fresh: { player: Player; uid: string; balance: number }, rival: Player, winner: Player, round: number): Promise<number> {
  const one = fresh.player;
  await match(one, rival);
  // The entry fee is measured and not assumed. With 50 before and 45 on the server after matching,
  // the fee is 5 and the running balance 45. If the result then says "earned 9", the expected
  // balance is 54; after a loss it stays 45.
  const fee = fresh.balance - (await balanceOf(server, fresh.uid));
  expect(fee).toBeGreaterThan(0);
  let balance = fresh.balance - fee;
  // The winner finishes first with 300 and the loser follows with 120, whichever of the two is the
  // new player.
  const [first, second] = winner === one ? [one, rival] : [rival, one];
  await finish(first, 300);
  await first.app.expectRoute('/battle-result', { timeout: 10_000 });
  await finish(second, 120);
  await second.app.expectRoute('/battle-result', { timeout: 10_000 });
  // Each page draws and the winner is written at once, not at the server's deadline.
  const result = one.page.getByTestId('battle_result_text');
  // The verdict is read only now because the first player reaches the result screen before the
  // other has a score.
  await expect(result).toContainText(winner === one ? 'Victory Achieved!' : 'Battle Lost!', { timeout: 15_000 });
  await expect(rival.page.getByTestId('battle_result_text')).toContainText(winner === rival ? 'Victory Achieved!' : 'Battle Lost!', { timeout: 15_000 });
  await one.page.screenshot({ path: test.info().outputPath(`fresh_player_result_${round}.png`) });
  if (winner === one) balance += Number((await result.textContent())!.match(/earned (\d+)/)![1]);
  // Polled because the server may book the prize a little after the result shows.
  await expect.poll(() => balanceOf(server, fresh.uid), { timeout: 10_000 }).toBe(balance);

  // Both players have to be back on the home tab, since the same pair may play another round.
  for (const player of [one, rival]) {
    await expect(player.page.getByTestId('battle_go_home')).toBeEnabled({ timeout: 15_000 });
    await player.page.getByTestId('battle_go_home').click();
    await player.app.expectRoute('/bottom-navigation');
  }
  // The server's figure was checked above; this one shows that the app took over the new balance
  // without a reload.
  await expect(one.page.getByTestId('user_coin_balance_card').first()).toHaveText(String(balance), { timeout: 10_000 });
  return balance;
}

async function openRival(browser: Browser, server: RunningServer, controls: TestControls): Promise<Player> {
  // The rival never claims a check-in here, so its diamonds are given at creation.
  const rival = await controls.createUser({ email: `${unique('rival')}@example.com`, name: 'Rex', balance: 100, country: 'DE' });
  return openPlayer(browser, server, rival);
}

/**
 * Both ways resolve to the new player's uid, which lets one test body serve them and ask the
 * server for the balance.
 */
const ways: { way: string; signUp: (player: Player, name: string) => Promise<string> }[] = [
  { way: 'by e-mail', signUp: (p, name) => signUp(p.app, p.page, name) },
  { way: 'with Google', signUp: (p, name) => signUpWith('google', p.app, p.page, name) },
];

test.describe('Signing up or in, then playing, in one run of the app', () => {
  test.setTimeout(180_000);

  // Renamed to join so that it doesn't hide the imported signUp.
  for (const { way, signUp: join } of ways) {
    test(`a new player ${way} plays battles straight away and sees each result`, async ({ browser, server, controls }) => {
      const player = await newPhone(browser, server, 'new');
      const uid = await join(player, 'Nia Fresh');
      const rival = await openRival(browser, server, controls);
      let balance = await claimCheckIn(player.page);
      // The first battle clears the tab shell from the stack; the second starts from the one rebuilt after it.
      balance = await playRound(server, { player, uid, balance }, rival, player, 1);
      // The second round starts from the balance the first one returned and is lost on purpose, so
      // the balance may drop by the fee alone.
      await playRound(server, { player, uid, balance }, rival, rival, 2);
      for (const p of [player, rival]) expect(p.errors, 'console errors').toEqual([]);
    });
  }

  test('a player who signs out, then in by e-mail, plays a battle to its result', async ({ browser, server, controls }) => {
    // The earlier account holds 50 diamonds. If any of them stayed on screen after the change of
    // player, claimCheckIn would fail, as it expects the bare reward.
    const before = await controls.createUser({ email: `${unique('before')}@example.com`, name: 'Old Hand', balance: 50, country: 'FI' });
    const email = `${unique('again')}@example.com`;
    // The account to sign in to is made on the server while the phone still belongs to the other
    // player, so the app first meets it at the sign-in.
    const uid = (await controls.createUser({ email, password: 'secret12', name: 'Ola Again', country: 'FI' })).uid;
    const player = await openPlayer(browser, server, before);
    await player.page.getByTestId('home_app_bar_user').click();
    await player.app.expectRoute('/account-settings');
    await player.page.getByTestId('settings_logout').click();
    await player.page.getByRole('button', { name: 'Yes, logout' }).click();
    await player.app.expectRoute('/auth-intro', { timeout: 10_000 });
    await getStarted(player.page, email);
    await player.app.expectRoute('/sign-in');
    await logIn(player.page, 'secret12');
    await player.app.expectRoute('/bottom-navigation', { timeout: 15_000 });

    const rival = await openRival(browser, server, controls);
    const balance = await claimCheckIn(player.page);
    await playRound(server, { player, uid, balance }, rival, player, 1);
    for (const p of [player, rival]) expect(p.errors, 'console errors').toEqual([]);
  });

  test('a new player by e-mail opens the wallet and the rewards', async ({ app, page, server }) => {
    const uid = await signUp(app, page, 'Wes Fresh');
    const reward = await claimCheckIn(page);

    await page.getByTestId('bottom_nav_item_3').click();
    await expect(page.getByTestId('wallet_screen')).toBeVisible();
    // The list has to finish loading before its first row is read.
    await expect(page.getByTestId('wallet_transactions')).toHaveAttribute('data-state', 'done', { timeout: 10_000 });
    await expect(page.getByTestId('wallet_balance')).toHaveText(String(reward));
    const row = page.getByTestId('wallet_transactions').getByTestId('transaction_card').first();
    await expect(row.getByTestId('transaction_title')).toHaveText('Daily check-in bonus');
    await expect(row.getByTestId('transaction_coins')).toHaveText(`+${reward}`);

    await page.getByTestId('wallet_redeem_button').click();
    await app.expectRoute('/redeem');
    await expect(page.getByTestId('gift_card').first()).toBeVisible({ timeout: 10_000 });
    // Going back must land on the wallet tab again, not on home, because the wallet's balance is
    // checked next.
    await page.goBack();
    await app.expectRoute('/bottom-navigation');
    await expect(page.getByTestId('wallet_balance')).toHaveText(String(reward));
    // Opening the gift cards must cost nothing: the server still holds exactly the check-in
    // reward.
    expect(await balanceOf(server, uid)).toBe(reward);
  });
});
