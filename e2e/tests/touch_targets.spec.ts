/*
 * Checks that small controls still answer a finger-sized tap, by asking the browser which element
 * lies at four points around each one's middle. One signed-in user is taken from screen to screen,
 * and each control is measured on its own screen.
 */
import type { Locator } from '@playwright/test';
import { expect, test, unique } from '../support/fixtures.js';
import { openHome } from './tournament_support.js';

const FINGER = 44;

/**
 * Taps at the edges of a 44 by 44 square around the control's middle; each must land on the
 * control (or what it holds), whatever size it is drawn at.
 */
async function expectFingerSized(control: Locator): Promise<void> {
  // The measurement below runs once, without retries, so the control has to be on screen first.
  await expect(control).toBeVisible({ timeout: 10_000 });
  const missed = await control.evaluate((element, finger) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // With 44 this gives 21: one pixel inside the square's edge, so a target of exactly 44 px
    // passes.
    const reach = finger / 2 - 1;
    const points: [number, number][] = [[x - reach, y], [x + reach, y], [x, y - reach], [x, y + reach]];
    return points.filter(([px, py]) => {
      // A point outside the viewport gives null and counts as a miss, as does one where another
      // element lies on top.
      const hit = document.elementFromPoint(px, py);
      return !(hit && (hit === element || element.contains(hit)));
    });
  }, FINGER);
  expect(missed, 'taps around the control that miss it').toEqual([]);
}

test.describe('Controls drawn smaller than a finger', () => {
  test('take a 44 px tap: the push switch, the avatar pencil, "Claim Bonus", the notification header and the toast close', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('finger')}@example.com`, name: 'Finger', country: 'FI' });
    // Sent before the app opens, so the notifications screen has a card to measure.
    await controls.post('push', { external_id: session.uid, title: 'A tournament starts', body: 'Seats are going fast', data: null });
    await openHome(app, page, session);

    await app.navigate('/account-settings');
    await expectFingerSized(page.getByTestId('push_switch'));
    await app.navigate('/manage-profile');
    await expectFingerSized(page.getByTestId('manage_profile_avatar_edit'));
    await app.navigate('/notifications');
    await expectFingerSized(page.getByTestId('notification_card').first().locator('.notification-card-header'));
    await app.navigate('/invite');
    await expectFingerSized(page.getByTestId('claim_bonus_link'));
    // Tapping the code box brings up the toast whose close button is measured next.
    await page.getByTestId('invite_code_box').click();
    await expectFingerSized(page.getByTestId('toast_host').getByRole('button'));
  });
});
