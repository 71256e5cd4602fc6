import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** Past this, a script chunk is worth a warning: nothing of the app should come in one this big. */
export const LARGE_CHUNK_KB = 500;
/** The Firebase SDK: fetched only by a build that names a Firebase project, never by the splash. */
const EXPECTED_LARGE_CHUNKS = [/^assets\/firebase_services-[^/]+\.js$/];

export interface BuiltFile {
  /** Relative to the output folder, with "/". */
  readonly path: string;
  readonly bytes: number;
}

function megabytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** The lines a build ends with, instead of one line per file. */
export function buildSummary(files: readonly BuiltFile[], outDir: string, seconds: number): string[] {
  const count = (pattern: RegExp) => files.filter((file) => pattern.test(file.path));
  const compressed = count(/\.(br|gz)$/);
  const originals = files.filter((file) => !compressed.includes(file));
  const scripts = count(/\.js$/);
  const bytes = (list: readonly BuiltFile[]) => list.reduce((sum, file) => sum + file.bytes, 0);
  const other = originals.length - scripts.length - count(/\.html$/).length - count(/\.css$/).length;
  return [
    `Built the app into ${outDir} in ${seconds.toFixed(1)} s: ${originals.length} files, ${megabytes(bytes(originals))}`,
    `  ${count(/\.html$/).length} pages, ${scripts.length} scripts (${megabytes(bytes(scripts))}), ${count(/\.css$/).length} style sheets, ${other} fonts, pictures and sounds; ${compressed.length} brotli and gzip copies`,
  ];
}

/** Script chunks past the limit that are not known to be large; each is a real warning. */
export function unexpectedLargeChunks(files: readonly BuiltFile[], limitKb = LARGE_CHUNK_KB): BuiltFile[] {
  return files.filter(
    (file) => file.path.endsWith('.js') && file.bytes > limitKb * 1000 && !EXPECTED_LARGE_CHUNKS.some((known) => known.test(file.path)),
  );
}

/**
 * A short account of the build in place of Vite's list of every file (some 850 lines), and its
 * chunk-size warning for the chunks that are not meant to be large. Runs after the compression.
 */
export function buildSummaryPlugin(): Plugin {
  let config: ResolvedConfig;
  let startedAt = 0;
  return {
    name: 'tarvo-build-summary',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      startedAt = performance.now();
    },
    closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const files = [...filesUnder(outDir)].map((path) => ({
        path: relative(outDir, path).replaceAll('\\', '/'),
        bytes: statSync(path).size,
      }));
      for (const file of unexpectedLargeChunks(files)) {
        config.logger.warn(`(!) ${file.path} is ${Math.round(file.bytes / 1000)} kB, past ${LARGE_CHUNK_KB} kB: split it with a dynamic import()`);
      }
      const label = relative(process.cwd(), outDir) || '.';
      // Written straight out: the build's own log shows warnings only.
      process.stdout.write(`${buildSummary(files, label.startsWith('..') ? outDir : label, (performance.now() - startedAt) / 1000).join('\n')}\n`);
    },
  };
}
