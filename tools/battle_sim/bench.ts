/**
 * How long one player's seat write takes to reach the other player's live snapshot, over the
 * app's WebSocket document adapter against a real stand-in server, and — where the Firestore
 * emulator is installed — over the Firebase SDK against the emulator, side by side.
 *
 *   npm run bench:battles -- [--writes 1000] [--warmup 50] [--no-emulator] [--require-emulator]
 *
 * Two apps play one battle after another; each battle has four seat writes (both seats to
 * "playing", then both to "completed" with a score), and each is timed from the call until the
 * opponent's live snapshot shows it; the next write starts after that. Two ways of writing are
 * timed: a plain update of the seat, and the app's own seat write (a transaction that reads the
 * seat first, so a closed seat is never written again). On the emulator the battles' rules are
 * loaded and each app is signed in as its player, so every write is one the rules take.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BattleFirestoreDataSourceImpl } from '../../app/src/features/battle/data/data_sources/battle_firestore_data_source';
import type { Battle } from '../../app/src/features/battle/domain/entities/battle';
import { logger } from '../../app/src/platform/logging/logger';
import type { FirebaseAuth } from '../../app/src/platform/auth/firebase_auth';
import { FieldValue } from '../../app/src/platform/firestore';
import { emulatorCommand, freePort, waitForReady } from '../../app/test/emulators/firestore_emulator';
import { startStandIn, type Offer, type Player } from './stand_in';

const here = dirname(fileURLToPath(import.meta.url));

interface Options {
  writes: number;
  warmup: number;
  emulator: boolean;
  /** A missing emulator or SDK fails the run instead of measuring the stand-in alone (CI). */
  requireEmulator: boolean;
  /** Internal: this process times the emulator only and prints its figures as JSON. */
  emulatorOnly: boolean;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { writes: 1000, warmup: 50, emulator: true, requireEmulator: false, emulatorOnly: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--writes') options.writes = Number(argv[++i]);
    else if (arg === '--warmup') options.warmup = Number(argv[++i]);
    else if (arg === '--no-emulator') options.emulator = false;
    else if (arg === '--require-emulator') options.requireEmulator = true;
    else if (arg === '--emulator-only') options.emulatorOnly = true;
    else if (arg !== '--') throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.writes) || options.writes < 1) throw new Error('--writes must be a whole number of 1 or more');
  if (!Number.isInteger(options.warmup) || options.warmup < 0) throw new Error('--warmup must be a whole number of 0 or more');
  return options;
}

export interface Figures {
  label: string;
  count: number;
  medianMs: number;
  p99Ms: number;
  meanMs: number;
  maxMs: number;
}

/** Nearest-rank percentiles. */
export function figures(label: string, samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = (p: number) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
  return {
    label,
    count: sorted.length,
    medianMs: rank(50),
    p99Ms: rank(99),
    meanMs: sorted.reduce((sum, x) => sum + x, 0) / sorted.length,
    maxMs: sorted[sorted.length - 1],
  };
}

type Data = Record<string, unknown>;

/** A write whose snapshot takes longer than this ends the run: the figures would mean nothing. */
const STALL_MS = 15_000;

/** Follows one listener's latest document and wakes whoever waits for a state of it. */
class Watcher {
  private latest: Data | null = null;
  private readonly waiting = new Set<{ until: (data: Data) => boolean; resolve: () => void }>();

  onData(data: Data | null): void {
    this.latest = data;
    if (data === null) return;
    for (const wait of this.waiting) {
      if (wait.until(data)) {
        this.waiting.delete(wait);
        wait.resolve();
      }
    }
  }

  seen(until: (data: Data) => boolean): Promise<void> {
    if (this.latest !== null && until(this.latest)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.add({ until, resolve }));
  }
}

