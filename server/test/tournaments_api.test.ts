/*
 * Runs the tournament routes from the seeded schedule through joining, scoring, ranking and
 * payout. Each test has a fresh server with one rich and one poor player, picks a run by the
 * traits of its series and plays it through the same calls the app makes. Results are checked both
 * in the replies and in the balance, transaction and participant data behind them. Time moves only
 * when a test advances the clock, and tests that need a run settled refresh the schedule after
 * that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { ENTRY_FEE_TYPE, PRIZE_TYPE } from '../src/db/participants_repository.js';
import type { Series } from '../src/play/tournament_schedule.js';
import { balanceOf, playerCall, runOf, transactionsOf } from './support/play.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;

beforeEach(async () => {
  server = await startTestServer();
  // The balances lie on either side of the entry fee of 10 used below: 100 covers it, 3 does not.
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia Park', balance: 100, country: 'DE' });
  leo = await createUser(server.app, { email: 'leo@example.com', name: 'Leo', balance: 3, country: 'FR' });
});
afterEach(() => server.close());

const MINUTE = 60_000;
/**
 * Finds a series by its traits, so tests do not depend on fixed keys, and returns the key that
 * runOf needs. The throw makes a changed schedule fail here with a clear message instead of later
 * on an undefined key.
 */
const series = (pick: (s: Series) => boolean): string => {
  const found = server.app.tarvo.schedule.planned().find(pick);
  if (!found) throw new Error('no such series');
  return found.key;
};
const FREE = (s: Series) => s.entryFee === 0 && s.key.endsWith(':sprint');
const PAID = (s: Series) => s.entryFee === 10 && s.durationMs === 24 * 60 * MINUTE;
/**
 * One seat is left once the house players sit down, so a single join fills the run.
 */
const NEARLY_FULL = (s: Series) => s.totalSeats === s.housePlayers + 1;
const UPCOMING = (s: Series) => s.offsetMs > 0;

const join = (who: Session, id: number) =>
  playerCall(server.app, who, '/APIs/tournaments/join_tournament.php', { tournament_id: String(id), uId: who.uid, timezone: 'Europe/Berlin' });
const submit = (who: Session, id: number, score: string) =>
  playerCall(server.app, who, '/APIs/tournaments/update_score.php', { timezone: 'Europe/Berlin', tournament_id: String(id), score, uId: who.uid });
/**
 * Also takes a string, so that malformed ids such as '12abc' can be sent.
 */
const info = (who: Session, id: number | string) =>
  playerCall(server.app, who, '/APIs/tournaments/get_tournament_info.php', { tournament_id: String(id), uId: who.uid });
const participants = (who: Session, id: number, limit = 50, offset = 0) =>
  playerCall(server.app, who, '/APIs/tournaments/get_participants.php', { tournament_id: String(id), limit: String(limit), offset: String(offset) });
const live = (who: Session) => playerCall(server.app, who, '/APIs/tournaments/get_live_tournaments.php', { uId: who.uid, timezone: 'UTC' });
const completed = (who: Session, offset = 0) =>
  playerCall(server.app, who, '/APIs/tournaments/get_completed_tournaments.php', { uId: who.uid, offset: String(offset), limit: '20' });
/**
 * The reply depends on who asks: is_joined, user_rank and user_prize describe the calling player,
 * so pass the one whose view is being tested.
 */
const tournamentOf = async (who: Session, id: number) => (await info(who, id)).json.tournament as Record<string, unknown>;

