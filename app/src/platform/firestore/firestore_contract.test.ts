// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createBattleRules,
  FieldValue,
  Firestore,
  FirestoreError,
  MemoryDatabase,
  SocketBackend,
  Timestamp,
  type DocumentSnapshot,
  type QuerySnapshot,
  type SocketAuth,
} from './index';
import type { SocketLike } from './socket/socket_backend';
import { readFileSync } from 'node:fs';
import { testBattleCatalogue } from '../../../test/fixtures/battle_catalogue';
import { emulatorCommand, startFirestoreEmulator, type RunningEmulator } from '../../../test/emulators/firestore_emulator';

/**
 * One suite for every adapter of the document-database port: the in-memory one with the
 * battle rules, and the WebSocket one against a real stand-in server.
 */

interface Player {
  uid: string;
  db: Firestore;
}

/**
 * What the suite needs from an adapter. Every player gets a Firestore client of their own, so the
 * access rules judge each call by the player whose client made it, and a change travels from one
 * client to another through the shared store. One harness serves all groups of an adapter, so
 * battles of earlier groups are still stored when later ones run.
 */
interface Harness {
  player(name: string): Promise<Player>;
  /** A client with nobody signed in. */
  anonymous(): Promise<Firestore>;
  /** Cuts every connection, when the adapter has any. */
  dropConnections?(): void;
  teardown(): Promise<void>;
}

/**
 * The part of the server's test module that this file uses. The module is imported by a computed
 * address and cast to this shape, so the compiler does not compare the two: a renamed member on
 * the server's side shows up when the tests run, not when they are type-checked.
 */
interface DocumentServer {
  url: string;
  WebSocket: new (url: string) => SocketLike;
  createPlayer(name: string): Promise<{ uid: string; idToken: string }>;
  dropConnections(): void;
  close(): Promise<void>;
}

/**
 * One MemoryDatabase per harness is shared by all its clients, which is how Leo sees what Mia
 * wrote. The counter makes a uid unique although the suite asks for the same names in every group:
 * the first three players are mia-1, leo-2 and eve-3, and the next Mia is mia-4.
 */
function memoryHarness(): Harness {
  const database = new MemoryDatabase(createBattleRules(testBattleCatalogue));
  let n = 0;
  return {
    player: async (name) => {
      n += 1;
      const uid = `${name.toLowerCase()}-${n}`;
      return { uid, db: database.client(() => uid) };
    },
    // A null uid stands for a client that is not signed in, as the null user does in the other two
    // harnesses.
    anonymous: async () => database.client(() => null),
    teardown: async () => {},
  };
}

/**
 * An account that does not change while the client lives. The listener is called once, during
 * registration, and not again, so there is nothing to unsubscribe. A null user passes through
 * `user &&` as null and means signed out.
 */
function staticAuth(user: { uid: string; idToken: string } | null): SocketAuth {
  const current = user && { uid: user.uid, getIdToken: async () => user.idToken };
  return {
    currentUser: current,
    onAuthStateChanged: (listener) => {
      listener(current);
      return () => {};
    },
  };
}

/**
 * Started by the first socketHarness call and kept for later ones: the contract suite and the
 * connection-loss tests use the same server. That is why a harness's teardown leaves it running
 * and the file-level afterAll closes it.
 */
let server: DocumentServer | null = null;

async function socketHarness(): Promise<Harness> {
  if (!server) {
    // Loaded by address so the app's type-check does not take in the server's sources.
    const path = new URL('../../../../server/test/support/document_server.ts', import.meta.url).href;
    const module = (await import(/* @vite-ignore */ path)) as { startDocumentServer(): Promise<DocumentServer> };
    server = await module.startDocumentServer();
  }
  // A constant copy, because TypeScript does not carry the null check on the reassignable `server`
  // into the closures below.
  const running = server;
  const clients: Firestore[] = [];
  // Every client gets its own SocketBackend and therefore its own connection and account. It is
  // remembered in `clients` so that teardown can terminate it; a client left out of that list
  // would keep its connection after the tests.
  const open = (user: { uid: string; idToken: string } | null) => {
    const db = new Firestore(
      new SocketBackend(running.url, staticAuth(user), {
        openSocket: (url) => new running.WebSocket(url),
        reconnectDelaysMs: [20, 50],
        offlineGraceMs: 2000,
        requestTimeoutMs: 5000,
      }),
    );
    clients.push(db);
    return db;
  };
  return {
    player: async (name) => {
      const user = await running.createPlayer(name);
      return { uid: user.uid, db: open(user) };
    },
    anonymous: async () => open(null),
    dropConnections: () => running.dropConnections(),
    teardown: async () => {
      for (const db of clients) db.terminate();
    },
  };
}

const FIREBASE_PROJECT = 'demo-tarvo';
/**
 * Falsy when the emulator cannot be run. The suites that need it are then left out or skipped,
 * which is what makes the later `emulator as string` casts hold.
 */
const emulator = emulatorCommand();
let runningEmulator: RunningEmulator | null = null;

