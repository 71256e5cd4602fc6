import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * The colour emoji face, fetched only by a screen whose texts hold an emoji (its unicode range
 * covers the emoji blocks and nothing else). Twemoji's COLR (v0) tables draw in every Chromium,
 * this machine's included, where the COLRv1 emoji fonts on npm paint nothing; the subsetters on
 * npm drop COLR tables, so the face is one file.
 */
const EMOJI_DIR = 'assets/emoji';
const VIRTUAL_ID = 'virtual:emoji-font';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
/** Joiners and selectors, for the sequences (flags, keycaps, families) the face draws. */
const JOINERS: readonly [number, number][] = [
  [0x200d, 0x200d],
  [0x20e3, 0x20e3],
  [0xfe0f, 0xfe0f],
];

interface EmojiRange {
  readonly name: string;
  readonly spans: readonly [number, number][];
}

/** The blocks that hold emoji: flags, symbols and arrows, enclosed characters, pictographs, faces and transport, the rest. */
const EMOJI_RANGES: readonly EmojiRange[] = [
  { name: 'flags', spans: [[0x1f1e6, 0x1f1ff]] },
  {
    name: 'symbols',
    spans: [
      [0x00a9, 0x00a9],
      [0x00ae, 0x00ae],
      [0x203c, 0x203c],
      [0x2049, 0x2049],
      [0x2122, 0x2122],
      [0x2139, 0x2139],
      [0x2194, 0x21ff],
      [0x2300, 0x23ff],
      [0x24c2, 0x24c2],
      [0x25a0, 0x27bf],
      [0x2900, 0x297f],
      [0x2b00, 0x2bff],
      [0x3030, 0x3030],
      [0x303d, 0x303d],
      [0x3297, 0x3299],
    ],
  },
  {
    name: 'enclosed',
    spans: [
      [0x1f000, 0x1f1e5],
      [0x1f200, 0x1f2ff],
    ],
  },
  { name: 'pictographs', spans: [[0x1f300, 0x1f5ff]] },
  {
    name: 'faces',
    spans: [
      [0x1f600, 0x1f64f],
      [0x1f680, 0x1f6ff],
    ],
  },
  { name: 'more', spans: [[0x1f700, 0x1faff]] },
];

function cssRange(spans: readonly [number, number][]): string {
  const hex = (value: number) => value.toString(16);
  return [...spans, ...JOINERS].map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

export function emojiFontPlugin(): Plugin {
  const require = createRequire(import.meta.url);
  const version = (require('twemoji-colr-font/package.json') as { version: string }).version;
  const fileName = `${EMOJI_DIR}/twemoji-${version}.woff2`;
  const font = () => readFileSync(require.resolve('twemoji-colr-font/twemoji.woff2'));
  return {
    name: 'tarvo-emoji-font',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const faces = [{ file: fileName, unicodeRange: cssRange(EMOJI_RANGES.flatMap((range) => range.spans)) }];
      return `export const EMOJI_FACES = ${JSON.stringify(faces)};\n`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if ((request.url ?? '').split('?')[0] !== `/${fileName}`) return next();
        response.setHeader('content-type', 'font/woff2');
        response.end(font());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: font() });
    },
  };
}
