/**
 * How fast the enciphered profile call answers as the player table grows: a real stand-in server
 * (server/dist, in its own process, on 127.0.0.1) over a fresh SQLite file seeded with N players,
 * and 200 keep-alive connections that each ask for a profile, one call after another.
 *
 *   npm run build -w server && npm run bench:profile -- [--players 1000,100000] [--calls 20000] [--warmup 2000] [--port 8117 (and the next)]
 *
 * Beside each table size it loads a plain Fastify hello-world (its own process, the same
 * connections and calls) and prints the profile call's requests a second as a share of it.
 *
 * `--cpu-prof DIR` has the server write a CPU profile there when it stops.
 *
 * Every run is bounded: a fixed number of calls, and at most two minutes of calls per server.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encryptText, type CipherPair } from '../../server/src/api/payload_cipher';
import { AuthService } from '../../server/src/auth/auth_service';
import { openDatabase } from '../../server/src/db/database';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The build in server/dist is what gets measured, while the seeding below imports the server's
 * sources, so the two have to agree on the schema and the tokens. Rebuild after changing either.
 */
const SERVER_MAIN = join(root, 'server', 'dist', 'main.js');
const CONNECTIONS = 200;
/**
 * Checked before a call is issued, so calls already under way when it passes still finish and are
 * counted.
 */
const TIME_LIMIT_MS = 120_000;
/**
 * seedPlayers encrypts each uid with this pair and profileCall sends the same pair in its headers.
 * The two uses must not drift apart.
 */
const PAIR: CipherPair = { key: 'B3nch-Pr0file-Key-For-Loopback!!', iv: 'B3nch-Pr0file-IV' };
const COUNTRIES = ['IN', 'BR', 'US', 'DE', 'FR', 'NG', 'ID', 'MX', 'PH', 'EG', 'TR', 'VN', 'GB', 'PK', 'BD', 'not-selected'];

interface Options {
  players: number[];
  calls: number;
  warmup: number;
  port: number;
  /** Where the profiled server writes its CPU profile (node --cpu-prof), when asked. */
  cpuProfDir: string | null;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { players: [1000, 100_000], calls: 20_000, warmup: 2000, port: 8117, cpuProfDir: null };
  // Each flag takes its value with ++i, so the loop never reads a value as a flag.
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--players') options.players = argv[++i].split(',').map(Number);
    else if (arg === '--calls') options.calls = Number(argv[++i]);
    else if (arg === '--warmup') options.warmup = Number(argv[++i]);
    else if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--cpu-prof') options.cpuProfDir = argv[++i];
    else if (arg !== '--') throw new Error(`unknown argument ${arg}`);
  }
  // With fewer players than connections the step in seedPlayers would be 0, and every connection
  // would ask for the same player. A value that is not a number becomes NaN and fails here too.
  if (!options.players.every((n) => Number.isInteger(n) && n >= CONNECTIONS)) throw new Error(`--players: whole numbers of at least ${CONNECTIONS}`);
  if (!Number.isInteger(options.calls) || options.calls < 1 || options.calls > 1_000_000) throw new Error('--calls: 1 to 1,000,000');
  if (!Number.isInteger(options.warmup) || options.warmup < 0) throw new Error('--warmup: a whole number of 0 or more');
  return options;
}

/** A small deterministic generator, so two runs seed the same table. */
function random(seed: number): () => number {
  // An xorshift state of 0 would stay 0 for ever, so a seed of 0 becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The shifts leave a signed 32-bit number. Reading it as unsigned before dividing keeps the
    // result below 1, so an index such as floor(next() * 16) stays in range. Seed 7 gives 1892583
    // first, which is about 0.00044.
    return (state >>> 0) / 4294967296;
  };
}

interface Caller {
  uid: string;
  idToken: string;
  body: string;
}

