/*
 * Builds a player with traces in many tables, deletes the account through the public call and then
 * searches the whole database for what is left. Ann is the one deleted; Mia and Leo stand on
 * either side of her in the referrals, and Leo is also her opponent. Battles are written through
 * the access rules, as a player's app would, while referrals, history and the tournament seat go
 * through the API calls. The order matters: the traces are proved to exist first, the commit
 * listener is attached next, and the deletion follows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import type { CommitEvent } from '../src/documents/document_store.js';
import { timestampValue, transforms, type ValueMap } from '../src/documents/document_values.js';
import { checkMoney } from '../src/money/money_check.js';
import { playerCall, runOf } from './support/play.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let ann: Session;
let leo: Session;
let gameId: number;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia', balance: 100, country: 'FI' });
  ann = await createUser(server.app, { email: 'ann@example.com', name: 'Ann Erased', balance: 5000, country: 'FI', avatar: 'avatars/fox.svg' });
  leo = await createUser(server.app, { email: 'leo@example.com', name: 'Leo', balance: 100, country: 'FI' });
  // The assertion operator hides a failed search from the compiler: without a listed stack-tower
  // game this line throws and the test stops here.
  gameId = server.app.tarvo.games.listedNames().find((g) => g.slug === 'stack-tower')!.id;
});
afterEach(() => server.close());

const db = () => server.app.tarvo.db;
const docs = () => server.app.tarvo.documents;
/**
 * The invite code is the first six characters of the uid, which is why the search after deletion
 * looks for it separately.
 */
const codeOf = (who: Session) => who.uid.slice(0, 6);
const claim = (who: Session, code: string) =>
  playerCall(server.app, who, '/APIs/invite/claim_invite_bonus.php', { uId: who.uid, invite_code: code, timezone: 'UTC' });

/** Writes as a player's app does: through the access rules. */
function write(who: Session, code: string, data: ValueMap, set = false): void {
  // An opening write replaces the whole document (set without merge), and later ones change just
  // the fields given. Both name the player as author and ask the battle rules, so a helper that
  // breaks a rule fails as a real client would.
  docs().commit({
    writes: [set ? { kind: 'set', collection: 'battles', id: code, data, merge: false } : { kind: 'update', collection: 'battles', id: code, data }],
    by: who.uid,
    allow: (collection, id, before, after) => server.app.tarvo.battleRules.canWrite(who.uid, collection, id, before, after),
  });
}

function openBattle(code: string, creator: Session, name: string): void {
  const now = timestampValue(server.app.tarvo.now());
  // The numbers agree with each other: two entry fees of 10 less the fee of 2 make the prize of
  // 18. The second seat starts empty and the version at 1.
  write(creator, code, {
    battle_code: code, game_id: gameId, entry_fee: 10, prize: 18, battle_fee: 2, type: 'random', created_at: now, updated_at: now,
    player_1_uid: creator.uid, player_1_name: name, player_1_avatar: 'not-selected', player_1_score: 0, player_1_status: 'joined',
    player_2_uid: '', player_2_name: '', player_2_avatar: '', player_2_score: 0, player_2_status: 'not_available',
    status: 'waiting', winner: 'not-declared', admin: creator.uid, locked_by: '', lock_expiry: null, version: 1, created_by_device: creator.uid,
  }, true);
}

function joinBattle(code: string, joiner: Session, name: string): void {
  // Fills the empty seat and moves the battle from waiting to joined. The increment takes the
  // version from 1 to 2, and the time is the server's own.
  write(joiner, code, {
    player_2_uid: joiner.uid, player_2_name: name, player_2_avatar: 'not-selected', player_2_status: 'joined', status: 'joined',
    locked_by: '', updated_at: transforms.serverTimestamp(), version: transforms.increment(1),
  });
}

/** Every row of every table, documents included, that holds one of the needles anywhere. */
function rowsHolding(...needles: string[]): { table: string; row: unknown }[] {
  // Tables are read from the schema, so one added later is searched without a change here.
  // SQLite's internal tables are left out.
  const tables = db().prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all();
  // Each row is turned into JSON text and compared in lower case, so a needle is found in
  // whichever text column it sits, also inside a stored document.
  return tables.flatMap(({ name }) =>
    db()
      .prepare(`SELECT * FROM "${name}"`)
      .all()
      .filter((row) => needles.some((needle) => JSON.stringify(row).toLowerCase().includes(needle.toLowerCase())))
      .map((row) => ({ table: name, row })),
  );
}