/** The Cloud Firestore adapter against the emulator, with the battles' security rules loaded. */
async function firebaseHarness(): Promise<Harness> {
  // The first caller starts the emulator and later callers reuse it, including the raw rules tests
  // near the end of the file. As with the document server, stopping it is left to the file-level
  // afterAll.
  runningEmulator ??= await startFirestoreEmulator(emulator as string, FIREBASE_PROJECT);
  const { host, port } = runningEmulator;
  // These imports run when the harness is made and not when the file loads, so a run without the
  // emulator does not reach them here.
  const { initializeTestEnvironment } = await import('@firebase/rules-unit-testing');
  const { initializeApp, deleteApp } = await import('firebase/app');
  const { connectFirestoreEmulator, getFirestore } = await import('firebase/firestore');
  const { FirebaseBackend } = await import('./firebase/firebase_backend');
  const rules = readFileSync(new URL('../../../../firebase/firestore.rules', import.meta.url), 'utf8');
  const environment = await initializeTestEnvironment({ projectId: FIREBASE_PROJECT, firestore: { host, port, rules } });
  const apps: ReturnType<typeof initializeApp>[] = [];
  let n = 0;
  // The Firebase SDK keeps apps by name, so each client needs a fresh one: contract-1, contract-2
  // and so on. Reusing a name would either return the earlier app or throw, and two players would
  // not get separate clients.
  const open = (uid: string | null) => {
    n += 1;
    const app = initializeApp({ projectId: FIREBASE_PROJECT, apiKey: 'demo-key' }, `contract-${n}`);
    const db = getFirestore(app);
    // Must come before the first read or write on `db`, since the SDK refuses to switch to an
    // emulator once the instance is in use. The mock token makes the rules see `uid` as the
    // signed-in user; without a token the request counts as not signed in.
    connectFirestoreEmulator(db, host, port, uid ? { mockUserToken: { sub: uid, user_id: uid } } : {});
    apps.push(app);
    return new Firestore(new FirebaseBackend(db, { idFields: { battles: 'battle_code' } }));
  };
  return {
    player: async (name) => {
      // Uses n + 1 because `open` raises the counter itself, so the uid and the app name carry the
      // same number: mia-1 belongs to contract-1. An anonymous client also takes a number, which
      // leaves a gap in the uids but no duplicate.
      const uid = `${name.toLowerCase()}-${n + 1}`;
      return { uid, db: open(uid) };
    },
    anonymous: async () => open(null),
    teardown: async () => {
      await Promise.all(apps.map((app) => deleteApp(app)));
      await environment.cleanup();
    },
  };
}

// Runs after every suite in the file, when no harness needs the shared processes any more. Either
// variable is still null when its adapter was not tested, hence the optional calls.
afterAll(async () => {
  await server?.close();
  runningEmulator?.stop();
});

let codeCounter = 0;
/**
 * Gives B00001, B00002 and so on, unique across all adapters and groups, because stored battles
 * are not cleared between groups. The zero padding also makes the codes sort in the order of
 * creation, which the test of the limited listener relies on when it expects the first two
 * battles.
 */
const newCode = () => `B${String((codeCounter += 1)).padStart(5, '0')}`;

/**
 * A battle waiting for its second player: the creator sits in seat 1 and seat 2 is vacant. The
 * searches below filter on exactly these starting values of status, player_2_uid, locked_by and
 * type, so changing one here empties their results. In every offer used in this file two entry
 * fees equal prize plus battle fee; by default 2 × 10 = 18 + 2.
 */
function battleDocument(code: string, creator: Player, offer = { gameId: 3, entryFee: 10, prize: 18, battleFee: 2 }) {
  return {
    battle_code: code,
    game_id: offer.gameId,
    entry_fee: offer.entryFee,
    prize: offer.prize,
    battle_fee: offer.battleFee,
    type: 'random',
    created_at: FieldValue.serverTimestamp(),
    updated_at: FieldValue.serverTimestamp(),
    player_1_uid: creator.uid,
    player_1_name: 'Creator',
    player_1_avatar: 'avatars/fox.svg',
    player_1_score: 0,
    player_1_status: 'joined',
    player_2_uid: '',
    player_2_name: '',
    player_2_avatar: '',
    player_2_score: 0,
    player_2_status: 'not_available',
    status: 'waiting',
    winner: 'not-declared',
    admin: creator.uid,
    locked_by: '',
    lock_expiry: null,
    version: 1,
    created_by_device: creator.uid,
  };
}

/** Creation as matchmaking does it: in a transaction that refuses a code already taken. */
async function createBattle(creator: Player, code = newCode(), offer?: Parameters<typeof battleDocument>[2]): Promise<string> {
  const ref = creator.db.collection('battles').doc(code);
  await creator.db.runTransaction(async (tx) => {
    // This error is not "aborted", so runTransaction passes it on at once and does not try again.
    // If another creator commits between this read and the commit, the recorded read version no
    // longer matches; the function runs again and now finds the battle here.
    if ((await tx.get(ref)).exists) throw new FirestoreError('already-exists', `Battle with code ${code} already exists`);
    tx.set(ref, battleDocument(code, creator, offer));
  });
  return code;
}

/**
 * What a valid join changes, and nothing of seat 1 or the offer. The increment is worked out by
 * the database, so the writer does not depend on the version it read. The access tests spread one
 * extra field over this object, so that a refusal can be traced to that field.
 */
function joinWrite(joiner: Player) {
  return {
    player_2_uid: joiner.uid,
    player_2_name: 'Joiner',
    player_2_avatar: 'avatars/robot.svg',
    player_2_status: 'joined',
    status: 'joined',
    locked_by: '',
    updated_at: FieldValue.serverTimestamp(),
    version: FieldValue.increment(1),
  };
}

