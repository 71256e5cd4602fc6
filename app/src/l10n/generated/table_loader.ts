import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { canonicalLocale, localeTag, type Locale } from './locale';

/**
 * Each table but English is a chunk of its own, fetched when its language is chosen; English is
 * the start language and stays with the app's entry.
 */
const loaders: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  bn: () => import('./app_localizations_bn').then((m) => new m.AppLocalizationsBn()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  he: () => import('./app_localizations_he').then((m) => new m.AppLocalizationsHe()),
  hi: () => import('./app_localizations_hi').then((m) => new m.AppLocalizationsHi()),
  id: () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId()),
  it: () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  mr: () => import('./app_localizations_mr').then((m) => new m.AppLocalizationsMr()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  vi: () => import('./app_localizations_vi').then((m) => new m.AppLocalizationsVi()),
  bn_BD: () => import('./app_localizations_bn_bd').then((m) => new m.AppLocalizationsBnBd()),
};

/** The key a locale's table is known by: only Bengali tells countries apart. */
export function tableKeyOf(locale: Locale): string {
  const canonical = canonicalLocale(locale);
  return canonical.languageCode === 'bn' && canonical.countryCode === 'BD' ? 'bn_BD' : canonical.languageCode;
}

/** The languages that have a table to load, English included. */
export const loadableTableKeys: readonly string[] = ['en', ...Object.keys(loaders)];

/** A new table for a supported locale, fetched on first use. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const key = tableKeyOf(locale);
  if (key === 'en') return new AppLocalizationsEn();
  const load = loaders[key];
  if (!load) throw new Error(`No text table for the locale "${localeTag(canonicalLocale(locale))}"`);
  return load();
}
