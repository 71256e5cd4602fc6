/*
 * Drives FirestoreBattleBridge with battles that arrive from a fake Cloud Firestore, and checks
 * what reaches the ledger: balances, the server's own battle document and the logged warnings. A
 * test sends a joined battle, which takes the fees, then a finished one, which pays the prize or
 * is refused as a whole. All cases share one server, one bridge and one list of warnings, so
 * balances carry over from case to case, and the first test must run while that list is still
 * empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Firestore } from 'firebase-admin/firestore';
import type { Session } from '../src/auth/auth_service.js';
import { FirestoreBattleBridge } from '../src/battles/firestore_battle_bridge.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

type Data = Record<string, unknown>;
type Listener = (snapshot: { docChanges(): { type: string; doc: { id: string; data(): Data } }[] }) => void;

/** Stands in for Cloud Firestore: whatever a test sends arrives as the listener's next change. */
function fakeFirestore() {
  // Filled when the bridge subscribes. Until then send does nothing, so the bridge has to be
  // started before the first battle is sent.
  let listener: Listener | null = null;
  const firestore = {
    collection: () => ({
      onSnapshot: (next: Listener) => {
        listener = next;
        return () => {};
      },
    }),
  } as unknown as Firestore;
  // Calls the listener directly, with no queue or timer between, so a test can look at the
  // balances on the very next line.
  const send = (id: string, data: Data) => listener?.({ docChanges: () => [{ type: 'modified', doc: { id, data: () => data } }] });
  return { firestore, send };
}

describe('the copy of Cloud Firestore\'s battles, checked against the battle rules', () => {
  let server: TestServer;
  let mia: Session;
  let leo: Session;
  let gameId: number;
  let remote: ReturnType<typeof fakeFirestore>;
  const warnings: string[] = [];
  let stop: () => void;

  beforeAll(async () => {
    server = await startTestServer();
    mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia', balance: 100 });
    leo = await createUser(server.app, { email: 'leo@example.com', name: 'Leo', balance: 100 });
    // Looked up by slug, because a battle's game_id has to be an id this server's catalogue knows.
    gameId = server.app.tarvo.games.listedNames().find((g) => g.slug === 'stack-tower')!.id;
    remote = fakeFirestore();
    const bridge = new FirestoreBattleBridge(remote.firestore, server.app.tarvo.documents, server.app.tarvo.battleCatalogue, (m) => warnings.push(m));
    stop = bridge.start();
  });

  afterAll(async () => {
    // The bridge is stopped first, while the server whose documents it uses is still open.
    stop();
    await server.close();
  });

  const balance = (uid: string) => server.app.tarvo.users.findByUid(uid)!.balance;
  // A battle with both seats taken. The sums agree with each other: two fees of 10 make 20, of
  // which 18 is the prize and 2 the battle fee.
  const joined = (code: string): Data => ({
    battle_code: code, game_id: gameId, entry_fee: 10, prize: 18, battle_fee: 2, type: 'random',
    created_at: null, updated_at: null,
    player_1_uid: mia.uid, player_1_name: 'Mia', player_1_avatar: 'avatars/fox.svg', player_1_score: 0, player_1_status: 'playing',
    player_2_uid: leo.uid, player_2_name: 'Leo', player_2_avatar: 'not-selected', player_2_score: 0, player_2_status: 'playing',
    status: 'joined', winner: 'not-declared', admin: mia.uid, locked_by: '', lock_expiry: null, version: 2, created_by_device: mia.uid,
  });
  // The scores are spread last, so a case can also override the winner, the prize or a seat's uid.
  const won = (code: string, scores: Data): Data => ({
    ...joined(code), player_1_status: 'completed', player_2_status: 'completed', status: 'completed', winner: mia.uid, ...scores,
  });

  it('pays the prize of a battle the rules allow, once', () => {
    remote.send('CPY001', joined('CPY001'));
    // Each player started with 100 and paid the fee of 10.
    expect([balance(mia.uid), balance(leo.uid)]).toEqual([90, 90]);
    remote.send('CPY001', won('CPY001', { player_1_score: 50_000, player_2_score: 40 }));
    // 90 plus the prize of 18.
    expect(balance(mia.uid)).toBe(108);
    expect(warnings).toEqual([]);
  });

  // Each case bends a finished battle in one way. With the raised prize the winner is switched to
  // seat 2, whose 40 beats 30, so that the prize is what is left to refuse.
  it.each([
    { name: 'a score above the game\'s largest', change: () => ({ player_1_score: 50_000_000, player_2_score: 40 }) },
    { name: 'a score that is not finite', change: () => ({ player_1_score: Number.POSITIVE_INFINITY, player_2_score: 40 }) },
    { name: 'a winner the seats do not justify', change: () => ({ player_1_score: 10, player_2_score: 40 }) },
    { name: 'a prize raised after the join', change: () => ({ player_1_score: 30, player_2_score: 40, prize: 1_000, winner: leo.uid }) },
    { name: 'a seat 2 taken over by another player', change: () => ({ player_1_score: 30, player_2_score: 40, player_2_uid: mia.uid }) },
  ])('copies nothing of $name, pays no prize and logs it', ({ change }) => {
    // A refused case adds exactly one warning, so the count gives the next case a code of its own:
    // after two refusals it is CPX002.
    const code = `CPX${String(warnings.length).padStart(3, '0')}`;
    remote.send(code, joined(code));
    // Read after the join, so the fees already taken do not count as a change.
    const before = [balance(mia.uid), balance(leo.uid)];
    const count = warnings.length;
    remote.send(code, won(code, change()));
    expect([balance(mia.uid), balance(leo.uid)]).toEqual(before);
    // The stored battle stays as it was at the join: a refused change is not copied in part.
    expect(server.app.tarvo.documents.get('battles', code)?.data).toMatchObject({ status: 'joined', winner: 'not-declared' });
    expect(warnings.slice(count)).toEqual([expect.stringMatching(new RegExp(`^battle ${code} on Cloud Firestore breaks the battle rules`))]);
  });

  it.each([
    { name: 'a game not in the catalogue', change: { game_id: 999 } },
    { name: 'a name with a direction mark', change: { player_2_name: '\u202EoeL' } },
    { name: 'an avatar from elsewhere', change: { player_1_avatar: 'https://pictures.example/me.png' } },
  ])('never takes fees for a battle with $name', ({ change }) => {
    const code = `CPG${String(warnings.length).padStart(3, '0')}`;
    const before = [balance(mia.uid), balance(leo.uid)];
    remote.send(code, { ...joined(code), ...change });
    expect([balance(mia.uid), balance(leo.uid)]).toEqual(before);
    expect(server.app.tarvo.documents.get('battles', code)).toBeNull();
  });
});