/** Writes the players straight into the file (one in seven with no diamonds yet) and signs in the callers. */
function seedPlayers(path: string, players: number): Caller[] {
  const db = openDatabase(path);
  const next = random(7);
  const now = new Date().toISOString();
  const account = db.prepare("INSERT INTO accounts (uid, email, provider, created_at) VALUES (?, ?, 'password', ?)");
  const user = db.prepare(
    `INSERT INTO users (uid, name, email, balance, lifetime_balance, invite_code, sign_in_provider, country, created_at, updated_at, signed_in_at, last_active_at)
     VALUES (?, ?, ?, ?, ?, ?, 'EMAIL', ?, ?, ?, ?, ?)`,
  );
  // One transaction holds all the rows, because a commit for each insert would dominate the
  // seeding of a large table.
  db.transaction(() => {
    for (let i = 0; i < players; i += 1) {
      // The uid is the word and 23 digits. The callers' uids below are rebuilt from the same
      // pattern, so change both together.
      const uid = `bench${String(i).padStart(23, '0')}`;
      // A player without diamonds uses one draw here and the others use two, so an added draw
      // shifts the values of everyone after it. The first draw, 0.00044, is below 1/7, so player 0
      // has a balance of 0.
      const balance = next() < 1 / 7 ? 0 : Math.floor(next() * 100_000);
      account.run(uid, `${uid}@example.com`, now);
      user.run(uid, `Player ${i}`, `${uid}@example.com`, balance, balance, `i${i}`, COUNTRIES[Math.floor(next() * COUNTRIES.length)], now, now, now, now);
    }
  })();
  const auth = new AuthService(db, () => new Date());
  // Spreads the callers over the whole table instead of its first rows: 100,000 players give a
  // step of 500 and callers 0, 500, up to 99,500. Rounding down keeps the last one inside the
  // table.
  const step = Math.floor(players / CONNECTIONS);
  const callers = Array.from({ length: CONNECTIONS }, (_, i) => {
    const uid = `bench${String(i * step).padStart(23, '0')}`;
    // Encrypted once here, so the load loop spends no time on the cipher. URLSearchParams escapes
    // whatever a form body cannot carry as it is.
    const body = new URLSearchParams({ uId: encryptText(uid, PAIR) }).toString();
    return { uid, idToken: auth.issueSession(uid).idToken, body };
  });
  db.close();
  return callers;
}

