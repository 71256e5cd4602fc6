/*
 * Checks the settings screen from the player's side: the push switch, and signing out followed by
 * another player signing in on the same device. Both tests reach the screen through the home tab,
 * and both ask the server how many devices took a notification, so what the screen claims is
 * compared with what the server does. The second test continues through the sign-in form to see
 * whose data the app then shows.
 */
import { expectAccessible } from '../support/axe.js';
import type { Page } from '@playwright/test';
import { expect, test, unique, type AppDriver, type Session } from '../support/fixtures.js';
import { getStarted, logIn } from './account_flows.js';
import { openHome } from './tournament_support.js';
import { FAST_PUSH } from '../support/timings.js';

// Posted before each test, so an ad setting left on the server by an earlier test does not carry
// over.
test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none' });
});

/** From the home tab's player button to the settings screen. */
async function openSettings(app: AppDriver, page: Page, session: Session): Promise<void> {
  await openHome(app, page, session);
  await page.getByTestId('home_app_bar_user').click();
  await app.expectRoute('/account-settings');
  await expect(page.getByTestId('user_profile_card')).toBeVisible({ timeout: 10_000 });
}

/**
 * `sent` is given `controls.post` detached from its object, so that function must work without its
 * `this`.
 */
type Post = (path: string, body: unknown) => Promise<unknown>;

/** How many devices took a notification sent to the player now. */
async function sent(post: Post, uid: string, title: string): Promise<number> {
  // The server's count is the measure here: 1 means the test's one device is registered for the
  // player, 0 that no device took the message.
  return ((await post('push', { external_id: uid, title, body: 'From the test', data: {} })) as { sent: number }).sent;
}

test.describe('Account settings', () => {
  test('the push switch turns notifications off and on again', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('switch')}@example.com`, name: 'Switcher', country: 'FI' });
    // The banners of the notifications sent here cover the home tab's player button while they stand.
    await app.useTimings({ ...FAST_PUSH, pushBannerShownMs: 2000 });
    // The timings are set before this call because they reach only pages loaded afterwards.
    await openSettings(app, page, session);
    await expect(page.getByTestId('user_profile_card')).toContainText('Switcher');
    const toggle = page.getByRole('switch', { name: 'Push notifications' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    // The device logs in as the player during start-up.
    await expect.poll(() => sent(controls.post, session.uid, 'Warm-up'), { timeout: 15_000 }).toBe(1);

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Read once, unlike the polled warm-up above: the server must already know the choice when the
    // switch shows it. The same holds for the count of 1 after switching back on.
    expect(await sent(controls.post, session.uid, 'Not for you')).toBe(0);

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await sent(controls.post, session.uid, 'Back on')).toBe(1);
    // Filtered by its text, since the warm-up notification can have a banner too.
    await expect(page.getByTestId('push-banner').filter({ hasText: 'Back on' })).toBeVisible({ timeout: 10_000 });

    // The choice outlives the visit.
    await page.goBack();
    await page.getByTestId('home_app_bar_user').click();
    await expect(page.getByRole('switch', { name: 'Push notifications' })).toHaveAttribute('aria-checked', 'true');
  });

  test('signing out leaves for the sign-in entry, and the next player sees only their own data', async ({ app, page, controls }) => {
    // The two players differ in name, balance (777 against 5) and country, so anything left over
    // from the first would show. Only the second gets a password here, being the one who signs in
    // through the form.
    const first = await controls.createUser({ email: `${unique('first')}@example.com`, name: 'First Player', balance: 777, country: 'FI' });
    const secondEmail = `${unique('second')}@example.com`;
    const second = await controls.createUser({ email: secondEmail, password: 'secret12', name: 'Second Player', balance: 5, country: 'DE' });
    await openSettings(app, page, first);

    await page.getByTestId('settings_logout').click();
    const sheet = page.getByTestId('logout_sheet');
    await expect(sheet).toContainText('Time to logout?');
    await expectAccessible(page);
    // Dismissing it changes nothing.
    await page.getByRole('button', { name: 'No, cancel' }).click();
    // The sheet must be gone before the logout button is tapped again, so the confirmation below
    // belongs to a newly opened sheet.
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('settings_logout').click();
    const confirm = page.getByRole('button', { name: 'Yes, logout' });
    await confirm.click();
    // A second tap while the logout is under way must do no harm. `force` skips Playwright's wait
    // for an enabled button, which the first tap may have ended; the cancel button must be
    // disabled by then as well.
    await confirm.click({ force: true });
    await expect(page.getByRole('button', { name: 'No, cancel' })).toBeDisabled();
    await app.expectRoute('/auth-intro', { timeout: 10_000 });
    // Nothing to go back to.
    await page.goBack();
    await app.expectRoute('/auth-intro');
    // The device is no longer the first player's.
    expect(await sent(controls.post, first.uid, 'Gone')).toBe(0);

    await getStarted(page, secondEmail);
    // The address already has an account, so the entry leads to the password screen and not to
    // sign-up.
    await app.expectRoute('/sign-in');
    await logIn(page, 'secret12');
    await app.expectRoute('/bottom-navigation', { timeout: 15_000 });
    await expect(page.getByTestId('home_user_name')).toHaveText('Second Player', { timeout: 10_000 });
    await expect(page.getByTestId('user_coin_balance_card')).toHaveText('5');
    // Searched over the whole page, not just the app bar, so the first player's name may not
    // linger in any part of the home screen.
    await expect(page.getByText('First Player')).toHaveCount(0);
    await page.getByTestId('home_app_bar_user').click();
    // The profile card is checked separately, as the settings screen could still hold the earlier
    // player's details when the home tab is right.
    await expect(page.getByTestId('user_profile_card')).toContainText(second.email);
  });
});
