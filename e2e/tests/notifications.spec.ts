/*
 * Sends pushes to a player through the test controls and reads them back from the list behind the
 * bell. One push has no payload and one names a tournament, so the same two taps, header then
 * body, are tried with and without a destination. A second player who was sent nothing covers the
 * empty view.
 */
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';
import { liveRun, openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none' });
});

test.describe('Notifications list', () => {
  test('a push sent to the player is listed under the bell, and tapping it opens its screen', async ({ app, page, controls, server }) => {
    const run = await liveRun(server, false);
    const session = await controls.createUser({ email: `${unique('bell')}@example.com`, name: 'Bell', balance: 10, country: 'FI' });
    // Both pushes go out before the app is opened, so the list has to show messages that no open
    // page received. Their order matters too: the newest is listed first, which puts this one at
    // index 1 and the tournament push at index 0.
    await controls.post('push', { external_id: session.uid, title: 'Broken payload', body: 'Not an object', data: null });
    await controls.post('push', { external_id: session.uid, title: 'A tournament starts', body: 'Seats are going fast', data: { page: '/tournament-info', tournament_id: run.id } });
    await openHome(app, page, session);

    await page.getByTestId('home_notifications').click();
    await app.expectRoute('/notifications');
    const cards = page.getByTestId('notification_card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('A tournament starts');
    // Matches a two-digit day, short month, year and twelve-hour time, for example 05 Mar 2031
    // 04:07 PM.
    await expect(cards.first()).toContainText(/\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} (AM|PM)/);
    await expectAccessible(page);

    // The header opens the body; a payload that names nothing opens nothing.
    await cards.nth(1).getByRole('button').click();
    // The body is tapped as a separate step, because the header button unfolds a card and the body
    // text is what leads to a screen.
    await cards.nth(1).getByText('Not an object').click();
    await app.expectRoute('/notifications');

    await cards.first().getByRole('button').click();
    await cards.first().getByText('Seats are going fast').click();
    await app.expectRoute('/tournament-info');
    // The id from the payload must arrive in the address unchanged: a run with id 12 gives
    // `?tournament_id=12` and no other parameter.
    expect(new URL(page.url()).search).toBe(`?tournament_id=${run.id}`);
    await expect(page.getByTestId('tournament_info_screen')).toBeVisible();
  });

  test('a player without notifications sees the empty view', async ({ app, page, controls }) => {
    // A fresh account per test keeps pushes sent to other players out of this list.
    const session = await controls.createUser({ email: `${unique('quiet')}@example.com`, name: 'Quiet', country: 'FI' });
    await openHome(app, page, session);
    await page.getByTestId('home_notifications').click();
    await expect(page.getByTestId('no_notifications')).toContainText('No notifications yet!');
  });
});
