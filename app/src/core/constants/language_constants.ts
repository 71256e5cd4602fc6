/*
 * Builds the fixed language list once at load, as frozen entries that callers can share but not
 * change. The language code alone does not identify an entry, since "bn" appears with both IN and
 * BD.
 */
import type { AppLanguage } from '../common/entities/app_language';

/**
 * Object.freeze is shallow, so the nested locale is frozen separately.
 */
const entry = (name: string, languageCode: string, countryCode: string): AppLanguage =>
  Object.freeze({ name, locale: Object.freeze({ languageCode, countryCode }) });

/** The languages offered, in the language screen's order; both Bengali tables share "bn". */
export const LanguageConstants = {
  appLanguages: Object.freeze([
    entry('Hindi', 'hi', 'IN'),
    entry('English', 'en', 'US'),
    entry('French', 'fr', 'FR'),
    entry('Russian', 'ru', 'RU'),
    entry('German', 'de', 'DE'),
    entry('Vietnamese', 'vi', 'VN'),
    entry('Indonesian', 'id', 'ID'),
    entry('Italian', 'it', 'IT'),
    entry('Japanese', 'ja', 'JP'),
    entry('Arabic', 'ar', 'SA'),
    entry('Hebrew', 'he', 'IL'),
    entry('Marathi', 'mr', 'IN'),
    entry('Bengali', 'bn', 'IN'),
    entry('Bangla', 'bn', 'BD'),
  ]) as readonly AppLanguage[],
} as const;
