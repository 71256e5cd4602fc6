/*
 * Turns a locale into a newly built text table, synchronously, because each table class is
 * imported up front. One array of code and class pairs feeds both the support check and the
 * lookup, so the two agree on which languages exist. Both compare codes only after
 * `canonicalLocale` has been applied. A language that isn't in the array makes the lookup throw;
 * it doesn't fall back to another language.
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsBnBd } from './app_localizations_bn_bd';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsVi } from './app_localizations_vi';
import { canonicalLocale, localeTag, type Locale } from './locale';

export { canonicalLanguageCode } from './locale_subtags';

/**
 * Holds classes, not instances, so nothing is built until a lookup asks for it. A pair added here
 * makes its language both supported and findable. The Bangladesh table is absent because it
 * depends on the country, which these keys don't carry.
 */
const tablesByLanguage: ReadonlyArray<readonly [string, new () => AppLocalizations]> = [
  ['ar', AppLocalizationsAr],
  ['bn', AppLocalizationsBn],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['fr', AppLocalizationsFr],
  ['he', AppLocalizationsHe],
  ['hi', AppLocalizationsHi],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['mr', AppLocalizationsMr],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['vi', AppLocalizationsVi],
];

/** The language codes the tables cover, in the delegate's order ("pt" included, though never offered). */
export const supportedLanguageCodes: readonly string[] = tablesByLanguage.map(([code]) => code);

/** Whether a table exists for the locale's language; the country plays no part. */
export function isSupported(locale: Locale): boolean {
  return supportedLanguageCodes.includes(canonicalLocale(locale).languageCode);
}

/** A new table for the locale; only Bengali tells countries apart (Bangladesh has its own). */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const canonical = canonicalLocale(locale);
  // Has to come before the search: for "bn" with "BD" the search would match the plain "bn" pair
  // and give the general Bengali table.
  if (canonical.languageCode === 'bn' && canonical.countryCode === 'BD') return new AppLocalizationsBnBd();
  const entry = tablesByLanguage.find(([code]) => code === canonical.languageCode);
  if (entry) return new entry[1]();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(canonical)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample app and the localizations generator configuration that was used.',
  );
}
