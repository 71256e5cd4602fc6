import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './firestore_emulator';

/** firebase-tools as tools/emulators installs it (`npm ci --prefix tools/emulators`). */
export function authEmulatorCommand(): string | null {
  const path = fileURLToPath(new URL('../../../tools/emulators/node_modules/.bin/firebase', import.meta.url));
  return existsSync(path) ? path : null;
}

export interface RunningAuthEmulator {
  /** "http://127.0.0.1:<port>", as the SDK's connectAuthEmulator takes it. */
  readonly url: string;
  /** Removes every account. */
  clear(): Promise<void>;
  stop(): void;
}

/** The Firebase Auth emulator on free loopback ports, with a configuration of its own. */
export async function startAuthEmulator(command: string, projectId: string): Promise<RunningAuthEmulator> {
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-auth-emulator-'));
  const config = join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: { auth: { host: '127.0.0.1', port: auth }, hub: { host: '127.0.0.1', port: hub }, logging: { port: logging }, ui: { enabled: false } },
    }),
  );
  const child = spawn(command, ['emulators:start', '--only', 'auth', '--project', projectId, '--config', config], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: 'true' },
  });
  const stop = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', stop);
  await new Promise<void>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`the Auth emulator did not start: ${seen.slice(-500)}`)), 90_000);
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('All emulators ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the Auth emulator ended with code ${String(code)}: ${seen.slice(-500)}`));
    });
  }).catch((error: unknown) => {
    stop();
    throw error;
  });
  const url = `http://127.0.0.1:${auth}`;
  return {
    url,
    clear: async () => {
      await fetch(`${url}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
    },
    stop,
  };
}