async function joinBattle(joiner: Player, code: string): Promise<void> {
  const ref = joiner.db.collection('battles').doc(code);
  await joiner.db.runTransaction(async (tx) => {
    const snap = await tx.get(ref);
    // A plain Error, so runTransaction ends without another attempt and codeOf reports it as text
    // and not as a code. Of two racing joiners, the slower one gets here on its second run if the
    // rules still let it read the battle.
    if (!snap.exists || snap.get('status') !== 'waiting') throw new Error('Battle no longer available');
    tx.update(ref, joinWrite(joiner));
  });
}

/**
 * Turns an outcome into a string that can be compared: "ok", the code of a FirestoreError, or a
 * text that matches no code, so an unexpected kind of error fails the test and shows its message.
 * The argument is evaluated before the try block, so a call that throws synchronously, without
 * returning a promise, gets past it.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'ok';
  } catch (error) {
    return error instanceof FirestoreError ? error.code : `not a FirestoreError: ${String(error)}`;
  }
}

/** Collects what a listener is told, and waits for the next snapshot that fits. */
function record<T>() {
  const values: T[] = [];
  const errors: FirestoreError[] = [];
  let wake: (() => void) | null = null;
  // Wakes the waiting `until`, if there is one. There is a single slot, so a recorder serves one
  // waiter at a time; a second one would replace the first, which would then depend on its timer.
  const poke = () => {
    wake?.();
    wake = null;
  };
  return {
    values,
    errors,
    next: (value: T) => {
      values.push(value);
      poke();
    },
    error: (error: FirestoreError) => {
      errors.push(error);
      poke();
    },
    // Tests the condition before waiting, so a snapshot that has already arrived is not missed.
    // Callers wait for an exact count: if two snapshots arrive before the test runs again, the
    // length jumps from 1 to 3, a wait for 2 times out, and so a surplus snapshot is noticed.
    async until(test: () => boolean, ms = 3000): Promise<void> {
      const deadline = Date.now() + ms;
      while (!test()) {
        if (Date.now() > deadline) throw new Error('timed out waiting for a snapshot');
        await new Promise<void>((resolve) => {
          wake = resolve;
          // Without this timer the loop would sleep until the next callback, and with no callback
          // it would never reach the deadline check. It also limits how far past the deadline the
          // wait can run to roughly 25 ms.
          setTimeout(resolve, 25);
        });
      }
    },
  };
}

/**
 * A pause for showing that nothing more arrives, which `until` cannot do because it returns as
 * soon as its condition holds.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * One text per battle with the status of seat 1, then of seat 2, such as "B00001:playing/joined".
 */
const statusesOf = (snap: QuerySnapshot) => snap.docs.map((d) => `${d.id}:${String(d.get('player_1_status'))}/${String(d.get('player_2_status'))}`);

if (!emulator) {
  // Puts a skipped entry in the report. The table below simply leaves the adapter out when there
  // is no emulator, and without this entry nothing would tell that it was not tested.
  describe.skip('document database, Cloud Firestore adapter: the Firestore emulator (and Java) is not installed', () => {
    it('runs against the emulator', () => {});
  });
}

