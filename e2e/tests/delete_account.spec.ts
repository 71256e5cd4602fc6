import { expect, test, unique } from '../support/fixtures.js';
import { acceptRefusals, getStarted, logIn, toast } from './account_flows.js';
import { openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none' });
});

test('a deleted account is gone: the player leaves for the sign-in entry and cannot sign in with it again', async ({ app, page, controls, consoleErrors }) => {
  const email = `${unique('gone')}@example.com`;
  const session = await controls.createUser({ email, password: 'secret12', name: 'Leaving Player', balance: 30, country: 'FI' });
  await openHome(app, page, session);
  await page.getByTestId('home_app_bar_user').click();
  await page.getByTestId('user_profile_card').click();
  await page.getByTestId('profile_row_delete').click();
  await expect(page.getByTestId('delete_account_warning_sheet')).toContainText('Account deletion confirmation');
  await page.getByRole('button', { name: 'Proceed with deletion' }).click();
  await app.expectRoute('/delete-account');

  const emailField = page.getByPlaceholder('Email', { exact: true });
  await expect(emailField).toHaveValue(email);
  await expect(emailField).toBeDisabled();
  const password = page.getByPlaceholder('Enter your password');
  const button = page.getByTestId('delete_account_button');
  await button.click();
  await expect(toast(page)).toContainText('Enter your password');

  await password.fill('wrong-one');
  await button.click();
  await expect(toast(page)).toContainText(/Incorrect password|Invalid credentials/);
  await app.expectRoute('/delete-account');

  await password.fill('secret12');
  await button.click();
  await app.expectRoute('/auth-intro', { timeout: 15_000 });
  await page.goBack();
  await app.expectRoute('/auth-intro');

  // The old session is dead on the server, and the address has no account any more.
  const me = await page.request.get(`${app.server.url}/auth/me`, { headers: { authorization: `Bearer ${session.idToken}` } });
  expect(me.status()).toBe(401);
  await getStarted(page, email);
  await app.expectRoute('/sign-up');
  await page.goBack();
  await app.expectRoute('/auth-intro');
  await page.getByLabel('Enter your email to get started').fill(email);
  acceptRefusals(consoleErrors, consoleErrors.filter((line) => /status of 40[01]/.test(line)).length);
  void logIn;
});
