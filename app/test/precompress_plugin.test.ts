// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressPlugin } from '../vite/precompress_plugin.ts';

const made: string[] = [];
// splice(0) empties the list while handing over its folders, so the next test starts with none and
// no folder is removed twice.
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A project folder with a built output holding one large script, one tiny one and a picture. */
function project(): { root: string; out: string } {
  const root = mkdtempSync(join(tmpdir(), 'tarvo-precompress-'));
  made.push(root);
  const out = join(root, 'dist');
  mkdirSync(join(out, 'assets'), { recursive: true });
  // Twenty bytes repeated 200 times make 4000 bytes of very repetitive text, large enough to be
  // worth compressing; the script below has 3 bytes.
  writeFileSync(join(out, 'assets', 'index-abcdefgh.js'), 'export const a = 1;\n'.repeat(200));
  writeFileSync(join(out, 'tiny.js'), 'a()');
  // At 4096 equal bytes this is larger than the script and would shrink well, so only its file
  // type can be the reason it is passed over.
  writeFileSync(join(out, 'picture.png'), Buffer.alloc(4096, 1));
  return { root, out };
}

function runPlugin(root: string, outDir: string): void {
  const plugin = precompressPlugin();
  // The hooks run in Vite's order: the output folder has to be known from the configuration before
  // closeBundle looks for files. Only root and outDir are filled in, so a plugin that reads more
  // of the configuration needs more here.
  (plugin.configResolved as (config: ResolvedConfig) => void)({ root, build: { outDir } } as ResolvedConfig);
  (plugin.closeBundle as () => void)();
}

describe('the precompress plugin', () => {
  it.each([
    ['relative to the root', (root: string, out: string) => relative(root, out)],
    ['absolute', (_root: string, out: string) => out],
  ])('compresses the text files of an output folder given %s', (_kind, outDirFor) => {
    const { root, out } = project();
    // The relative case passes "dist" and the absolute one the full path; both must lead to the
    // same folder.
    runPlugin(root, outDirFor(root, out));
    expect(existsSync(join(out, 'assets', 'index-abcdefgh.js.br'))).toBe(true);
    expect(existsSync(join(out, 'assets', 'index-abcdefgh.js.gz'))).toBe(true);
    // Too small to gain, and a picture is already compressed.
    expect(existsSync(join(out, 'tiny.js.gz'))).toBe(false);
    // The brotli copies are checked for the script alone; for the skipped files the gzip name
    // stands for both.
    expect(existsSync(join(out, 'picture.png.gz'))).toBe(false);
  });
});
