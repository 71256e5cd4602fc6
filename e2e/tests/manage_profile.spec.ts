/*
 * Follows a profile edit from the home tab through the profile screens and back. The old name and
 * country are confirmed first, so that the later checks prove a change. After the update the test
 * walks back through the browser history, looking for the new values on the screens it passes, and
 * ends with a reload that drops whatever the page held in memory.
 */
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';
import { openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none' });
});

test('editing the name and the country shows both on the profile and on the home tab', async ({ app, page, controls }) => {
  const session = await controls.createUser({ email: `${unique('edit')}@example.com`, name: 'Before Name', balance: 40, country: 'FI' });
  await openHome(app, page, session);
  // Waiting for the seeded name shows that the player's data has arrived before the test moves on.
  await expect(page.getByTestId('home_user_name')).toHaveText('Before Name', { timeout: 10_000 });
  await page.getByTestId('home_app_bar_user').click();
  await page.getByTestId('user_profile_card').click();
  await app.expectRoute('/manage-profile');
  await expect(page.getByTestId('manage_profile_name')).toHaveText('Before Name');
  const stats = page.getByTestId('manage_profile_stats');
  await expect(stats).toContainText('Tournaments played');
  await expect(stats).toContainText('#');
  await expect(page.getByTestId('profile_row_country').getByTestId('country_flag')).toHaveAttribute('data-country', 'FI');
  await expectAccessible(page);

  await page.getByTestId('profile_row_name').click();
  await app.expectRoute('/edit-profile');
  const field = page.getByPlaceholder('Enter your name');
  // The form opens with the current name filled in, so changing only the country would not lose
  // it.
  await expect(field).toHaveValue('Before Name');
  await expect(page.getByTestId('edit_profile_country')).toHaveText(/FI/);
  await expectAccessible(page);
  const update = page.getByTestId('edit_profile_update');
  // A cleared name cannot be sent.
  await field.fill('');
  // Checked between the two fills: the button must go from disabled with an empty name to usable
  // again once a name is typed, or the click further down would never go through.
  await expect(update).toBeDisabled();
  await field.fill('After Name');
  await page.getByTestId('edit_profile_country').click();
  // Picking a country only changes the form; nothing is sent until the update button is pressed.
  await page.getByTestId('country_favorite_IN').click();
  await expect(page.getByTestId('edit_profile_country')).toContainText('India');
  await update.click();
  await expect(page.getByTestId('toast_host')).toContainText('Your profile is successfully updated');
  // A successful update leaves the player on the form, which is why the test has to go back
  // itself.
  await app.expectRoute('/edit-profile');

  // History now runs backwards: one step to the manage screen here, then two more that undo the
  // two taps made from the home tab. An extra history entry added by any of these screens would
  // throw the count off.
  await page.goBack();
  await expect(page.getByTestId('manage_profile_name')).toHaveText('After Name');
  await expect(page.getByTestId('profile_row_country').getByTestId('country_flag')).toHaveAttribute('data-country', 'IN');
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('home_user_name')).toHaveText('After Name');
  // The flag is looked up inside the app bar, so one drawn elsewhere on the home tab cannot
  // satisfy the check.
  await expect(page.getByTestId('home_app_bar').getByTestId('country_flag')).toHaveAttribute('data-country', 'IN');
  // The server has it too.
  await page.reload();
  await expect(page.getByTestId('home_user_name')).toHaveText('After Name', { timeout: 15_000 });
});
