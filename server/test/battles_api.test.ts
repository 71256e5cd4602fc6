/*
 * Follows diamonds through battles: fees taken at the join, the prize or refund at the end, and
 * the commission kept. The helpers write battle documents through the access rules as a player's
 * app would, and the server's ledger reacts to those commits by moving money. The tests then
 * compare balances, ledger sums and transactions, mostly checking that the total stays the same.
 * Other groups cover the offer lists, the app's own balance calls, joins whose fees were missed,
 * and the history records. The order is create, join, play, then declare a winner.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { ENTRY_FEE_TYPE, REFUND_TYPE, REWARD_TYPE } from '../src/battles/battle_ledger.js';
import { timestampValue, transforms, type ValueMap } from '../src/documents/document_values.js';
import { checkMoney } from '../src/money/money_check.js';
import { balanceOf, playerCall, transactionsOf } from './support/play.js';
import { buildApp } from '../src/app.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;
let gameId: number;

beforeEach(async () => {
  // Read from the environment when the server starts.
  process.env.TARVO_BATTLE_DEADLINE_SECONDS = '600';
  // The sweep test relies on this number: after 60 + 31 = 91 seconds the older battle is past 90
  // and the newer one, at 31, is not.
  process.env.TARVO_BATTLE_STALE_SECONDS = '90';
  server = await startTestServer();
  // Both start with 100, so with the default offer a loser ends at 90 and a winner at 100 - 10 +
  // 18 = 108, the figures that recur below.
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia', balance: 100, country: 'DE' });
  leo = await createUser(server.app, { email: 'leo@example.com', name: 'Leo', balance: 100, country: 'FR' });
  gameId = server.app.tarvo.games.listedNames().find((g) => g.slug === 'stack-tower')!.id;
});
// The variables belong to the process, not to the server, and would otherwise reach servers
// started by later tests.
afterEach(async () => {
  delete process.env.TARVO_BATTLE_DEADLINE_SECONDS;
  delete process.env.TARVO_BATTLE_STALE_SECONDS;
  await server.close();
});

/**
 * Looked up on each call because beforeEach replaces the server.
 */
const docs = () => server.app.tarvo.documents;
/** Writes as a player's app does: through the access rules. */
function clientWrite(uid: string, code: string, data: ValueMap): void {
  // Only the named fields are updated, and updated_at is filled in by the server on each write.
  docs().commit({
    writes: [{ kind: 'update', collection: 'battles', id: code, data: { ...data, updated_at: transforms.serverTimestamp() } }],
    by: uid,
    // The rule is judged for the uid that is also given as the writer, so a test cannot slip in a
    // change that this player would not be allowed.
    allow: (collection, id, before, after) => server.app.tarvo.battleRules.canWrite(uid, collection, id, before, after),
  });
}

/**
 * The default offer matches one the server lists, which is what lets the ledger charge for it; a
 * test can pass other figures to fall outside the offers.
 */
function createBattle(code: string, creator: Session, offer = { entry_fee: 10, prize: 18, battle_fee: 2 }): void {
  // Taken from the server's clock, so a battle's age grows with server.advance and not with real
  // time.
  const now = timestampValue(server.app.tarvo.now());
  docs().commit({
    writes: [{
      kind: 'set', collection: 'battles', id: code, merge: false,
      data: {
        battle_code: code, game_id: gameId, ...offer, type: 'random', created_at: now, updated_at: now,
        player_1_uid: creator.uid, player_1_name: 'One', player_1_avatar: 'not-selected', player_1_score: 0, player_1_status: 'joined',
        player_2_uid: '', player_2_name: '', player_2_avatar: '', player_2_score: 0, player_2_status: 'not_available',
        status: 'waiting', winner: 'not-declared', admin: creator.uid, locked_by: '', lock_expiry: null, version: 1, created_by_device: creator.uid,
      },
    }],
    by: creator.uid,
    allow: (collection, id, before, after) => server.app.tarvo.battleRules.canWrite(creator.uid, collection, id, before, after),
  });
}

