/*
 * Reads the style sheets and code under the source root as plain text and matches names by regular
 * expression, so no browser or CSS engine takes part. The two theme sheets supply the set of
 * declared variables, and the walk over the tree supplies the places that use them. The last two
 * checks gather offenders into a list and expect it empty, so a failure prints which ones they
 * are.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Palette } from '../../platform/theme/palette';

const SRC = join(import.meta.dirname, '../..');
const THEME = ['core/themes/tokens.css', 'core/themes/app_theme.css'];

function read(path: string): string {
  return readFileSync(join(SRC, path), 'utf8');
}

/** The custom properties a style sheet sets, by name. */
function declared(css: string): Map<string, string> {
  // A name declared twice keeps its last value, since later Map entries replace earlier ones.
  return new Map([...css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

function sources(dir = ''): string[] {
  return readdirSync(join(SRC, dir), { withFileTypes: true }).flatMap((entry) => {
    // Joined with "/" from SRC, the form THEME uses; otherwise the exclusion by `THEME.includes`
    // would match nothing.
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the theme tokens', () => {
  const palette = declared(read('core/themes/tokens.css'));

  it.each(Object.entries(Palette))('the code palette %s is the style palette colour of that name', (name, value) => {
    // Only digits at the very end get a hyphen: "green500" looks up "--palette-green-500", while a
    // name without them is used unchanged.
    const cssName = `--palette-${name.replace(/(\d+)$/, '-$1')}`;
    expect(palette.get(cssName)).toBe(value);
  });

  it('every colour variable the app reads is one the theme sets', () => {
    // A misspelt variable falls back to nothing and paints the element transparent.
    const set = new Set(THEME.flatMap((path) => [...declared(read(path)).keys()]));
    const unknown = sources().flatMap((path) =>
      [...read(path).matchAll(/var\(\s*(--(?:color|palette)-[\w-]+)/g)].map((m) => m[1]).filter((name) => !set.has(name)).map((name) => `${path}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('only the semantic variables read the raw palette', () => {
    const readers = sources()
      .filter((path) => !THEME.includes(path))
      .filter((path) => /var\(\s*--palette-/.test(read(path)));
    expect(readers).toEqual([]);
  });
});
