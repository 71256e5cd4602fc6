/*
 * Seeds players with known balances and countries, then reads the regional and global boards as
 * one of them. The regional board is checked for exact rows, medals and flag, the global one for
 * its top five names. The expected order rests on the seeded balances and, for a tie, on the order
 * in which the accounts were created.
 */
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';
import { openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none' });
});

test.describe('Leaderboards', () => {
  test('both boards list players in rank order with the player on their own place', async ({ app, page, controls }) => {
    // Balances far above anything else on the test server put these players on top of the global board.
    const players = [
      { name: 'Top Global', balance: 9_000_500, country: 'FR' },
      { name: 'Iris First', balance: 9_000_400, country: 'IS' },
      { name: 'Ivar Third', balance: 9_000_100, country: 'IS' },
      { name: 'Ina Tied', balance: 9_000_100, country: 'IS' },
    ];
    // Created one after another on purpose: Ivar and Ina both hold 9,000,100, and the earlier
    // account wins the tie. Running these calls in parallel would leave ranks 3 and 4 to chance.
    for (const p of players) await controls.createUser({ email: `${unique('lb')}@example.com`, ...p });
    // Created last yet expected second in the region, since 9,000,300 falls between Iris's
    // 9,000,400 and the tied pair: age matters only between equal balances.
    const me = await controls.createUser({ email: `${unique('me')}@example.com`, name: 'Me Myself', balance: 9_000_300, country: 'IS' });
    await openHome(app, page, me);

    await page.getByTestId('leaderboard_card').click();
    await app.expectRoute('/leaderboard');
    await expect(page.getByRole('tab', { name: 'Regional' })).toHaveAttribute('aria-selected', 'true');
    // The list of patterns below also fixes the row count at four, so Top Global from FR must be
    // absent here, and another IS player on the board would fail the test. Each pattern is rank,
    // name and balance run together, as in 1, Iris First, 9000400.
    const regional = page.getByTestId('regional_leaderboard').getByTestId('leaderboard_card_row');
    // Equal balances: the earlier account ranks first.
    await expect(regional).toHaveText([/^1Iris First9000400/, /^2Me Myself9000300/, /^3Ivar Third9000100/, /^4Ina Tied9000100/]);
    await expect(regional.nth(0).getByTestId('leaderboard_medal')).toHaveAttribute('src', /gold_medal\.png$/);
    await expect(regional.nth(2).getByTestId('leaderboard_medal')).toHaveAttribute('src', /bronze_medal\.png$/);
    // Rank 4 is the first place without a medal.
    await expect(regional.nth(3).getByTestId('leaderboard_medal')).toHaveCount(0);
    await expect(regional.nth(1).getByTestId('country_flag')).toHaveAttribute('data-country', 'IS');
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Global' }).click();
    const global = page.getByTestId('global_leaderboard').getByTestId('leaderboard_card_row');
    await expect(global.first()).toBeVisible({ timeout: 10_000 });
    // `allTextContents()` below does not wait, so the fifth row must be visible before the names
    // are read.
    await expect(global.nth(4)).toBeVisible();
    const names = (await global.locator('.leaderboard-card-name').allTextContents()).slice(0, 5);
    expect(names).toEqual(['Top Global', 'Iris First', 'Me Myself', 'Ivar Third', 'Ina Tied']);
  });
});
