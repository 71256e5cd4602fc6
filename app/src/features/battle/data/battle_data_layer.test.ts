/*
 * Checks how battle data crosses the two boundaries of the data layer. The first group runs the
 * real repository and remote data source against a fake HTTP server, covering the request form,
 * the parsed offers and the mapping of bad replies to failure types. The second group feeds raw
 * documents straight to `UserBattleModel` and checks which ones it refuses. A fake auth is
 * registered before each test, and the registry and stubbed globals are cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readField } from '../../../../test/fixtures/fake_api';
import { FakeAuth } from '../../../../test/fixtures/fake_auth';
import { makeUserBattle } from '../../../../test/fixtures/battle_fixtures';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { Timestamp } from '../../../platform/firestore';
import { registry } from '../../../platform/registry/registry';
import type { FirestoreService } from '../../../core/utils/battle_code_generator';
import type { BattleFirestoreDataSource } from './data_sources/battle_firestore_data_source';
import { BattleRemoteDataSourceImpl } from './data_sources/battle_remote_data_source';
import { UserBattleModel } from './models/user_battle_model';
import { BattleRepositoryImpl } from './repositories/battle_repository_impl';

const game = {
  id: 7, name: 'Stack Tower', icon: 'games/stack-tower/icon.svg', background_image: 'bg.svg', game_url: 'https://x.test/g.html',
  status: 1, pinned: 0, created_at: '2027-01-01T00:00:00.000Z', modified_at: '2027-01-01T00:00:00.000Z', active_tournaments: 2,
};
/**
 * Overrides are spread last, so a case can spoil one field and keep the rest of the offer valid.
 */
const offer = (overrides: Record<string, unknown> = {}) => ({
  id: 3, game, entry_fee: 10, prize: 18, battle_commision: 2, created_at: '2027-01-01T00:00:00.000Z', modified_at: '2027-01-01T00:00:00.000Z', ...overrides,
});

/**
 * The Firestore data source and the code service are empty objects, so only repository methods
 * that go over HTTP can be tested with this; a call to a method of either would throw.
 */
function repository() {
  const deps = apiDeps();
  const remote = new BattleRemoteDataSourceImpl(BASE_URL, deps.crypto, deps.headerService);
  return new BattleRepositoryImpl(remote, {} as BattleFirestoreDataSource, {} as FirestoreService);
}

beforeEach(() => registry.lazyPut(FirebaseAuth, () => new FakeAuth()));
afterEach(() => {
  vi.unstubAllGlobals();
  registry.reset();
});

