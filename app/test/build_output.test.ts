// @vitest-environment node
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { unexpectedLargeChunks } from '../vite/build_summary_plugin.ts';

const APP_DIR = join(import.meta.dirname, '..');
/**
 * Vite is taken from the `node_modules` folder one level above the app and run as a plain script,
 * with no shell or npm in between.
 */
const VITE = join(APP_DIR, '..', 'node_modules', 'vite', 'bin', 'vite.js');

/** The environment of `npm run build`: without the test runner's NODE_ENV, React would build for development. */
function buildEnv(): NodeJS.ProcessEnv {
  // Vitest's own variables go as well as NODE_ENV, so the child process does not take itself for a
  // test run.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('VITEST')));
  // The browser tests' switch in the environment must not reach a shipped build.
  return { ...env, NO_COLOR: '1', VITE_TEST_TIMINGS: '1' };
}

/**
 * Resolves whatever the exit code, so the caller must check `code`; `output` mixes both streams in
 * order of arrival.
 */
function viteBuild(outDir: string, ...args: string[]): Promise<{ code: number | null; output: string }> {
  // The output folder lies outside Vite's root, where Vite empties it without a warning only when
  // `--emptyOutDir` is given. Such a warning would break the check on the exact output.
  const child = spawn(process.execPath, [VITE, 'build', '--outDir', outDir, '--emptyOutDir', ...args], { cwd: APP_DIR, env: buildEnv() });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Waits for 'close' rather than 'exit', because output can still arrive after the process has
  // exited.
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, output })));
}

function filesUnder(dir: string): string[] {
  // Paths come back relative to `dir`: the slice drops the folder and the separator after it, so
  // '/tmp/x/assets/a.js' under '/tmp/x' becomes 'assets/a.js'.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

describe('a build of the app', () => {
  it('ends with a short summary and none of its own warnings, and lets no page set its waits', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'tarvo-build-'));
    try {
      const { code, output } = await viteBuild(outDir);
      expect(code).toBe(0);
      // Compares the full list of lines, so a single extra line, such as a warning on either
      // stream, fails the test.
      expect(output.trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^Built the app into ${outDir} in [\\d.]+ s: \\d+ files, [\\d.]+ MB$`)),
        expect.stringMatching(/^ {2}3 pages, \d+ scripts .*brotli and gzip copies$/),
      ]);
      // It did build, compression included, into the folder given.
      expect(existsSync(join(outDir, 'index.html.gz'))).toBe(true);
      const files = filesUnder(outDir);
      // Without a Firebase project the SDK is left out, and no browser it runs in needs woff.
      expect(files.filter((file) => /firebase/i.test(file))).toEqual([]);
      expect(files.filter((file) => file.endsWith('.woff'))).toEqual([]);
      expect(files.some((file) => file.endsWith('.woff2'))).toBe(true);
      // The app page's first script runs first, and the entry's largest chunk is fetched first.
      const page = readFileSync(join(outDir, 'index.html'), 'utf8');
      // Holds scripts and preloads together in page order, while `moduleScripts` below holds the
      // scripts alone.
      const named = [...page.matchAll(/<(?:script type="module"|link rel="modulepreload")[^>]*(?:src|href)="\/assets\/([^"]+)"/g)].map((m) => m[1]);
      const moduleScripts = [...page.matchAll(/<script type="module"[^>]*src="\/assets\/([^"]+)"/g)].map((m) => m[1]);
      expect(moduleScripts[0]).toMatch(/^start_early-[\w-]+\.js$/);
      expect(new Set(moduleScripts).size).toBe(moduleScripts.length);
      const sizes = named.map((file) => readFileSync(join(outDir, 'assets', file)).length);
      // The first file named must be the largest, yet the first script must be `start_early`. Both
      // hold when the big chunk's preload link stands above that script.
      expect(sizes[0]).toBe(Math.max(...sizes));
      // No script reads waits a page could set: each stands at its shipped value.
      const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
      // Searching for the name works on minified code too, since a property read from the global
      // object keeps its name.
      expect(scripts.filter((name) => readFileSync(join(outDir, 'assets', name), 'utf8').includes('__tarvoTimings'))).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);

  it('for the phone holds only what the phone loads', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'tarvo-phone-build-'));
    try {
      const { code, output } = await viteBuild(outDir, '--mode', 'phone');
      // The build's output is passed as the message, so a failed build shows why.
      expect(code, output).toBe(0);
      const files = filesUnder(outDir);
      expect(files.filter((file) => /\.(br|gz)$/.test(file))).toEqual([]);
      expect(files.filter((file) => file.endsWith('.html'))).toEqual(['index.html']);
      expect(files.filter((file) => /firebase|\.woff$/i.test(file))).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);

  it.each([
    ['an app chunk past the limit', 'assets/home-abc12345.js', 600_000, true],
    ['the Firebase SDK, large by design', 'assets/firebase_services-DNTv8AkA.js', 600_000, false],
    ['a chunk within the limit', 'assets/home-abc12345.js', 400_000, false],
    ['a large font', 'assets/noto-sans-jp-0.woff2', 900_000, false],
  ])('warns of %s: %s', (_case, path, bytes, warned) => {
    // Together the cases place the limit for app chunks between 400,000 and 600,000 bytes; fonts
    // and the Firebase chunk pass above it.
    expect(unexpectedLargeChunks([{ path, bytes }]).length > 0).toBe(warned);
  });
});
