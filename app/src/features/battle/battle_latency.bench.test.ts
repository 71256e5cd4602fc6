// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadBattleServer } from '../../../test/battle_simulation';
import { BattleFirestoreDataSourceImpl } from './data/data_sources/battle_firestore_data_source';
import type { FirebaseAuth } from '../../platform/auth/firebase_auth';
import { FieldValue, Firestore, SocketBackend, type SocketAuth } from '../../platform/firestore';

// A measurement, not a timed test: `BATTLE_BENCH=1 npx vitest run src/features/battle/battle_latency.bench.test.ts`.
const WRITES = Number(process.env.BATTLE_BENCH_WRITES ?? 1000);

// Skipped unless the variable is exactly "1", so an ordinary test run doesn't pay for it.
describe.runIf(process.env.BATTLE_BENCH === '1')('seat write to the opponent\'s snapshot', () => {
  it(`over ${WRITES} writes on loopback`, async () => {
    const server = await loadBattleServer();
    const open = (user: { uid: string; idToken: string }) => {
      // The user is fixed for the whole run, so the listener is never called and unsubscribing
      // does nothing.
      const auth: SocketAuth = { currentUser: { uid: user.uid, getIdToken: async () => user.idToken }, onAuthStateChanged: () => () => {} };
      // Each player gets a separate client and socket, so Bob's write has to pass through the
      // server to reach Ann's listener.
      const firestore = new Firestore(new SocketBackend(server.url, auth, { openSocket: (url) => new server.WebSocket(url) as never }));
      return { firestore, dataSource: new BattleFirestoreDataSourceImpl(firestore, { currentUser: { uid: user.uid } } as unknown as FirebaseAuth) };
    };
    const a = open(await server.createPlayer('Ann', 100));
    const b = await server.createPlayer('Bob', 100);
    const bob = open(b);
    const offer = { game: { id: server.gameId, name: 'S', icon: '', backgroundImage: '', gameUrl: '', activeTournaments: 0 }, entryFee: 10, prize: 18, battleCommision: 2 };
    await a.dataSource.createBattle('a', offer, 'BENCH1', 'Ann');
    await bob.dataSource.attemptJoinBattle('b', 'BENCH1', 'Bob', b.uid);

    // Holds the resolver of the current round; a snapshot arriving before the first round finds
    // null and is ignored.
    let waiting: (() => void) | null = null;
    const stop = a.firestore.collection('battles').where('battle_code', '==', 'BENCH1').onSnapshot(() => waiting?.(), () => undefined);
    // Gives the listener's first snapshot time to arrive; otherwise it could end the first round
    // before the write was seen.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const samples: number[] = [];
    for (let i = 0; i < WRITES; i += 1) {
      // Set up before the write, because the snapshot may arrive before the update is
      // acknowledged.
      const seen = new Promise<void>((resolve) => (waiting = resolve));
      const start = performance.now();
      await bob.firestore.collection('battles').doc('BENCH1').update({ updated_at: FieldValue.serverTimestamp() });
      await seen;
      // The time runs until both the acknowledgement and the snapshot are in, so it reflects the
      // later of the two.
      samples.push(performance.now() - start);
    }
    stop();
    samples.sort((x, y) => x - y);
    // Picks from the sorted samples: with 1000 of them, 0.5 gives index 500 and 0.99 gives index
    // 990. The cap keeps a `q` of 1 inside the array.
    const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))].toFixed(2);
    process.stdout.write(`seat write to snapshot over ${WRITES} writes: median ${at(0.5)} ms, p99 ${at(0.99)} ms\n`);
    a.firestore.terminate();
    bob.firestore.terminate();
    await server.close();
    expect(samples).toHaveLength(WRITES);
  }, 120_000);
});