async function withStall<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} was not seen within ${STALL_MS} ms`)), STALL_MS);
  });
  try {
    return await Promise.race([work, stalled]);
  } finally {
    clearTimeout(timer);
  }
}

/** One battle's two apps as one adapter sees them. */
interface Round {
  /** Writes one seat's status (and score), the way the series writes. */
  write(seat: 1 | 2, status: string, score: number | null): Promise<unknown>;
  /** Whether a state belongs to this round (a reused document carries its round). */
  current(data: Data): boolean;
  /** The watcher of the opponent of this seat. */
  watcherOf(seat: 1 | 2): Watcher;
  end(): Promise<void>;
}

/**
 * The four seat writes of a played battle, each timed until the opponent's snapshot shows it:
 * both seats to "playing", then both to "completed" with a score.
 */
async function timeRound(round: Round, samples: number[]): Promise<void> {
  const steps: [1 | 2, string, number | null][] = [
    [2, 'playing', null],
    [1, 'playing', null],
    [2, 'completed', 120 + samples.length],
    [1, 'completed', 80 + samples.length],
  ];
  for (const [seat, status, score] of steps) {
    const started = performance.now();
    const seen = round.watcherOf(seat).seen((data) => round.current(data) && data[`player_${seat}_status`] === status && (score === null || data[`player_${seat}_score`] === score));
    await withStall(Promise.all([round.write(seat, status, score), seen]), `write ${samples.length + 1}`);
    samples.push(performance.now() - started);
    if (samples.length % 250 === 0) process.stderr.write(`  ${samples.length} writes\n`);
  }
  await round.end();
}

/** Rounds until `writes` samples are taken after `warmup` unmeasured ones. */
async function timeSeries(newRound: (n: number) => Promise<Round>, options: Options): Promise<number[]> {
  const samples: number[] = [];
  for (let n = 0; samples.length < options.warmup + options.writes; n += 1) await timeRound(await newRound(n), samples);
  return samples.slice(options.warmup, options.warmup + options.writes);
}

function battleOf(offer: Offer): Battle {
  return {
    game: { id: offer.gameId, name: offer.gameName, icon: offer.gameIcon, backgroundImage: '', gameUrl: offer.gameUrl, activeTournaments: 0 },
    entryFee: offer.entryFee,
    prize: offer.prize,
    battleCommision: offer.commission,
  };
}

function authOf(player: Player): FirebaseAuth {
  return { currentUser: { uid: player.uid } } as unknown as FirebaseAuth;
}

/** Our adapter: two apps, each with its own socket, play one battle after another. */
async function benchStandIn(options: Options): Promise<Figures[]> {
  const standIn = await startStandIn();
  try {
    const ada = await standIn.createPlayer('Ada', 1_000_000);
    const bo = await standIn.createPlayer('Bo', 1_000_000);
    const db = { 1: standIn.client(ada), 2: standIn.client(bo) };
    const source = { 1: new BattleFirestoreDataSourceImpl(db[1], authOf(ada)), 2: new BattleFirestoreDataSourceImpl(db[2], authOf(bo)) };
    const battle = battleOf(standIn.offers()[0]);
    const series = (kind: 'plain' | 'seat') => async (n: number): Promise<Round> => {
      const code = `${kind === 'plain' ? 'P' : 'S'}${String(n).padStart(5, '0')}`;
      await source[1].createBattle('not-selected', battle, code, ada.name);
      const joined = await source[2].attemptJoinBattle('not-selected', code, bo.name, bo.uid);
      if (!joined.success) throw new Error(`the join failed: ${joined.message}`);
      const watchers = { 1: new Watcher(), 2: new Watcher() };
      const stops = ([1, 2] as const).map((seat) =>
        source[seat].listenToBattle(code).listen(
          (snapshot) => watchers[seat].onData(snapshot.docs[0]?.data() ?? null),
          (error) => console.error(`listener of seat ${seat} failed:`, error),
        ),
      );
      return {
        write: (seat, status, score) =>
          kind === 'plain'
            ? db[seat].collection('battles').doc(code).update({
                [`player_${seat}_status`]: status,
                ...(score === null ? {} : { [`player_${seat}_score`]: score }),
                updated_at: FieldValue.serverTimestamp(),
              })
            : source[seat].updatePlayerData(code, seat === 1, score, status),
        current: () => true,
        // Seat 1's write is seen by seat 2's listener and the other way round.
        watcherOf: (seat) => watchers[seat === 1 ? 2 : 1],
        end: async () => {
          for (const stop of stops) stop();
        },
      };
    };
    const plain = await timeSeries(series('plain'), options);
    const seat = await timeSeries(series('seat'), options);
    return [figures('stand-in, app adapter: plain update', plain), figures("stand-in, app adapter: the app's seat write (transaction)", seat)];
  } finally {
    await standIn.close();
  }
}

type FirebaseModules = {
  app: { initializeApp(options: object, name: string): unknown; deleteApp(app: unknown): Promise<void> };
  firestore: Record<string, (...args: never[]) => unknown>;
  rulesTesting: typeof import('@firebase/rules-unit-testing');
};

function loadFirebase(): FirebaseModules | null {
  try {
    const require = createRequire(join(here, 'package.json'));
    return { app: require('firebase/app'), firestore: require('firebase/firestore'), rulesTesting: require('@firebase/rules-unit-testing') } as FirebaseModules;
  } catch {
    return null;
  }
}

/** The Firebase SDK against the Firestore emulator: two apps, one battle document. */
async function benchEmulator(command: string, firebase: FirebaseModules, options: Options): Promise<Figures[]> {
  const port = await freePort();
  // Its own process group: the launcher script starts a JVM that must end with it.
  const child = spawn(command, ['--host', '127.0.0.1', '--port', String(port), '--project_id', 'demo-tarvo'], { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const stopEmulator = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stopEmulator);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopEmulator();
      process.exit(130);
    });
  }
  try {
    await waitForReady(child, 60_000);
    /* eslint-disable @typescript-eslint/no-explicit-any -- the Firestore SDK is loaded at run time, where installed, so its calls here are untyped */
    const fs = firebase.firestore as any;
    // The battles' own rules; each round's battle is set up as the server's fixture would be,
    // outside them, and every timed write is a player's own, under them.
    const rules = readFileSync(join(here, '..', '..', 'firebase', 'firestore.rules'), 'utf8');
    const environment = await firebase.rulesTesting.initializeTestEnvironment({ projectId: 'demo-tarvo', firestore: { host: '127.0.0.1', port, rules } });
    const apps: unknown[] = [];
    const open = (name: string, uid: string) => {
      const app = firebase.app.initializeApp({ projectId: 'demo-tarvo', apiKey: 'demo-key' }, name);
      const db = fs.getFirestore(app);
      fs.connectFirestoreEmulator(db, '127.0.0.1', port, { mockUserToken: { sub: uid, user_id: uid } });
      apps.push(app);
      return { app, db };
    };
    const players = { 1: 'bench-ada', 2: 'bench-bo' };
    const dbs = { 1: open('ada', players[1]).db, 2: open('bo', players[2]).db };
    const code = 'BENCH1';
    // Which round a state belongs to: a battle's own field, as the rules take no other key.
    const marker = (round: number) => `bench-round-${round}`;
    const reset = (round: number) =>
      environment.withSecurityRulesDisabled(async (context: any) => {
        await context.firestore().doc(`battles/${code}`).set({
          battle_code: code, game_id: 1, entry_fee: 10, prize: 18, battle_fee: 2, type: 'random', created_at: new Date(), updated_at: new Date(),
          player_1_uid: players[1], player_1_name: 'Ada', player_1_avatar: 'not-selected', player_1_score: 0, player_1_status: 'joined',
          player_2_uid: players[2], player_2_name: 'Bo', player_2_avatar: 'not-selected', player_2_score: 0, player_2_status: 'joined',
          status: 'joined', winner: 'not-declared', admin: players[1], locked_by: '', lock_expiry: null, version: 2, created_by_device: marker(round),
        });
      });
    // A fresh emulator's first listen streams can break; one write and read per app settles it.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await reset(0);
    for (const seat of [1, 2] as const) {
      await fs.updateDoc(fs.doc(dbs[seat], 'battles', code), { [`player_${seat}_status`]: 'playing' });
      await fs.getDoc(fs.doc(dbs[seat], 'battles', code));
    }
    // One document, reset for every round, with both listeners kept: the emulator's listen
    // stream breaks when listeners come and go many times a second. Each listens to the battle
    // by its code, as the app's adapter does (the rules judge that as a read of that battle).
    const watchers = { 1: new Watcher(), 2: new Watcher() };
    const synced = { 1: false, 2: false };
    const stops = ([1, 2] as const).map((seat) =>
      fs.onSnapshot(
        fs.doc(dbs[seat], 'battles', code),
        { includeMetadataChanges: true },
        (snapshot: any) => {
          if (!snapshot.metadata.fromCache) synced[seat] = true;
          watchers[seat].onData(snapshot.data() ?? null);
        },
        (error: unknown) => console.error(`listener of seat ${seat} failed:`, error),
      ),
    );
    // The listeners must be known to the emulator before the first round.
    await withStall(
      (async () => {
        while (!synced[1] || !synced[2]) await new Promise((resolve) => setTimeout(resolve, 20));
      })(),
      'the listeners\' first answer',
    );
    let rounds = 0;
    const series = (kind: 'plain' | 'seat') => async (): Promise<Round> => {
      const round = (rounds += 1);
      await reset(round);
      const current = (d: Data) => d.created_by_device === marker(round);
      await withStall(Promise.all([watchers[1].seen(current), watchers[2].seen(current)]), `round ${round}'s reset`);
      return {
        write: (seat, status, score) => {
          const ref = fs.doc(dbs[seat], 'battles', code);
          const changes = { [`player_${seat}_status`]: status, ...(score === null ? {} : { [`player_${seat}_score`]: score }), updated_at: fs.serverTimestamp() };
          if (kind === 'plain') return fs.updateDoc(ref, changes);
          return fs.runTransaction(dbs[seat], async (transaction: any) => {
            const current = await transaction.get(ref);
            if (['completed', 'left'].includes(current.get(`player_${seat}_status`))) return;
            transaction.update(ref, changes);
          });
        },
        current,
        watcherOf: (seat) => watchers[seat === 1 ? 2 : 1],
        end: async () => {},
      };
    };
    const plain = await timeSeries(series('plain'), options);
    const seat = await timeSeries(series('seat'), options);
    for (const stop of stops) stop();
    /* eslint-enable @typescript-eslint/no-explicit-any -- the SDK's untyped calls end here */
    for (const app of apps) await firebase.app.deleteApp(app);
    await environment.cleanup();
    return [figures('emulator, Firebase SDK: plain update', plain), figures("emulator, Firebase SDK: the app's seat write (transaction)", seat)];
  } finally {
    stopEmulator();
  }
}

