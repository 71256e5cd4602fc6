import type { CountryLocale } from './locale';

/** The locales the app offers, in the language screen's order; both Bengali variants share "bn". */
export const supportedLocales: readonly CountryLocale[] = Object.freeze(
  (
    [
      ['hi', 'IN'],
      ['en', 'US'],
      ['fr', 'FR'],
      ['ru', 'RU'],
      ['de', 'DE'],
      ['vi', 'VN'],
      ['id', 'ID'],
      ['it', 'IT'],
      ['ja', 'JP'],
      ['ar', 'SA'],
      ['he', 'IL'],
      ['mr', 'IN'],
      ['bn', 'IN'],
      ['bn', 'BD'],
    ] as const
  ).map(([languageCode, countryCode]) => Object.freeze({ languageCode, countryCode })),
);
