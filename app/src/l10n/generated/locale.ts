import { canonicalCountryCode, canonicalLanguageCode } from './locale_subtags';

/** A language code and an optional country code, as the platform's locale type holds them. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** A locale that names its country, as the supported locales do. */
export interface CountryLocale extends Locale {
  readonly countryCode: string;
}

/** The locale in canonical form; an empty country code counts as none. */
export function canonicalLocale(locale: Locale): Locale {
  const languageCode = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? { languageCode, countryCode: canonicalCountryCode(locale.countryCode) } : { languageCode };
}

/** "en" or "en_US". */
export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