describe('the seeded schedule', () => {
  it('has live, upcoming and finished runs, free and paid ones, a nearly full one and pinned ones', async () => {
    const pinned = await playerCall(server.app, mia, '/APIs/tournaments/get_pinned_tournaments.php', { uId: mia.uid, time_zone: 'Asia/Kolkata' });
    expect(pinned.json.status_code).toBe(0);
    const rows = pinned.json.tournaments as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThanOrEqual(3);
    // A pinned run has to be under way: started at or before now, and finishing strictly later.
    for (const row of rows) {
      expect(Date.parse(row.start_time as string)).toBeLessThanOrEqual(server.app.tarvo.now().getTime());
      expect(Date.parse(row.finish_time as string)).toBeGreaterThan(server.app.tarvo.now().getTime());
    }
    // The set holds both true and false only if free and paid runs are both among the pinned ones.
    expect(new Set(rows.map((row) => row.entry_fee === 0))).toEqual(new Set([true, false]));
    expect(rows.some((row) => (row.total_participants as number) === (row.total_seats as number) - 1)).toBe(true);
    expect(runOf(server.app, series(UPCOMING), 'upcoming')).toBeGreaterThan(0);
    expect(runOf(server.app, series(FREE), 'finished')).toBeGreaterThan(0);
  });

  it('seats the house players of a run when it starts, with scores from its start until then', async () => {
    const id = runOf(server.app, series(UPCOMING), 'upcoming');
    expect((await tournamentOf(mia, id)).total_participants).toBe(0);
    const start = Date.parse((await tournamentOf(mia, id)).start_time as string);
    // Ten minutes past the start, so that the house players have had time to score.
    server.advance(start - server.app.tarvo.now().getTime() + 10 * MINUTE);
    // The jump can be longer than an ID token lives, so the player gets a new session for the same
    // uid before the next call.
    mia = server.app.tarvo.auth.issueSession(mia.uid);
    const rows = (await participants(mia, id)).json.participants as Record<string, unknown>[];
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      expect(Number(row.score)).toBeGreaterThan(0);
      // A score stamped later than the server's clock would show the app a result from the future.
      expect(Date.parse(row.modified_at as string)).toBeLessThanOrEqual(server.app.tarvo.now().getTime());
    }
    // The three were already seated at the read above; another refresh must not seat them a second
    // time.
    server.app.tarvo.schedule.refresh();
    expect((await tournamentOf(mia, id)).total_participants).toBe(3);
  });

  it('answers a tournament with every key the app reads, in its JSON type', async () => {
    const id = runOf(server.app, series(PAID));
    const reply = await info(mia, id);
    expect(reply.json.status_code).toBe(0);
    // toEqual also fails on an extra key, so a new field in the reply has to be added here. The
    // prize pool is the sum over all bands: 400 + 250 + 150 for the first three ranks, 7 ranks at
    // 40 and 15 at 10, together 1230. The 8 participants are house players, and rank and prize are
    // null because the caller has not joined.
    expect(reply.json.tournament).toEqual({
      id,
      name: expect.stringMatching(/Daily Cup$/),
      icon: '',
      prize_pool: 400 + 250 + 150 + 7 * 40 + 15 * 10,
      entry_fee: 10,
      total_seats: 100,
      first_prize: 400,
      auto_declare: 1,
      result_declared: 0,
      pinned: expect.any(Number),
      start_time: expect.stringMatching(/Z$/),
      finish_time: expect.stringMatching(/Z$/),
      created_at: '2027-03-01T10:00:00.000Z',
      last_modified: '2027-03-01T10:00:00.000Z',
      is_joined: 0,
      total_participants: 8,
      game: expect.objectContaining({ id: expect.any(Number), game_url: expect.stringMatching(/^http:\/\/.+\/games\/.+\/index\.html$/) }),
      user_rank: null,
      user_prize: null,
    });
  });

  it.each([
    { name: 'an unknown id', id: '999999', status: 200, code: 1 },
    { name: 'an id that is no number', id: '12abc', status: 400 },
    { name: 'a negative id', id: '-3', status: 400 },
  ])('get_tournament_info with $name answers $status', async ({ id, status, code }) => {
    const reply = await info(mia, id);
    expect(reply.status).toBe(status);
    // An id that is well formed but unknown is an ordinary answer, HTTP 200 with a status code in
    // the body. The malformed ones have no code in the table, so only their HTTP status is
    // compared.
    if (code !== undefined) expect(reply.json).toEqual({ status_code: code, message: 'Tournament not found' });
  });

  it('answers the prize bands in rank order, and 1 for a tournament without any', async () => {
    const id = runOf(server.app, series(FREE));
    const reply = await playerCall(server.app, mia, '/APIs/tournaments/get_prizes.php', { tournament_id: String(id) });
    // Each band covers start_rank to end_rank inclusive, so the last one pays 5 to each of seven
    // ranks, 4 to 10.
    expect(reply.json.prizes).toEqual([
      { id: expect.any(Number), tournament_id: id, start_rank: 1, end_rank: 1, prize: 40 },
      { id: expect.any(Number), tournament_id: id, start_rank: 2, end_rank: 2, prize: 25 },
      { id: expect.any(Number), tournament_id: id, start_rank: 3, end_rank: 3, prize: 15 },
      { id: expect.any(Number), tournament_id: id, start_rank: 4, end_rank: 10, prize: 5 },
    ]);
    const none = await playerCall(server.app, mia, '/APIs/tournaments/get_prizes.php', { tournament_id: '999999' });
    expect(none.json).toEqual({ status_code: 1, message: 'No prizes found' });
  });
});