describe('deleting an account', () => {
  it('leaves no row or document naming the player, no working code, and no list showing the record', async () => {
    // Ann was invited by Mia and invited Leo.
    expect((await claim(ann, codeOf(mia))).json.status_code).toBe(0);
    // Ann now appears in referrals both as the invited player and as the inviter.
    expect((await claim(leo, codeOf(ann))).json.status_code).toBe(0);
    // A battle Ann won against Leo, with its record; one Leo opened and Ann joined; one Ann opened that nobody joined.
    openBattle('AAAA11', ann, 'Ann Erased');
    joinBattle('AAAA11', leo, 'Leo');
    // Leo leaves before Ann declares the result, each writing as themselves, so the battle ends
    // with Ann as winner and the history call below agrees with it.
    write(leo, 'AAAA11', { player_2_status: 'left', updated_at: transforms.serverTimestamp() });
    write(ann, 'AAAA11', { status: 'completed', winner: ann.uid, updated_at: transforms.serverTimestamp() });
    const history = await playerCall(server.app, ann, '/APIs/battles/create_battle_history.php', {
      battle_code: 'AAAA11', battle_fee: '2', entry_fee: '10', prize: '18', game: String(gameId),
      player_1_uid: ann.uid, player_1_name: 'Ann Erased', player_1_avatar: 'not-selected', player_1_score: '10.0', player_1_status: 'completed',
      player_2_uid: leo.uid, player_2_name: 'Leo', player_2_avatar: 'not-selected', player_2_score: '0.0', player_2_status: 'left',
      winner: ann.uid, battle_type: 'random', status: 'completed',
    });
    expect(history.json.status_code).toBe(0);
    openBattle('BBBB22', leo, 'Leo');
    joinBattle('BBBB22', ann, 'Ann Erased');
    openBattle('CCCC33', ann, 'Ann Erased');
    // A tournament seat.
    const paid = server.app.tarvo.schedule.planned().find((s) => s.entryFee === 10 && s.durationMs === 24 * 60 * 60_000)!;
    const tournamentId = runOf(server.app, paid.key);
    const joined = await playerCall(server.app, ann, '/APIs/tournaments/join_tournament.php', { tournament_id: String(tournamentId), uId: ann.uid, timezone: 'UTC' });
    expect(joined.json.status_code).toBe(0);
    // Without this check the empty result after deletion would prove little, as the setup might
    // have stored nothing.
    expect(rowsHolding(ann.uid).map((r) => r.table)).toEqual(expect.arrayContaining(['documents', 'battle_history', 'transactions', 'participants', 'referrals']));

    const served: CommitEvent[] = [];
    // Attached after the setup, so the collected events leave out the commits that built the
    // battles.
    docs().onCommit((event) => served.push(event));
    const deleted = await playerCall(server.app, ann, '/APIs/user/delete_account.php', { uId: ann.uid });
    expect(deleted.json).toEqual({ status_code: 0, message: 'Account deleted successfully' });

    // Four needles cover the uid, the invite code, the address and the name. The name is unusual
    // on purpose of the search: a plain "Ann" could match other text.
    expect(rowsHolding(ann.uid, codeOf(ann), 'ann@example.com', 'Ann Erased')).toEqual([]);
    const anonymous = db().prepare<[], { uid: string; invite_code: string }>("SELECT uid, invite_code FROM users WHERE name = 'Deleted player'").get()!;
    expect(anonymous.uid).toMatch(/^deleted-/);
    // The balance and the money rows must still agree once the player is anonymous.
    expect(checkMoney(db()).violations).toEqual([]);

    // The opponent's open listeners are sent the rewritten seat; the unjoined battle is gone.
    const sent = served.flatMap((event) => event.changes).map((change) => ({ id: change.id, after: change.after?.data ?? null }));
    // A removed document shows as null. BBBB22 keeps Leo's seat and gets an anonymous second seat,
    // while CCCC33 had no opponent and disappears.
    expect(sent).toEqual(expect.arrayContaining([
      { id: 'BBBB22', after: expect.objectContaining({ player_2_uid: anonymous.uid, player_2_name: 'Deleted player', player_1_name: 'Leo' }) },
      { id: 'CCCC33', after: null },
    ]));
    // Uid, winner and admin must carry the same anonymous id, or the finished battle would point
    // at a player who is not in it.
    expect(docs().get('battles', 'AAAA11')?.data).toMatchObject({ player_1_uid: anonymous.uid, winner: anonymous.uid, admin: anonymous.uid, player_2_uid: leo.uid });

    // Nobody can claim with the anonymous id or anything cut from it.
    const ana = await createUser(server.app, { email: 'ana@example.com' });
    // Tries the full id, the stored invite code and the first six characters, since a normal
    // player's code is cut from the uid in that way.
    for (const code of [anonymous.uid, anonymous.invite_code, anonymous.uid.slice(0, 6)]) {
      expect((await claim(ana, code)).json).toEqual({ status_code: 3, message: 'invalid-invite-code' });
    }

    // No list a player sees shows the record.
    const lists = [
      await playerCall(server.app, leo, '/APIs/leaderboard/get_global_leaderboard.php', { limit: '50', offset: '0' }),
      await playerCall(server.app, leo, '/APIs/leaderboard/get_regional_leaderboard.php', { region: 'FI', limit: '50', offset: '0' }),
      await playerCall(server.app, leo, '/APIs/tournaments/get_participants.php', { tournament_id: String(tournamentId), limit: '100', offset: '0' }),
      await playerCall(server.app, mia, '/APIs/invite/get_user_referrals.php', { uId: mia.uid, limit: '20', offset: '0' }),
    ];
    for (const list of lists) {
      // Checked first because an error reply would not contain the name either and would pass the
      // next line.
      expect(list.status).toBe(200);
      expect(JSON.stringify(list.json)).not.toMatch(/Deleted player|deleted-/);
    }
    // An exact list also shows that the remaining players were not dropped along with the deleted
    // one.
    expect((lists[0].json.leaderboard as { full_name: string }[]).map((r) => r.full_name)).toEqual(['Mia', 'Leo', 'ana']);
  });
});