describe.each([
  { name: 'in-memory adapter', make: async () => memoryHarness() },
  { name: 'WebSocket adapter', make: socketHarness },
  ...(emulator ? [{ name: 'Cloud Firestore adapter (emulator)', make: firebaseHarness }] : []),
])('document database, $name', ({ make }) => {
  // Set in hooks, and the players anew for each group, while Vitest evaluates the `it.each` tables
  // earlier, when it collects the tests. At that time these are still undefined, so the tables
  // hold functions that read them when a test runs.
  let h: Harness;
  let mia: Player;
  let leo: Player;
  let eve: Player;

  beforeAll(async () => {
    // The first harness of its kind may have to start a server or the emulator here, hence a time
    // limit far above the default for hooks.
    h = await make();
  }, 120_000);
  afterAll(async () => h.teardown());

  const players = async () => {
    mia = await h.player('Mia');
    leo = await h.player('Leo');
    eve = await h.player('Eve');
  };

  describe('documents and transactions', () => {
    beforeAll(players);

    it('creates a battle with server timestamps and refuses a second creation under the same code', async () => {
      const code = await createBattle(mia);
      const snap = await mia.db.collection('battles').doc(code).get();
      expect(snap.exists).toBe(true);
      expect(snap.get('created_at')).toBeInstanceOf(Timestamp);
      expect(snap.data()).toMatchObject({ battle_code: code, player_1_uid: mia.uid, player_2_status: 'not_available', version: 1 });

      expect(await codeOf(createBattle(leo, code))).toBe('already-exists');
      expect((await mia.db.collection('battles').doc(code).get()).get('player_1_uid')).toBe(mia.uid);
    });

    // createBattle depends on this: its transaction reads the code before it writes, so the rules
    // must let a signed-in player read a missing document. A refusal here would make every
    // creation fail.
    it('reads a code nobody holds as a document that does not exist', async () => {
      const snap = await mia.db.collection('battles').doc('NOBODY1').get();
      expect(snap.exists).toBe(false);
      expect(snap.data()).toBeUndefined();
    });

    it('joins in a transaction and raises the version with an atomic increment', async () => {
      const code = await createBattle(mia);
      await joinBattle(leo, code);
      const data = (await leo.db.collection('battles').doc(code).get()).data();
      expect(data).toMatchObject({ status: 'joined', player_2_uid: leo.uid, player_2_status: 'joined', version: 2 });
    });

    it('retries a transaction whose read changed under it, and succeeds once nothing interferes', async () => {
      const code = await createBattle(mia);
      const ref = leo.db.collection('battles').doc(code);
      let runs = 0;
      await leo.db.runTransaction(async (tx) => {
        runs += 1;
        await tx.get(ref);
        // Mia's write falls between Leo's read and his commit, in the first run alone. It leaves
        // the battle's own `version` field at 1, so the conflict has to come from the read version
        // that the transaction recorded. The second run reads afresh and commits, which makes two
        // runs.
        if (runs === 1) await mia.db.collection('battles').doc(code).update({ updated_at: FieldValue.serverTimestamp() });
        tx.update(ref, joinWrite(leo));
      });
      expect(runs).toBe(2);
      expect((await ref.get()).get('player_2_uid')).toBe(leo.uid);
    });

    it('fails "aborted" after the last attempt when every attempt conflicts, writing nothing', async () => {
      const code = await createBattle(mia);
      const ref = leo.db.collection('battles').doc(code);
      let runs = 0;
      const outcome = await codeOf(
        leo.db.runTransaction(
          async (tx) => {
            runs += 1;
            await tx.get(ref);
            // Interferes in every run, so none of the three commits can succeed. The given
            // maxAttempts replaces the default of five, and the vacant seat read afterwards shows
            // that no attempt left a partial write.
            await mia.db.collection('battles').doc(code).update({ updated_at: FieldValue.serverTimestamp() });
            tx.update(ref, joinWrite(leo));
          },
          { maxAttempts: 3 },
        ),
      );
      expect(outcome).toBe('aborted');
      expect(runs).toBe(3);
      expect((await ref.get()).get('player_2_uid')).toBe('');
    });

    it('lets only one of two racing joiners take seat 2', async () => {
      const code = await createBattle(mia);
      const results = await Promise.all([codeOf(joinBattle(leo, code)), codeOf(joinBattle(eve, code))]);
      // The loser's error is left open on purpose of the count: its second run may find the battle
      // no longer waiting, or be refused the read because it is now a stranger to a joined battle.
      // A version of 2, and not 3, shows that one join was applied.
      expect(results.filter((r) => r === 'ok')).toHaveLength(1);
      const data = (await mia.db.collection('battles').doc(code).get()).data();
      expect([leo.uid, eve.uid]).toContain(data?.player_2_uid);
      expect(data?.version).toBe(2);
    });

    it('updates, and fails "not-found" for an update of a missing document', async () => {
      const code = await createBattle(mia);
      await joinBattle(leo, code);
      await mia.db.collection('battles').doc(code).update({ player_1_status: 'playing', updated_at: Timestamp.now() });
      expect((await leo.db.collection('battles').doc(code).get()).get('player_1_status')).toBe('playing');
      // A missing document has to be reported as such, and not as a refusal by the rules.
      expect(await codeOf(mia.db.collection('battles').doc('MISSING9').update({ status: 'joined' }))).toBe('not-found');
    });

    it('lets the creator delete a battle nobody joined', async () => {
      const code = await createBattle(mia);
      await mia.db.collection('battles').doc(code).delete();
      expect((await mia.db.collection('battles').doc(code).get()).exists).toBe(false);
    });
  });

  describe('queries', () => {
    let own: string;
    let cheap: string;
    let dear: string;
    let other: string;

    beforeAll(async () => {
      await players();
      // Offers of one game at different fees; one battle of Mia's own.
      own = await createBattle(mia, newCode(), { gameId: 7, entryFee: 10, prize: 18, battleFee: 2 });
      cheap = await createBattle(leo, newCode(), { gameId: 7, entryFee: 10, prize: 18, battleFee: 2 });
      dear = await createBattle(leo, newCode(), { gameId: 7, entryFee: 50, prize: 90, battleFee: 10 });
      other = await createBattle(eve, newCode(), { gameId: 7, entryFee: 10, prize: 18, battleFee: 2 });
    });

    // Game 7 is used by this group alone, so battles left by other groups cannot enter the exact
    // lists expected below. Cloud Firestore judges a query by its filters as a whole and does not
    // drop forbidden documents from the result; a listing without filters is refused, as the
    // access tests show.
    const open = (db: Firestore) => db.collection('battles').where('status', '==', 'waiting').where('player_2_uid', '==', '').where('game_id', '==', 7);

    it('runs the matchmaking search: equality filters, "not equal" to the searcher, a limit', async () => {
      const search = open(mia.db)
        .where('entry_fee', '==', 10)
        .where('prize', '==', 18)
        .where('type', '==', 'random')
        .where('player_1_uid', '!=', mia.uid)
        .where('locked_by', '==', '')
        .limit(5);
      // Of the four battles `dear` fails the fee of 10 and `own` fails the "not equal" filter,
      // which leaves `cheap` and `other`. Both lists are sorted before comparing, so the order of
      // the result is not tested here.
      const ids = (await search.get()).docs.map((d) => d.id);
      expect(ids.sort()).toEqual([cheap, other].sort());
      expect(ids).not.toContain(own);
      // `limit` returns a new query with the limit replaced, so this asks for one of the two
      // matches while `search` keeps its limit of 5.
      expect((await search.limit(1).get()).size).toBe(1);
    });

    it.each([
      { op: '<' as const, value: 50, expected: () => [own, cheap, other] },
      { op: '<=' as const, value: 50, expected: () => [own, cheap, dear, other] },
      { op: '>' as const, value: 10, expected: () => [dear] },
      { op: '>=' as const, value: 10, expected: () => [own, cheap, dear, other] },
      { op: '>' as const, value: '10', expected: () => [] },
    ])('filters entry_fee $op $value', async ({ op, value, expected }) => {
      // With fees of 10, 10, 50 and 10, "< 50" drops `dear` and "> 10" keeps it alone. The text
      // '10' matches nothing because a range filter compares values of its own type; if it were
      // converted to a number, `dear` would be found.
      const ids = (await open(mia.db).where('entry_fee', op, value).get()).docs.map((d) => d.id);
      expect(ids.sort()).toEqual(expected().sort());
    });
  });

  describe('listeners', () => {
    beforeAll(players);

    it('pushes the battle to both players on every change of the result, and not for other battles', async () => {
      const code = await createBattle(mia);
      await joinBattle(leo, code);
      const seen = record<QuerySnapshot>();
      const stop = leo.db.collection('battles').where('battle_code', '==', code).onSnapshot(seen.next, seen.error);
      // The first snapshot is awaited before anything is written. Otherwise the change could
      // already be part of the first result, and the second snapshot would never come.
      await seen.until(() => seen.values.length === 1);
      expect(statusesOf(seen.values[0])).toEqual([`${code}:joined/joined`]);

      await createBattle(eve); // another battle: no push
      await mia.db.collection('battles').doc(code).update({ player_1_status: 'playing', updated_at: FieldValue.serverTimestamp() });
      await seen.until(() => seen.values.length === 2);
      expect(statusesOf(seen.values[1])).toEqual([`${code}:playing/joined`]);
      await settle();
      expect(seen.values).toHaveLength(2);

      stop();
      await mia.db.collection('battles').doc(code).update({ player_1_status: 'completed', player_1_score: 40 });
      await settle();
      expect(seen.values).toHaveLength(2);
      expect(seen.errors).toEqual([]);
    });

    it('lets a document listener see creation, change and deletion', async () => {
      const code = newCode();
      const seen = record<DocumentSnapshot>();
      // Listener and writer share Mia's client here. The exact counts therefore also require one
      // snapshot per change, and not one for the local write and another for the server's
      // confirmation.
      const stop = mia.db.collection('battles').doc(code).onSnapshot(seen.next, seen.error);
      await seen.until(() => seen.values.length === 1);
      expect(seen.values[0].exists).toBe(false);
      await createBattle(mia, code);
      await seen.until(() => seen.values.length === 2);
      expect(seen.values[1].get('status')).toBe('waiting');
      await mia.db.collection('battles').doc(code).delete();
      await seen.until(() => seen.values.length === 3);
      expect(seen.values[2].exists).toBe(false);
      stop();
    });

    it('keeps a search up to date as battles are joined and leave its result', async () => {
      const first = await createBattle(leo, newCode(), { gameId: 8, entryFee: 5, prize: 9, battleFee: 1 });
      const seen = record<QuerySnapshot>();
      const stop = mia.db
        .collection('battles')
        .where('status', '==', 'waiting')
        .where('player_2_uid', '==', '')
        .where('game_id', '==', 8)
        .where('player_1_uid', '!=', mia.uid)
        .limit(5)
        .onSnapshot(seen.next, seen.error);
      await seen.until(() => seen.values.length === 1);
      expect(seen.values[0].docs.map((d) => d.id)).toEqual([first]);
      await joinBattle(eve, first);
      // Leaving the result is a change too: the listener is sent an empty snapshot and does not
      // keep showing the joined battle.
      await seen.until(() => seen.values.length === 2);
      expect(seen.values[1].empty).toBe(true);
      stop();
    });

    it('refills a full limited result from outside it when a member leaves', async () => {
      const offer = { gameId: 9, entryFee: 5, prize: 9, battleFee: 1 };
      const codes = [await createBattle(leo, newCode(), offer), await createBattle(leo, newCode(), offer), await createBattle(eve, newCode(), offer)];
      const seen = record<QuerySnapshot>();
      const stop = mia.db
        .collection('battles')
        .where('status', '==', 'waiting')
        .where('player_2_uid', '==', '')
        .where('game_id', '==', 9)
        .limit(2)
        .onSnapshot(seen.next, seen.error);
      await seen.until(() => seen.values.length === 1);
      expect(seen.values[0].docs.map((d) => d.id)).toEqual(codes.slice(0, 2));
      await joinBattle(mia, codes[0]);
      await seen.until(() => seen.values.length === 2);
      // With a limit of 2 the listener first holds battles 1 and 2. When battle 1 is joined,
      // battle 3 has to be fetched from outside the old result, and the next snapshot must already
      // hold 2 and 3, without one in between that shows battle 2 alone.
      expect(seen.values[1].docs.map((d) => d.id)).toEqual(codes.slice(1));
      stop();
    });

    it('ends a listener the rules refuse with "permission-denied"', async () => {
      const code = await createBattle(mia);
      await joinBattle(leo, code);
      const seen = record<QuerySnapshot>();
      eve.db.collection('battles').where('battle_code', '==', code).onSnapshot(seen.next, seen.error);
      await seen.until(() => seen.errors.length === 1);
      expect(seen.errors[0].code).toBe('permission-denied');
      expect(seen.values).toEqual([]);
    });
  });

  describe('access rules', () => {
    // The battle between Mia and Leo that the refused cases share. Being refused, they leave it as
    // it was and can run in any order. The later test that finishes this battle changes it for
    // good, so cases that need a battle in play belong before it.
    let code: string;

    beforeAll(async () => {
      await players();
      code = await createBattle(mia);
      await joinBattle(leo, code);
    });

    // The default `id` is evaluated at each call, so it picks up the code that beforeAll assigned.
    const battle = (p: Player, id = code) => p.db.collection('battles').doc(id);

    it.each([
      { name: 'a stranger reads the battle', run: () => battle(eve).get() },
      { name: 'a stranger lists a battle by its code', run: () => eve.db.collection('battles').where('battle_code', '==', code).get() },
      { name: 'anyone lists every battle', run: () => mia.db.collection('battles').get() },
      { name: 'a stranger writes a seat', run: () => battle(eve).update({ player_2_status: 'left', player_2_score: 0 }) },
      { name: 'player 1 writes seat 2', run: () => battle(mia).update({ player_2_status: 'left', player_2_score: 0 }) },
      { name: 'player 2 writes seat 1', run: () => battle(leo).update({ player_1_score: 99, player_1_status: 'completed' }) },
      { name: 'a player changes the prize', run: () => battle(leo).update({ prize: 1000 }) },
      { name: 'a player finishes with a negative score', run: () => battle(leo).update({ player_2_status: 'completed', player_2_score: -5 }) },
      { name: 'a player finishes with a score that is no number', run: () => battle(leo).update({ player_2_status: 'completed', player_2_score: '90' }) },
      { name: 'a player takes the win before anybody finished', run: () => battle(leo).update({ winner: leo.uid, status: 'completed' }) },
      { name: 'a player deletes a joined battle', run: () => battle(mia).delete() },
      { name: 'a stranger joins a battle that is full', run: () => battle(eve).update(joinWrite(eve)) },
    ])('refuses with "permission-denied" when $name', async ({ run }) => {
      // Several of these writes would be accepted from somebody else, so it is the writer that is
      // refused: "player 1 writes seat 2" sends the same values with which Leo leaves his own seat
      // in a later test.
      expect(await codeOf(run())).toBe('permission-denied');
    });

    it('refuses creation with somebody else in seat 1, and a join that writes another id', async () => {
      const forged = newCode();
      const doc = { ...battleDocument(forged, leo) };
      expect(await codeOf(battle(mia, forged).set(doc))).toBe('permission-denied');
      // A fresh battle that is still waiting, because a join of the shared one would be refused
      // for being full. Both attempts are valid joins apart from one field: the first puts Leo's
      // id in the seat, the second also renames player 1.
      const open = await createBattle(mia);
      expect(await codeOf(battle(eve, open).update({ ...joinWrite(eve), player_2_uid: leo.uid }))).toBe('permission-denied');
      expect(await codeOf(battle(eve, open).update({ ...joinWrite(eve), player_1_name: 'Eve' }))).toBe('permission-denied');
    });

    it('refuses every access of a client that is not signed in', async () => {
      const nobody = await h.anonymous();
      expect(await codeOf(nobody.collection('battles').doc(code).get())).toBe('permission-denied');
      expect(await codeOf(createBattle({ uid: '', db: nobody }))).toBe('permission-denied');
    });

    it('closes a finished seat for good and lets the winner be written once, to a player the seats justify', async () => {
      const ref = battle(mia);
      await ref.update({ player_1_status: 'playing' });
      await battle(leo).update({ player_2_status: 'playing' });
      // From here Mia's seat is closed: neither a higher score nor a change to "left" is accepted.
      // With 120.5 against the 80 that Leo scores next, Mia is the one winner the seats justify,
      // so naming Leo or the outsider Eve is refused.
      await ref.update({ player_1_status: 'completed', player_1_score: 120.5 });
      expect(await codeOf(ref.update({ player_1_score: 500 }))).toBe('permission-denied');
      expect(await codeOf(ref.update({ player_1_status: 'left', player_1_score: 0 }))).toBe('permission-denied');
      // Seat 2 still plays: nobody can be declared yet.
      expect(await codeOf(ref.update({ status: 'completed', winner: mia.uid }))).toBe('permission-denied');

      await battle(leo).update({ player_2_status: 'completed', player_2_score: 80 });
      expect(await codeOf(battle(leo).update({ status: 'completed', winner: leo.uid }))).toBe('permission-denied');
      expect(await codeOf(ref.update({ status: 'completed', winner: eve.uid }))).toBe('permission-denied');
      // The loser records the win. What counts is that the scores justify the winner, not which of
      // the two players writes it; after this the winner cannot be changed.
      await battle(leo).update({ status: 'completed', winner: mia.uid, updated_at: FieldValue.serverTimestamp() });
      expect(await codeOf(ref.update({ winner: leo.uid }))).toBe('permission-denied');
      expect((await ref.get()).data()).toMatchObject({ status: 'completed', winner: mia.uid, player_1_score: 120.5, player_2_score: 80 });
    });

    it('lets the player who stayed win when the other left', async () => {
      const id = await createBattle(mia);
      await joinBattle(leo, id);
      await battle(leo, id).update({ player_2_status: 'left', player_2_score: 0 });
      expect(await codeOf(battle(leo, id).update({ player_2_status: 'playing' }))).toBe('permission-denied');
      // Mia declares the win while her own seat is still "joined", since Leo's leaving is enough.
      // The next write closes her seat after the battle itself is completed, so the rules must
      // still accept a player's own finish at that point.
      await battle(mia, id).update({ status: 'completed', winner: mia.uid });
      await battle(mia, id).update({ player_1_status: 'completed', player_1_score: 0 });
      expect((await battle(mia, id).get()).data()).toMatchObject({ winner: mia.uid, player_1_status: 'completed', player_2_status: 'left' });
    });
  });

  // The bounds every store holds on what a seat shows and scores: game 3 of the catalogue scores at most 50,000.
  describe('bounds of a battle', () => {
    beforeAll(players);

    const ref = (p: Player, id: string) => p.db.collection('battles').doc(id);
    // Writes the document directly, without createBattle's transaction, so the outcome is that of
    // the write alone. `seat1` is spread last and replaces the valid values of battleDocument.
    const create = (seat1: Record<string, unknown>, offer = { gameId: 3, entryFee: 10, prize: 18, battleFee: 2 }) => {
      const code = newCode();
      return ref(mia, code).set({ ...battleDocument(code, mia, offer), ...seat1 });
    };
    const join = async (seat2: Record<string, unknown>) => {
      const code = await createBattle(mia);
      return ref(leo, code).update({ ...joinWrite(leo), ...seat2 });
    };
    // Being async matters here: `update` of a DocumentReference is a plain method, so an error
    // thrown while it encodes the data would leave it synchronously. Inside this function it
    // becomes a rejection that codeOf can read.
    const finish = async (score: unknown, status = 'completed') => {
      const code = await createBattle(mia);
      await joinBattle(leo, code);
      return ref(leo, code).update({ player_2_status: status, player_2_score: score });
    };
    // 921,600 one-byte characters. That stays below Cloud Firestore's limit of 1 MiB for a
    // document, so the refusal has to come from the bound on the name and not from the size of the
    // document.
    const huge = 'n'.repeat(900 * 1024);

    it.each([
      { name: 'a creator named with 64 characters', run: () => create({ player_1_name: 'ü'.repeat(64) }), expected: 'ok' },
      { name: 'a creator without an avatar yet', run: () => create({ player_1_avatar: 'not-selected' }), expected: 'ok' },
      { name: 'a creator named with 65 characters', run: () => create({ player_1_name: 'n'.repeat(65) }), expected: 'permission-denied' },
      { name: 'a creator named with 900 KB', run: () => create({ player_1_name: huge }), expected: 'permission-denied' },
      { name: 'a creator with an empty name', run: () => create({ player_1_name: '' }), expected: 'permission-denied' },
      { name: 'a creator whose name holds a direction mark', run: () => create({ player_1_name: 'Mia\u202Egnp.exe' }), expected: 'permission-denied' },
      { name: 'a creator whose name holds a line break', run: () => create({ player_1_name: 'Mia\nLeo' }), expected: 'permission-denied' },
      { name: 'a creator whose name shows nothing', run: () => create({ player_1_name: '\u200B\u200B' }), expected: 'permission-denied' },
      { name: 'a creator with an avatar from elsewhere', run: () => create({ player_1_avatar: 'https://pictures.example/me.png' }), expected: 'permission-denied' },
      { name: 'a battle of a game not in the catalogue', run: () => create({}, { gameId: 999, entryFee: 10, prize: 18, battleFee: 2 }), expected: 'permission-denied' },
      { name: 'a joiner with a catalogue avatar', run: () => join({ player_2_avatar: 'avatars/owl.svg' }), expected: 'ok' },
      { name: 'a joiner with an avatar from elsewhere', run: () => join({ player_2_avatar: 'https://pictures.example/me.png' }), expected: 'permission-denied' },
      { name: 'a joiner named with 900 KB', run: () => join({ player_2_name: huge }), expected: 'permission-denied' },
      { name: 'a joiner whose name holds a direction mark', run: () => join({ player_2_name: '\u2067Leo' }), expected: 'permission-denied' },
      { name: 'a finish at the game\'s largest score', run: () => finish(50_000), expected: 'ok' },
      { name: 'a finish with a fractional score', run: () => finish(120.5), expected: 'ok' },
      { name: 'a finish above the game\'s largest score', run: () => finish(50_001), expected: 'permission-denied' },
      { name: 'a finish with a score of 1e308', run: () => finish(1e308), expected: 'permission-denied' },
      { name: 'a leave that scores', run: () => finish(10, 'left'), expected: 'permission-denied' },
      { name: 'a finish with a score that is not finite', run: () => finish(Number.POSITIVE_INFINITY), expected: 'invalid-argument' },
    ])('$name: $expected', async ({ run, expected }) => {
      // The limits are tested on both sides: 64 characters pass and 65 do not, 50,000 passes and
      // 50,001 does not. The 64 "ü" take 128 bytes in UTF-8, so the bound must count characters.
      // 1e308 is finite and is therefore left to the rules, while infinity already fails as an
      // invalid argument.
      expect(await codeOf(run())).toBe(expected);
    });
  });
});

