/*
 * Runs the operator command as a real child process and checks its whole output and exit status.
 * The cases share one empty database, created when the module loads and removed at the end; others
 * point at paths where no database exists.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database.js';

const REPO_DIR = join(import.meta.dirname, '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'tarvo-operator-'));
const database = join(dir, 'tarvo.sqlite');
// Opening creates the file; closing it at once leaves it to the child processes.
openDatabase(database).close();
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The command as the README gives it, from the repository's root. */
function operator(args: string[], db: string): Promise<{ code: number | null; output: string }> {
  // The -s flag keeps npm's own lines out of the output, which the anchored patterns would reject.
  // The bare "--" hands the remaining arguments to the script.
  const child = spawn('npm', ['run', '-s', 'operator', '--', ...args], { cwd: REPO_DIR, env: { ...process.env, TARVO_DB: db } });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // "close" comes after both output streams have ended, whereas "exit" may come while text is
  // still on its way.
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, output })));
}

describe('the operator tool from the command line', () => {
  it.each([
    ['a request that does not exist', ['reject', '99999'], database, 1, /^[^\n]*99999[^\n]*\n$/],
    ['an id that is no number', ['approve', 'twelve'], database, 1, /^give the request id, a whole number \(see "list"\)\n$/],
    ['an empty queue', ['list'], database, 0, /^No pending withdrawals\.\n$/],
    ['a database that is not there', ['list'], join(dir, 'missing', 'tarvo.sqlite'), 1, /^No database at .*missing\/tarvo\.sqlite: start the server once[^\n]*\n$/],
  ])('answers %s with its own line and status only', async (_case, args, db, code, output) => {
    const run = await operator(args, db);
    expect(run.output).toMatch(output);
    expect(run.code).toBe(code);
  });

  // SQLite can create a missing file on opening, so a mere look at the money must stop before
  // that.
  it('leaves no empty database behind where none was', async () => {
    await operator(['money'], join(dir, 'nowhere.sqlite'));
    expect(existsSync(join(dir, 'nowhere.sqlite'))).toBe(false);
  });
});
