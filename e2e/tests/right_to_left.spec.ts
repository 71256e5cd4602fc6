import type { Locator } from '@playwright/test';
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';

/** The digit cells of a countdown in the order a reader's eye meets them, left to right. */
async function countdownAsSeen(countdown: Locator): Promise<string> {
  const cells = await countdown.locator('.sliding-countdown-cell, .sliding-countdown-separator').evaluateAll((elements) =>
    elements.map((element) => ({ text: element.textContent ?? '', x: element.getBoundingClientRect().left })),
  );
  return cells
    .sort((a, b) => a.x - b.x)
    .map((cell) => cell.text)
    .join('');
}

/** A countdown reads hours, minutes, seconds from left to right, as its own label says. */
async function expectCountdownInOrder(countdown: Locator): Promise<void> {
  await expect(countdown).toHaveAttribute('aria-label', /^\d{2}(:\d{2}){2,3}$/);
  const label = await countdown.getAttribute('aria-label');
  const seen = await countdownAsSeen(countdown);
  // A tick may fall between the two reads; the hours and minutes do not change with it.
  expect(seen.slice(0, 5)).toBe(label?.slice(0, 5));
  expect(seen).toMatch(/^\d{2}(:\d{2}){2,3}$/);
}

test.describe('Right to left', () => {
  test('an Arabic player goes through the home tab, a tournament page and the battle zone, all laid out right to left', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('rtl')}@example.com`, name: 'Layla', country: 'EG', balance: 150 });
    await app.useSavedLanguage('ar');
    await app.useSession(session);
    await app.open();

    const home = page.getByTestId('home_screen');
    await expect(home.getByTestId('home_user_name')).toHaveText('Layla', { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(home.getByTestId('home_app_bar').getByTestId('country_flag')).toHaveAttribute('data-country', 'EG');
    const card = home.getByTestId('pinned_tournaments_section').getByTestId('tournament_card').first();
    await expect(card).toBeVisible({ timeout: 10_000 });
    await expectCountdownInOrder(card.getByTestId('sliding_countdown'));
    // The greeting starts at the right edge: the avatar is right of the player's name.
    const avatar = await home.getByTestId('home_app_bar').locator('.home-app-bar-avatar').boundingBox();
    const name = await home.getByTestId('home_user_name').boundingBox();
    expect(avatar!.x).toBeGreaterThan(name!.x);
    await expectAccessible(page);

    await card.click();
    await app.expectRoute('/tournament-info');
    const info = page.getByTestId('tournament_info_screen');
    await expect(info.getByTestId('sliding_countdown')).toBeVisible({ timeout: 10_000 });
    await expectCountdownInOrder(info.getByTestId('sliding_countdown'));
    await expectAccessible(page);

    // Its screen-reader labels are Arabic too.
    await info.getByRole('button', { name: 'رجوع' }).click();
    await page.getByTestId('bottom_nav_item_1').click();
    const zone = page.getByTestId('battle_zone_screen');
    await expect(zone.getByTestId('battle_offers')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The first tab sits at the right end of the bar.
    const first = await page.getByTestId('bottom_nav_item_0').boundingBox();
    const second = await page.getByTestId('bottom_nav_item_1').boundingBox();
    expect(first!.x).toBeGreaterThan(second!.x);
    await expectAccessible(page);
  });
});