// The adapters refuse a score that is not finite before sending it; the rules must refuse it too.
describe.skipIf(!emulator)('battle rules in the Firestore emulator, written past the adapter', () => {
  it.each([Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NaN])('refuse a finish with a score of %s', async (score) => {
    runningEmulator ??= await startFirestoreEmulator(emulator as string, FIREBASE_PROJECT);
    const { host, port } = runningEmulator;
    const { initializeTestEnvironment } = await import('@firebase/rules-unit-testing');
    const rules = readFileSync(new URL('../../../../firebase/firestore.rules', import.meta.url), 'utf8');
    // A project id of its own keeps these documents apart from those of the contract suite in the
    // same emulator.
    const environment = await initializeTestEnvironment({ projectId: `${FIREBASE_PROJECT}-raw`, firestore: { host, port, rules } });
    try {
      const code = newCode();
      const creator = { uid: 'raw-mia' } as Player;
      // This document goes straight to the Firebase SDK, which does not know the FieldValue
      // markers of this module. The three fields that carry one, created_at, updated_at and
      // version, are replaced by plain values. The casts to Player work because both helpers read
      // nothing but the uid.
      const joined = { ...battleDocument(code, creator), ...joinWrite({ uid: 'raw-leo' } as Player), created_at: null, updated_at: null, version: 2 };
      // Stores the joined battle with the rules switched off, so the setup does not depend on the
      // rules under test.
      await environment.withSecurityRulesDisabled((context) => context.firestore().collection('battles').doc(code).set(joined));
      const leo = environment.authenticatedContext('raw-leo').firestore().collection('battles').doc(code);
      const finish = (value: number) => leo.update({ player_2_status: 'completed', player_2_score: value });
      expect(await finish(score).then(() => 'ok', (error: { code?: string }) => error.code)).toBe('permission-denied');
      // The same write with an allowed score succeeds, which shows that the score was the reason
      // for the refusal above. It can follow directly because the refused write left seat 2 open.
      expect(await finish(50_000).then(() => 'ok', (error: { code?: string }) => error.code)).toBe('ok');
    } finally {
      await environment.cleanup();
    }
  });
});

