/*
 * Plays many battles at once through the app's own data source against one running server, then
 * reports how they were settled and what became of the diamonds. Players are created first and the
 * starting total taken; pairs then play in batches, sharing the random generator and the report.
 * Afterwards the server's clock is moved on and swept, so the ledger read before and after that
 * step separates battles settled by the apps from those left to the server. The caller judges the
 * figures and closes the server.
 */
import { FirestoreService } from '../src/core/utils/battle_code_generator';
import { BattleFirestoreDataSourceImpl } from '../src/features/battle/data/data_sources/battle_firestore_data_source';
import { justifiedWinner } from '../src/features/battle/domain/battle_rules';
import type { FirebaseAuth } from '../src/platform/auth/firebase_auth';
import { Firestore, SocketBackend, type SocketAuth } from '../src/platform/firestore';

/** What the battle server helper of the server package hands over (loaded by address). */
interface BattleServer {
  url: string;
  WebSocket: new (url: string) => unknown;
  gameId: number;
  createPlayer(name: string, balance: number): Promise<{ uid: string; idToken: string }>;
  balanceCall(player: { uid: string; idToken: string }, amount: number, credited: boolean, type: string): Promise<number>;
  balances(): number;
  ledger(): { held: number; house: number; running: number; settled: number; doublePaid: number; doubleCharged: number };
  sweep(): Promise<{ settled: number; removed: number }>;
  dropConnections(): void;
  advance(ms: number): void;
  close(): Promise<void>;
}

type Action = 'finish' | 'finish-twice' | 'leave' | 'pause' | 'vanish';
/**
 * 'finish' is listed twice, so it comes up in two of six picks and each other action in one.
 */
const ACTIONS: readonly Action[] = ['finish', 'finish', 'finish-twice', 'leave', 'pause', 'vanish'];

export interface SimulationReport {
  pairs: number;
  settledByApps: number;
  settledByServer: number;
  unsettled: number;
  doublePaid: number;
  doubleCharged: number;
  forfeitedForFees: number;
  droppedConnections: number;
  diamondsBefore: number;
  diamondsAfter: number;
}

/** A small deterministic generator, so a failing run can be repeated with its seed. */
function random(seed: number): () => number {
  // A state of zero would stay zero through every shift and XOR below, so seed 0 becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The shifts leave a signed 32-bit number; `>>> 0` makes it unsigned, and dividing by 2^32
    // gives a value from 0 up to but never reaching 1. `pick` relies on that to stay inside its
    // list.
    return (state >>> 0) / 4294967296;
  };
}

const pick = <T>(next: () => number, items: readonly T[]): T => items[Math.floor(next() * items.length)];

export async function loadBattleServer(): Promise<BattleServer> {
  const path = new URL('../../server/test/support/battle_server.ts', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ path)) as { startBattleServer(): Promise<BattleServer> };
  return module.startBattleServer();
}

/**
 * Many pairs of players over the real socket adapter: joins with double taps and a third
 * player, random finishing, leaving, pausing and vanishing, dropped connections; then the
 * server's deadline. Every battle must end with one winner, nobody paid twice, diamonds kept.
 */
