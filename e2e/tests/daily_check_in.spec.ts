/*
 * Claims the daily reward and checks the card, the sheet and the coin chip against one another.
 * The reward is read from the card instead of being fixed, and the later amounts are worked out
 * from it. The second test lets another browser context claim for the same player first, so that
 * the open page still offers a claim the server no longer grants.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';
import { FAST_TIMINGS, installTimings } from '../support/timings.js';

test.describe('Daily check-in', () => {
  test('claims the reward once: the chip rises by it and a second claim is refused', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('checkin')}@example.com`, balance: 100, country: 'FI' });
    await app.useSession(session);
    await app.open();

    const card = page.getByTestId('daily_check_in_card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card.getByTestId('daily_check_in_label')).toHaveText('Claim');
    await expectAccessible(page);
    // The amount is taken from the card's text: "Claim 25" would give 25. It must be read before
    // the tap, since the label changes to "Claimed" afterwards.
    const reward = Number((await card.textContent())!.match(/Claim (\d+)/)![1]);
    expect(reward).toBeGreaterThan(0);
    const chip = page.getByTestId('user_coin_balance_card');
    await expect(chip).toHaveText('100');

    await card.click();
    const sheet = page.getByTestId('daily_check_in_sheet');
    // The claiming state passes, so it is looked for straight after the tap and before the claimed
    // state.
    await expect(sheet.getByTestId('daily_check_in_claiming')).toBeVisible();
    await expect(sheet.getByTestId('daily_check_in_claimed')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page);
    await expect(sheet).toContainText(`You’ve claimed ${reward}`);
    // A tap outside does not close it.
    await page.mouse.click(5, 5);
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('daily_check_in_close').click();
    await expect(sheet).toBeHidden();

    // The chip shows the old balance plus the reward: with a reward of 25 it would read 125.
    await expect(chip).toHaveText(String(100 + reward));
    await expect(card.getByTestId('daily_check_in_label')).toHaveText('Claimed');
    // The second tap is answered with a message, and the sheet must stay closed.
    await card.click();
    await expect(page.getByText("You have already claimed today's reward")).toBeVisible();
    await expect(sheet).toBeHidden();

    // The server kept the credit: a fresh start shows the same balance, still claimed.
    await page.reload();
    await expect(page.getByTestId('daily_check_in_label')).toHaveText('Claimed', { timeout: 15_000 });
    await expect(page.getByTestId('user_coin_balance_card')).toHaveText(String(100 + reward));
  });

  test('a claim the server refuses closes the sheet with its warning', async ({ app, page, controls, browser }) => {
    const session = await controls.createUser({ email: `${unique('checkin')}@example.com`, balance: 5, country: 'FI' });
    await app.useSession(session);
    await app.open();
    const card = page.getByTestId('daily_check_in_card');
    // The page has to show the open claim before the other phone takes it; otherwise it could load
    // the claimed state and there would be nothing to refuse.
    await expect(card.getByTestId('daily_check_in_label')).toHaveText('Claim', { timeout: 15_000 });

    // The same player claims on another phone meanwhile.
    const other = await browser.newContext();
    // A new context shares neither storage nor timings with the first, so both are set up here
    // before its page loads the app.
    await installTimings(other, FAST_TIMINGS);
    const phone = await other.newPage();
    // An init script runs before the page's own scripts, so the session is in storage when the app
    // starts. The lifetime is turned from seconds into a moment in milliseconds: 3600 becomes now
    // plus 3,600,000.
    await phone.addInitScript(
      (value) => window.localStorage.setItem('tarvo.auth.session', value),
      JSON.stringify({ ...session, expiresAt: Date.now() + session.expiresIn * 1000 }),
    );
    // Cuts everything after the last slash, so a path such as /bottom-navigation becomes / and the
    // second phone starts at the app's root.
    await phone.goto(page.url().replace(/\/[^/]*$/, '/'));
    await phone.getByTestId('daily_check_in_card').click({ timeout: 15_000 });
    await expect(phone.getByTestId('daily_check_in_claimed')).toBeVisible({ timeout: 10_000 });
    await other.close();

    await card.click();
    await expect(page.getByText('Looks like you’ve already collected today’s reward. See you tomorrow!', { exact: false })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('daily_check_in_sheet')).toBeHidden();
    // The refused claim adds nothing to the balance shown on this phone.
    await expect(page.getByTestId('user_coin_balance_card')).toHaveText('5');
  });
});
