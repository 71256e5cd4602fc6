/*
 * Starts the server's real entry as a child process and judges it by its exit code and by what it
 * printed. Bad settings must end it with a single line on stderr, while a good start must print
 * its address on stdout. `start` collects both streams, and `builtApp` supplies a small app folder
 * so that a missing one does not add output of its own.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const SERVER_DIR = join(import.meta.dirname, '..');

interface Run {
  /**
   * Null when a signal ended the process, so it also marks a run that had to be killed.
   */
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Starts the real entry. With `untilListening` it is stopped once it printed its address; otherwise
 * it must end by itself.
 */
function start(env: Record<string, string>, untilListening = false): Promise<Run> {
  // Only PATH is passed on, so variables set in the developer's shell cannot change a result. The
  // test's own values come last and override the defaults here.
  const child = spawn(process.execPath, ['--conditions=source', '--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: { PATH: process.env.PATH, TARVO_DB: ':memory:', PORT: '0', ...env },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
    // Searches all the output so far, because the line may arrive split over several chunks.
    if (untilListening && stdout.includes('running at')) child.kill('SIGTERM');
  });
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // A child that hangs is killed after 25 seconds and reports a null code, which the bad-settings
  // test rejects.
  const timer = setTimeout(() => child.kill('SIGKILL'), 25_000);
  return new Promise((resolve) => {
    // Waits for `close` rather than `exit`, as output may still be arriving when the process
    // exits.
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-start-'));
  made.push(dir);
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app', 'index.html'), '<!doctype html><title>t</title>');
  return join(dir, 'app');
}

describe('starting the server', () => {
  it.each([
    ['TARVO_BATTLE_DEADLINE_SECONDS', 'soon'],
    ['TARVO_BATTLE_STALE_SECONDS', '0'],
    ['TARVO_LOG_LEVEL', 'loud'],
    ['PORT', '70000'],
    ['TARVO_DEFAULT_KEY', 'short'],
    ['TARVO_FIREBASE_BATTLES', '1'],
    ['HOST', '10.255.255.1'],
  ])('stops on %s=%s with one line naming it', async (name, value) => {
    const run = await start({ [name]: value, TARVO_APP_DIR: builtApp() });
    expect(run.code).not.toBe(0);
    expect(run.code).not.toBeNull();
    expect(run.stderr).toMatch(new RegExp(`^Tarvo cannot start: ${name}: [^\\n]+\\n$`));
    expect(run.stdout).toBe('');
  });

  it('names a port already taken instead of printing a stack', async () => {
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const address = taken.address();
    // `address()` may also be a string or null by its type, and only the object form has a port.
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    try {
      const run = await start({ PORT: String(port), TARVO_APP_DIR: builtApp() });
      expect(run.code).not.toBe(0);
      expect(run.stderr).toBe(`Tarvo cannot start: PORT: ${port} is already in use on 127.0.0.1\n`);
    } finally {
      taken.close();
    }
  });

  it.each(['warn', 'silent', 'info'])('prints the address to open at log level %s', async (level) => {
    const run = await start({ TARVO_LOG_LEVEL: level, TARVO_APP_DIR: builtApp() }, true);
    expect(run.stdout).toMatch(/^Tarvo is running at http:\/\/127\.0\.0\.1:\d+\/$/m);
    // At `info` log lines may appear on stderr; the quieter levels must leave it empty.
    if (level !== 'info') expect(run.stderr).toBe('');
  });

  it('names a missing app folder and still starts', async () => {
    const missing = join(tmpdir(), 'tarvo-no-such-app');
    const run = await start({ TARVO_LOG_LEVEL: 'silent', TARVO_APP_DIR: missing }, true);
    expect(run.stderr).toContain(`no built app in ${missing}`);
    expect(run.stdout).toContain('Tarvo is running at');
  });
});
