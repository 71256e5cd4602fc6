import { expect, test, unique } from '../support/fixtures.js';
import { balanceChip, finishGame, liveRun } from './tournament_support.js';
import { expectAccessible } from '../support/axe.js';

test.beforeEach(async ({ controls }) => {
  // A worker's server is shared across files; these flows run without ads.
  await controls.post('settings', { ad_network: 'none' });
});

test.describe('My tournaments', () => {
  test('a joined tournament is live with its rank, and once finished it is completed with its prize credited', async ({ app, page, controls, server }) => {
    const run = await liveRun(server, false);
    const session = await controls.createUser({ email: `${unique('mine')}@example.com`, country: 'FI', name: 'Champion', balance: 3 });
    await app.useSession(session);
    await app.useTestHooks();
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });

    // Join and win the run with a score no house player reaches.
    await app.navigate('/tournament-info', { tournament_id: String(run.id) });
    await page.getByTestId('tournament_join_button').click({ force: true, timeout: 10_000 });
    await app.expectRoute('/tournament-game', { timeout: 10_000 });
    await finishGame(page, 999_999);
    await app.expectRoute('/tournament-info', { timeout: 10_000 });

    await page.getByTestId('tournament_info_screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('bottom_nav_item_2').click();
    const tab = page.getByTestId('my_tournaments_screen');
    await expectAccessible(page);
    await expect(tab.getByRole('heading', { name: 'My tournaments' })).toBeVisible();
    const live = tab.locator(`[data-testid="live_tournament_card"][data-tournament-id="${run.id}"]`);
    await expect(live).toBeVisible({ timeout: 10_000 });
    await expect(live.getByTestId('your_rank')).toHaveText('#1');
    await page.screenshot({ path: test.info().outputPath('my_tournaments_live.png') });

    // A swipe switches to the completed tab, empty until the run finishes on the server's clock.
    const panel = (await tab.getByRole('tabpanel').boundingBox())!;
    await page.mouse.move(panel.x + panel.width * 0.8, panel.y + 200);
    await page.mouse.down();
    await page.mouse.move(panel.x + panel.width * 0.2, panel.y + 210, { steps: 5 });
    await page.mouse.up();
    await expect(tab.getByRole('tab', { name: 'Completed' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab.getByTestId('no_completed_tournaments')).toBeVisible({ timeout: 10_000 });

    const finish = Date.parse(run.finish_time);
    const { now } = (await (await fetch(`${server.url}/__test/clock`)).json()) as { now: string };
    await controls.post('clock', { advance_ms: finish - Date.parse(now) + 1000 });

    // A fresh visit: the shell rebuilds its tab controller, so the completed list loads anew.
    await page.reload();
    // The home tab's chip shows the balance the server holds now.
    await expect(balanceChip(page)).toBeVisible({ timeout: 15_000 });
    const balance = Number(await balanceChip(page).innerText());
    await page.getByTestId('bottom_nav_item_2').click({ timeout: 15_000 });
    await expect(tab.locator(`[data-testid="live_tournament_card"][data-tournament-id="${run.id}"]`)).toHaveCount(0, { timeout: 10_000 });
    await tab.getByRole('tab', { name: 'Completed' }).click();
    const done = tab.locator(`[data-testid="completed_tournament_card"][data-tournament-id="${run.id}"]`);
    await expect(done).toBeVisible({ timeout: 10_000 });
    await expect(done.getByTestId('your_rank')).toHaveText('#1');
    const prize = Number((await done.getByTestId('reward_won').innerText()).slice(1));
    expect(prize).toBeGreaterThan(0);
    // The prize was credited once.
    expect(balance).toBe(3 + prize);
    await page.screenshot({ path: test.info().outputPath('my_tournaments_completed.png') });

    // Its card opens the tournament page, which offers no join once it has finished.
    await done.click();
    await app.expectRoute('/tournament-info');
    await expect(page.getByTestId('tournament_info_top_bar')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tournament_join_button')).toHaveCount(0);
  });
});
