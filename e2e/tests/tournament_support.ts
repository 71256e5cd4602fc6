import type { Page } from '@playwright/test';
import { expect, type AppDriver, type Session } from '../support/fixtures.js';
import type { RunningServer } from '../support/server.js';

export interface TournamentRun {
  id: number;
  series: string;
  name: string;
  game_id: number;
  entry_fee: number;
  total_seats: number;
  start_time: string;
  finish_time: string;
  result_declared: number;
  total_participants: number;
}

/** Every tournament run the server holds, with its clock. */
export async function tournamentRuns(server: RunningServer): Promise<{ now: string; tournaments: TournamentRun[] }> {
  const res = await fetch(`${server.url}/__test/tournaments`);
  if (!res.ok) throw new Error(`/__test/tournaments answered ${res.status}`);
  return (await res.json()) as { now: string; tournaments: TournamentRun[] };
}

/** A run that is live now and has seats left, free or paid as asked. */
export async function liveRun(server: RunningServer, paid: boolean, gameId?: number): Promise<TournamentRun> {
  const { now, tournaments } = await tournamentRuns(server);
  const t = Date.parse(now);
  const run = tournaments.find(
    (r) =>
      Date.parse(r.start_time) <= t &&
      Date.parse(r.finish_time) > t + 10 * 60_000 &&
      r.total_participants < r.total_seats &&
      (paid ? r.entry_fee > 0 : r.entry_fee === 0) &&
      (gameId === undefined || r.game_id === gameId),
  );
  if (!run) throw new Error(`no live ${paid ? 'paid' : 'free'} tournament`);
  return run;
}

/** The balance chip of the bar on screen. */
export function balanceChip(page: Page) {
  return page.getByTestId('user_coin_balance_card').first();
}

/** Ends the game in the frame with a score, as the games' test command does. */
export async function finishGame(page: Page, score: number): Promise<void> {
  const frame = page.getByTestId('game_frame');
  await expect(frame).toBeVisible({ timeout: 15_000 });
  // The loading view covers the game until 2 s after the page finished loading.
  await expect(page.getByTestId('game_loading')).toBeHidden({ timeout: 15_000 });
  await page.evaluate((value) => {
    const element = document.querySelector<HTMLIFrameElement>('[data-testid="game_frame"]');
    element?.contentWindow?.postMessage({ channel: 'GameControl', command: 'finish', score: value }, '*');
  }, score);
}

/** Opens the app signed in as `session`, with the test hooks on, and waits for the home tab. */
export async function openHome(app: AppDriver, page: Page, session: Session): Promise<void> {
  await app.useSession(session);
  await app.useTestHooks();
  await app.open();
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
}
