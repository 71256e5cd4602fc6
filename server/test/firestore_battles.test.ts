/*
 * Runs whole battles through the Firestore emulator: a second Firebase app writes as the players
 * would, the server's bridge follows those writes, and the tests watch the balances and the
 * documents it writes back. Nothing arrives at once, so results are awaited with a polling helper,
 * and writes are sent again when they clash with the bridge. The tests share one server and its
 * players, and the last one builds on the balance the first one leaves. Without an emulator
 * command the suite is skipped.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { FieldValue, getFirestore, type Firestore } from 'firebase-admin/firestore';
import { emulatorCommand, startFirestoreEmulator, type RunningEmulator } from '../../app/test/emulators/firestore_emulator.js';
import type { Session } from '../src/auth/auth_service.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

const PROJECT = 'demo-tarvo-battles';
// The emulator needs no credential; nothing may look for a cloud metadata server from a test.
process.env.METADATA_SERVER_DETECTION = 'none';
/**
 * Null when the emulator cannot be run here; the suite below is then skipped along with its hooks,
 * which is why beforeAll may treat the command as a string.
 */
const command = emulatorCommand();

/** Waits until the check holds: the bridge works through listeners. */
async function eventually(check: () => boolean | Promise<boolean>, ms = 20_000): Promise<void> {
  // The time limit is looked at only after a failed check, so a condition that holds at the last
  // moment still passes. A check that is still running is not cut short.
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

// Listeners and an emulator: a loaded machine takes its time.
describe.skipIf(command === null)('battles on Cloud Firestore, settled by the server (Firestore emulator)', { timeout: 60_000 }, () => {
  let emulator: RunningEmulator;
  let server: TestServer;
  let admin: App;
  let firestore: Firestore;
  let mia: Session;
  let leo: Session;
  let gameId: number;

  beforeAll(async () => {
    emulator = await startFirestoreEmulator(command as string, PROJECT);
    // Set before the server and the players' app create their clients, because the Firestore
    // library takes the emulator's address from the environment.
    process.env.FIRESTORE_EMULATOR_HOST = `${emulator.host}:${emulator.port}`;
    // The emulator stamps battles with the machine's clock: on a fixed clock the sweep takes them for abandoned.
    server = await startTestServer({ TARVO_FIREBASE_PROJECT_ID: PROJECT, TARVO_FIREBASE_BATTLES: '1' }, { clock: 'real' });
    mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia', balance: 100 });
    leo = await createUser(server.app, { email: 'leo@example.com', name: 'Leo', balance: 5 });
    gameId = server.app.tarvo.games.listedNames().find((g) => g.slug === 'stack-tower')!.id;
    // The players' side: plain writes, as their apps' would pass the rules.
    admin = initializeApp({ projectId: PROJECT }, 'players');
    firestore = getFirestore(admin);
  }, 120_000);

  afterAll(async () => {
    // Both clients go before the emulator they are connected to. The variables are removed so that
    // later code in this process does not look for a stopped emulator.
    await deleteApp(admin);
    await server.close();
    delete process.env.FIRESTORE_EMULATOR_HOST;
    delete process.env.METADATA_SERVER_DETECTION;
    emulator.stop();
  });

  const balance = (uid: string) => server.app.tarvo.users.findByUid(uid)!.balance;
  const battle = (code: string) => firestore.collection('battles').doc(code);

  /** The emulator may refuse a write that meets the bridge's open transaction on the same battle; a player's app would send it again. */
  async function write(send: () => Promise<unknown>): Promise<void> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await send();
        return;
      } catch (error) {
        // Sends again on the gRPC codes 2 (UNKNOWN) and 10 (ABORTED) alone. An error without a
        // code becomes -1 and is thrown at once, as is the fifth failure in a row.
        if (attempt >= 5 || ![2, 10].includes((error as { code?: number }).code ?? -1)) throw error;
        // The pause grows with each attempt: 100, 200, 300 and 400 ms, one second in all before
        // the last try.
        await new Promise((resolve) => setTimeout(resolve, 100 * attempt));
      }
    }
  }

  // Goes through the two steps a real battle takes: the creator's waiting battle with an empty
  // seat 2, then the join, which fills the seat and raises the version from 1 to 2. Returns once
  // Firestore has both writes, not once the server has taken the fees, so callers wait for the
  // balances themselves.
  async function openBattle(code: string, creator: Session, joiner: Session): Promise<void> {
    await write(() => battle(code).set({
      battle_code: code, game_id: gameId, entry_fee: 10, prize: 18, battle_fee: 2, type: 'random',
      created_at: FieldValue.serverTimestamp(), updated_at: FieldValue.serverTimestamp(),
      player_1_uid: creator.uid, player_1_name: 'One', player_1_avatar: 'not-selected', player_1_score: 0, player_1_status: 'joined',
      player_2_uid: '', player_2_name: '', player_2_avatar: '', player_2_score: 0, player_2_status: 'not_available',
      status: 'waiting', winner: 'not-declared', admin: creator.uid, locked_by: '', lock_expiry: null, version: 1, created_by_device: creator.uid,
    }));
    await write(() => battle(code).update({
      player_2_uid: joiner.uid, player_2_name: 'Two', player_2_avatar: 'not-selected', player_2_status: 'joined', status: 'joined',
      updated_at: FieldValue.serverTimestamp(), version: FieldValue.increment(1),
    }));
  }

  it('takes both fees at the join and pays the prize once, when the winner is written', async () => {
    const rich = await createUser(server.app, { email: 'ada@example.com', name: 'Ada', balance: 50 });
    await openBattle('FSB001', mia, rich);
    // Both fees of 10 are gone: 100 becomes 90 and 50 becomes 40. Waiting here makes sure the
    // server has seen the join before the scores follow.
    await eventually(() => balance(mia.uid) === 90 && balance(rich.uid) === 40);
    await write(() => battle('FSB001').update({ player_1_status: 'completed', player_1_score: 30, player_2_status: 'completed', player_2_score: 20 }));
    // The winner comes in a write of its own, after both seats are completed with their scores.
    await write(() => battle('FSB001').update({ status: 'completed', winner: mia.uid }));
    await eventually(() => balance(mia.uid) === 108);
    // A second write of the same winner pays nothing more.
    await write(() => battle('FSB001').update({ updated_at: FieldValue.serverTimestamp() }));
    // That something does not happen cannot be polled for, so the test gives the bridge a moment
    // to pay wrongly. A second prize would show as 126.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(balance(mia.uid)).toBe(108);
    expect(balance(rich.uid)).toBe(40);
  });

  it('pays no prize on a score above the game\'s largest, which the rules would have refused', async () => {
    // Two new players, so that the balances here do not depend on the other tests.
    const ada = await createUser(server.app, { email: 'ada2@example.com', name: 'Ada', balance: 50 });
    const eve = await createUser(server.app, { email: 'eve@example.com', name: 'Eve', balance: 50 });
    await openBattle('FSB003', ada, eve);
    await eventually(() => balance(ada.uid) === 40 && balance(eve.uid) === 40);
    // Written past the rules, as a weaker rule set would let through.
    await write(() => battle('FSB003').update({ player_1_status: 'completed', player_1_score: 50_000_000, player_2_status: 'completed', player_2_score: 20 }));
    await write(() => battle('FSB003').update({ status: 'completed', winner: ada.uid }));
    // A battle settled after it shows the copy has caught up.
    await openBattle('FSB004', eve, ada);
    // Each has now paid two fees: 50, 40, 30.
    await eventually(() => balance(ada.uid) === 30 && balance(eve.uid) === 30);
    await write(() => battle('FSB004').update({ player_1_status: 'completed', player_1_score: 30, player_2_status: 'completed', player_2_score: 20 }));
    await write(() => battle('FSB004').update({ status: 'completed', winner: eve.uid }));
    // 30 plus the prize of 18, for the second battle.
    await eventually(() => balance(eve.uid) === 48);
    // Had the refused battle paid its prize, this would be 48.
    expect(balance(ada.uid)).toBe(30);
    // The server's own copy stays at the join, though Firestore itself already shows the battle as
    // completed.
    expect(server.app.tarvo.documents.get('battles', 'FSB003')?.data).toMatchObject({ status: 'joined', winner: 'not-declared' });
  });

  it("writes a seat that cannot pay its fee back to Firestore as left", async () => {
    await openBattle('FSB002', mia, leo);
    // The first test left 108, and the creator's fee of 10 is taken although seat 2 cannot pay.
    // This test therefore needs the first one to have run.
    await eventually(() => balance(mia.uid) === 98);
    // Read from Firestore, not from the server: the seat's new status has to travel back to where
    // the players' apps would see it.
    await eventually(async () => (await battle('FSB002').get()).get('player_2_status') === 'left');
    expect((await battle('FSB002').get()).get('player_2_score')).toBe(0);
    // A fee of 10 is more than the 5 there, so nothing is taken, not even a part.
    expect(balance(leo.uid)).toBe(5);
  });
});
