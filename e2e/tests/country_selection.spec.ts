import { expect, test, unique } from '../support/fixtures.js';
import { expectAccessible } from '../support/axe.js';
import { pullToRefresh } from '../support/gestures.js';

test.describe('Country selection', () => {
  test('a player without a country is asked for one and the choice reaches the server', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('country')}@example.com`, name: 'Nomad' });
    await app.useSession(session);
    await app.open();

    const home = page.getByTestId('home_screen');
    await expect(home.getByTestId('home_user_name')).toHaveText('Nomad', { timeout: 15_000 });
    await expect(home.getByTestId('pinned_tournaments_section')).toBeVisible();
    const sheet = page.getByTestId('country_selection_sheet');
    // The check runs after each load of the pinned tournaments, once the record is held: the
    // first load may beat the profile, the refresh's loads do not.
    if ((await sheet.count()) === 0) {
      await pullToRefresh(page);
      await expect(home).toHaveAttribute('data-build', '1', { timeout: 10_000 });
    }
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    // The rebuild's own load checks again; the sheet is not stacked a second time.
    await expect(home.getByTestId('pinned_tournaments_section')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(sheet).toHaveCount(1);
    await expect(sheet).toContainText('Select your country to get best experience');
    await expectAccessible(page);
    const save = sheet.getByTestId('country_selection_save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // Neither a tap outside nor the app bar behind it closes the sheet.
    await page.mouse.click(10, 10);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('home_app_bar').getByTestId('country_flag')).toHaveCount(0);

    await sheet.getByTestId('country_selection_field').click();
    const picker = page.getByTestId('country_picker');
    // The one favourite heads the list.
    await expect(picker.getByRole('button').first()).toContainText('India');
    await picker.getByRole('searchbox').fill('finl');
    await expectAccessible(page);
    await picker.getByTestId('country_option_FI').click();
    await expect(picker).toBeHidden();
    await expect(sheet.getByTestId('country_selection_field')).toContainText('Finland');

    await save.click();
    await expect(sheet).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('home_app_bar').getByTestId('country_flag')).toHaveAttribute('data-country', 'FI');

    // A fresh start reads the country from the server and asks no more.
    await page.reload();
    await expect(page.getByTestId('home_app_bar').getByTestId('country_flag')).toHaveAttribute('data-country', 'FI', { timeout: 15_000 });
    await expect(page.getByTestId('pinned_tournaments_section')).toBeVisible();
    await expect(page.getByTestId('country_selection_sheet')).toHaveCount(0);
  });
});
