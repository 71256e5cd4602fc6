import { canonicalLocale, type Locale } from './locale';

/**
 * The supported locale the app runs in for a requested one: the same language and country,
 * else the first with the same language (so "bn" alone is bn_IN, never bn_BD), else the first
 * with the same country, else the first supported locale, as the UI toolkit resolves them.
 */
export function resolveLocale(locale: Locale, supported: readonly Locale[]): Locale {
  const wanted = canonicalLocale(locale);
  const candidates = supported.map(canonicalLocale);
  const sameLanguage = candidates.filter((c) => c.languageCode === wanted.languageCode);
  const match =
    (wanted.countryCode ? sameLanguage.find((c) => c.countryCode === wanted.countryCode) : undefined) ??
    sameLanguage[0] ??
    (wanted.countryCode ? candidates.find((c) => c.countryCode === wanted.countryCode) : undefined) ??
    candidates[0];
  return match ?? wanted;
}
