import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { EMOJI_JOINERS, EMOJI_RANGES, emojiFileName, unicodeRange } from './emoji_ranges.mjs';

/**
 * The colour emoji face, one file per emoji range (app/public/assets/emoji, made by
 * tools/assets/emoji_split.mjs), so a screen fetches only the ranges its texts hold. Twemoji's
 * COLR (v0) tables draw in every Chromium, this machine's included, where the COLRv1 emoji fonts
 * on npm paint nothing.
 */
const VIRTUAL_ID = 'virtual:emoji-font';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

export function emojiFontPlugin(): Plugin {
  const require = createRequire(import.meta.url);
  const version = (require('twemoji-colr-font/package.json') as { version: string }).version;
  return {
    name: 'tarvo-emoji-font',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const faces = EMOJI_RANGES.map((range) => ({
        file: `assets/emoji/${emojiFileName(version, range.name)}`,
        unicodeRange: unicodeRange([...range.spans, ...EMOJI_JOINERS]),
      }));
      return `export const EMOJI_FACES = ${JSON.stringify(faces)};\n`;
    },
  };
}
