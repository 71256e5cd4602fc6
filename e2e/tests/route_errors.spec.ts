/*
 * Opens a route that needs an id without giving one, then checks that an error page and a console
 * warning both name the route and the missing parameter, while the real screen stays absent.
 */
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';

test.describe('A route that cannot open', () => {
  test('opened without its required id shows the one error page and logs it, not an empty screen', async ({ app, page }) => {
    const warnings: string[] = [];
    // Attached before the app opens, so no early warning is missed. The list is read once, without
    // retrying, after the error page has been seen.
    page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
    await app.useDeviceIdentifier(unique('clean'));
    await app.useTestHooks();
    // The splash stays put below: its device check never answers.
    await page.route('**/APIs/fraud_prevention/check_device.php', () => undefined);
    await app.open();
    await expect(page.getByTestId('splash_screen')).toBeVisible();

    await app.navigate('/tournament-info');
    await app.expectRoute('/tournament-info');
    const error = page.getByTestId('route_error_screen');
    await expect(error.getByRole('heading', { level: 1 })).toHaveText('This screen cannot open');
    await expect(error).toContainText('/tournament-info was opened without its tournament_id.');
    await expect(page.getByTestId('tournament_info_screen')).toHaveCount(0);
    expect(warnings).toContain('[tarvo] "/tournament-info" was opened without its required "tournament_id"');
    await expectAccessible(page);
  });
});
