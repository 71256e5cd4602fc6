import type { Browser, Page } from '@playwright/test';
import { AppDriver, expect, test, type Session } from '../support/fixtures.js';
import type { RunningServer } from '../support/server.js';
import { expectAccessible } from '../support/axe.js';
import { FAST_TIMINGS, installTimings, type Timings } from '../support/timings.js';

export interface Player {
  page: Page;
  app: AppDriver;
  /** Names the player's screenshots. */
  tag: string;
  errors: string[];
}

/** A phone of its own (a browser context), not yet opened, its console errors collected. */
export async function newPhone(browser: Browser, server: RunningServer, tag: string, timings: Partial<Timings> = {}): Promise<Player> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await installTimings(context, { ...FAST_TIMINGS, ...timings });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, app: new AppDriver(page, server), tag, errors };
}

/** A phone that starts signed in as the player of an earlier run. */
export async function openPlayer(browser: Browser, server: RunningServer, session: Session, timings: Partial<Timings> = {}): Promise<Player> {
  const player = await newPhone(browser, server, session.uid.slice(0, 4), timings);
  await player.app.useSession(session);
  await player.app.open();
  await expect(player.page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  return player;
}

/** Opens the battle tab and taps the first offer of the first game. */
export async function tapFirstOffer(player: Player): Promise<void> {
  await player.page.getByTestId('bottom_nav_item_1').click();
  const offers = player.page.getByTestId('battle_offers');
  await expect(offers).toBeVisible({ timeout: 15_000 });
  await expectAccessible(player.page);
  await player.page.screenshot({ path: test.info().outputPath(`battle_zone_${player.tag}.png`) });
  await offers.getByTestId('battle_join_button').first().click();
  await player.app.expectRoute('/battle-matchmaking', { timeout: 10_000 });
}

export async function balanceOf(server: RunningServer, uid: string): Promise<number> {
  const res = await fetch(`${server.url}/__test/battles/balance/${encodeURIComponent(uid)}`);
  return ((await res.json()) as { balance: number }).balance;
}

export async function finish(player: Player, score: number): Promise<void> {
  await expect(player.page.getByTestId('game_frame')).toBeVisible({ timeout: 20_000 });
  await expect(player.page.getByTestId('battle_game_loading')).toBeHidden({ timeout: 15_000 });
  await player.page.evaluate((value) => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="game_frame"]');
    frame?.contentWindow?.postMessage({ channel: 'GameControl', command: 'finish', score: value }, '*');
  }, score);
}

/** The player the app holds a session of, also one who signed in within the run. */
async function signedInUid(page: Page): Promise<string> {
  const uid = await page.evaluate(() => (JSON.parse(window.localStorage.getItem('tarvo.auth.session') ?? '{}') as { uid?: string }).uid);
  if (uid === undefined) throw new Error('nobody is signed in on this phone');
  return uid;
}

/** The battles a player has opened that nobody has joined yet. */
export async function waitingBattles(server: RunningServer, uid: string): Promise<string[]> {
  const res = await fetch(`${server.url}/__test/battles/waiting/${encodeURIComponent(uid)}`);
  return ((await res.json()) as { battle_codes: string[] }).battle_codes;
}

/** Two players on the same offer: the first creates the battle, the second joins it. */
export async function match(one: Player, two: Player): Promise<[Player, Player]> {
  await tapFirstOffer(one);
  await expect(one.page.getByTestId('battle_finding_opponent')).toBeVisible();
  await expectAccessible(one.page);
  await one.page.screenshot({ path: test.info().outputPath('matchmaking_searching.png') });
  // After the first player's search window, their battle is open to join.
  const uid = await signedInUid(one.page);
  await expect.poll(() => waitingBattles(one.app.server, uid), { timeout: 20_000 }).not.toEqual([]);
  await tapFirstOffer(two);
  for (const player of [one, two]) await expect(player.page.getByTestId('battle_opponent_found')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(two.page);
  await two.page.screenshot({ path: test.info().outputPath('match_found.png') });
  for (const player of [one, two]) await player.app.expectRoute('/battle-game', { timeout: 10_000 });
  await expect(one.page.getByTestId('battle_game_screen')).toBeVisible();
  await expectAccessible(one.page);
  return [one, two];
}
