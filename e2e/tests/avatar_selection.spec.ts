/*
 * Signs a new Facebook player in and follows them through the avatar screen to the home screen
 * without choosing a picture. The unique address makes the account new, which is what brings up
 * the avatar route. The name typed into the chooser is later expected on the home screen.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { openSignedOut } from './account_flows.js';
import { expectAccessible } from '../support/axe.js';

test.describe('Avatar choice', () => {
  test('a new Facebook player sees the whole catalogue and may skip the choice', async ({ app, page }) => {
    const email = `${unique('fay')}@example.com`;
    await openSignedOut(app, page);
    await page.getByTestId('facebook_sign_in').click();
    const chooser = page.frameLocator('iframe[title="Choose an account"]');
    await expect(chooser.getByText('Use another account')).toBeVisible();
    // isVisible answers at once without waiting, so the wait on the line before has to come first.
    // The form may already be open, and then the extra tap is left out.
    if (!(await chooser.getByLabel('Name').isVisible())) await chooser.getByText('Use another account').click();
    await chooser.getByLabel('Name').fill('Fay Book');
    await chooser.getByLabel('E-mail').fill(email);
    await chooser.getByRole('button', { name: 'Add and continue' }).click();

    await app.expectRoute('/avatar-selection');
    const screen = page.getByTestId('avatar_selection_screen');
    await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
    const tiles = screen.getByTestId('avatar_card');
    await expect(tiles).toHaveCount(8);
    // Every picture of the catalogue loads: no tile is left spinning or broken.
    for (let i = 0; i < 8; i++) await expect(tiles.nth(i).locator('img')).toBeVisible();
    await expectAccessible(page);
    // With no tile picked there is nothing to confirm. The state is read from aria-disabled, which
    // leaves the button reachable for assistive technology.
    await expect(screen.getByRole('button', { name: 'Choose', exact: true })).toHaveAttribute('aria-disabled', 'true');

    await screen.getByRole('button', { name: 'Skip, I will choose later' }).click();
    await app.expectRoute('/bottom-navigation');
    await expect(page.getByTestId('home_user_name')).toHaveText('Fay Book', { timeout: 10_000 });
    // Skipping stores no picture, so the app bar shows the placeholder.
    await expect(page.getByTestId('home_app_bar').getByTestId('user_avatar_none')).toBeVisible();
    await expectAccessible(page);
  });
});
