/*
 * Takes a new player from the entry screen through the sign-up form and the avatar choice to the
 * tab shell, then signs in again to prove what was stored. A second test submits the form
 * repeatedly, mending one field at a time, so that each message shows which check comes next. Both
 * begin with an address that has no account, since that is what leads from the entry screen to
 * sign-up.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { acceptRefusals, getStarted, openSignedOut, toast } from './account_flows.js';
import { expectAccessible } from '../support/axe.js';

test.describe('E-mail sign-up', () => {
  test('a new player signs up, chooses an avatar and reaches the tab shell', async ({ app, page }) => {
    const email = `${unique('new')}@example.com`;
    await openSignedOut(app, page);
    // The spaces around the address are deliberate: the form further down must show it without
    // them.
    await getStarted(page, `  ${email}  `);

    await app.expectRoute('/sign-up');
    await expectAccessible(page);
    const form = page.getByTestId('sign_up_screen');
    await expect(form.getByLabel('Enter your email')).toHaveValue(email);
    await form.getByLabel('Enter your name').fill('Nova Reyes');
    // Eight characters are typed but six are kept. The sign-in at the end of the test uses the
    // bare 123456 and would fail if the spaces had been stored.
    await form.getByLabel('Create password').fill(' 123456 ');
    await form.getByRole('button', { name: 'Create account' }).click();

    await app.expectRoute('/avatar-selection');
    const screen = page.getByTestId('avatar_selection_screen');
    const tiles = screen.getByTestId('avatar_card');
    await expect(tiles).toHaveCount(8);
    const choose = screen.getByRole('button', { name: 'Choose', exact: true });
    // The button carries its state in aria-disabled, so that attribute is checked before and after
    // a tile is pressed.
    await expect(choose).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.getByRole('button', { name: 'Skip, I will choose later' })).toBeVisible();
    await expectAccessible(page);
    // nth counts from zero, so this is the fifth of the eight tiles.
    await tiles.nth(4).click();
    await expect(tiles.nth(4)).toHaveAttribute('aria-pressed', 'true');
    await expect(choose).not.toHaveAttribute('aria-disabled', 'true');
    await choose.click();

    await app.expectRoute('/bottom-navigation');
    // The chosen picture is the player's avatar at once; nothing below the tab shell leads back to the form.
    const avatar = page.getByTestId('home_app_bar').getByTestId('user_avatar');
    await expect(avatar.locator('img')).toBeVisible({ timeout: 10_000 });
    // The placeholder must be gone as well, not just hidden behind the picture.
    await expect(avatar.getByTestId('user_avatar_none')).toHaveCount(0);
    await page.goBack();
    await app.expectRoute('/bottom-navigation');

    // The trimmed password is the one stored: the typed spaces are not part of it.
    await page.evaluate(() => localStorage.removeItem('tarvo.auth.session'));
    await page.reload();
    await app.expectRoute('/auth-intro', { timeout: 15_000 });
    await getStarted(page, email);
    await app.expectRoute('/sign-in');
    await page.getByLabel('Enter your password').fill('123456');
    await page.getByTestId('sign_in_screen').getByRole('button', { name: 'Login' }).click();
    await app.expectRoute('/bottom-navigation');
  });

  test('the form checks its fields in order and the backend refuses a used address', async ({ app, page, controls, consoleErrors }) => {
    const taken = `${unique('taken')}@example.com`;
    await controls.createUser({ email: taken, password: 'secret1' });
    await openSignedOut(app, page);
    await getStarted(page, `${unique('fresh')}@example.com`);
    await app.expectRoute('/sign-up');
    const form = page.getByTestId('sign_up_screen');
    const create = form.getByRole('button', { name: 'Create account' });

    await form.getByLabel('Enter your email').fill('');
    // Name and password are empty too at this point, yet the message is about the e-mail, which
    // shows that it is checked first.
    await create.click();
    await expect(toast(page)).toContainText('Enter your email address to continue');
    // The used address draws no complaint until name and password are also valid, because only the
    // backend can tell that it is taken.
    await form.getByLabel('Enter your email').fill(taken);
    await create.click();
    await expect(toast(page)).toContainText('Enter your name');
    await form.getByLabel('Enter your name').fill('Mia');
    // Five characters is one short of the minimum. The six filled in afterwards are just enough.
    await form.getByLabel('Create password').fill('12345');
    await create.click();
    await expect(toast(page)).toContainText('minimum length of 6 characters');
    await form.getByLabel('Create password').fill('123456');
    await create.click();
    await expect(toast(page)).toContainText('Your email is already associated with an account');
    await app.expectRoute('/sign-up');
    // A single refusal fits four clicks: the first three are stopped by the form, and only the
    // last is turned down by the backend.
    acceptRefusals(consoleErrors, 1);
  });
});
