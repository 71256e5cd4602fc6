/*
 * Runs a Firebase Auth emulator as a child process for tests. A caller first looks up the command,
 * which is null when the CLI is not installed, and hands it to the start function, which resolves
 * only once the child has printed its ready line. The handle it gives back and the process's exit
 * hook share one stop function, which ends the child's process group and deletes its temporary
 * folder.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, waitForReady } from './firestore_emulator';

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
  // The hub and the logging service get free ports too, so two runs side by side do not meet on
  // the CLI's fixed defaults.
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-auth-emulator-'));
  const config = join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: { auth: { host: '127.0.0.1', port: auth }, hub: { host: '127.0.0.1', port: hub }, logging: { port: logging }, ui: { enabled: false } },
    }),
  );
  // Detached makes the child the leader of a new process group, which stop needs: the negative pid
  // signals the CLI and whatever it started in that group.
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
    // With force, a folder that is already gone is no error, so stop can run from the caller and
    // again at exit.
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', stop);
  // On failure the caller gets no handle, so the child and the folder have to be cleared up here.
  await waitForReady(child, 90_000, 'All emulators ready').catch((error: unknown) => {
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