async function startServer(dbPath: string, port: number, cpuProfDir: string | null): Promise<ChildProcess> {
  // These are flags of node itself, so they must stand before the script's path; after it they
  // would go to the server as its own arguments.
  const profile = cpuProfDir === null ? [] : ['--cpu-prof', '--cpu-prof-dir', cpuProfDir];
  const child = spawn(process.execPath, [...profile, SERVER_MAIN], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', TARVO_DB: dbPath, TARVO_LOG_LEVEL: 'warn', TARVO_TEST: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return waitUntilUp(child, `http://127.0.0.1:${port}/APIs/app/get_app_info.php`, 'HEAD');
}

/** The anchor: the least a Fastify server does for a request, as its own guide shows it. */
const HELLO_SERVER = `
import Fastify from 'fastify';
const app = Fastify({ logger: false });
app.get('/', async () => ({ hello: 'world' }));
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
`;

async function waitUntilUp(child: ChildProcess, url: string, method: string): Promise<ChildProcess> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Stands outside the try, whose catch would take this error for a server that is still
    // starting.
    if (child.exitCode !== null) throw new Error(`the server stopped with ${child.exitCode}`);
    try {
      // fetch rejects only when no answer comes, so a response of any status counts as up.
      const response = await fetch(url, { method });
      void response.body?.cancel();
      return child;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  // The caller has not been handed the child yet, so the cleanup in benchOne could not stop it.
  child.kill('SIGTERM');
  throw new Error('the server did not start within 30 s');
}

function startHello(port: number): Promise<ChildProcess> {
  // A script given with -e resolves its bare imports from the working directory, so it runs in
  // server/ to find fastify.
  const child = spawn(process.execPath, ['--input-type=module', '-e', HELLO_SERVER], {
    cwd: join(root, 'server'),
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return waitUntilUp(child, `http://127.0.0.1:${port}/`, 'GET');
}

const profileCall = (caller: Caller) => ({
  method: 'POST',
  path: '//APIs/user/get_profile.php',
  body: caller.body,
  headers: {
    key: PAIR.key,
    iv: PAIR.iv,
    authorization: `Bearer ${caller.idToken}`,
    'content-type': 'application/x-www-form-urlencoded',
    'content-length': Buffer.byteLength(caller.body),
  },
});
const helloCall = () => ({ method: 'GET', path: '/', body: '', headers: {} });
type CallShape = (caller: Caller) => { method: string; path: string; body: string; headers: Record<string, string | number> };

function call(agent: Agent, port: number, caller: Caller, shape: CallShape): Promise<number> {
  const { method, path, body, headers } = shape(caller);
  return new Promise((resolve, reject) => {
    // The clock starts before the request is made, so a call that has to open a connection
    // includes that time.
    const started = performance.now();
    const req = request(
      { agent, host: '127.0.0.1', port, method, path, headers },
      (response) => {
        // Unless the body is consumed, 'end' never fires and the connection does not go back to
        // the agent.
        response.resume();
        // Any status but 200 rejects, which ends the whole benchmark, so the samples hold
        // successful calls only.
        response.on('end', () => (response.statusCode === 200 ? resolve(performance.now() - started) : reject(new Error(`status ${response.statusCode}`))));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Every connection calls in turn until the calls are used up or the time limit passes. */
async function load(port: number, callers: Caller[], calls: number, shape: CallShape = profileCall): Promise<{ samples: number[]; seconds: number }> {
  // One socket for each caller, since a caller waits for its answer before calling again. The
  // agent belongs to this load, so a measured run opens its own connections and does not inherit
  // the warm-up's.
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const samples: number[] = [];
  let issued = 0;
  const started = performance.now();
  await Promise.all(
    callers.map(async (caller) => {
      while (issued < calls && performance.now() - started < TIME_LIMIT_MS) {
        // Counted before the await, with nothing between the check and the count, so the callers
        // together never issue more than asked. Faster callers simply take more of them.
        issued += 1;
        samples.push(await call(agent, port, caller, shape));
      }
    }),
  );
  agent.destroy();
  return { samples, seconds: (performance.now() - started) / 1000 };
}

/** While the load runs, one caller after another opens a fresh connection and times its first answer. */
async function newcomers(port: number, callers: Caller[], running: () => boolean): Promise<number[]> {
  const times: number[] = [];
  // running is a function because the flag changes while this loop waits; a plain boolean would
  // keep its first value.
  for (let i = 0; running() && times.length < 200; i += 1) {
    // A new agent without keep-alive forces a new connection for each call.
    const agent = new Agent({ keepAlive: false });
    times.push(await call(agent, port, callers[i % callers.length], profileCall));
    agent.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return times;
}

function percentile(sorted: number[], p: number): number {
  // Nearest rank on ascending values: for the 99th of 20,000 samples, ceil(19,800) - 1 is index
  // 19,799. An empty list gives undefined.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function benchOne(players: number, options: Options): Promise<Record<string, string | number>> {
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-profile-bench-'));
  const dbPath = join(dir, 'tarvo.sqlite');
  let server: ChildProcess | null = null;
  let hello: ChildProcess | null = null;
  try {
    const seedStart = performance.now();
    const callers = seedPlayers(dbPath, players);
    const seedSeconds = (performance.now() - seedStart) / 1000;
    // The hello-world is measured and told to stop before the profile server starts, so the two
    // loads never compete for the processor.
    hello = await startHello(options.port + 1);
    await load(options.port + 1, callers, options.warmup, helloCall);
    const anchor = await load(options.port + 1, callers, options.calls, helloCall);
    hello.kill('SIGTERM');
    hello = null;
    server = await startServer(dbPath, options.port, options.cpuProfDir);
    // The result is dropped: these calls only let the server compile its hot paths and fill its
    // caches.
    await load(options.port, callers, options.warmup);
    let loading = true;
    // Deliberately not awaited yet, so it runs beside the load. Its first call goes out at once,
    // so there is at least one time to report, and its calls are not part of samples.
    const fresh = newcomers(options.port, callers, () => loading);
    const { samples, seconds } = await load(options.port, callers, options.calls);
    // Ends the newcomers' loop; without it the await below would last until they had their 200
    // times.
    loading = false;
    const firstAnswers = (await fresh).sort((a, b) => a - b);
    const sorted = [...samples].sort((a, b) => a - b);
    // Uses the time really taken, so the rate also holds for a run cut short by the limit.
    const perSecond = samples.length / seconds;
    const helloPerSecond = anchor.samples.length / anchor.seconds;
    return {
      players,
      calls: samples.length,
      'calls/s': Math.round(perSecond),
      'hello-world calls/s': Math.round(helloPerSecond),
      'share of hello-world': Number((perSecond / helloPerSecond).toFixed(2)),
      'median ms': Number(percentile(sorted, 50).toFixed(2)),
      'p99 ms': Number(percentile(sorted, 99).toFixed(2)),
      'max ms': Number(sorted[sorted.length - 1].toFixed(2)),
      'new connection, first answer median ms': Number(percentile(firstAnswers, 50).toFixed(2)),
      'new connection, first answer max ms': Number(firstAnswers[firstAnswers.length - 1].toFixed(2)),
      'seeding s': Number(seedSeconds.toFixed(1)),
    };
  } finally {
    // Reached on failure as well, when either process may still be null.
    hello?.kill('SIGTERM');
    server?.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  if (!existsSync(SERVER_MAIN)) throw new Error('server/dist is missing: run npm run build -w server first');
  const rows = [];
  // One size after another, as the runs share the same two ports.
  for (const players of options.players) rows.push(await benchOne(players, options));
  console.table(rows);
  for (const row of rows) {
    console.log(`${row.players} players: get_profile answers ${row['share of hello-world']} times a plain Fastify hello-world's requests a second`);
  }
  if (rows.length >= 2) {
    // Compares the last size given with the first, so --players should list them in ascending
    // order. With 4 ms and then 5 ms the ratio is 1.25.
    const ratio = (rows[rows.length - 1]['p99 ms'] as number) / (rows[0]['p99 ms'] as number);
    console.log(`p99 with ${rows[rows.length - 1].players} players is ${ratio.toFixed(2)} times the p99 with ${rows[0].players}`);
  }
}

await main();
