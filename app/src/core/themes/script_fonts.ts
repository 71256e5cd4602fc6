import { SCRIPT_FONT_LANGUAGES } from './script_font_languages';
import { logger } from '../../platform/logging/logger';

/** A type face for letters the text face has none of, fetched only for the languages that need it. */
export interface ScriptFont {
  readonly family: string;
  /** The font package and the subsets of it that `load` brings in ("all": every range of it). */
  readonly source: readonly [packageName: string, subsets: readonly string[] | 'all'];
  readonly load: () => Promise<unknown>;
}

// Space Grotesk draws Latin and Vietnamese; every other script of the offered languages comes from
// a Noto face, in the two weights the styles lean on (the others are matched to the nearest).
const arabic: ScriptFont = {
  family: 'Noto Sans Arabic',
  source: ['@fontsource/noto-sans-arabic', ['arabic']],
  load: () => Promise.all([import('@fontsource/noto-sans-arabic/arabic-400.css'), import('@fontsource/noto-sans-arabic/arabic-700.css')]),
};
const bengali: ScriptFont = {
  family: 'Noto Sans Bengali',
  source: ['@fontsource/noto-sans-bengali', ['bengali']],
  load: () => Promise.all([import('@fontsource/noto-sans-bengali/bengali-400.css'), import('@fontsource/noto-sans-bengali/bengali-700.css')]),
};
const devanagari: ScriptFont = {
  family: 'Noto Sans Devanagari',
  source: ['@fontsource/noto-sans-devanagari', ['devanagari']],
  load: () => Promise.all([import('@fontsource/noto-sans-devanagari/devanagari-400.css'), import('@fontsource/noto-sans-devanagari/devanagari-700.css')]),
};
const hebrew: ScriptFont = {
  family: 'Noto Sans Hebrew',
  source: ['@fontsource/noto-sans-hebrew', ['hebrew']],
  load: () => Promise.all([import('@fontsource/noto-sans-hebrew/hebrew-400.css'), import('@fontsource/noto-sans-hebrew/hebrew-700.css')]),
};
// Split into many small ranges, so a screen fetches only the slices of its own characters.
const japanese: ScriptFont = {
  family: 'Noto Sans JP',
  source: ['@fontsource/noto-sans-jp', 'all'],
  load: () => Promise.all([import('@fontsource/noto-sans-jp/400.css'), import('@fontsource/noto-sans-jp/700.css')]),
};
const cyrillic: ScriptFont = {
  family: 'Noto Sans',
  source: ['@fontsource/noto-sans', ['cyrillic']],
  load: () => Promise.all([import('@fontsource/noto-sans/cyrillic-400.css'), import('@fontsource/noto-sans/cyrillic-700.css')]),
};

const byLanguage: Readonly<Record<string, ScriptFont>> = {
  ar: arabic,
  bn: bengali,
  he: hebrew,
  hi: devanagari,
  mr: devanagari,
  ja: japanese,
  ru: cyrillic,
};

/** The extra face a language's texts need, if the text face alone cannot draw them. */
export function scriptFontFor(languageCode: string): ScriptFont | undefined {
  return SCRIPT_FONT_LANGUAGES.has(languageCode) ? byLanguage[languageCode] : undefined;
}

const loads = new Map<ScriptFont, Promise<void>>();

/**
 * Puts the language's script face into the app's font stack (`--font-script`) and fetches its
 * faces once; a language the text face draws alone takes it out again.
 */
export function applyScriptFont(languageCode: string, root: HTMLElement = document.documentElement): Promise<void> {
  const font = scriptFontFor(languageCode);
  if (!font) {
    root.style.removeProperty('--font-script');
    return Promise.resolve();
  }
  root.style.setProperty('--font-script', `'${font.family}'`);
  let load = loads.get(font);
  if (!load) {
    load = font.load().then(
      () => undefined,
      (error: unknown) => {
        loads.delete(font);
        logger.warn(`The ${font.family} face could not be loaded: ${String(error)}`);
      },
    );
    loads.set(font, load);
  }
  return load;
}
