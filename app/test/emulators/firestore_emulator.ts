/*
 * Finds and runs the Firestore emulator, and holds the port and readiness helpers that the Auth
 * emulator uses as well. Starting goes in a fixed order: take a free port, spawn the launcher on
 * it, register stop for the process's exit, then wait for the ready line. A start that times out
 * or ends early is stopped and its error passed on.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

/** Where Debian's google-cloud-cli-firestore-emulator puts the emulator's launcher, if installed. */
export function emulatorCommand(): string | null {
  const candidates = [
    '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator',
    '/usr/share/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator',
  ];
  const gcloud = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], { encoding: 'utf8' });
  // A gcloud that is not installed gives a null status instead of throwing, so the two fixed paths
  // remain. When it answers, its own path goes in front and wins if it exists.
  if (gcloud.status === 0 && gcloud.stdout.trim() !== '') {
    candidates.unshift(join(gcloud.stdout.trim(), 'platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator'));
  }
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  // The emulator needs Java, so without a working one it counts as not installed, even if a
  // launcher exists.
  if (java.status !== 0) return null;
  return candidates.find((path) => existsSync(path)) ?? null;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick an unused port. It is read before closing, as a closed server
    // has no address, and handed out only after the close, so the emulator can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

/** An emulator says when it serves; its output is read until then and dropped after. */
export async function waitForReady(child: ChildProcess, ms: number, ready = 'Dev App Server is now running'): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    // Both streams add to one text, because the ready line may come on either and may be split
    // between two chunks.
    let seen = '';
    // The timeout only rejects; ending the child is left to the caller, which holds its stop
    // function.
    const timer = setTimeout(() => reject(new Error(`the emulator did not start within ${ms} ms`)), ms);
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes(ready)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // An exit after the ready line also lands here, but rejecting a settled promise does nothing.
    // Before it, the last 500 characters of output go into the error, and a child ended by a
    // signal shows code null.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the emulator ended with code ${String(code)}: ${seen.slice(-500)}`));
    });
  });
}

export interface RunningEmulator {
  readonly host: string;
  readonly port: number;
  stop(): void;
}

/** Starts the emulator on a free port of the loopback, in a process group of its own. */
export async function startFirestoreEmulator(command: string, projectId: string): Promise<RunningEmulator> {
  const port = await freePort();
  // The launcher script starts a JVM that must end with it.
  const child = spawn(command, ['--host', '127.0.0.1', '--port', String(port), '--project_id', projectId], { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const stop = () => {
    try {
      // There is no pid if the process never started, and so no group to signal.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  try {
    await waitForReady(child, 90_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { host: '127.0.0.1', port, stop };
}
