/*
 * Runs the built server as a child process for the tests and hands back its address together with
 * a way to end it. A port is found first, then a temporary directory is made for the database, and
 * both go to the child through its environment. The health address is polled until it answers,
 * while the child's output is gathered for the error messages. Stopping ends the process before
 * its directory is deleted.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const serverMain = resolve(here, '../../server/dist/main.js');
/** The app's own build for these tests, in which a test may shorten the fixed waits. */
const appDir = resolve(here, '../../app/dist-e2e');

export interface RunningServer {
  readonly url: string;
  readonly port: number;
  stop(): Promise<void>;
}

/**
 * Listening on port 0 lets the system choose a port. The number is read before closing and handed
 * out from the close callback, so the probe has let go of it by the time the server binds it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Starts the stand-in server on a free port with a fresh database and the test controls. */
export async function startServer(env: Record<string, string> = {}): Promise<RunningServer> {
  if (!existsSync(join(appDir, 'index.html'))) throw new Error(`No test build of the app in ${appDir}: run "npm run build:e2e" first`);
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-e2e-'));
  // The caller's `env` is spread last and wins over the values set here. PORT and HOST must be
  // left alone, since the address polled below is built from the local `port`.
  const child: ChildProcess = spawn(process.execPath, [serverMain], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TARVO_DB: join(dir, 'tarvo.sqlite'),
      TARVO_TEST: '1',
      TARVO_APP_DIR: appDir,
      TARVO_AD_NETWORK: 'none',
      // Every browser signs up from 127.0.0.1, far more often than one address of real phones does.
      TARVO_SIGNUPS_PER_ADDRESS: '100000',
      TARVO_INVITE_CLAIMS_PER_ADDRESS: '100000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both pipes have to be read even when nothing fails: a child whose pipe fills up can block on
  // its next write.
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 15_000;
  for (;;) {
    // Looked at on each round, so a server that dies at start-up is reported with its output at
    // once instead of after the 15 seconds.
    if (child.exitCode !== null) throw new Error(`The server exited early:\n${output}`);
    try {
      // Any HTTP answer counts, whatever its status, because `fetch` rejects only when no response
      // comes; a refused connection gives undefined and another try 100 ms later.
      const res = await fetch(`${url}/APIs/__health`).catch(() => undefined);
      if (res) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`The server did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    port,
    async stop() {
      // A process ended by a signal keeps a null `exitCode`, so both fields are tested; waiting
      // for the exit of a child already gone would never finish.
      if (child.exitCode === null && child.signalCode === null) {
        // The listener is added before the signal is sent, so the exit cannot be missed. SIGKILL
        // follows if SIGTERM has not ended the process within 10 seconds.
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        const killer = setTimeout(() => child.kill('SIGKILL'), 10_000);
        await exited;
        clearTimeout(killer);
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