function table(rows: Figures[]): string {
  const head = '| path | writes | median ms | p99 ms | mean ms | max ms |\n|---|---|---|---|---|---|';
  const lines = rows.map((r) => `| ${r.label} | ${r.count} | ${r.medianMs.toFixed(2)} | ${r.p99Ms.toFixed(2)} | ${r.meanMs.toFixed(2)} | ${r.maxMs.toFixed(2)} |`);
  return [head, ...lines].join('\n');
}

const FIGURES = 'FIGURES ';

/**
 * The emulator is timed in a process of its own: after the stand-in's run in the same process,
 * the SDK's listen stream broke (cancelled, then silent).
 */
function emulatorInChild(options: Options): Figures[] {
  const args = [...process.execArgv, fileURLToPath(import.meta.url), '--emulator-only', '--writes', String(options.writes), '--warmup', String(options.warmup)];
  const child = spawnSync(process.execPath, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], timeout: 15 * 60_000 });
  const line = (child.stdout ?? '').split('\n').find((l) => l.startsWith(FIGURES));
  if (child.status !== 0 || line === undefined) throw new Error(`the emulator run failed (exit ${String(child.status)})`);
  return JSON.parse(line.slice(FIGURES.length)) as Figures[];
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  logger.setSink(() => {});
  if (options.emulatorOnly) {
    const command = emulatorCommand();
    const firebase = loadFirebase();
    if (command === null || firebase === null) throw new Error('no emulator or no Firebase SDK');
    console.log(FIGURES + JSON.stringify(await benchEmulator(command, firebase, options)));
    return;
  }
  console.log(`Seat write → other player's snapshot, ${options.writes} writes after ${options.warmup} unmeasured ones (node ${process.version}).`);
  const rows = await benchStandIn(options);
  if (options.emulator) {
    const command = emulatorCommand();
    const firebase = loadFirebase();
    const missing =
      command === null
        ? 'The Firestore emulator is not installed (Debian: google-cloud-cli-firestore-emulator); only the stand-in is measured.'
        : firebase === null
          ? 'The Firestore emulator is installed, but the Firebase SDK is not: run `npm install` at the root (it installs the app with its Firebase SDK) for the side-by-side figures.'
          : null;
    if (missing !== null && options.requireEmulator) throw new Error(missing);
    if (missing !== null) console.log(missing);
    else rows.push(...emulatorInChild(options));
  }
  console.log(table(rows));
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
