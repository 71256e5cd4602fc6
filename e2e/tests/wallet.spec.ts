/*
 * Follows a player's diamonds through the wallet: earned by a check-in, spent on a tournament or a
 * gift card, and returned when a request is rejected. The tests act in the app as the player and
 * use the server's test routes for what a player can't do, such as approving a request. Each
 * balance is checked against the transaction rows, both in the running app and, for redemptions,
 * after a reload. The helpers open the wallet, redeem a card and open the list of requests.
 */
import type { Page } from '@playwright/test';
import { expect, test, unique, type Session } from '../support/fixtures.js';
import type { RunningServer } from '../support/server.js';
import { expectAccessible } from '../support/axe.js';
import { toast } from './account_flows.js';
import { liveRun, openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  // A worker's server is shared across files; these flows run without ads.
  await controls.post('settings', { ad_network: 'none', withdrawal_status: 1 });
});

async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('bottom_nav_item_3').click();
  await expect(page.getByTestId('wallet_screen')).toBeVisible();
  // The screen is visible before its rows have loaded; without this wait, callers could read the
  // transactions too early.
  await expect(page.getByTestId('wallet_transactions')).toHaveAttribute('data-state', 'done', { timeout: 10_000 });
}

/**
 * Asks the server, not the screen, which requests of this user are pending. The tests take the id
 * from here to approve or reject a request.
 */
async function pendingOf(server: RunningServer, session: Session): Promise<{ id: number; giftCardName: string }[]> {
  const res = await fetch(`${server.url}/__test/withdrawals?uid=${encodeURIComponent(session.uid)}`);
  return ((await res.json()) as { pending: { id: number; giftCardName: string }[] }).pending;
}

/** Taps a card of the catalogue and confirms its sheet with a double tap. */
async function redeem(page: Page, name: string): Promise<void> {
  await page.getByTestId('gift_card').filter({ hasText: name }).click();
  const sheet = page.getByTestId('withdraw_sheet');
  // Makes sure the sheet belongs to the card that was tapped before anything is confirmed.
  await expect(sheet).toContainText(`Redeem ${name}`);
  // The second tap must not create a second request; the callers prove it by the balance or the
  // pending list.
  await sheet.getByTestId('withdraw_confirm').dblclick();
  await expect(toast(page)).toContainText('Your reward redemption request has been successfully submitted', { timeout: 10_000 });
  await expect(sheet).toBeHidden();
}

/** Opens the second tab once its requests show, checked as the player reads them. */
async function myRedemptions(page: Page, status: string) {
  await page.getByTestId('redeem_screen').getByRole('tab', { name: 'My redemptions' }).click();
  // A locator and not a fixed list, so callers can go on waiting for changes on what is returned.
  const cards = page.getByTestId('withdraw_request_card');
  await expect(cards.first().getByTestId('withdraw_request_status')).toHaveText(status, { timeout: 10_000 });
  await expectAccessible(page);
  return cards;
}

