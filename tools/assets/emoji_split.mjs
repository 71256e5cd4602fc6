// Splits the colour emoji face of twemoji-colr-font by the app's emoji ranges into
// app/public/assets/emoji/, one file per range, so a screen fetches only the ranges its texts use.
// Needs Debian's python3-fonttools and python3-brotli (the subsetters on npm drop the COLR tables).
//   node tools/assets/emoji_split.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EMOJI_JOINERS, EMOJI_RANGES, emojiFileName, unicodeRange } from '../../app/vite/emoji_ranges.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(join(root, 'app/package.json'));
const source = require.resolve('twemoji-colr-font/twemoji.woff2');
const { version } = require('twemoji-colr-font/package.json');
const out = join(root, 'app/public/assets/emoji');

mkdirSync(out, { recursive: true });
for (const old of readdirSync(out)) rmSync(join(out, old));
for (const range of EMOJI_RANGES) {
  const file = join(out, emojiFileName(version, range.name));
  execFileSync('/usr/bin/python3', [
    '-m', 'fontTools.subset', source,
    `--unicodes=${unicodeRange([...range.spans, ...EMOJI_JOINERS])}`,
    '--layout-features=*',
    '--flavor=woff2',
    `--output-file=${file}`,
  ], { stdio: ['ignore', 'inherit', 'pipe'] });
  console.log(`app/public/assets/emoji/${emojiFileName(version, range.name)}`);
}
