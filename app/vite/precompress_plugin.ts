import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|xml|wasm|ttf|otf)$/;
/** Smaller files gain less than the extra request headers cost. */
const MIN_BYTES = 1024;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Writes "<file>.br" and "<file>.gz" next to a file when each is smaller than the file. */
export function precompressFile(path: string): { br: boolean; gz: boolean } {
  const data = readFileSync(path);
  const br = brotliCompressSync(data, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
  });
  const gz = gzipSync(data, { level: 9 });
  if (br.length < data.length) writeFileSync(`${path}.br`, br);
  if (gz.length < data.length) writeFileSync(`${path}.gz`, gz);
  return { br: br.length < data.length, gz: gz.length < data.length };
}

/**
 * After the build, every text file of the output gets its brotli and gzip forms, which the server
 * sends to a browser that accepts them; nothing is compressed per request.
 */
export function precompressPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tarvo-precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      // outDir may be given absolute (vite build --outDir /path).
      const outDir = resolve(config.root, config.build.outDir);
      for (const path of filesUnder(outDir)) {
        if (COMPRESSIBLE.test(path) && statSync(path).size >= MIN_BYTES) precompressFile(path);
      }
    },
  };
}
