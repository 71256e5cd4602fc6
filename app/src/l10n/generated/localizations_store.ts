import { makeAutoObservable, observable } from 'mobx';
import type { AppLocalizations } from './app_localizations';
import { localeTag, type Locale } from './locale';
import { canonicalLanguageCode, lookupAppLocalizations } from './lookup';
import { resolveLocale } from './resolve_locale';
import { supportedLocales } from './supported_locales';

export { resolveLocale } from './resolve_locale';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether a language is written right to left, the whole app's layout following it. */
export function isRtlLanguage(languageCode: string): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(languageCode));
}

/** The app's current locale and its text table; screens that read either follow a switch. */
export class LocalizationsStore {
  /** The supported locale in force, in canonical form. */
  locale: Locale;
  table: AppLocalizations;

  constructor(
    readonly supported: readonly Locale[] = supportedLocales,
    initial: Locale = { languageCode: 'en' },
  ) {
    this.locale = resolveLocale(initial, supported);
    this.table = lookupAppLocalizations(this.locale);
    makeAutoObservable(this, { supported: false, locale: observable.ref, table: observable.ref });
  }

  get isRtl(): boolean {
    return isRtlLanguage(this.locale.languageCode);
  }

  get textDirection(): 'rtl' | 'ltr' {
    return this.isRtl ? 'rtl' : 'ltr';
  }

  /** Resolves the locale against the supported ones; a different result brings a new table. */
  setLocale(locale: Locale): void {
    const resolved = resolveLocale(locale, this.supported);
    if (localeTag(resolved) === localeTag(this.locale)) return;
    this.locale = resolved;
    this.table = lookupAppLocalizations(resolved);
  }
}

/** The one store of the running app. */
export const localizations = new LocalizationsStore();

/** The current table, for controllers and other code outside the view tree. */
export function appLocalizationsOf(): AppLocalizations {
  return localizations.table;
}
