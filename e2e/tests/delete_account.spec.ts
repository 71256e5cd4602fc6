/*
 * Deletes an account in two ways, confirmed by password or by choosing the Google account again,
 * and then checks that its address counts as unknown. Both tests start from a signed-in player, go
 * through the profile and the warning sheet, and end at the sign-in entry. There the address is
 * entered again, and being led to sign-up is the proof that no account is left. The console errors
 * of the refused requests are accepted last, after the steps that may cause them.
 */
import { expectAccessible } from '../support/axe.js';
import type { Page } from '@playwright/test';
import { expect, test, unique } from '../support/fixtures.js';
import { acceptRefusals, getStarted, openSignedOut, toast } from './account_flows.js';
import { openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  // Set on the server before the test opens the app, so the setting already holds when the home
  // screen loads.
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
  // The address is filled in and locked, so the deletion can only concern the signed-in account.
  await expect(emailField).toBeDisabled();
  await expectAccessible(page);
  const password = page.getByPlaceholder('Enter your password');
  const button = page.getByTestId('delete_account_button');
  // The first tap comes with an empty password and must end in a prompt, with the account still
  // there for the attempts below.
  await button.click();
  await expect(toast(page)).toContainText('Enter your password');

  await password.fill('wrong-one');
  await button.click();
  // Either wording is accepted for a wrong password. The route check after it shows that the
  // player stays on the page and can try again.
  await expect(toast(page)).toContainText(/Incorrect password|Invalid credentials/);
  await app.expectRoute('/delete-account');

  await password.fill('secret12');
  await button.click();
  await app.expectRoute('/auth-intro', { timeout: 15_000 });
  // Going back must not reopen a screen of the deleted account.
  await page.goBack();
  await app.expectRoute('/auth-intro');

  // The old session is dead on the server, and the address has no account any more.
  const me = await page.request.get(`${app.server.url}/auth/me`, { headers: { authorization: `Bearer ${session.idToken}` } });
  // The token was issued before the deletion and is sent directly to the server, so the 401 shows
  // that the session has ended there and not just in the app.
  expect(me.status()).toBe(401);
  await getStarted(page, email);
  await app.expectRoute('/sign-up');
  await page.goBack();
  await app.expectRoute('/auth-intro');
  await page.getByLabel('Enter your email to get started').fill(email);
  // The number of refusals is counted from the log, taking lines with status 400 or 401, so the
  // test does not depend on how many requests were refused.
  acceptRefusals(consoleErrors, consoleErrors.filter((line) => /status of 40[01]/.test(line)).length);
});

/** The stand-in's Google chooser, framed over the app. */
const chooser = (page: Page) => page.frameLocator('iframe[title="Choose an account"]');

test('a Google account is deleted after choosing it again in the chooser', async ({ app, page, consoleErrors }) => {
  const email = `${unique('gdel')}@example.com`;
  await openSignedOut(app, page);
  await page.getByTestId('google_sign_in').click();
  const frame = chooser(page);
  await expect(frame.getByText('Use another account')).toBeVisible();
  // The visibility check does not wait, so the chooser's text must have appeared first. The tap is
  // needed only while the form is still folded.
  if (!(await frame.getByLabel('Name').isVisible())) await frame.getByText('Use another account').click();
  await frame.getByLabel('Name').fill('Gus Google');
  await frame.getByLabel('E-mail').fill(email);
  await frame.getByRole('button', { name: 'Add and continue' }).click();
  await app.expectRoute('/avatar-selection');
  await page.getByRole('button', { name: 'Skip, I will choose later' }).click();
  await expect(page.getByTestId('home_user_name')).toHaveText('Gus Google', { timeout: 10_000 });
  // A new player is asked for a country first.
  await page.getByTestId('country_selection_field').click();
  await page.getByTestId('country_favorite_IN').click();
  await page.getByTestId('country_selection_save').click();
  // The sheet has to be gone before the app bar is tapped, as it lies over the home screen until
  // the country is saved.
  await expect(page.getByTestId('country_selection_sheet')).toHaveCount(0, { timeout: 10_000 });

  await page.getByTestId('home_app_bar_user').click();
  await page.getByTestId('user_profile_card').click();
  // No password row for a Google account; it signed in via Google.
  await expect(page.getByText('Password', { exact: true })).toHaveCount(0);
  // The profile names the provider, which fits the missing password row and the confirmation asked
  // for below.
  await expect(page.getByTestId('manage_profile_screen')).toContainText('Google');
  await page.getByTestId('profile_row_delete').click();
  await page.getByRole('button', { name: 'Proceed with deletion' }).click();
  await expect(page.getByText('You need to sign in again with Google to confirm deletion')).toBeVisible();
  // This account has no password to ask for, so the button opens the chooser instead.
  await expect(page.getByPlaceholder('Enter your password')).toHaveCount(0);
  await page.getByTestId('delete_account_button').click();
  // The account added at sign-in is now listed in the chooser, so it is picked by its address and
  // the form is not filled in again. The chooser is looked up afresh because the first one closed
  // after the sign-in.
  await chooser(page).getByText(email).click();
  await app.expectRoute('/auth-intro', { timeout: 15_000 });

  await getStarted(page, email);
  // For a known address the entry would not lead to sign-up, so this route shows that the Google
  // account is gone as well.
  await app.expectRoute('/sign-up');
  acceptRefusals(consoleErrors, consoleErrors.filter((line) => /status of 40[01]/.test(line)).length);
});