describe('WebSocket adapter, connection loss', () => {
  let h: Harness;
  beforeAll(async () => {
    // Makes sure `server` is set, also when this group runs alone; the tests below that cast it to
    // DocumentServer rely on that.
    h = await socketHarness();
  });
  afterAll(async () => h.teardown());

  it('reconnects, sends its listeners again and delivers what changed meanwhile', async () => {
    const mia = await h.player('Mia');
    const leo = await h.player('Leo');
    const code = await createBattle(mia);
    await joinBattle(leo, code);
    const seen = record<QuerySnapshot>();
    leo.db.collection('battles').where('battle_code', '==', code).onSnapshot(seen.next, seen.error);
    await seen.until(() => seen.values.length === 1);

    h.dropConnections?.();
    // The write waits for the new connection of its own client, then commits.
    await mia.db.collection('battles').doc(code).update({ player_1_status: 'playing' });
    // Leo's listener may be back before or after Mia's write. In both cases the second snapshot
    // must show the change, so a listener that is sent again must not deliver an unchanged result
    // a second time.
    await seen.until(() => seen.values.length === 2);
    expect(statusesOf(seen.values[1])).toEqual([`${code}:playing/joined`]);
    expect(seen.errors).toEqual([]);
  });

  it('speaks for whoever is signed in now: a switch of player ends the last one\'s listeners', async () => {
    const mia = await h.player('Mia');
    const code = await createBattle(mia);
    const leoUser = await (server as DocumentServer).createPlayer('Leo');
    // Changed by the test to switch accounts. The getter below hands out the current value at each
    // access, and onAuthStateChanged never calls its listener, so the backend can learn of the
    // switch only by reading currentUser.
    let current: { uid: string; getIdToken(): Promise<string> } | null = null;
    const auth: SocketAuth = {
      get currentUser() {
        return current;
      },
      onAuthStateChanged: () => () => {},
    };
    const { WebSocket } = server as DocumentServer;
    const db = new Firestore(new SocketBackend((server as DocumentServer).url, auth, { openSocket: (url) => new WebSocket(url) }));

    expect(await codeOf(db.collection('battles').doc(code).get())).toBe('permission-denied');
    current = { uid: leoUser.uid, getIdToken: async () => leoUser.idToken };
    const seen = record<QuerySnapshot>();
    db.collection('battles').where('status', '==', 'waiting').where('player_2_uid', '==', '').onSnapshot(seen.next, seen.error);
    await seen.until(() => seen.values.length === 1);
    await joinBattle({ uid: leoUser.uid, db }, code);
    expect((await db.collection('battles').doc(code).get()).get('player_2_uid')).toBe(leoUser.uid);

    current = null;
    // Nothing has announced that Leo is gone, and this read is the first request since. It must be
    // refused, and the listener opened in his name must end as well, although it was accepted when
    // it started.
    expect(await codeOf(db.collection('battles').doc(code).get())).toBe('permission-denied');
    await seen.until(() => seen.errors.length === 1);
    expect(seen.errors[0].code).toBe('permission-denied');
    db.terminate();
  });

  it('tells a listener "unavailable" when the connection stays lost, instead of going quiet', async () => {
    const url = 'ws://127.0.0.1:9/documents'; // nothing listens there
    const { WebSocket } = server as DocumentServer;
    const db = new Firestore(
      new SocketBackend(url, staticAuth({ uid: 'u1', idToken: 't' }), {
        openSocket: (address) => new WebSocket(address),
        reconnectDelaysMs: [20],
        offlineGraceMs: 300,
        requestTimeoutMs: 300,
      }),
    );
    const seen = record<QuerySnapshot>();
    db.collection('battles').where('battle_code', '==', 'X').onSnapshot(seen.next, seen.error);
    await seen.until(() => seen.errors.length === 1);
    expect(seen.errors[0].code).toBe('unavailable');
    // A single read has to fail with the same code within its time limit, and must not stay
    // pending while the backend keeps trying to connect.
    expect(await codeOf(db.collection('battles').doc('X').get())).toBe('unavailable');
    db.terminate();
  });
});