describe('POST /APIs/tournaments/join_tournament.php', () => {
  // The player matters as much as the run: with 3 diamonds the second player gets into the free
  // run but is turned away with 2 from the one that costs 10.
  it.each([
    { name: 'a free tournament', pick: FREE, which: 'live' as const, who: 'leo', code: 0, charged: 0 },
    { name: 'a paid tournament', pick: PAID, which: 'live' as const, who: 'mia', code: 0, charged: 10 },
    { name: 'a paid tournament with too few diamonds', pick: PAID, which: 'live' as const, who: 'leo', code: 2, charged: 0 },
    { name: 'a tournament that has not started', pick: UPCOMING, which: 'upcoming' as const, who: 'mia', code: 5, charged: 0 },
    { name: 'a finished tournament', pick: FREE, which: 'finished' as const, who: 'mia', code: 4, charged: 0 },
  ])('$name answers $code and charges $charged', async ({ pick, which, who, code, charged }) => {
    const player = who === 'mia' ? mia : leo;
    const id = runOf(server.app, series(pick), which);
    const before = balanceOf(server.app, player.uid).balance;
    const reply = await join(player, id);
    expect(reply.json.status_code).toBe(code);
    expect(balanceOf(server.app, player.uid).balance).toBe(before - charged);
    // Read back from the server, so a refused join that still took a seat would be noticed.
    expect((await tournamentOf(player, id)).is_joined).toBe(code === 0 ? 1 : 0);
  });

  it('charges the fee once however often the join is sent, even at the same moment', async () => {
    const id = runOf(server.app, series(PAID));
    // All three are sent before any has answered, so a join that checked for a seat and charged in
    // separate steps could take the fee more than once.
    const replies = await Promise.all([join(mia, id), join(mia, id), join(mia, id)]);
    // A repeated join answers 0 like the first, which lets the app send it again after a lost
    // reply.
    expect(replies.map((reply) => reply.json.status_code)).toEqual([0, 0, 0]);
    expect((await join(mia, id)).json.status_code).toBe(0);
    // 100 - 10 = 90; three charges would have left 70.
    expect(balanceOf(server.app, mia.uid).balance).toBe(90);
    expect(transactionsOf(server.app, mia.uid, ENTRY_FEE_TYPE)).toEqual([{ amount: 10, credited: 0, ref: `tournament:${id}` }]);
    const tournament = await tournamentOf(mia, id);
    // The 8 house players and this one seat make 9, so the repeats took no further seats.
    expect(tournament).toMatchObject({ is_joined: 1, total_participants: 9 });
    expect(server.app.tarvo.users.stats(mia.uid)?.tournamentsPlayed).toBe(1);
  });

  it('never takes a balance below zero: a fee of exactly the balance is taken, one more diamond is refused', async () => {
    // Set in the table to put both players right at the edge of the fee: 10 - 10 leaves 0 and is
    // allowed, while 9 is one short.
    server.app.tarvo.db.prepare('UPDATE users SET balance = 10 WHERE uid = ?').run(mia.uid);
    server.app.tarvo.db.prepare('UPDATE users SET balance = 9 WHERE uid = ?').run(leo.uid);
    const id = runOf(server.app, series(PAID));
    expect((await join(mia, id)).json.status_code).toBe(0);
    expect(await join(leo, id)).toMatchObject({ json: { status_code: 2, message: 'Not enough diamonds to join this tournament' } });
    expect(balanceOf(server.app, mia.uid).balance).toBe(0);
    expect(balanceOf(server.app, leo.uid).balance).toBe(9);
    expect(transactionsOf(server.app, leo.uid, ENTRY_FEE_TYPE)).toEqual([]);
  });

  it('refuses a full tournament with 1 and keeps the seat of who got there first', async () => {
    // With 50 diamonds the second player can afford far more than the fee of 10 used elsewhere, so
    // the refusal should come from the seats and not from the balance.
    server.app.tarvo.db.prepare('UPDATE users SET balance = 50 WHERE uid = ?').run(leo.uid);
    const id = runOf(server.app, series(NEARLY_FULL));
    // The checks below count on the first call in the list being served first.
    const [first, second] = await Promise.all([join(mia, id), join(leo, id)]);
    expect(first.json.status_code).toBe(0);
    expect(second.json).toEqual({ status_code: 1, message: 'No seats available in this tournament' });
    expect(balanceOf(server.app, leo.uid).balance).toBe(50);
    // Four house players and the first player fill the 5 seats; the loser is neither seated nor
    // charged.
    expect(await tournamentOf(leo, id)).toMatchObject({ is_joined: 0, total_participants: 5, total_seats: 5 });
    // The seated player can still come back to it.
    expect((await join(mia, id)).json.status_code).toBe(0);
  });

  it('answers 3 for an unknown tournament', async () => {
    expect((await join(mia, 999999)).json).toEqual({ status_code: 3, message: 'Tournament not found' });
  });

  // An unknown zone does not block the join; the fee is booked under UTC instead.
  it.each([
    { timezone: 'Europe/Berlin', stored: 'Europe/Berlin' },
    { timezone: 'Mars/Olympus', stored: 'UTC' },
  ])('records the fee in the zone $timezone as $stored', async ({ timezone, stored }) => {
    const id = runOf(server.app, series(PAID));
    const reply = await playerCall(server.app, mia, '/APIs/tournaments/join_tournament.php', { tournament_id: String(id), uId: mia.uid, timezone });
    expect(reply.json.status_code).toBe(0);
    expect(server.app.tarvo.db.prepare('SELECT time_zone FROM transactions WHERE uid = ? AND type = ?').get(mia.uid, ENTRY_FEE_TYPE)).toEqual({
      time_zone: stored,
    });
  });
});

