import { Firestore, SocketBackend, type SocketAuth } from '../../app/src/platform/firestore';
import type { SocketLike } from '../../app/src/platform/firestore/socket/socket_backend';
import { FirebaseBackend } from '../../app/src/platform/firestore/firebase/firebase_backend';
import { emulatorCommand, startFirestoreEmulator } from '../../app/test/emulators/firestore_emulator';
import { readFileSync } from 'node:fs';

/**
 * A real stand-in server on a loopback port, over a fresh SQLite file, with the players and the
 * app's WebSocket document adapter the measurements need.
 */

export interface Player {
  uid: string;
  idToken: string;
  name: string;
}

export interface Offer {
  gameId: number;
  gameName: string;
  gameIcon: string;
  gameUrl: string;
  entryFee: number;
  prize: number;
  commission: number;
}

export interface LedgerRow {
  battle_code: string;
  entry_fee: number;
  prize: number;
  player_1_uid: string;
  player_2_uid: string;
  player_1_paid: number;
  player_2_paid: number;
  state: 'running' | 'settled';
  winner: string | null;
  house_take: number;
}

interface Statement<R> {
  all(...params: unknown[]): R[];
  get(...params: unknown[]): R | undefined;
}

/** The little of the server's internals the checks read. */
interface ServerInternals {
  app: {
    listen(options: { port: number; host: string }): Promise<string>;
    server: { address(): { port: number } | string | null };
    websocketServer: { clients: Set<{ terminate(): void }> };
    inject(request: { method: string; url: string; payload?: unknown }): Promise<{ statusCode: number; body: string; json(): unknown }>;
    tarvo: {
      db: { prepare<R = unknown>(sql: string): Statement<R> };
      documents: { query(query: unknown): { id: string; data: Record<string, unknown> }[] };
    };
  };
  advance(ms: number): void;
  close(): Promise<void>;
}

interface ServerSupport {
  startTestServer(env?: Record<string, string>, options?: { clock?: 'fixed' | 'real' }): Promise<ServerInternals>;
  createUser(app: ServerInternals['app'], user: { email: string; name?: string; balance?: number }): Promise<{ uid: string; idToken: string }>;
  createFirebasePlayer(app: ServerInternals['app'], user: { email: string; name?: string; balance?: number }): Promise<{ uid: string; idToken: string }>;
}

type SocketClass = new (url: string) => SocketLike;

export interface StandIn {
  url: string;
  baseUrl: string;
  internals: ServerInternals;
  createPlayer(name: string, balance: number): Promise<Player>;
  /** One app's document database: its own socket, signed in as the player. */
  client(player: Player, options?: { reconnectDelaysMs?: number[]; offlineGraceMs?: number; requestTimeoutMs?: number }): Firestore;
  /** Cuts one app's socket as a lost network would; the app reconnects by itself. */
  dropClient(firestore: Firestore): boolean;
  /** Cuts these players' sockets (all when none are named) from the server's side. */
  dropConnections(): number;
  offers(): Offer[];
  sql<R>(query: string, ...params: unknown[]): R[];
  close(): Promise<void>;
}

export function staticAuth(player: Player): SocketAuth {
  const current = { uid: player.uid, getIdToken: async () => player.idToken };
  return {
    currentUser: current,
    onAuthStateChanged: (listener) => {
      listener(current);
      return () => {};
    },
  };
}

const SIM_PROJECT = 'demo-tarvo-sim';

/**
 * Battles on Cloud Firestore instead: the Firestore emulator with the battles' rules, each app
 * over the Firebase adapter signed in as its player, the server settling through its bridge.
 */
async function startFirestoreBattles(): Promise<{ env: Record<string, string>; client(player: Player): Firestore; close(): Promise<void> }> {
  const command = emulatorCommand();
  if (command === null) throw new Error('the Firestore emulator (google-cloud-cli-firestore-emulator, with Java) is not installed');
  const emulator = await startFirestoreEmulator(command, SIM_PROJECT);
  const { initializeTestEnvironment } = await import('@firebase/rules-unit-testing');
  const { initializeApp, deleteApp } = await import('firebase/app');
  const { connectFirestoreEmulator, getFirestore } = await import('firebase/firestore');
  const rules = readFileSync(new URL('../../firebase/firestore.rules', import.meta.url), 'utf8');
  const environment = await initializeTestEnvironment({ projectId: SIM_PROJECT, firestore: { host: emulator.host, port: emulator.port, rules } });
  const apps: ReturnType<typeof initializeApp>[] = [];
  return {
    env: {
      FIRESTORE_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      TARVO_FIREBASE_PROJECT_ID: SIM_PROJECT,
      // The players are the project's, with the Auth emulator's tokens, as the apps' would be.
      TARVO_FIREBASE_AUTH_EMULATOR: '1',
      TARVO_FIREBASE_BATTLES: '1',
    },
    client(player) {
      const app = initializeApp({ projectId: SIM_PROJECT, apiKey: 'demo-key' }, `sim-${apps.length + 1}`);
      apps.push(app);
      const db = getFirestore(app);
      connectFirestoreEmulator(db, emulator.host, emulator.port, { mockUserToken: { sub: player.uid, user_id: player.uid } });
      return new Firestore(new FirebaseBackend(db, { idFields: { battles: 'battle_code' } }));
    },
    async close() {
      await Promise.all(apps.map((app) => deleteApp(app)));
      await environment.cleanup();
      emulator.stop();
    },
  };
}

