/*
 * Exercises the calls behind the app's home screen: the list of games, the tournaments kept
 * running for them and the daily check-in, along with the test-only clock that many of these cases
 * turn. Each test gets a new server, whose clock stands at 10:00 UTC on 1 March 2027, and a player
 * with a balance of 100. Most requests go through the encoded player call with the player's
 * session. Moving the clock also ages that session, so tests that move it by hours issue a new one
 * before going on. The restart test builds its own apps on a database file.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import type { Session } from '../src/auth/auth_service.js';
import { CHECK_IN_TYPE } from '../src/db/check_ins_repository.js';
import { loadCatalogue, parseCatalogue } from '../src/play/catalogue.js';
import { GAMES_DIR } from '../src/games/game_routes.js';
import { loadSettings } from '../src/settings.js';
import { balanceOf, playerCall, transactionsOf } from './support/play.js';
import { createUser, START_TIME, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', balance: 100 });
});
afterEach(() => server.close());

const HOUR = 60 * 60_000;

describe('games', () => {
  it('lists the whole catalogue in its order with the keys the app reads; pictures stay relative, pages absolute', async () => {
    const reply = await playerCall(server.app, mia, '/APIs/games/get_games.php', undefined, 'GET');
    expect(reply.json.status_code).toBe(0);
    const games = reply.json.games as Record<string, unknown>[];
    expect(games.length).toBeGreaterThanOrEqual(6);
    for (const game of games) {
      // Compares the order of the keys as well as their names, so a new or moved field fails here.
      expect(Object.keys(game)).toEqual([
        'id', 'name', 'icon', 'background_image', 'game_url', 'status', 'pinned', 'created_at', 'modified_at', 'active_tournaments',
      ]);
      expect(game.icon).toMatch(/^games\/[a-z0-9-]+\/.+\.svg$/);
      expect(game.game_url).toMatch(/^http:\/\/localhost(:\d+)?\/games\/[a-z0-9-]+\/index\.html$/);
      expect(game.active_tournaments).toBeGreaterThanOrEqual(2);
    }
    const pinned = await playerCall(server.app, mia, '/APIs/games/get_pinned_games.php', { timezone: 'Asia/Kolkata' });
    // The pinned list must hold the very same entries in the same order, not a version of its own.
    expect(pinned.json.games).toEqual(games.filter((game) => game.pinned === 1));
    expect((pinned.json.games as unknown[]).length).toBe(3);
  });

  it('answers 1 when no game is listed, and 401 without a token', async () => {
    // Hides every game at once, which leaves the list empty without deleting a row.
    server.app.tarvo.db.prepare('UPDATE games SET status = 0').run();
    expect((await playerCall(server.app, mia, '/APIs/games/get_games.php', undefined, 'GET')).json).toEqual({ status_code: 1, message: 'No games found' });
    // Carries the key and iv headers but no authorization, so the missing token is what the 401 is
    // about.
    const anonymous = await server.app.inject({ method: 'GET', url: '//APIs/games/get_games.php', headers: { key: 'k'.repeat(32), iv: 'i'.repeat(16) } });
    expect(anonymous.statusCode).toBe(401);
  });

  // The last case relies on how JSON numbers are parsed: 1e400 is too large for a double and
  // becomes Infinity, which is a number but not a whole one.
  it.each([
    { name: 'not an array', json: '{}' },
    { name: 'a repeated slug', json: '[{"slug":"a","name":"A","url":"/a","icon":"i","background":"b"},{"slug":"a","name":"B","url":"/b","icon":"i","background":"b"}]' },
    { name: 'a slug with a path in it', json: '[{"slug":"../x","name":"A","url":"/a","icon":"i","background":"b"}]' },
    { name: 'an entry without a page', json: '[{"slug":"a","name":"A","icon":"i","background":"b"}]' },
    { name: 'an entry without a largest score', json: '[{"slug":"a","name":"A","url":"/a","icon":"i","background":"b"}]' },
    { name: 'an entry whose largest score is not whole', json: '[{"slug":"a","name":"A","url":"/a","icon":"i","background":"b","max_score":1e400}]' },
  ])('refuses a catalogue that is $name', ({ json }) => {
    expect(() => parseCatalogue(json)).toThrow();
  });

  it("gives every game of the catalogue its largest score, the one the game's own page caps its score at", () => {
    for (const game of loadCatalogue()) {
      const page = readFileSync(join(GAMES_DIR, game.slug, 'game.js'), 'utf8');
      // Looks in the text of the game's own script, so a largest score has to be changed in the
      // catalogue and in the game together. The comma at the end keeps 900 from matching 9000.
      expect(page, game.slug).toContain(`maxScore: ${game.maxScore},`);
    }
    const kit = readFileSync(join(GAMES_DIR, 'shared', 'kit.js'), 'utf8');
    // The page's number has an effect only because the shared kit cuts the score down to it.
    expect(kit).toContain('Math.min(maxScore,');
  });
});

describe('tournaments across restarts', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('still has running tournaments when the server starts again days later, and keeps what was there', async () => {
    dir = mkdtempSync(join(tmpdir(), 'tarvo-restart-'));
    // A database file rather than memory, since the second app has to find what the first one
    // wrote. Both apps use these same settings.
    const settings = loadSettings({ TARVO_DB: join(dir, 'tarvo.sqlite'), TARVO_TEST: '1', TARVO_APP_DIR: join(dir, 'none'), TARVO_LOG_LEVEL: 'silent' });
    // Counts the runs open at a moment. The start is included and the finish is not, so where one
    // run ends exactly as the next begins, only the next counts. ISO times in UTC all have the
    // same length, so comparing them as text gives their order in time.
    const liveAt = (app: FastifyInstance, at: Date) =>
      app.tarvo.db
        .prepare<[string, string], { n: number }>('SELECT COUNT(*) AS n FROM tournaments WHERE start_time <= ? AND finish_time > ?')
        .get(at.toISOString(), at.toISOString())!.n;
    const first = await buildApp(settings, { now: () => START_TIME });
    const before = first.tarvo.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM tournaments').get()!.n;
    const games = first.tarvo.games.listed(START_TIME.toISOString()).length;
    expect(liveAt(first, START_TIME)).toBeGreaterThan(0);
    // Closed before the second app opens the same file, as in a real restart.
    await first.close();

    // Three days and 17 minutes on, at 10:17 on 4 March, so that the moment does not fall on the
    // hour the first start had.
    const later = new Date(START_TIME.getTime() + 3 * 24 * HOUR + 17 * 60_000);
    const second = await buildApp(settings, { now: () => later });
    // Every series has a run going: the sprints and daily cups are back to back.
    expect(liveAt(second, later)).toBeGreaterThanOrEqual(2 * games);
    // Runs that ended while no server was up must be settled too: none may be past its finish
    // without a declared result.
    const undeclared = second.tarvo.db
      .prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM tournaments WHERE result_declared = 0 AND finish_time <= ?')
      .get(later.toISOString())!.n;
    expect(undeclared).toBe(0);
    // More rows than before, as new runs are added to the old ones.
    expect(second.tarvo.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM tournaments').get()!.n).toBeGreaterThan(before);
    // The same number of games, so a second start does not enter the catalogue twice.
    expect(second.tarvo.games.listed(later.toISOString()).length).toBe(games);
    await second.close();
  });
});

/**
 * The uId in the body names the same player as the session; a test further down shows that a
 * mismatch is refused.
 */