describe('POST /APIs/tournaments/update_score.php', () => {
  it('keeps the best score: 0 for a new best, 1 for one that does not beat it', async () => {
    const id = runOf(server.app, series(FREE));
    // Sent before joining on purpose: a score without a seat is refused with 2.
    expect((await submit(mia, id, '120')).json.status_code).toBe(2);
    await join(mia, id);
    const answers = [];
    // Sent one after another, because each answer depends on the best so far: 120 is new (0), 80
    // is lower (1), 120 only equals it (1), 455.5 beats it (0).
    for (const score of ['120.0', '80', '120', '455.5']) answers.push((await submit(mia, id, score)).json.status_code);
    expect(answers).toEqual([0, 1, 1, 0]);
    const rows = (await participants(mia, id)).json.participants as Record<string, unknown>[];
    // The score comes back as a string, and the prize stays 0 while the run is still going.
    expect(rows.find((row) => row.uId === mia.uid)).toMatchObject({ score: '455.5', user_name: 'Mia Park', user_country: 'DE', prize: 0 });
  });

  // Several of these get past a plain Number(): '' becomes 0, '0x10' becomes 16 and '1e999'
  // becomes Infinity, so the text itself has to be checked as well as the value.
  it.each(['NaN', 'Infinity', '-1', '1e999', '', '12 points', '0x10'])('refuses the score %j with 400 and stores nothing', async (score) => {
    const id = runOf(server.app, series(FREE));
    await join(mia, id);
    expect((await submit(mia, id, score)).status).toBe(400);
    // Rank 6 is the place behind the five house players, where a player without a score stands; a
    // stored score could have moved it.
    expect((await tournamentOf(mia, id)).user_rank).toBe(6);
  });

  it("refuses a score above the game's most, with 400, and keeps the best below it", async () => {
    const id = runOf(server.app, series(FREE));
    await join(mia, id);
    // Asked from the server instead of written down, so the test follows the game behind the run.
    // The limit itself is still accepted.
    const most = server.app.tarvo.games.maxScoreOfTournament(id)!;
    expect(most).toBeGreaterThan(0);
    expect((await submit(mia, id, String(most))).json.status_code).toBe(0);
    // The first is the smallest step over the limit. The other two are huge but finite, so a check
    // for finite numbers alone would let them through.
    for (const score of [String(most + 1), '1e308', '1' + '0'.repeat(300)]) {
      const refused = await submit(mia, id, score);
      expect(refused.status).toBe(400);
      expect(refused.raw).toContain('the most one play of this game can score');
    }
    const rows = (await participants(mia, id)).json.participants as Record<string, unknown>[];
    expect(rows.find((row) => row.uId === mia.uid)?.score).toBe(String(most));
  });

  it('refuses a score once the finish time has passed, and the result stands', async () => {
    const id = runOf(server.app, series(FREE));
    await join(mia, id);
    await submit(mia, id, '10');
    const finish = Date.parse((await tournamentOf(mia, id)).finish_time as string);
    // Stops one millisecond before the finish, where a score still counts. The next step of 1
    // lands exactly on the finish time, and there it is refused, so the finish is not part of the
    // playing time.
    server.advance(finish - server.app.tarvo.now().getTime() - 1);
    expect((await submit(mia, id, '20')).json.status_code).toBe(0);
    server.advance(1);
    expect((await submit(mia, id, '5000')).json).toEqual({ status_code: 4, message: 'This tournament has finished' });
    const rows = (await participants(mia, id)).json.participants as Record<string, unknown>[];
    // The 20 sent in the last millisecond stays; the late 5000 has not replaced it.
    expect(rows.find((row) => row.uId === mia.uid)?.score).toBe('20');
  });
});

