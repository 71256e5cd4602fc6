/*
 * Drives the tab bar of the main shell in a real browser, from a new user's first view of Home.
 * Each test creates its own user and hands the session to the app before opening it, so the shell
 * comes up signed in. The selected tab is read from the shell's `data-selected-index`, and one
 * test also reads it from the address.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';

const TABS = [
  { index: 0, label: 'Home' },
  { index: 1, label: 'Battle Zone' },
  { index: 2, label: 'My Tournaments' },
  { index: 3, label: 'Rewards' },
];

test.describe('Main tab shell', () => {
  test('the bar items switch tabs', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('tabs')}@example.com`, country: 'FI' });
    await app.useSession(session);
    await app.open();
    await app.expectRoute('/bottom-navigation', { timeout: 15_000 });
    const shell = page.getByTestId('bottom_navigation_screen');
    await expect(shell).toHaveAttribute('data-selected-index', '0');
    await expect(page.getByTestId('bottom_nav_item_0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expectAccessible(page);

    // Each tab is in the bar once its screen exists; every one there switches.
    const present = [];
    for (const tab of TABS) if ((await page.getByTestId(`bottom_nav_item_${tab.index}`).count()) > 0) present.push(tab);
    // Home has to be there, and first. With an empty bar `present[0]` is undefined and this fails,
    // so the loop below can't pass on nothing.
    expect(present[0]).toEqual(TABS[0]);
    // Home goes last because it is already selected at the start: with all four present the order
    // is 1, 2, 3, 0.
    for (const tab of [...present.slice(1), TABS[0]]) {
      const item = page.getByTestId(`bottom_nav_item_${tab.index}`);
      await expect(item).toHaveText(tab.label, { ignoreCase: true });
      await item.click();
      await expect(shell).toHaveAttribute('data-selected-index', String(tab.index));
      await expect(item).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`tab_page_${tab.index}`)).toBeVisible();
    }
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expectAccessible(page);
  });

  test('the bar holds the four tabs in order', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('tabs')}@example.com`, country: 'FI' });
    await app.useSession(session);
    await app.open();
    // An array makes `toHaveText` check count and order too, so a missing tab fails here, though
    // the test above skips it.
    await expect(page.getByRole('tab')).toHaveText(TABS.map((tab) => tab.label), { ignoreCase: true, timeout: 15_000 });
  });

  test('the balance chip opens the wallet tab on a fresh stack', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('tabs')}@example.com`, balance: 42, country: 'FI' });
    await app.useSession(session);
    await app.open();
    const chip = page.getByTestId('home_app_bar').getByTestId('user_coin_balance_card');
    await expect(chip).toHaveText('42', { timeout: 15_000 });
    await chip.click();
    // The address is read once per call, so it is polled until the tap has changed it.
    await expect.poll(() => new URL(page.url()).searchParams.get('page')).toBe('3');
    await app.expectRoute('/bottom-navigation');
    await expect(page.getByTestId('bottom_navigation_screen')).toHaveAttribute('data-selected-index', '3');
  });
});