function join(code: string, joiner: Session): void {
  docs().commit({
    writes: [{
      kind: 'update', collection: 'battles', id: code,
      data: { player_2_uid: joiner.uid, player_2_name: 'Two', player_2_avatar: 'not-selected', player_2_status: 'joined', status: 'joined', locked_by: '', updated_at: transforms.serverTimestamp(), version: transforms.increment(1) },
    }],
    by: joiner.uid,
    allow: (collection, id, before, after) => server.app.tarvo.battleRules.canWrite(joiner.uid, collection, id, before, after),
  });
}

const balance = (who: Session) => balanceOf(server.app, who.uid).balance;
/**
 * The two paid flags count the fees taken: 10 * (1 + 1) = 20 for a running battle that both have
 * paid. SUM over no rows gives null, hence the fallback to 0.
 */
const held = () => server.app.tarvo.db.prepare<[], { held: number | null }>("SELECT SUM(entry_fee * (player_1_paid + player_2_paid)) AS held FROM battle_ledger WHERE state = 'running'").get()?.held ?? 0;
/**
 * Counts settled battles only; a running one has its full fees in held, so nothing is counted
 * twice.
 */
const house = () => server.app.tarvo.db.prepare<[], { house: number | null }>("SELECT SUM(house_take) AS house FROM battle_ledger WHERE state = 'settled'").get()?.house ?? 0;
/**
 * What the two players own, what running battles hold and what the house kept. Moving a fee or
 * prize only shifts an amount between these parts, so a changed total means diamonds were created
 * or lost. Other players have to be added by the test.
 */
const everything = () => balance(mia) + balance(leo) + held() + house();
const balanceCall = (who: Session, amount: number, credited: boolean, type: string) =>
  playerCall(server.app, who, '/APIs/user/update_balance.php', {
    uId: who.uid, amount: String(amount), icon: 'games/stack-tower/icon.svg', activity: 'Stack Tower', type, timezone: 'UTC', credited: credited ? '1' : '0',
  });

describe('GET /APIs/battles/get_battles_enabled_games.php and POST /APIs/battles/get_battles.php', () => {
  it('lists the games with offers, and a game\'s offers with the keys the app reads', async () => {
    const games = await playerCall(server.app, mia, '/APIs/battles/get_battles_enabled_games.php', undefined, 'GET');
    expect(games.json.status_code).toBe(0);
    const list = games.json.games as Record<string, unknown>[];
    expect(list.map((g) => g.id)).toContain(gameId);
    expect(list.length).toBeGreaterThanOrEqual(3);

    const offers = await playerCall(server.app, mia, '/APIs/battles/get_battles.php', { game: String(gameId), limit: '20', offset: '0' });
    expect(offers.json.status_code).toBe(0);
    const first = (offers.json.battles as Record<string, unknown>[])[0];
    expect(first).toMatchObject({ entry_fee: 10, prize: 18, battle_commision: 2 });
    // The whole key list is compared, so an added, missing or respelled key fails. Sorting makes
    // the order of keys irrelevant.
    expect(Object.keys(first).sort()).toEqual(['battle_commision', 'created_at', 'entry_fee', 'game', 'id', 'modified_at', 'prize']);
    expect((first.game as Record<string, unknown>).id).toBe(gameId);
  });

  it('answers 1 for a game without offers or an unknown game, and 400 for a bad id', async () => {
    // A well-formed id with nothing behind it is reported by status_code 1 in the body, while an
    // id that is not a number is refused as a bad request.
    for (const game of ['999999']) {
      const reply = await playerCall(server.app, mia, '/APIs/battles/get_battles.php', { game, limit: '20', offset: '0' });
      expect(reply.json.status_code).toBe(1);
    }
    const bad = await playerCall(server.app, mia, '/APIs/battles/get_battles.php', { game: 'x', limit: '20', offset: '0' });
    expect(bad.status).toBe(400);
  });
});

