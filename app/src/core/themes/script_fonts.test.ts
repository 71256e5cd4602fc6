/*
 * Proves that the shipped faces can draw every language table, then checks how the script face is
 * switched. The first part reads the code point ranges from the font packages, adds those of the
 * language's script face to the text face's, and looks up each character of each text. The second
 * part works on the real root element and its --font-script property.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../../l10n/generated/app_localizations_en';
import { parameterisedCalls, tableMembers } from '../../../test/fixtures/l10n_calls';
import { translatedTables } from '../../../test/fixtures/l10n_tables';
import { applyScriptFont, scriptFontFor } from './script_fonts';

/**
 * ES modules have no require of their own; this one is used to find a font package's folder
 * wherever it is installed.
 */
const require = createRequire(import.meta.url);

/** The code point ranges a font package ships, subset by subset. */
function rangesOf(packageName: string, subsets: readonly string[] | 'all'): Array<[number, number]> {
  const dir = dirname(require.resolve(`${packageName}/index.css`));
  const bySubset = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8')) as Record<string, string>;
  // A subset name the package does not have yields undefined, and the split below then throws, so
  // a misspelt name cannot pass as an empty range.
  const chosen = subsets === 'all' ? Object.values(bySubset) : subsets.map((subset) => bySubset[subset]);
  return chosen.flatMap((list) =>
    list.split(',').map((range): [number, number] => {
      // Turns "U+0000-00FF" into 0 to 255. A single point such as "U+0131" has no second part, so
      // both ends become 305.
      const [from, to = from] = range.trim().replace(/^U\+/, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)];
    }),
  );
}

const textFace = rangesOf('@fontsource/space-grotesk', 'all');
// Drawn by the emoji faces, or not drawn at all.
const notText = /[\s\p{Cf}\p{Extended_Pictographic}\uFE0F\u20E3]/u;

/**
 * Gives the table's texts with placeholders removed. Messages that take parameters are called
 * through the fixture, and their «name» marks are cut out because they are not part of the
 * translation.
 */
function allTexts(table: AppLocalizations): string[] {
  return [...tableMembers(table).keys()].map((key) =>
    key in parameterisedCalls ? parameterisedCalls[key](table)[0].replace(/«\w+»/g, '') : (Reflect.get(table, key) as string),
  );
}

describe.each([{ code: 'en', make: () => new AppLocalizationsEn() as AppLocalizations }, ...translatedTables])(
  'the faces of the $code table',
  ({ code, make }) => {
    // The script face is chosen by language alone, so a code with a region, such as pt_BR, is cut
    // to pt.
    const language = code.split('_')[0];
    const script = scriptFontFor(language);
    const ranges = [...textFace, ...(script ? rangesOf(...script.source) : [])];
    it('draw every letter of its texts', () => {
      const missing = new Set<string>();
      for (const whole of allTexts(make())) {
        // Iterating a string goes by code point, so a character beyond U+FFFF arrives whole and
        // not as two surrogates.
        for (const char of whole) {
          if (notText.test(char)) continue;
          const point = char.codePointAt(0)!;
          if (!ranges.some(([from, to]) => point >= from && point <= to)) missing.add(`${char} U+${point.toString(16)}`);
        }
      }
      // Comparing the list and not just its size makes a failure name the missing letters, each
      // once.
      expect([...missing]).toEqual([]);
    });
  },
);

describe('applyScriptFont', () => {
  const root = document.documentElement;
  // The root element outlives each test, so a face left in its style would leak into the next one.
  afterEach(() => root.style.removeProperty('--font-script'));

  it('puts the script face into the stack for a language that needs one and takes it out for one that does not', async () => {
    await applyScriptFont('ar', root);
    expect(root.style.getPropertyValue('--font-script')).toBe("'Noto Sans Arabic'");
    await applyScriptFont('vi', root);
    expect(root.style.getPropertyValue('--font-script')).toBe('');
  });

  it('fetches a face shared by two languages once', () => {
    expect(scriptFontFor('hi')).toBe(scriptFontFor('mr'));
    // toBe asks for the very same promise, so applyScriptFont cannot be an async function, which
    // would return a new promise on each call.
    expect(applyScriptFont('hi', root)).toBe(applyScriptFont('mr', root));
  });

  it.each(['en', 'fr', 'de', 'it', 'id', 'pt', 'vi'])('leaves %s to the text face', (language) => {
    expect(scriptFontFor(language)).toBeUndefined();
  });
});
