/*
 * Checks the home tab against a running server: which requests it makes and when, what it draws,
 * where its cards lead, how it fades in and what a pull to refresh reloads. Request recorders
 * collect API paths into arrays that the assertions read later, so each is set up just before the
 * step it has to observe. Every test creates its own player and hands the app that session before
 * opening it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, unique } from '../support/fixtures.js';
import { pullToRefresh } from '../support/gestures.js';
import { expectAccessible } from '../support/axe.js';

/** Records the API paths the app asks for, in order. */
function recordApiCalls(page: Page): string[] {
  // The same array is returned and keeps growing with later requests, so callers can slice or poll
  // it at any time.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    // Repeated slashes at the start are folded into one, so "//APIs/games/get_games.php" is
    // recorded as "/APIs/games/get_games.php" and compares equal to the expected paths.
    const path = new URL(request.url()).pathname.replace(/^\/+/, '/');
    if (path.startsWith('/APIs/')) calls.push(path);
  });
  return calls;
}

test.describe('Home tab', () => {
  test('its first requests go out during the splash, once each, and home draws their answers at once', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('ahead')}@example.com`, name: 'Ada Ahead', country: 'FI' });
    await app.useSession(session);
    const homeCalls = ['/APIs/games/get_games.php', '/APIs/games/get_pinned_games.php', '/APIs/tournaments/get_pinned_tournaments.php', '/APIs/others/get_current_time.php', '/APIs/daily_check_in/get_daily_check_in_info.php'];
    const duringSplash: string[] = [];
    // recordApiCalls keeps only paths. This listener also needs the page's route at the moment of
    // the request, to tell what went out during the splash from what came after.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname.replace(/^\/+/, '/');
      if (homeCalls.includes(path) && new URL(page.url()).pathname === '/splash') duringSplash.push(path);
    });
    const calls = recordApiCalls(page);
    await app.open();
    await app.expectRoute('/bottom-navigation', { timeout: 15_000 });
    // The catalogue is in the tab's first frames: nothing is asked for once it shows.
    await expect(page.getByTestId('home_screen').getByTestId('game_card').first()).toBeVisible({ timeout: 1_000 });
    await expect(page.getByTestId('home_screen').getByTestId('tournament_card').first()).toBeVisible();
    // Sorting drops the order, which may vary, but keeps duplicates: a path requested twice makes
    // the lists differ in length.
    expect([...duringSplash].sort()).toEqual([...homeCalls].sort());
    // This list covers the time after the splash too, so a section that loaded its data again on
    // the home tab would show up as an extra entry.
    expect(calls.filter((path) => homeCalls.includes(path)).sort()).toEqual([...homeCalls].sort());
  });

  test('a signed-in player sees the catalogue, the pinned rows and a ticking countdown', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('home')}@example.com`, name: 'Ada Home', country: 'FI' });
    await app.useSession(session);
    await app.open();
    await app.expectRoute('/bottom-navigation', { timeout: 15_000 });
    await expectAccessible(page);

    const home = page.getByTestId('home_screen');
    await expect(home.getByTestId('home_user_name')).toHaveText('Ada Home');
    await expect(home.getByRole('heading', { name: 'Popular games' })).toBeVisible();
    await expect.poll(() => home.getByTestId('game_card').count()).toBeGreaterThanOrEqual(6);
    await expect(home.getByTestId('game_card').first()).toContainText(/\d+ active tournaments/);
    await expect.poll(() => home.getByTestId('pinned_game_card').count()).toBeGreaterThanOrEqual(1);
    await expect(home.getByTestId('pinned_tournaments_section').getByRole('heading', { name: 'Trending tournaments' })).toBeVisible();
    await expect.poll(() => home.getByTestId('tournament_card').count()).toBeGreaterThanOrEqual(1);

    const countdown = home.getByTestId('tournament_card').first().getByTestId('sliding_countdown');
    // A single reading serves as the starting point; the poll below then waits for any smaller
    // number, which doesn't depend on how fast the test runs.
    const first = Number(await countdown.getAttribute('data-seconds-left'));
    expect(first).toBeGreaterThan(0);
    await expect.poll(async () => Number(await countdown.getAttribute('data-seconds-left')), { timeout: 5_000 }).toBeLessThan(first);
    // Accepts "05:12:09" and, with an optional fourth pair in front, "02:05:12:09".
    await expect(countdown).toHaveAttribute('aria-label', /^(\d\d:)?\d\d:\d\d:\d\d$/);

    // The two section cards and a greeting close the column.
    await expect(home.getByTestId('invite_card')).toContainText('Invite Now');
    await expect(home.getByTestId('leaderboard_card')).toContainText('View leaderboard');
    await expect(home.getByTestId('home_greeting')).not.toBeEmpty();
  });

  test('a tournament card opens the tournament page and a game card its tournaments', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('home')}@example.com`, country: 'FI' });
    await app.useSession(session);
    await app.open();
    const card = page.getByTestId('tournament_card').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    // The id is read before the tap, while the card is still on screen, and compared with the
    // address afterwards.
    const id = await card.getAttribute('data-tournament-id');
    await card.getByTestId('tournament_card_button').click();
    await app.expectRoute('/tournament-info');
    await expectAccessible(page);
    expect(new URL(page.url()).searchParams.get('tournament_id')).toBe(id);
    await page.goBack();
    await app.expectRoute('/bottom-navigation');
    const game = page.getByTestId('game_card').first();
    await expect(game).toBeVisible();
    const gameId = await game.getAttribute('data-game-id');
    await game.click();
    await app.expectRoute('/tournaments');
    // Any status that begins with "loading" counts as unfinished. Waiting for it to pass lets the
    // accessibility check see the settled list.
    await expect(page.getByTestId('tournaments_list')).not.toHaveAttribute('data-status', /^loading/, { timeout: 10_000 });
    await expectAccessible(page);
    expect(new URL(page.url()).searchParams.get('game_id')).toBe(gameId);
  });

  test('home fades in when first shown and stands still when a screen over it is closed', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('home')}@example.com`, country: 'FI' });
    await app.useSession(session);
    await app.useTestHooks();
    await app.open();
    const body = page.locator('.home-screen-body');
    await expect(body).toBeVisible({ timeout: 15_000 });
    const entrance = () => body.evaluate((element) => getComputedStyle(element).animationName);
    // The computed animation name stays set after the fade has ended, so this check doesn't race
    // the animation.
    expect(await entrance()).toBe('entrance-fade-in-up');
    const expectStill = async () => {
      await page.goBack();
      await app.expectRoute('/bottom-navigation');
      await expect(body).toBeVisible();
      expect(await entrance()).toBe('none');
      // A name of "none" rules out a CSS keyframe animation; the empty list also rules out
      // transitions and script-driven animations on the body element itself.
      expect(await body.evaluate((element) => element.getAnimations().length)).toBe(0);
    };
    // Covered while it still rises, then again once it stands.
    await app.navigate('/leaderboard');
    await app.expectRoute('/leaderboard');
    await expectStill();
    await page.getByTestId('leaderboard_card').click();
    await app.expectRoute('/leaderboard');
    await expectStill();
  });

  test('pull to refresh reloads every section, then the sections load again', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('home')}@example.com`, country: 'FI' });
    await app.useSession(session);
    await app.open();
    const home = page.getByTestId('home_screen');
    await expect(home.getByTestId('games_section')).toBeVisible({ timeout: 15_000 });
    await expect(home.getByTestId('pinned_tournaments_section')).toBeVisible();
    // The build number is the sign of a finished refresh: it starts at 0 and must reach 1 after
    // the pull.
    await expect(home).toHaveAttribute('data-build', '0');
    await expect(home.getByTestId('home_user_name')).toBeVisible();
    await expect(home.getByTestId('daily_check_in_card')).toBeVisible();
    await expect(home.getByTestId('pinned_games_section')).toBeVisible();

    // Recording starts only after the sections have shown. A late answer to the first load doesn't
    // matter, but a late request would shift the six calls that are checked by position.
    const calls = recordApiCalls(page);
    await pullToRefresh(page);
    await expect(home).toHaveAttribute('data-build', '1', { timeout: 10_000 });

    // The first six calls are the refresh itself and must come in this exact order, with the
    // current time asked for twice. Everything from the seventh on belongs to the rebuild and is
    // compared sorted, since those loads may overlap. A request added to the refresh moves this
    // boundary in both places.
    const refresh = calls.slice(0, 6);
    expect(refresh).toEqual([
      '/APIs/others/get_current_time.php',
      '/APIs/tournaments/get_pinned_tournaments.php',
      '/APIs/games/get_pinned_games.php',
      '/APIs/games/get_games.php',
      '/APIs/others/get_current_time.php',
      '/APIs/user/get_profile.php',
    ]);
    // The rebuild starts the section loads and the check-in card's own load again.
    await expect.poll(() => calls.slice(6).sort()).toEqual(
      [
        '/APIs/daily_check_in/get_daily_check_in_info.php',
        '/APIs/games/get_games.php',
        '/APIs/games/get_pinned_games.php',
        '/APIs/others/get_current_time.php',
        '/APIs/tournaments/get_pinned_tournaments.php',
      ].sort(),
    );
    // The sections must come back after the rebuild, not just have their data requested.
    await expect(home.getByTestId('games_section')).toBeVisible();
    await expect(home.getByTestId('pinned_tournaments_section')).toBeVisible();
  });
});