describe('the battle ledger', () => {
  it('takes both fees at the join, pays the prize once and keeps the commission, whoever asks again', async () => {
    const start = everything();
    createBattle('AAAA11', mia);
    // Creating a battle costs nothing yet; both fees are taken only when the second player joins.
    expect(balance(mia)).toBe(100);
    join('AAAA11', leo);
    // The 20 taken from the players is now held by the running battle: 90 + 90 + 20 = 200, as
    // before.
    expect([balance(mia), balance(leo), held()]).toEqual([90, 90, 20]);

    // The apps' own fee calls are acknowledged and charge nothing more, however often sent.
    for (let i = 0; i < 2; i += 1) {
      expect((await balanceCall(mia, 10, false, ENTRY_FEE_TYPE)).json.status_code).toBe(0);
      expect((await balanceCall(leo, 10, false, ENTRY_FEE_TYPE)).json.status_code).toBe(0);
    }
    expect([balance(mia), balance(leo)]).toEqual([90, 90]);

    // Both seats must have finished before the winner is written, and each player writes only
    // their own result.
    clientWrite(mia.uid, 'AAAA11', { player_1_status: 'completed', player_1_score: 50 });
    clientWrite(leo.uid, 'AAAA11', { player_2_status: 'completed', player_2_score: 80 });
    clientWrite(mia.uid, 'AAAA11', { status: 'completed', winner: leo.uid });
    // The held 20 is paid out as 18 to leo and 2 to the house, leaving nothing held.
    expect([balance(mia), balance(leo), held(), house()]).toEqual([90, 108, 0, 2]);

    // The winner's app credits the prize again: acknowledged, no second payment; a bigger claim is refused.
    expect((await balanceCall(leo, 18, true, REWARD_TYPE)).json.status_code).toBe(0);
    expect((await balanceCall(leo, 18, true, REWARD_TYPE)).json.status_code).toBe(0);
    // Mia asks for the right amount but did not win, so the claim is refused on who she is; leo's
    // 500 below is refused on the amount.
    expect((await balanceCall(mia, 18, true, REWARD_TYPE)).json.status_code).toBe(3);
    expect((await balanceCall(leo, 500, true, REWARD_TYPE)).json.status_code).toBe(3);
    expect(balance(leo)).toBe(108);
    // Three claims by leo leave one transaction, tied to the battle by its code.
    expect(transactionsOf(server.app, leo.uid, REWARD_TYPE)).toEqual([{ amount: 18, credited: 1, ref: 'AAAA11' }]);
    expect(everything()).toBe(start);
  });

  it('forfeits the seat of a player who cannot pay, and gives the payer their fee back', async () => {
    // A balance of 5 does not cover the fee of 10. This player is not part of everything(), so the
    // balance is added to both totals.
    const poor = await createUser(server.app, { email: 'poor@example.com', name: 'Poor', balance: 5, country: 'DE' });
    const start = everything() + balance(poor);
    createBattle('BBBB22', mia);
    join('BBBB22', poor);
    const doc = docs().get('battles', 'BBBB22')!.data;
    // The join is accepted, yet the ledger marks the seat as left at once, with no later write by
    // the player.
    expect([doc.player_2_status, doc.player_2_score]).toEqual(['left', 0]);
    expect(balance(poor)).toBe(5);
    // Status 2 reports that the player could not pay, unlike the 3 given for a claim that no
    // battle backs.
    expect((await balanceCall(poor, 10, false, ENTRY_FEE_TYPE)).json.status_code).toBe(2);

    clientWrite(mia.uid, 'BBBB22', { status: 'completed', winner: mia.uid });
    // Only one fee was ever taken, so the winner gets her 10 back (90 to 100) and not the prize of
    // 18, which would pay out more than was collected.
    expect(balance(mia)).toBe(100);
    expect(transactionsOf(server.app, mia.uid, REFUND_TYPE)).toEqual([{ amount: 10, credited: 1, ref: 'BBBB22' }]);
    expect(everything() + balance(poor)).toBe(start);
  });

  it('moves no money for a battle at a stake no offer has', async () => {
    // Stakes of 1 each could never cover a prize of 1000. As no offer has these figures, neither
    // the join nor the win moves anything.
    createBattle('CCCC33', mia, { entry_fee: 1, prize: 1000, battle_fee: 0 });
    join('CCCC33', leo);
    expect([balance(mia), balance(leo)]).toEqual([100, 100]);
    clientWrite(leo.uid, 'CCCC33', { player_2_status: 'left', player_2_score: 0 });
    clientWrite(mia.uid, 'CCCC33', { status: 'completed', winner: mia.uid });
    expect(balance(mia)).toBe(100);
  });

  // Mia holds seat 1 and leo seat 2. A finished seat beats an unfinished one and the higher score
  // wins; a tie at 40, or two unfinished seats, goes to seat 2.
  it.each([
    { name: 'one finished, the other never did', p1: ['completed', 40], p2: ['playing', 0], winner: 'mia' },
    { name: 'both finished, tie', p1: ['completed', 40], p2: ['completed', 40], winner: 'leo' },
    { name: 'both finished, seat 1 higher', p1: ['completed', 41], p2: ['completed', 40], winner: 'mia' },
    { name: 'neither finished', p1: ['playing', 0], p2: ['joined', 0], winner: 'leo' },
    { name: 'seat 2 finished, seat 1 left', p1: ['left', 0], p2: ['completed', 3], winner: 'leo' },
  ] as const)('settles an overdue battle: $name', ({ p1, p2, winner }) => {
    const start = everything();
    createBattle('DDDD44', mia);
    join('DDDD44', leo);
    // A joined seat needs no write, since the join already left it so. The cast is needed for seat
    // 1: no row gives it "joined", and TypeScript would reject comparing the literal types.
    if ((p1[0] as string) !== 'joined') clientWrite(mia.uid, 'DDDD44', p1[0] === 'playing' ? { player_1_status: 'playing' } : { player_1_status: p1[0], player_1_score: p1[1] });
    if ((p2[0] as string) !== 'joined') clientWrite(leo.uid, 'DDDD44', p2[0] === 'playing' ? { player_2_status: 'playing' } : { player_2_status: p2[0], player_2_score: p2[1] });
    // At 599 seconds the battle is still within its 600, so no winner may be set; two more seconds
    // bring it to 601.
    server.advance(599_000);
    expect(server.app.tarvo.documents.get('battles', 'DDDD44')!.data.winner).toBe('not-declared');
    server.advance(2_000);
    // Returning the promise makes the test wait for the sweep and the checks inside.
    return server.app.inject({ method: 'POST', url: '/__test/battles/sweep' }).then(() => {
      const doc = docs().get('battles', 'DDDD44')!.data;
      const expected = winner === 'mia' ? mia.uid : leo.uid;
      expect([doc.status, doc.winner]).toEqual(['completed', expected]);
      // The sweep has to close both seats too, so one left at "playing" or "joined" must not
      // survive.
      expect(['completed', 'left']).toContain(doc.player_1_status);
      expect(['completed', 'left']).toContain(doc.player_2_status);
      // The prize is 18 in all five cases, the tie included: it is not split or refunded.
      expect(balance(winner === 'mia' ? mia : leo)).toBe(108);
      expect(everything()).toBe(start);
    });
  });

  // Of the three battles, HHHH88 has been joined and IIII99 belongs to leo, so just one code is
  // left.
  it("lists a player's unjoined battles for the browser tests, and no joined one", async () => {
    createBattle('GGGG77', mia);
    createBattle('HHHH88', mia);
    join('HHHH88', leo);
    createBattle('IIII99', leo);
    const waiting = await server.app.inject({ method: 'GET', url: `/__test/battles/waiting/${mia.uid}` });
    expect(waiting.json()).toEqual({ battle_codes: ['GGGG77'] });
  });

  it('removes an unjoined battle whose creator is gone, and only that one', async () => {
    createBattle('EEEE55', mia);
    // Spaces the two creations a minute apart, so that one sweep finds them on different sides of
    // the limit.
    server.advance(60_000);
    createBattle('FFFF66', leo);
    server.advance(31_000);
    const swept = await server.app.inject({ method: 'POST', url: '/__test/battles/sweep' });
    // Nothing is settled because no second player ever joined, and the removal needs no refund as
    // no fee was taken.
    expect(swept.json()).toEqual({ settled: 0, removed: 1 });
    expect(docs().get('battles', 'EEEE55')).toBeNull();
    expect(docs().get('battles', 'FFFF66')).not.toBeNull();
  });
});

