import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** The ISO 3166-1 countries by two-letter code, with their English names, from a maintained list. */
export const COUNTRY_NAMES: Readonly<Record<string, string>> = Object.freeze(countries.getNames('en', { select: 'official' }));

/** The two-letter codes the picker offers. */
export const COUNTRY_CODES: readonly string[] = Object.freeze(Object.keys(COUNTRY_NAMES));