const checkInInfo = (who: Session) => playerCall(server.app, who, '/APIs/daily_check_in/get_daily_check_in_info.php', { uId: who.uid });
const claim = (who: Session) => playerCall(server.app, who, '/APIs/daily_check_in/claim_daily_check_in_reward.php', { uId: who.uid });
/**
 * Moves the one clock the whole server reads, so days pass for check-ins and ID tokens alike.
 */
const moveClock = (ms: number) => server.app.inject({ method: 'POST', url: '/__test/clock', payload: { advance_ms: ms } });

describe('daily check-in', () => {
  // Follows one day from start to end: not claimed, claimed, refused. The balance goes from 100 to
  // 125 and stays there after the second claim.
  it('credits the reward once a day and answers 2 to a second claim', async () => {
    expect((await checkInInfo(mia)).json).toEqual({
      status_code: 0,
      message: expect.any(String),
      daily_check_in_reward: 25,
      is_daily_reward_claimed: 0,
    });
    expect((await claim(mia)).json.status_code).toBe(0);
    expect(balanceOf(server.app, mia.uid)).toEqual({ balance: 125, lifetimeBalance: 125 });
    expect((await checkInInfo(mia)).json.is_daily_reward_claimed).toBe(1);
    expect((await claim(mia)).json).toEqual({ status_code: 2, message: "You have already claimed today's reward" });
    expect(balanceOf(server.app, mia.uid).balance).toBe(125);
  });

  it('credits once when two claims arrive at the same moment', async () => {
    const answers = await Promise.all([claim(mia), claim(mia)]);
    // Either request may come first, so the answers are sorted before they are compared: one
    // credit and one refusal.
    expect(answers.map((reply) => reply.json.status_code).sort()).toEqual([0, 2]);
    expect(balanceOf(server.app, mia.uid)).toEqual({ balance: 125, lifetimeBalance: 125 });
    // The balance could hide a second row, so the transactions are checked as well. The ref
    // carries the day that was claimed.
    expect(transactionsOf(server.app, mia.uid, CHECK_IN_TYPE)).toEqual([{ amount: 25, credited: 1, ref: 'check-in:2027-03-01' }]);
  });

  it("turns the day at midnight in the player's own time zone", async () => {
    // 10:00 UTC is 19:00 in Tokyo: the Tokyo day ends at 15:00 UTC, the UTC day nine hours later.
    const tokyoSession = await server.app.inject({ method: 'POST', url: '/__test/users', payload: { email: 'yui@example.com', time_zone: 'Asia/Tokyo' } });
    let yui = tokyoSession.json() as Session;
    for (const who of [mia, yui]) expect((await claim(who)).json.status_code).toBe(0);

    // ID tokens expire on the same clock: sign both in again after a move of hours.
    const again = () => [mia, yui].map((who) => server.app.tarvo.auth.issueSession(who.uid));
    // One millisecond short of 15:00 UTC, when midnight comes in Tokyo. Both players must still be
    // refused here.
    expect((await moveClock(5 * HOUR - 1)).json()).toEqual({ now: '2027-03-01T14:59:59.999Z' });
    [mia, yui] = again();
    for (const who of [mia, yui]) expect((await claim(who)).json.status_code).toBe(2);

    // The last millisecond turns the day in Tokyo alone: it is now 2 March there and still 1 March
    // in UTC.
    await moveClock(1);
    expect((await checkInInfo(yui)).json.is_daily_reward_claimed).toBe(0);
    expect((await checkInInfo(mia)).json.is_daily_reward_claimed).toBe(1);
    expect((await claim(yui)).json.status_code).toBe(0);
    expect((await claim(mia)).json.status_code).toBe(2);
    // Each ref carries the date in the player's own zone, so the second claim is booked under 2
    // March although UTC still has the first.
    expect(transactionsOf(server.app, yui.uid, CHECK_IN_TYPE).map((row) => row.ref)).toEqual(['check-in:2027-03-01', 'check-in:2027-03-02']);
  });

  describe('with a time zone the phone changes at will', () => {
    // Changes the zone the way the app does, by signing in again with another one, and makes sure
    // the change was accepted before a claim follows.
    const setZone = async (who: Session, zone: string) => {
      const reply = await server.app.inject({
        method: 'POST',
        url: '//APIs/auth/sign_in.php',
        payload: new URLSearchParams({ uId: who.uid, email: who.email, time_zone: zone }).toString(),
        headers: { authorization: `Bearer ${who.idToken}`, 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect(reply.statusCode).toBe(200);
    };
    const claimIn = async (zone: string) => {
      await setZone(mia, zone);
      return (await claim(mia)).json.status_code;
    };

    // The first claim is for 1 March in UTC, a day that ends there at midnight. Until then no
    // other zone opens a new claim, though Kiritimati already has 2 March. That gives one 0 and
    // five times 2.
    it('pays one claim in an hour of zone changes across the date line', async () => {
      // 10:00 UTC: 19:00 in Tokyo, already the next day in Kiritimati, still the day before in Pago Pago.
      const answers = [await claimIn('UTC'), await claimIn('Pacific/Kiritimati'), await claimIn('Asia/Tokyo'), await claimIn('Pacific/Pago_Pago')];
      await moveClock(50 * 60 * 1000);
      [mia] = [server.app.tarvo.auth.issueSession(mia.uid)];
      // At 10:50 UTC it is 00:50 on 2 March in Kiritimati and 23:50 on 1 March in Apia, so this
      // tries a later day and the same day once more.
      answers.push(await claimIn('Pacific/Kiritimati'), await claimIn('Pacific/Apia'));
      expect(answers).toEqual([0, 2, 2, 2, 2, 2]);
      expect((await checkInInfo(mia)).json.is_daily_reward_claimed).toBe(1);
      // A single row: the refused claims leave nothing behind.
      expect(transactionsOf(server.app, mia.uid, CHECK_IN_TYPE)).toHaveLength(1);
    });

    it('opens the next claim once the day claimed is over where it was claimed, and the day is new where the player is', async () => {
      // 23:00 on 28 February in Pago Pago.
      expect(await claimIn('Pacific/Pago_Pago')).toBe(0);
      // It is 2 March here, but 28 February has another hour to run in Pago Pago, where it was
      // claimed.
      expect(await claimIn('Pacific/Kiritimati')).toBe(2);
      // To 11:00 UTC, which is midnight in Pago Pago.
      await moveClock(HOUR);
      [mia] = [server.app.tarvo.auth.issueSession(mia.uid)];
      // 28 February is over in Pago Pago, and it is 2 March in Kiritimati.
      expect(await claimIn('Pacific/Kiritimati')).toBe(0);
      // 1 March in Pago Pago comes before the 2 March just claimed.
      expect(await claimIn('Pacific/Pago_Pago')).toBe(2);
      // 1 March is missing for good: a claim may skip a day by changing zones, but it can never go
      // back to one before the last.
      expect(transactionsOf(server.app, mia.uid, CHECK_IN_TYPE).map((row) => row.ref)).toEqual(['check-in:2027-02-28', 'check-in:2027-03-02']);
    });
  });

  it('refuses another player, a banned player, and answers 1 for an account without a profile', async () => {
    const leo = await createUser(server.app, { email: 'leo@example.com' });
    // A valid session of one player with the uId of another: the claim is refused and not booked
    // for either of them.
    expect((await playerCall(server.app, leo, '/APIs/daily_check_in/claim_daily_check_in_reward.php', { uId: mia.uid })).status).toBe(403);
    server.app.tarvo.bannedUsers.ban(leo.uid, 'vpn', 'UTC', START_TIME.toISOString());
    expect((await claim(leo)).status).toBe(403);
    // Takes away the profile while the session is still accepted, so the answer is a status code
    // of 1 and not a refused request.
    server.app.tarvo.db.prepare('DELETE FROM users WHERE uid = ?').run(mia.uid);
    expect((await claim(mia)).json).toEqual({ status_code: 1, message: 'User not found' });
  });
});

describe('/__test/clock', () => {
  it('moves the clock every endpoint reads, forward only', async () => {
    // 90,000 ms are a minute and a half, counted from 10:00:00.
    expect((await moveClock(90_000)).json()).toEqual({ now: '2027-03-01T10:01:30.000Z' });
    const time = await playerCall(server.app, mia, '/APIs/others/get_current_time.php', { time_zone: 'UTC' });
    // Read through an ordinary endpoint, to show that the move is not limited to the test routes.
    expect(time.json.current_time).toBe('2027-03-01T10:01:30.000Z');
    expect((await server.app.inject({ method: 'GET', url: '/__test/clock' })).json()).toEqual({ now: '2027-03-01T10:01:30.000Z' });
    // Negative, fractional, text and null: none is a whole number of milliseconds forward. The
    // cast only gets the wrong types past the compiler.
    for (const bad of [-1, 1.5, '60000', null]) expect((await moveClock(bad as number)).statusCode).toBe(400);
  });

  it('GET /__test/tournaments lists every run with its seats taken', async () => {
    const reply = (await server.app.inject({ method: 'GET', url: '/__test/tournaments' })).json();
    expect(reply.now).toBe(START_TIME.toISOString());
    // Looks for a run with 4 of its 5 seats taken, one where the next player to join fills it.
    const nearlyFull = reply.tournaments.find((t: Record<string, number>) => t.total_seats === 5 && t.total_participants === 4);
    expect(nearlyFull).toMatchObject({ entry_fee: 5, result_declared: 0, series: expect.stringMatching(/:final-five$/) });
  });

  it('is absent without TARVO_TEST=1', async () => {
    // Still a test server with its fixed start time, but with the test routes switched off by the
    // setting.
    const plain = await startTestServer({ TARVO_TEST: '0' });
    try {
      const reply = await plain.app.inject({ method: 'POST', url: '/__test/clock', payload: { advance_ms: 1000 } });
      expect(reply.statusCode).toBe(404);
      // The refused request must not have moved the clock by its second either.
      expect(plain.app.tarvo.now().toISOString()).toBe(START_TIME.toISOString());
    } finally {
      await plain.close();
    }
  });
});