test.describe('The wallet', () => {
  test('shows the balance and the rows after a check-in and a tournament join', async ({ app, page, controls, server }) => {
    const run = await liveRun(server, true);
    const session = await controls.createUser({ email: `${unique('wallet')}@example.com`, balance: 100, country: 'FI' });
    await openHome(app, page, session);

    const card = page.getByTestId('daily_check_in_card');
    await expect(card.getByTestId('daily_check_in_label')).toHaveText('Claim', { timeout: 10_000 });
    // The amount is read from the card, as the test does not set it: "Claim 10" gives 10.
    const reward = Number((await card.textContent())!.match(/Claim (\d+)/)![1]);
    await card.click();
    await page.getByTestId('daily_check_in_close').click({ timeout: 10_000 });

    await app.navigate('/tournament-info', { tournament_id: String(run.id) });
    await page.getByTestId('tournament_join_button').click({ force: true, timeout: 10_000 });
    await app.expectRoute('/tournament-game', { timeout: 10_000 });
    // Two steps back, from the game to the tournament page and from there to the shell, whose bar
    // `openWallet` needs.
    await page.goBack();
    await app.expectRoute('/tournament-info');
    await page.goBack();
    await app.expectRoute('/bottom-navigation');
    await openWallet(page);

    // With a reward of 10 and a fee of 20 this is 90.
    await expect(page.getByTestId('wallet_balance')).toHaveText(String(100 + reward - run.entry_fee));
    const rows = page.getByTestId('transaction_card');
    // The starting balance has a row of its own, so two actions make three rows.
    await expect(rows).toHaveCount(3);
    // Newest first: the entry fee, the check-in, the starting balance.
    await expect(rows.nth(0).getByTestId('transaction_title')).toHaveText(/ entry fee$/);
    await expect(rows.nth(0).getByTestId('transaction_coins')).toHaveText(`-${run.entry_fee}`);
    await expect(rows.nth(1).getByTestId('transaction_title')).toHaveText('Daily check-in bonus');
    await expect(rows.nth(1).getByTestId('transaction_coins')).toHaveText(`+${reward}`);
    // With all three rows on the tab, there is no link to the full list.
    await expect(page.getByTestId('wallet_see_all')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('wallet_tab.png') });

    // The whole history, as a push or the settings open it.
    await app.navigate('/playing-history');
    const history = page.getByTestId('playing_history_screen');
    await expect(history.getByTestId('transaction_card')).toHaveCount(3, { timeout: 10_000 });
    await expect(history.getByTestId('transaction_title').nth(1)).toHaveText('Daily check-in bonus');
  });

  test('redeems a card once under a double tap, and follows it to approved with its code', async ({ app, page, controls, server }) => {
    const session = await controls.createUser({ email: `${unique('redeem')}@example.com`, balance: 1200, country: 'FI' });
    await openHome(app, page, session);
    await openWallet(page);
    await expect(page.getByTestId('wallet_balance')).toHaveText('1200');
    await page.getByTestId('wallet_redeem_button').click();
    await app.expectRoute('/redeem');

    // The card costs 500, so 1200 falls to 700; charged twice it would be 200.
    await redeem(page, 'Starlight Games Card');
    const cards = await myRedemptions(page, 'Pending');
    await expect(cards).toHaveCount(1, { timeout: 10_000 });
    await expect(cards.first().getByTestId('withdraw_request_status')).toHaveText('Pending');
    await expect(cards.first()).toContainText('Your redemption is pending and estimated to be processed by');
    const pending = await pendingOf(server, session);
    // Exactly one name in the list shows that the double tap reached the server as a single
    // request.
    expect(pending.map((p) => p.giftCardName)).toEqual(['Starlight Games Card']);

    // The shown balance fell once, at once.
    await page.goBack();
    await expect(page.getByTestId('wallet_balance')).toHaveText('700');

    // Stands in for the operator's decision; the code given here is the one the player has to see
    // below.
    await controls.post(`withdrawals/${pending[0].id}/approve`, { redeem_code: 'STAR-1234-TEST' });
    // The redeem screen was left before the approval, so opening it again shows the new status.
    await page.getByTestId('wallet_redeem_button').click();
    const approved = await myRedemptions(page, 'Successful');
    await expect(approved.first().getByTestId('withdraw_request_status')).toHaveText('Successful', { timeout: 10_000 });
    await expect(approved.first().getByTestId('redeem_code')).toHaveText('STAR-1234-TEST');
    // A tap on the code copies it, which the toast confirms.
    await approved.first().getByTestId('redeem_code').click();
    await expect(toast(page)).toContainText('Redeem code copied');

    // The rows say the same after a fresh start.
    await page.reload();
    await openWallet(page);
    await expect(page.getByTestId('wallet_balance')).toHaveText('700', { timeout: 10_000 });
    // The newest row comes first, and it holds the price of the card as a single deduction.
    await expect(page.getByTestId('transaction_card').first().getByTestId('transaction_coins')).toHaveText('-500');
  });

  test('a rejected request gives the diamonds back as a row of their own', async ({ app, page, controls, server }) => {
    // The card costs 250, so 50 is left after the redemption: too little for a second one.
    const session = await controls.createUser({ email: `${unique('reject')}@example.com`, balance: 300, country: 'FI' });
    await openHome(app, page, session);
    await openWallet(page);
    await page.getByTestId('wallet_redeem_button').click();
    await redeem(page, 'Ember Coffee Card');
    await page.goBack();
    await expect(page.getByTestId('wallet_balance')).toHaveText('50');

    // The user has made one request, so the first entry is the one to reject.
    const [request] = await pendingOf(server, session);
    await controls.post(`withdrawals/${request.id}/reject`, {});
    // The server has returned the diamonds by now, but the app still counts with the 50 it showed
    // last, so the sheet below reports too little.
    await page.getByTestId('wallet_redeem_button').click();
    // What the balance does not cover cannot be confirmed.
    await page.getByTestId('gift_card').filter({ hasText: 'Ember Coffee Card' }).click();
    await expect(page.getByTestId('withdraw_insufficient')).toBeVisible();
    // A click above the sheet closes it; the tabs behind it are needed next.
    await page.mouse.click(200, 100);
    await expect(page.getByTestId('withdraw_sheet')).toBeHidden();
    const cards = await myRedemptions(page, 'Rejected');
    await expect(cards.first()).toContainText('your diamonds were returned to your account');
    // Back on the tab, the balance beside the refund row is the server's, without a restart.
    await page.goBack();
    // Going to Home and back opens the wallet tab afresh, which brings in the refund: 50 + 250 =
    // 300.
    await page.getByTestId('bottom_nav_item_0').click();
    await openWallet(page);
    // The refund is a new row on top, not a change to the row of the deduction.
    await expect(page.getByTestId('transaction_card').first().getByTestId('transaction_coins')).toHaveText('+250');
    await expect(page.getByTestId('wallet_balance')).toHaveText('300');

    // Repeats the check on a freshly loaded app, so the result does not rest on what the page had
    // in memory.
    await page.reload();
    await openWallet(page);
    await expect(page.getByTestId('wallet_balance')).toHaveText('300', { timeout: 10_000 });
    const refund = page.getByTestId('transaction_card').first();
    await expect(refund.getByTestId('transaction_title')).toHaveText('Refund: Ember Coffee Card €3');
    await expect(refund.getByTestId('transaction_coins')).toHaveText('+250');
  });
});
