import type { BrowserContext, Page } from '@playwright/test';
import { AppDriver, expect, test, unique, type Session } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';
import { FAST_PUSH, FAST_TIMINGS, installTimings } from '../support/timings.js';
import { signUp, toast } from './account_flows.js';
import { balanceChip, openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none' });
});

/** Opens the invite screen from the home tab's card and waits for its content. */
async function openInvite(page: Page): Promise<void> {
  await page.getByTestId('invite_card').click();
  await expect(page.getByTestId('invite_screen').getByTestId('invite_code')).toBeVisible({ timeout: 10_000 });
}

/** A second phone of the same player, signed in with the session the first one holds. */
async function secondPhone(context: BrowserContext, page: Page): Promise<Page> {
  const stored = await page.evaluate(() => localStorage.getItem('tarvo.auth.session'));
  const phone = await context.newPage();
  await phone.addInitScript((value) => window === window.top && localStorage.setItem('tarvo.auth.session', value!), stored);
  await phone.goto(page.url().replace(/\/[^/]*$/, '/'));
  await expect(phone.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  return phone;
}

/** The wallet tab lists the bonus as the newest transaction. */
async function expectBonusRow(page: Page, title: string, diamonds: string): Promise<void> {
  await page.getByTestId('bottom_nav_item_3').click();
  const row = page.getByTestId('wallet_transactions').getByTestId('transaction_card').first();
  await expect(row.getByTestId('transaction_title')).toHaveText(title, { timeout: 10_000 });
  await expect(row.getByTestId('transaction_coins')).toContainText(diamonds);
}

test.describe('Invites', () => {
  test('shares the invite text through the share sheet, copies it where there is none, and copies the code', async ({ app, page, context, controls }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const session = await controls.createUser({ email: `${unique('sharer')}@example.com`, name: 'Sharer', country: 'FI' });
    const code = session.uid.slice(0, 6);
    // The browser's share sheet: the first share goes through, the second is dismissed.
    await page.addInitScript(() => {
      const shared: string[] = [];
      let calls = 0;
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { text: string }) => {
          calls += 1;
          if (calls === 2) throw new DOMException('Share canceled', 'AbortError');
          shared.push(data.text);
        },
      });
    });
    await openHome(app, page, session);
    await openInvite(page);
    const screen = page.getByTestId('invite_screen');
    await expect(screen.getByTestId('invite_code')).toHaveText(code);
    await expect(screen).toContainText('earn 20 Diamonds! Your friends will also receive 10 Diamonds');
    await expectAccessible(page);

    // The button floats up and down: it is never still for Playwright's stability check.
    const invite = screen.getByTestId('invite_now_button');
    await invite.click({ force: true });
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toHaveLength(1);
    const text = (await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))[0];
    expect(text.split('\n')).toEqual([
      '🚀 Ready to Level Up? 🚀',
      expect.stringContaining('ultimate showdown on Tarvo!'),
      `Invite Code: ${code}`,
      expect.stringMatching(/^Download the app now and jump right in: https:\/\//),
      expect.stringContaining('legendary'),
      'Catch you in the game!',
    ]);
    await expect(toast(page)).toBeEmpty();

    // A dismissed sheet is the player's choice: no error.
    await invite.click({ force: true });
    await page.waitForTimeout(500);
    await expect(toast(page)).toBeEmpty();

    // Without a share sheet the invitation is copied.
    await page.evaluate(() => delete (navigator as { share?: unknown }).share);
    await invite.click({ force: true });
    await expect(toast(page)).toContainText('Invite code copied!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    await screen.getByTestId('invite_code_box').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });

  test('a new player claims a friend\'s code once: both are paid, both see it, and the list opens from a push', async ({ app, page, browser, context, controls }) => {
    // Two players, three phones and a sign-up: longer than one screen's test.
    test.setTimeout(120_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const inviter: Session = await controls.createUser({ email: `${unique('inviter')}@example.com`, name: 'Mia Inviter', balance: 100, country: 'FI' });
    const inviterCode = inviter.uid.slice(0, 6);

    const ownUid = await signUp(app, page, 'Leo Newcomer');
    await openInvite(page);
    const screen = page.getByTestId('invite_screen');
    await expect(screen.getByTestId('inviter_area')).toContainText('Have an invite code?');
    // A second phone of the same player, on the invite screen before the claim.
    const other = await secondPhone(context, page);
    await openInvite(other);

    await screen.getByTestId('claim_bonus_link').click();
    const sheet = page.getByTestId('claim_invite_bonus_sheet');
    const cells = sheet.getByTestId('invite_code_input');
    await expect(cells).toBeFocused();
    await expectAccessible(page);
    // The player's own code is refused on the phone; the sheet stays with the code in it.
    await cells.pressSequentially(ownUid.slice(0, 6));
    await expect(toast(page)).toContainText('You can’t refer yourself!', { timeout: 5_000 });
    await expect(sheet).toBeVisible();
    await expect(cells).toHaveValue(ownUid.slice(0, 6));

    // A pasted code loses the blanks around it and claims at once.
    const own = ownUid.slice(0, 6);
    // The player taps behind the last character and deletes back to the first.
    await expect(cells).toBeEnabled();
    await cells.focus();
    await cells.evaluate((el: HTMLInputElement) => el.setSelectionRange(el.value.length, el.value.length));
    for (let left = own.length - 1; left >= 0; left -= 1) {
      await cells.press('Backspace');
      await expect(cells).toHaveValue(own.slice(0, left));
    }
    await page.evaluate((value) => navigator.clipboard.writeText(value), `  ${inviterCode} \n`);
    await cells.press('ControlOrMeta+V');
    const result = page.getByTestId('response_bottom_sheet');
    await expect(result).toContainText('Reward Claimed!', { timeout: 10_000 });
    await expect(sheet).toBeHidden();
    await result.getByRole('button', { name: 'Close' }).click();
    await expect(screen.getByTestId('inviter_name')).toHaveText('Mia Inviter', { timeout: 5_000 });

    // The other phone still offers the claim; the server refuses the second one.
    await other.getByTestId('claim_bonus_link').click();
    await other.getByTestId('invite_code_input').pressSequentially(inviterCode);
    await expect(toast(other)).toContainText('You have already claimed your invite bonus.', { timeout: 10_000 });
    await expect(other.getByTestId('claim_invite_bonus_sheet')).toBeVisible();
    await other.close();

    // The new player's bonus shows once the profile is read again.
    await page.reload();
    await expect(balanceChip(page)).toHaveText('10', { timeout: 15_000 });
    await expectBonusRow(page, 'Invite Bonus Claimed', '10');

    // The inviter sees the bonus and the referral, and a push opens the full list on its own.
    const inviterContext = await browser.newContext();
    // The push's banner outlasts the check of the screen under it, which holds the tap on it.
    await installTimings(inviterContext, { ...FAST_TIMINGS, ...FAST_PUSH, pushBannerShownMs: 60_000 });
    const inviterPage = await inviterContext.newPage();
    try {
      const inviterApp = new AppDriver(inviterPage, app.server);
      await openHome(inviterApp, inviterPage, inviter);
      await expect(balanceChip(inviterPage)).toHaveText('120');
      await expectBonusRow(inviterPage, 'Invite join bonus', '20');
      await inviterPage.getByTestId('bottom_nav_item_0').click();
      await openInvite(inviterPage);
      const card = inviterPage.getByTestId('referrals_preview').getByTestId('referral_card');
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('Leo Newcomer');
      await expect(card).toContainText('Reward Claimed Successfully!');
      await card.getByRole('button').click();
      await expect(card).toContainText('Created on ');
      await expect(inviterPage.getByRole('button', { name: 'See all' })).toHaveCount(0);

      await inviterPage.getByTestId('invite_screen').getByRole('button', { name: 'Back' }).click();
      await expect(inviterPage.getByTestId('home_screen')).toBeVisible();
      await expect
        .poll(async () => ((await controls.post('push', { external_id: inviter.uid, title: 'A friend joined', body: 'See who', data: { page: '/my-referrals' } })) as { sent: number }).sent, {
          timeout: 15_000,
        })
        .toBe(1);
      await inviterPage.getByTestId('push-banner').click();
      await expect(inviterPage.getByTestId('my_referrals_screen').getByTestId('referral_card')).toContainText('Leo Newcomer', { timeout: 10_000 });
      await expectAccessible(inviterPage);
    } finally {
      await inviterContext.close();
    }
  });
});