describe('the battle offers', () => {
  it('reads the offers of a game, asking for the first 20 with the fields in order', async () => {
    // The second offer sends its entry fee as the text "25", which has to come out as the number
    // 25.
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', battles: [offer(), offer({ entry_fee: '25', prize: 45 })] }], { encipher: 'user' });
    const result = await repository().getGameBattles(7);
    // On a failure the expression is `false`, so the comparison fails with a readable difference
    // instead of a type error.
    expect(result.isRight && result.value.map((b) => [b.entryFee, b.prize, b.battleCommision])).toEqual([[10, 18, 2], [25, 45, 2]]);
    const request = server.requests[0];
    expect(request.url).toBe(`${BASE_URL}/APIs/battles/get_battles.php`);
    // Comparing arrays also fixes the order in which the fields were appended, not just their
    // names.
    expect([...request.form.keys()]).toEqual(['game', 'limit', 'offset']);
    // The call names only the game, so the limit of 20 and the offset of 0 are defaults filled in
    // below it.
    expect(await Promise.all(['game', 'limit', 'offset'].map((f) => readField(request.form, f, false)))).toEqual(['7', '20', '0']);
  });

  // Each row holds a label, the reply as HTTP status and body, and the expected outcome. Rows with
  // `length` expect a success with an empty list, the others a failure. Status 1 counts as "no
  // offers", whereas status 3 is an "api" failure that keeps its code and message.
  it.each([
    ['an empty list on status 1', [200, { status_code: 1, message: 'none' }], { isRight: true, length: 0 }],
    ['an empty list on status 0 with no offers', [200, { status_code: 0, message: 'ok', battles: [] }], { isRight: true, length: 0 }],
    ['"internal" for a fractional prize', [200, { status_code: 0, message: 'ok', battles: [offer({ prize: 12.5 })] }], { type: 'internal' }],
    ['"internal" for an id sent as text', [200, { status_code: 0, message: 'ok', battles: [offer({ id: '3' })] }], { type: 'internal' }],
    ['"internal" for a status code sent as text', [200, { status_code: '3', message: 'x' }], { type: 'internal' }],
    ['"api" with the code for another status', [200, { status_code: 3, message: 'Nope' }], { type: 'api', statusCode: 3, message: 'Nope' }],
    ['"server" with the raw body for HTTP 500', [500, 'boom'], { type: 'server', statusCode: 500, message: 'boom' }],
  ] as const)('gives %s', async (_name, reply, expected) => {
    fakeServer(() => reply as [number, unknown], { encipher: 'user' });
    const result = await repository().getGameBattles(7);
    if ('length' in expected) {
      // A failure would leave `false` here, which has no length, so it can't pass for an empty
      // list.
      expect(result.isRight && result.value).toHaveLength(0);
      return;
    }
    // Matches only the listed properties, so the "internal" rows check the type and leave the
    // message open.
    expect(result.isLeft && result.value).toMatchObject(expected);
  });

  it('reads the battle games with a GET and no body', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', games: [game] }], { encipher: 'user' });
    const result = await repository().getBattlesEnabledGames();
    expect(result.isRight && result.value.map((g) => g.name)).toEqual(['Stack Tower']);
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].url).toBe(`${BASE_URL}/APIs/battles/get_battles_enabled_games.php`);
  });

  it('sends the battle record with decimal scores and integer figures', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'user' });
    // The scores are whole numbers on purpose: they must still be sent with a decimal part, 150 as
    // "150.0" and 0 as "0.0", while the prize stays "18".
    const battle = makeUserBattle({ player1Score: 150, player2Score: 0, player1Status: 'completed', player2Status: 'left', winner: 'ann', status: 'completed' });
    const result = await repository().createBattleHistory(battle);
    expect(result.isRight && result.value).toBe('successful');
    const form = server.requests[0].form;
    // Pins the number of fields, so adding or dropping one in the record fails here even if the
    // fields read below are unchanged.
    expect([...form.keys()]).toHaveLength(18);
    expect(await readField(form, 'player_1_score', false)).toBe('150.0');
    expect(await readField(form, 'player_2_score', false)).toBe('0.0');
    expect(await readField(form, 'prize', false)).toBe('18');
    expect(await readField(form, 'battle_type', false)).toBe('random');
  });
});

describe('UserBattleModel', () => {
  // Builds a new object on each call because the refusal cases change it in place. The keys are
  // the ones `createBattle` writes; the prize is text here to show that "18" is read as 18.
  const fresh = () => ({
    battle_code: 'Q7ZK42', game_id: 7, entry_fee: 10, prize: '18', battle_fee: 2, type: 'random',
    created_at: Timestamp.now(), updated_at: Timestamp.now(),
    player_1_uid: 'ann', player_1_name: 'Ann', player_1_avatar: 'not-selected', player_1_score: 0, player_1_status: 'joined',
    player_2_uid: '', player_2_name: '', player_2_avatar: '', player_2_score: 0, player_2_status: 'not_available',
    status: 'waiting', winner: 'not-declared', admin: 'ann', locked_by: '', lock_expiry: null, version: 1, created_by_device: 'ann',
  });

  it('reads a fresh document: scores 0.0, an empty seat 2', () => {
    const battle = UserBattleModel.fromJson(fresh()).toEntity();
    // An open second seat keeps its empty uid and its "not_available" status through the
    // conversion, rather than turning into null.
    expect([battle.player1Score, battle.player2Score, battle.player2Uid, battle.player2Status, battle.prize]).toEqual([0, 0, '', 'not_available', 18]);
  });

  // Each function breaks exactly one field of a valid document, so a refusal can be traced to that
  // field. A missing key, a wrong type and a null are all covered.
  it.each([
    ['without "locked_by"', (d: Record<string, unknown>) => delete d.locked_by],
    ['without "admin"', (d: Record<string, unknown>) => delete d.admin],
    ['with a text "game_id"', (d: Record<string, unknown>) => (d.game_id = '7')],
    ['with a null winner', (d: Record<string, unknown>) => (d.winner = null)],
    ['with a text date', (d: Record<string, unknown>) => (d.created_at = '2027-01-01')],
  ])('refuses a document %s', (_name, spoil) => {
    const data = fresh() as Record<string, unknown>;
    spoil(data);
    // Parsing alone has to throw; the conversion to an entity is never reached, so a bad document
    // is stopped at the model.
    expect(() => UserBattleModel.fromJson(data as never)).toThrow();
  });
});
