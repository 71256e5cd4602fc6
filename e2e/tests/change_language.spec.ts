/*
 * Switches the language from the settings and checks that the direction, the language attribute
 * and the chosen entry change without a reload. Going back then shows that an already visited
 * screen follows the new direction too, judged by where a label is drawn. The test ends on two
 * entries sharing one language code, which only their full locale can tell apart.
 */
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';
import { openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  // Posted before the app is opened in the test body, so the app starts with this setting in
  // force.
  await controls.post('settings', { ad_network: 'none' });
});

test('switching to Arabic turns the whole app right to left at once, and English turns it back', async ({ app, page, controls }) => {
  const session = await controls.createUser({ email: `${unique('lang')}@example.com`, name: 'Polyglot', country: 'FI' });
  await openHome(app, page, session);
  await page.getByTestId('home_app_bar_user').click();
  await page.getByTestId('settings_change_language').click();
  await app.expectRoute('/change-language');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('language_en_US')).toHaveAttribute('aria-pressed', 'true');
  // Counts the pressed buttons on the whole page, so a second language marked as chosen would fail
  // here.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(1);
  await expectAccessible(page);

  await page.getByTestId('language_ar_SA').click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(page.getByTestId('language_ar_SA')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('language_en_US')).toHaveAttribute('aria-pressed', 'false');
  // The stack is unchanged: back leads to the settings, laid out right to left too.
  await page.goBack();
  await app.expectRoute('/account-settings');
  const list = page.getByTestId('settings_change_language');
  const box = await list.boundingBox();
  const viewport = page.viewportSize()!;
  // Bounding boxes are read once and not retried, so the route check above has to pass first. In a
  // row starting at 20 and 350 wide the middle is 195, and the label's right edge must lie beyond
  // it.
  const label = await list.locator('.settings-card-label').boundingBox();
  // The label sits at the inline start: the right half of the row.
  expect(label!.x + label!.width).toBeGreaterThan(box!.x + box!.width / 2);
  expect(box!.width).toBeLessThan(viewport.width);

  await list.click();
  await page.getByTestId('language_en_US').click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('language_en_US')).toHaveAttribute('aria-pressed', 'true');

  // Bangla and Bengali share "bn": only the one picked shows as chosen.
  await page.getByTestId('language_bn_BD').click();
  await expect(page.getByTestId('language_bn_BD')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('language_bn_IN')).toHaveAttribute('aria-pressed', 'false');
  // The attribute carries the language without the region, so it would read the same for both
  // entries.
  await expect(html).toHaveAttribute('lang', 'bn');
});