export async function runBattleSimulation(server: BattleServer, pairs: number, seed = 7): Promise<SimulationReport> {
  const next = random(seed);
  const offer = {
    game: { id: server.gameId, name: 'Stack Tower', icon: 'i', backgroundImage: '', gameUrl: 'https://x.test/', activeTournaments: 0 },
    entryFee: 10,
    prize: 18,
    battleCommision: 2,
  };
  const clients: Firestore[] = [];
  const open = (user: { uid: string; idToken: string }) => {
    // The signed-in user is fixed for the client's life: the listener is never called, and
    // unsubscribing does nothing.
    const auth: SocketAuth = { currentUser: { uid: user.uid, getIdToken: async () => user.idToken }, onAuthStateChanged: () => () => {} };
    const firestore = new Firestore(new SocketBackend(server.url, auth, { openSocket: (url) => new server.WebSocket(url) as never, reconnectDelaysMs: [20, 50] }));
    // Kept so that every connection can be terminated at the end of the run.
    clients.push(firestore);
    const dataSource = new BattleFirestoreDataSourceImpl(firestore, { currentUser: { uid: user.uid } } as unknown as FirebaseAuth);
    return { ...user, firestore, dataSource };
  };

  const report: SimulationReport = {
    pairs, settledByApps: 0, settledByServer: 0, unsettled: 0, doublePaid: 0, doubleCharged: 0, forfeitedForFees: 0, droppedConnections: 0, diamondsBefore: 0, diamondsAfter: 0,
  };
  type Client = ReturnType<typeof open>;
  const players: (readonly [Client, Client, Client])[] = [];
  for (let i = 0; i < pairs; i += 1) {
    // About one B in ten starts with 5 diamonds, less than the entry fee of 10, so the run also
    // covers a joiner who cannot pay.
    const poor = next() < 0.1;
    players.push([open(await server.createPlayer(`A${i}`, 100)), open(await server.createPlayer(`B${i}`, poor ? 5 : 100)), open(await server.createPlayer(`C${i}`, 100))] as const);
  }
  // Has to be read once all players exist and before any battle opens. Diamonds may move between
  // balances, house and held stakes, so only the sum of the three can be compared with the end.
  report.diamondsBefore = server.balances() + server.ledger().house + server.ledger().held;
  const codes: string[] = [];

  const playPair = async ([a, b, c]: readonly [Client, Client, Client]) => {
    const code = await new FirestoreService(a.firestore).generateBattleCode();
    codes.push(code);
    await a.dataSource.createBattle('avatars/fox.svg', offer, code, 'A');
    // A double tap and a third player race for seat 2: one of them gets it.
    const joins = await Promise.allSettled([
      b.dataSource.attemptJoinBattle('avatars/robot.svg', code, 'B', b.uid),
      b.dataSource.attemptJoinBattle('avatars/robot.svg', code, 'B', b.uid),
      next() < 0.3 ? c.dataSource.attemptJoinBattle('avatars/cat.svg', code, 'C', c.uid) : Promise.resolve({ success: false, message: 'skipped' }),
    ]);
    // A refused join can either reject or resolve with `success: false`; neither counts. Any total
    // but one, none included, stops the run with the battle's code.
    const winners = joins.filter((j) => j.status === 'fulfilled' && j.value.success).length;
    if (winners !== 1) throw new Error(`battle ${code}: ${winners} joins succeeded`);
    const joined = (await a.dataSource.getUserBattle(code)).toEntity();
    // Seat 2 is read from the stored battle rather than from the join answers, since C may have
    // beaten B to it.
    const seat2 = joined.player2Uid === b.uid ? b : c;
    const seats = [a, seat2] as const;
    // The apps' own fee calls, a double tap included: answered, never charged again.
    for (const p of seats) {
      const answers = await Promise.all([server.balanceCall(p, offer.entryFee, false, 'battle-entry-fee'), server.balanceCall(p, offer.entryFee, false, 'battle-entry-fee')]);
      // Adds one per player, even when both answers of the double tap are 2.
      if (answers.includes(2)) report.forfeitedForFees += 1;
    }
    if (next() < 0.1) {
      // The server is shared, so this also reaches the other pairs of the batch, in whatever step
      // they are.
      server.dropConnections();
      report.droppedConnections += 1;
    }
    const acts = seats.map(() => pick(next, ACTIONS));
    await Promise.all(
      seats.map(async (p, index) => {
        const isPlayer1 = index === 0;
        const act = acts[index];
        const score = Math.floor(next() * 1000);
        // A failed write becomes the value 'failed' instead of a rejection, so one lost connection
        // does not end the whole simulation.
        const write = (s: number, status: string) => p.dataSource.updatePlayerData(code, isPlayer1, s, status).catch(() => 'failed');
        if (act === 'finish') await write(score, 'completed');
        // The two writes carry different scores, for example 412 and 413, and race each other.
        if (act === 'finish-twice') await Promise.all([write(score, 'completed'), write(score + 1, 'completed')]);
        // Leaving and pausing look the same to the server here: score 0 with status 'left'. A
        // vanished player writes nothing at all.
        if (act === 'leave' || act === 'pause') await write(0, 'left');
      }),
    );
    // The result pages of those still there apply the winner rules, both at once.
    await Promise.all(
      seats.map(async (p, index) => {
        if (acts[index] === 'vanish') return;
        try {
          const state = (await p.dataSource.getUserBattle(code)).toEntity();
          const winner = justifiedWinner(state);
          // With no justified winner yet, as far as the rules can tell, the page writes nothing
          // and the battle stays for the sweep.
          if (winner !== null) await p.dataSource.updateBattleData(code, 'completed', winner);
          const after = (await p.dataSource.getUserBattle(code)).toEntity();
          // The winner's page asks for the prize, twice with a double tap: acknowledged, not paid again.
          if (after.winner === p.uid) await Promise.all([server.balanceCall(p, offer.prize, true, 'battle-reward'), server.balanceCall(p, offer.prize, true, 'battle-reward')]);
        } catch {
          // A page that lost its connection leaves the battle to the server's deadline.
        }
      }),
    );
  };

  const BATCH = 25;
  // A batch starts only when the one before has finished: 60 pairs run as 25, 25 and 10. An error
  // thrown by one pair rejects the whole run.
  for (let i = 0; i < players.length; i += BATCH) await Promise.all(players.slice(i, i + BATCH).map(playPair));
  // Must be read before the clock moves and the sweep runs, or the server's settlements would be
  // counted as the apps'.
  report.settledByApps = server.ledger().settled;
  // Moves the server's clock by 16 minutes, 960,000 ms, without waiting for them.
  server.advance(16 * 60_000);
  await server.sweep();
  const ledger = server.ledger();
  report.settledByServer = ledger.settled - report.settledByApps;
  report.unsettled = ledger.running;
  report.doublePaid = ledger.doublePaid;
  report.doubleCharged = ledger.doubleCharged;
  report.diamondsAfter = server.balances() + ledger.house + ledger.held;
  // Every battle document names its winner.
  const reader = clients[0];
  for (const code of codes) {
    const snapshot = await reader.collection('battles').doc(code).get().catch(() => null);
    // Adds to the running battles already in this figure, so a battle found by both checks counts
    // twice.
    if (snapshot !== null && snapshot.get('winner') === 'not-declared') report.unsettled += 1;
  }
  // Comes last because the loop above still reads through the first client.
  for (const client of clients) client.terminate();
  return report;
}
