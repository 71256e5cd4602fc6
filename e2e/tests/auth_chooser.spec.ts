/*
 * Drives the Facebook sign-in from the entry screen through an account chooser framed in a sheet,
 * checking where the player ends up and what the toast says. The first test cancels and then
 * retries with a new account, so it also shows that a cancelled attempt does not block the next.
 * The second registers an address with a password beforehand and expects the provider conflict
 * when the chooser returns that same address.
 */
import type { Page } from '@playwright/test';
import { expect, test, unique, type AppDriver } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';
import { accountChooser as chooser, addChooserAccount as addAccount } from './account_flows.js';

/** The stand-in's account chooser, framed in a sheet over the app. */
const sheet = (page: Page) => page.getByTestId('account-chooser');

async function openSignedOut(app: AppDriver, _page: Page): Promise<void> {
  await app.open();
  await app.expectRoute('/auth-intro', { timeout: 15_000 });
}

test.describe('Facebook sign-in through the account chooser', () => {
  test('a tap outside the chooser cancels it; a new Facebook player then signs in', async ({ app, page }) => {
    await openSignedOut(app, page);
    await page.getByTestId('facebook_sign_in').click();
    await expect(chooser(page).getByRole('heading', { name: 'Choose an account' })).toBeVisible();
    await expectAccessible(page);
    await expect(chooser(page).getByText('to continue to Tarvo with Facebook')).toBeVisible();

    // The position is measured from the sheet element's own top-left corner, so 20 by 20 lands on
    // its margin and not on the framed chooser.
    await sheet(page).click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('toast_host')).toContainText('Unexpected error occurred. Please try again.');
    await app.expectRoute('/auth-intro');

    await page.getByTestId('facebook_sign_in').click();
    await addAccount(page, 'Finn Fjord', `${unique('finn')}@example.com`);
    await expect(sheet(page)).toHaveCount(0);
    await app.expectRoute('/avatar-selection');
  });

  test('a Facebook account whose address has an e-mail account is refused with the provider message', async ({
    app,
    page,
    controls,
    consoleErrors,
  }) => {
    const email = `${unique('fay')}@example.com`;
    // The password account must exist before the chooser is used, because the refusal depends on
    // the address already being taken.
    await controls.createUser({ email, password: 'secret1', name: 'Fay Field' });
    await openSignedOut(app, page);
    await page.getByTestId('facebook_sign_in').click();
    await addAccount(page, 'Fay Field', email);

    await expect(page.getByTestId('toast_host')).toContainText('An account already exists with these credentials and a different provider');
    await expect(sheet(page)).toHaveCount(0);
    await app.expectRoute('/auth-intro');
    // The refused sign-in is the one 400 the browser logs.
    expect(consoleErrors.filter((line) => / status of 400/.test(line))).toHaveLength(1);
    // The filter runs before the splice empties the array, so the other errors are kept. The array
    // is changed in place because it belongs to the fixture, and a new array would leave the
    // fixture's own untouched.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !/ status of 400/.test(line)));
  });
});