describe('ranks, results and prizes', () => {
  it('ranks participants by best score, earlier first on a tie, players without a score last', async () => {
    const id = runOf(server.app, series(FREE));
    await join(mia, id);
    await join(leo, id);
    await submit(leo, id, '5000');
    const rows = (await participants(mia, id)).json.participants as Record<string, unknown>[];
    // Five house players and the two who joined make seven ranks without gaps.
    expect(rows.map((row) => row.rank)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(rows[0]).toMatchObject({ uId: leo.uid, score: '5000', user_name: 'Leo' });
    // Joined without a score, this player is listed with '0' behind everyone who has one.
    expect(rows[6]).toMatchObject({ uId: mia.uid, score: '0' });
    // Leaves out the leader and the player without a score, so only the house players' order is
    // compared here.
    const scores = rows.slice(1, 6).map((row) => Number(row.score));
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(rows.every((row) => typeof row.score === 'string' && Number.isInteger(row.prize))).toBe(true);
    // Limit 2 and offset 2 give ranks 3 and 4, so ranks are counted over the whole run and do not
    // restart on each page.
    expect((await participants(mia, id, 2, 2)).json.participants).toEqual(rows.slice(2, 4));
    // Offset 7 is just past the seven rows; an empty page answers 1 instead of an empty list.
    expect((await participants(mia, id, 50, 7)).json).toEqual({ status_code: 1, message: 'No participants found' });
    expect((await tournamentOf(leo, id)).user_rank).toBe(1);
  });

  it('pays each winner the prize of the band once when the tournament finishes, as a transaction row', async () => {
    const id = runOf(server.app, series(FREE));
    await join(mia, id);
    await submit(mia, id, '9000');
    // Other runs are live too, yet only the joined one is listed. Its rank is already known while
    // the prize stays null until the result is declared.
    expect((await live(mia)).json.tournaments).toEqual([expect.objectContaining({ id, is_joined: 1, user_rank: 1, user_prize: null })]);
    expect((await completed(mia)).json).toEqual({ status_code: 1, message: 'No completed tournaments found' });

    server.advance(30 * MINUTE);
    // Advancing by 0 leaves the time as it is, at a point where the run has already finished.
    const clock = await server.app.inject({ method: 'POST', url: '/__test/clock', payload: { advance_ms: 0 } });
    expect(clock.statusCode).toBe(200);
    server.app.tarvo.schedule.refresh();

    // The prize for rank 1 adds to both figures: 100 + 40 = 140. A second payout would show here
    // as 180 and as another row below.
    expect(balanceOf(server.app, mia.uid)).toEqual({ balance: 140, lifetimeBalance: 140 });
    expect(transactionsOf(server.app, mia.uid, PRIZE_TYPE)).toEqual([{ amount: 40, credited: 1, ref: `tournament:${id}` }]);
    expect((await completed(mia)).json.tournaments).toEqual([
      expect.objectContaining({ id, result_declared: 1, is_joined: 1, user_rank: 1, user_prize: 40 }),
    ]);
    // The run has moved from the live list to the completed one and must not appear in both.
    expect((await live(mia)).json).toEqual({ status_code: 1, message: 'No live tournaments found' });
    const rows = (await participants(mia, id)).json.participants as Record<string, unknown>[];
    // Ranks 1 to 3 have their own prizes, and the remaining three of the six players fall in the
    // band for 4 to 10, at 5 each.
    expect(rows.map((row) => row.prize)).toEqual([40, 25, 15, 5, 5, 5]);
  });

  it('pays no prize to a player who joined and never posted a score', async () => {
    const id = runOf(server.app, series(FREE));
    await join(mia, id);
    server.advance(30 * MINUTE);
    server.app.tarvo.schedule.refresh();
    expect(transactionsOf(server.app, mia.uid, PRIZE_TYPE)).toEqual([]);
    // Rank 6 lies in the band that pays 5, so the prize of 0 comes from the missing score and not
    // from the rank.
    expect((await completed(mia)).json.tournaments).toEqual([expect.objectContaining({ id, user_rank: 6, user_prize: 0 })]);
  });
});

describe('lists of tournaments', () => {
  it("pages a game's running tournaments and answers 1 past the end", async () => {
    // Holds the whole game object, not just its id; the count of active tournaments is used
    // further down.
    const gameId = (await tournamentOf(mia, runOf(server.app, series(FREE)))).game as Record<string, unknown>;
    const page = (offset: number, limit: number) =>
      playerCall(server.app, mia, '/APIs/tournaments/get_game_tournaments.php', {
        game_id: String(gameId.id),
        uId: mia.uid,
        limit: String(limit),
        offset: String(offset),
        timezone: 'UTC',
      });
    const all = (await page(0, 20)).json.tournaments as Record<string, unknown>[];
    expect(all.length).toBe(gameId.active_tournaments);
    expect(all.length).toBeGreaterThanOrEqual(2);
    const finishes = all.map((row) => row.finish_time as string);
    // The times are ISO strings in UTC of equal length, so sorting them as text is also sorting
    // them by time.
    expect(finishes).toEqual([...finishes].sort());
    expect((await page(1, 1)).json.tournaments).toEqual([all[1]]);
    // An offset equal to the number of rows is the first one past the end.
    expect((await page(all.length, 20)).json).toEqual({ status_code: 1, message: 'No tournaments found' });
    // The pairs are limit first and then offset, the other way round from page() above, and are
    // strings so that 'x' can be sent. Each pair has one bad value, which must give 400 and not be
    // quietly corrected.
    for (const [limit, offset] of [['0', '0'], ['101', '0'], ['20', '-1'], ['x', '0']]) {
      const reply = await playerCall(server.app, mia, '/APIs/tournaments/get_game_tournaments.php', {
        game_id: String(gameId.id),
        uId: mia.uid,
        limit,
        offset,
        timezone: 'UTC',
      });
      expect(reply.status).toBe(400);
    }
  });
});

describe('per-user checks', () => {
  it.each([
    { path: '/APIs/tournaments/join_tournament.php', fields: (uId: string) => ({ tournament_id: '1', uId, timezone: 'UTC' }) },
    { path: '/APIs/tournaments/update_score.php', fields: (uId: string) => ({ timezone: 'UTC', tournament_id: '1', score: '1', uId }) },
    { path: '/APIs/tournaments/get_live_tournaments.php', fields: (uId: string) => ({ uId, timezone: 'UTC' }) },
  ])('$path refuses another player\'s uId and a banned player', async ({ path, fields }) => {
    // The token belongs to one player and the uId to the other; the uId in the fields must match
    // the session, or a player could join or score for someone else.
    expect((await playerCall(server.app, leo, path, fields(mia.uid))).status).toBe(403);
    // The ban is set after the token was issued, so the still unexpired session must be stopped by
    // the ban itself.
    server.app.tarvo.bannedUsers.ban(mia.uid, 'vpn', 'UTC', server.app.tarvo.now().toISOString());
    expect((await playerCall(server.app, mia, path, fields(mia.uid))).json).toEqual({ error: 'account banned' });
  });
});
