/*
 * Drives the warp page's pull-to-refresh with the mouse: press near the top of the indicator, move
 * down in small steps, then release. The page's refresh counter and the indicator's data-state
 * tell whether the pull counted. One test travels 400 px and expects one refresh; the other
 * travels 50 px and expects none.
 */
import { expect, test } from '../support/fixtures.js';

test.describe('Warp pull-to-refresh', () => {
  test('a pull past the threshold refreshes once and shows the star field', async ({ page, server }) => {
    await page.goto(`${server.url}/warp.html?refreshMs=600`);
    const phone = page.getByTestId('warp_indicator');
    await expect(phone).toBeVisible();
    const count = page.getByTestId('refresh_count');
    await expect(count).toHaveText('Refreshed 0 times');

    const box = (await phone.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // With the pull's resistance, 400 px of finger travel is well past the arming distance.
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + step * 20);
    await expect(page.getByRole('img', { name: 'light speed animation.' })).toBeVisible();
    await page.mouse.up();

    await expect(count).toHaveText('Refreshed 1 times');
    // The indicator is at rest again: the pull's refresh has ended, and it ran once.
    await expect(phone).toHaveAttribute('data-state', 'idle');
    await expect(count).toHaveText('Refreshed 1 times');
  });

  test('a short pull does not refresh', async ({ page, server }) => {
    await page.goto(`${server.url}/warp.html?refreshMs=100`);
    const phone = page.getByTestId('warp_indicator');
    const box = (await phone.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, box.y + 40 + step * 10);
    // Seeing the drag before the release shows that the gesture was picked up, so the count of 0
    // below comes from a pull that was too short, not from a press that missed.
    await expect(phone).toHaveAttribute('data-state', 'dragging');
    await page.mouse.up();
    await expect(phone).toHaveAttribute('data-state', 'idle');
    await expect(page.getByTestId('refresh_count')).toHaveText('Refreshed 0 times');
  });
});