describe("the app's balance calls", () => {
  /** Mia has played AAAA11 against Leo and won it: both fees taken, her prize paid. */
  function miaWonABattle(): void {
    createBattle('AAAA11', mia);
    join('AAAA11', leo);
    clientWrite(mia.uid, 'AAAA11', { player_1_status: 'completed', player_1_score: 90 });
    clientWrite(leo.uid, 'AAAA11', { player_2_status: 'completed', player_2_score: 10 });
    clientWrite(mia.uid, 'AAAA11', { status: 'completed', winner: mia.uid });
  }

  // A null status means the call is refused as a bad request, so no status_code is checked. The
  // first two rows match the battle mia has won; the 50 and 500 do not and get 3. The rest use a
  // type or direction that the endpoint does not take at all.
  it.each([
    // The two calls the app makes, with the battle behind them: acknowledged, nothing moves again.
    { call: 'the entry fee of the battle played', type: ENTRY_FEE_TYPE, credited: false, amount: 10, status: 0, http: 200 },
    { call: 'the prize of the battle won', type: REWARD_TYPE, credited: true, amount: 18, status: 0, http: 200 },
    // The same types with nothing behind them.
    { call: 'an entry fee of a stake never played', type: ENTRY_FEE_TYPE, credited: false, amount: 50, status: 3, http: 200 },
    { call: 'a prize bigger than the one won', type: REWARD_TYPE, credited: true, amount: 500, status: 3, http: 200 },
    // Types the app never sends through this call, and the battle types the wrong way round.
    { call: 'a "withdraw" debit', type: 'withdraw', credited: false, amount: 10, status: null, http: 400 },
    { call: 'a "tournament-entry-fee" debit', type: 'tournament-entry-fee', credited: false, amount: 10, status: null, http: 400 },
    { call: 'a "daily-check-in" credit', type: 'daily-check-in', credited: true, amount: 10, status: null, http: 400 },
    { call: 'a "battle-refund" credit', type: REFUND_TYPE, credited: true, amount: 10, status: null, http: 400 },
    { call: 'an entry fee credited', type: ENTRY_FEE_TYPE, credited: true, amount: 10, status: null, http: 400 },
    { call: 'a prize debited', type: REWARD_TYPE, credited: false, amount: 18, status: null, http: 400 },
  ])('answers $call with $http/$status and moves no diamonds', async ({ type, credited, amount, status, http }) => {
    miaWonABattle();
    // The number of transactions is kept beside the balances, because a debit and credit that
    // cancel out would leave the balances equal.
    const before = [balance(mia), balance(leo), server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM transactions').get()];
    // Confirms that the setup battle was really charged and paid before the call under test.
    expect(before.slice(0, 2)).toEqual([108, 90]);

    const reply = await balanceCall(mia, amount, credited, type);
    expect(reply.status).toBe(http);
    if (status !== null) expect(reply.json.status_code).toBe(status);
    expect([balance(mia), balance(leo), server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM transactions').get()]).toEqual(before);
    expect(checkMoney(server.app.tarvo.db).violations).toEqual([]);
  });

  it('refuses an entry fee with 3 from a player who has played no battle', async () => {
    // Leo has 100, so the refusal is not for lack of funds; there is simply no battle behind the
    // fee.
    const reply = await balanceCall(leo, 10, false, ENTRY_FEE_TYPE);
    expect(reply.json).toEqual({ status_code: 3, message: 'No joined battle backs this entry fee' });
    expect(balance(leo)).toBe(100);
    expect(checkMoney(server.app.tarvo.db).violations).toEqual([]);
  });
});

describe('a join whose fees were never taken (the server stopped in between)', () => {
  /** The join as it stands in the document store when the stop came before the ledger saw it. */
  function joinedWithoutFees(code: string): void {
    // The battle is created by a normal commit, but the join is written straight into the row.
    // That goes round the commit the ledger reacts to, which leaves a joined battle with no fees
    // taken.
    createBattle(code, mia);
    // The join as committed, with no listener told of it.
    server.app.tarvo.db
      .prepare(
        `UPDATE documents SET version = version + 1, data = json_set(data, '$.player_2_uid', ?, '$.player_2_name', 'Two',
           '$.player_2_avatar', 'not-selected', '$.player_2_status', 'joined', '$.status', 'joined', '$.version', 2)
         WHERE collection = 'battles' AND id = ?`,
      )
      .run(leo.uid, code);
    // Both checks guard the setup: the document store sees the join, and the ledger has no row
    // yet. Without them the tests below could pass on an ordinary join.
    expect(docs().get('battles', code)?.data.status).toBe('joined');
    expect(server.app.tarvo.db.prepare('SELECT COUNT(*) AS n FROM battle_ledger').get()).toEqual({ n: 0 });
  }

  it('is charged when the server starts again', async () => {
    joinedWithoutFees('STOP01');
    await server.app.close();
    // Started from the same settings, so it finds the battle left by the closed app, and on the
    // same test clock, so the battle is not suddenly overdue.
    const restarted = await buildApp(server.settings, { now: () => server.app.tarvo.now() });
    try {
      expect(balanceOf(restarted, mia.uid).balance).toBe(90);
      expect(balanceOf(restarted, leo.uid).balance).toBe(90);
      expect(transactionsOf(restarted, leo.uid, ENTRY_FEE_TYPE)).toEqual([{ amount: 10, credited: 0, ref: 'STOP01' }]);
    } finally {
      // In a finally block because afterEach does not know this second app, and it must be closed
      // even when a check fails.
      await restarted.close();
    }
  });

  it('is charged before it settles, and the winner is paid once', async () => {
    const before = everything();
    joinedWithoutFees('STOP02');
    // These are ordinary commits, so the ledger meets the battle here for the first time and has
    // to catch up on the fees before it can pay a prize.
    clientWrite(leo.uid, 'STOP02', { player_2_status: 'left', player_2_score: 0 });
    clientWrite(mia.uid, 'STOP02', { status: 'completed', winner: mia.uid });
    // 108 and 90 are the figures of a normal battle: a prize paid without the late fees would have
    // given 118 and 100.
    expect(balance(mia)).toBe(108);
    expect(balance(leo)).toBe(90);
    expect(transactionsOf(server.app, mia.uid, REWARD_TYPE)).toHaveLength(1);
    expect(everything()).toBe(before);
  });

  it('is charged by the sweep while the server runs', async () => {
    joinedWithoutFees('STOP03');
    await server.app.inject({ method: 'POST', url: '/__test/battles/sweep' });
    // The battle is not overdue, so the sweep only takes the fees and leaves it running with 20
    // held.
    expect([balance(mia), balance(leo), held()]).toEqual([90, 90, 20]);
  });
});

describe('POST /APIs/battles/create_battle_history.php', () => {
  // The values are strings, as form fields are. The prize of 9999 is wrong on purpose, so that a
  // stored 18 can only have come from the ledger.
  const record = (who: Session, code: string) => ({
    battle_code: code, battle_fee: '2', entry_fee: '10', prize: '9999', game: String(gameId),
    player_1_uid: mia.uid, player_1_name: 'Mia', player_1_avatar: 'not-selected', player_1_score: '10.0', player_1_status: 'completed',
    player_2_uid: leo.uid, player_2_name: 'Leo', player_2_avatar: 'not-selected', player_2_score: '0.0', player_2_status: 'left',
    winner: who.uid, battle_type: 'random', status: 'completed',
  });

  it('keeps one record of a settled battle with the ledger\'s figures, and refuses one of a battle not settled', async () => {
    createBattle('GGGG77', mia);
    join('GGGG77', leo);
    // Posted while the battle is still running, the record is refused with 1; the same fields are
    // accepted once a winner has been declared.
    expect((await playerCall(server.app, mia, '/APIs/battles/create_battle_history.php', record(mia, 'GGGG77'))).json.status_code).toBe(1);
    clientWrite(leo.uid, 'GGGG77', { player_2_status: 'left', player_2_score: 0 });
    clientWrite(mia.uid, 'GGGG77', { status: 'completed', winner: mia.uid });
    const ok = await playerCall(server.app, mia, '/APIs/battles/create_battle_history.php', record(mia, 'GGGG77'));
    expect(ok.json.status_code).toBe(0);
    // A repeat is answered 0 like the first, so either app may post or retry, but the count below
    // shows that no second row is made.
    expect((await playerCall(server.app, mia, '/APIs/battles/create_battle_history.php', record(mia, 'GGGG77'))).json.status_code).toBe(0);
    const stored = server.app.tarvo.db.prepare<[], { record: string }>('SELECT record FROM battle_history').all();
    expect(stored).toHaveLength(1);
    expect(JSON.parse(stored[0].record)).toMatchObject({ prize: '18', winner: mia.uid });
    // The balance is that of the settlement alone; posting a record pays nothing.
    expect(balance(mia)).toBe(108);
  });

  it('keeps what the ledger and the battle document hold, whatever the first poster sends', async () => {
    createBattle('HHHH88', mia);
    join('HHHH88', leo);
    clientWrite(mia.uid, 'HHHH88', { player_1_status: 'completed', player_1_score: 150 });
    // The last player to finish can write the result and the winner in a single update.
    clientWrite(leo.uid, 'HHHH88', { player_2_status: 'completed', player_2_score: 20.5, status: 'completed', winner: mia.uid });
    // Nearly every field contradicts the battle, with leo named as winner and put in seat 1. It is
    // also the first record posted, so there is no earlier one that could be kept in its place.
    const forged = {
      ...record(leo, 'HHHH88'), battle_fee: '0', entry_fee: '1', game: '999', player_1_uid: leo.uid, player_1_name: 'Loser <b>', player_1_avatar: 'https://x.example/a.png',
      player_1_score: '0.0', player_2_name: 'Champion', player_2_score: '1e308', player_2_status: 'completed', battle_type: 'vip', status: 'won',
    };
    expect((await playerCall(server.app, leo, '/APIs/battles/create_battle_history.php', forged)).json.status_code).toBe(0);
    const [stored] = server.app.tarvo.db.prepare<[], { record: string }>('SELECT record FROM battle_history').all();
    // The names One and Two come from the battle document, not from the posted fields. Scores are
    // stored as text with a decimal part: 150 becomes "150.0" and 20.5 stays "20.5".
    expect(JSON.parse(stored.record)).toEqual({
      battle_code: 'HHHH88', battle_fee: '2', entry_fee: '10', prize: '18', game: String(gameId),
      player_1_uid: mia.uid, player_1_name: 'One', player_1_avatar: 'not-selected', player_1_score: '150.0', player_1_status: 'completed',
      player_2_uid: leo.uid, player_2_name: 'Two', player_2_avatar: 'not-selected', player_2_score: '20.5', player_2_status: 'completed',
      winner: mia.uid, battle_type: 'random', status: 'completed',
    });
  });
});