/**
 * Starts the server; `env` is read at its start (battle deadlines, for instance). With
 * `firestore`, the battles live on the Firestore emulator instead of the server's own store.
 */
export async function startStandIn(env: Record<string, string> = {}, options: { firestore?: boolean } = {}): Promise<StandIn> {
  const cloud = options.firestore ? await startFirestoreBattles() : null;
  if (cloud) {
    // The server's Admin SDK reads the emulator's address whenever it connects, not only at start.
    process.env.FIRESTORE_EMULATOR_HOST = cloud.env.FIRESTORE_EMULATOR_HOST;
    env = { ...env, ...cloud.env };
  }
  // Loaded by address: the app's type-check must not take in the server's sources.
  const supportUrl = new URL('../../server/test/support/test_server.ts', import.meta.url).href;
  const support = (await import(/* @vite-ignore */ supportUrl)) as ServerSupport;
  const wsModule = (await import(/* @vite-ignore */ 'ws')) as { WebSocket: SocketClass };
  const saved: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(env)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  let internals: ServerInternals;
  try {
    // Firestore stamps the battles with its own clock; a server on a fixed date took every
    // waiting battle there for one abandoned long ago and swept it away before anyone could join.
    internals = await support.startTestServer(env, { clock: cloud ? 'real' : 'fixed' });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  await internals.app.listen({ port: 0, host: '127.0.0.1' });
  const address = internals.app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const url = `ws://127.0.0.1:${port}/documents`;
  const clients: Firestore[] = [];
  const sockets = new Map<Firestore, { terminate?(): void; close(): void }>();
  let count = 0;
  const db = internals.app.tarvo.db;
  return {
    url,
    baseUrl: `http://127.0.0.1:${port}/`,
    internals,
    async createPlayer(name, balance) {
      count += 1;
      const user = { email: `${name.toLowerCase()}.${count}@example.com`, name, balance };
      const session = cloud ? await support.createFirebasePlayer(internals.app, user) : await support.createUser(internals.app, user);
      return { uid: session.uid, idToken: session.idToken, name };
    },
    client(player, options = {}) {
      if (cloud) {
        const firestore = cloud.client(player);
        clients.push(firestore);
        return firestore;
      }
      let latest: { terminate?(): void; close(): void } | null = null;
      const firestore: Firestore = new Firestore(
        new SocketBackend(url, staticAuth(player), {
          openSocket: (address) => {
            const socket = new wsModule.WebSocket(address);
            latest = socket as unknown as { terminate?(): void; close(): void };
            sockets.set(firestore, latest);
            return socket;
          },
          reconnectDelaysMs: options.reconnectDelaysMs ?? [20, 100, 250],
          offlineGraceMs: options.offlineGraceMs ?? 5000,
          requestTimeoutMs: options.requestTimeoutMs ?? 10_000,
        }),
      );
      clients.push(firestore);
      void latest;
      return firestore;
    },
    dropClient(firestore) {
      const socket = sockets.get(firestore);
      if (socket === undefined) return false;
      sockets.delete(firestore);
      if (socket.terminate) socket.terminate();
      else socket.close();
      return true;
    },
    dropConnections() {
      let dropped = 0;
      for (const socket of internals.app.websocketServer.clients) {
        socket.terminate();
        dropped += 1;
      }
      return dropped;
    },
    offers() {
      return db
        .prepare<{ game_id: number; name: string; icon: string; game_url: string; entry_fee: number; prize: number; commission: number }>(
          `SELECT g.id AS game_id, g.name, g.icon, g.slug AS game_url, o.entry_fee, o.prize, o.commission
           FROM battle_offers o JOIN games g ON g.slug = o.game_slug WHERE g.status = 1 ORDER BY g.id, o.entry_fee`,
        )
        .all()
        .map((row) => ({
          gameId: row.game_id,
          gameName: row.name,
          gameIcon: row.icon,
          gameUrl: `http://127.0.0.1:${port}/games/${row.game_url}/`,
          entryFee: row.entry_fee,
          prize: row.prize,
          commission: row.commission,
        }));
    },
    sql<R>(query: string, ...params: unknown[]) {
      return db.prepare<R>(query).all(...params);
    },
    async close() {
      for (const firestore of clients) firestore.terminate();
      await internals.close();
      await cloud?.close();
    },
  };
}
