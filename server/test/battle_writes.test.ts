/*
 * Asks the battle access rules directly whether a player may write a given document, without
 * committing anything. The created and joined builders produce a valid battle before and after a
 * second player takes a seat, and each case overrides the field under test. The rule then gets the
 * uid with the old and new document and answers true or false. Since nothing is stored, one server
 * serves the whole file, which also supplies a real game id and that game's highest score.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ValueMap } from '../src/documents/document_values.js';
import { startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let gameId: number;
let most: number;

beforeAll(async () => {
  server = await startTestServer();
  gameId = server.app.tarvo.games.listedNames()[0].id;
  most = server.app.tarvo.games.maxScore(gameId)!;
});
afterAll(() => server.close());

const MIA = 'mia-uid';
const LEO = 'leo-uid';
/**
 * The document id is fixed to B00001, the same code that created() puts in battle_code, so the two
 * agree in each case. A before of null stands for a document that does not exist yet.
 */
const allowed = (uid: string, before: ValueMap | null, after: ValueMap) => server.app.tarvo.battleRules.canWrite(uid, 'battles', 'B00001', before, after);

/**
 * Overrides are spread last and win over the defaults. The money adds up: two fees of 10 make the
 * prize of 18 and the battle fee of 2.
 */
function created(over: ValueMap = {}): ValueMap {
  return {
    battle_code: 'B00001', game_id: gameId, entry_fee: 10, prize: 18, battle_fee: 2, type: 'random', created_at: null, updated_at: null,
    player_1_uid: MIA, player_1_name: 'Mia', player_1_avatar: 'avatars/fox.svg', player_1_score: 0, player_1_status: 'joined',
    player_2_uid: '', player_2_name: '', player_2_avatar: '', player_2_score: 0, player_2_status: 'not_available',
    status: 'waiting', winner: 'not-declared', admin: MIA, locked_by: '', lock_expiry: null, version: 1, created_by_device: 'device-1',
    ...over,
  };
}

/**
 * Builds on created(), so seat 1 and the offer are unchanged and only the joiner's fields, the
 * status and the version (1 to 2) differ. That is the step the rule has to accept from Leo.
 */
const joined = (over: ValueMap = {}): ValueMap => ({
  ...created(), player_2_uid: LEO, player_2_name: 'Leo', player_2_avatar: 'avatars/robot.svg', player_2_status: 'joined', status: 'joined', version: 2, ...over,
});

describe('a battle seat', () => {
  // The limits apply to hidden content, not just length: a direction override or a line break is
  // refused, while a name of three ordinary spaces passes.
  it.each([
    { name: 'a catalogue avatar and a plain name', over: {}, ok: true },
    { name: 'the placeholder of a player without an avatar', over: { player_1_avatar: 'not-selected' }, ok: true },
    { name: 'a name of plain spaces, as sign-up allows', over: { player_1_name: '   ' }, ok: true },
    { name: 'an avatar at any address', over: { player_1_avatar: 'https://example.com/track.png' }, ok: false },
    { name: 'an avatar path outside the catalogue', over: { player_1_avatar: 'avatars/../secret.svg' }, ok: false },
    { name: 'a name of 65 characters', over: { player_1_name: 'x'.repeat(65) }, ok: false },
    { name: 'a name with a direction override', over: { player_1_name: '\u202Eaim' }, ok: false },
    { name: 'a name with a line break', over: { player_1_name: 'Mia\nWINNER' }, ok: false },
    { name: 'an empty name', over: { player_1_name: '' }, ok: false },
    { name: 'a game we do not have', over: { game_id: 987654 }, ok: false },
  ])('is created with $name: $ok', ({ over, ok }) => {
    expect(allowed(MIA, null, created(over as ValueMap))).toBe(ok);
  });

  // Repeats the avatar and name checks for seat 2, since a join is an update by a different player
  // and not a creation.
  it.each([
    { name: 'a catalogue avatar', over: {}, ok: true },
    { name: 'an avatar at any address', over: { player_2_avatar: 'http://tracker.example/p.gif' }, ok: false },
    { name: 'a name of invisible characters', over: { player_2_name: '\u200B\u200B' }, ok: false },
    { name: 'a NUL in the name', over: { player_2_name: 'Leo\u0000' }, ok: false },
  ])('is joined with $name: $ok', ({ over, ok }) => {
    expect(allowed(LEO, created(), joined(over as ValueMap))).toBe(ok);
  });
});

describe('a battle score', () => {
  // The highest allowed score itself passes and one more fails. It is read through functions
  // because beforeAll sets it after this table is built. 1e308 is still a finite number, so it has
  // to be caught by the score limit.
  it.each([
    { score: 0, ok: true },
    { score: 120.5, ok: true },
    { score: () => most, ok: true },
    { score: () => most + 1, ok: false },
    { score: 1e308, ok: false },
  ])('of $score is written: $ok', ({ score, ok }) => {
    const value = typeof score === 'function' ? score() : score;
    // Mia finishes her own seat in one write, changing status and score together against a battle
    // that both have joined.
    expect(allowed(MIA, joined(), joined({ player_1_status: 'completed', player_1_score: value }))).toBe(ok);
  });
});
