import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { AppLocalizations } from './app_localizations';
import { localeTag, type Locale } from './locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { canonicalLanguageCode } from './locale_subtags';
import { loadAppLocalizations } from './table_loader';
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

  /** Settles once the initial locale's table is in force. */
  readonly ready: Promise<void>;
  /** Only the latest switch may set its table: an earlier one still loading is dropped. */
  private latestSwitch = 0;

  constructor(
    readonly supported: readonly Locale[] = supportedLocales,
    initial: Locale = { languageCode: 'en' },
  ) {
    // English until the initial locale's table has been fetched; for English there is nothing to fetch.
    this.locale = resolveLocale({ languageCode: 'en' }, supported);
    this.table = new AppLocalizationsEn();
    makeAutoObservable<LocalizationsStore, 'latestSwitch'>(this, {
      supported: false,
      ready: false,
      latestSwitch: false,
      locale: observable.ref,
      table: observable.ref,
    });
    this.ready = this.setLocale(initial);
  }

  get isRtl(): boolean {
    return isRtlLanguage(this.locale.languageCode);
  }

  get textDirection(): 'rtl' | 'ltr' {
    return this.isRtl ? 'rtl' : 'ltr';
  }

  /**
   * Resolves the locale against the supported ones; a different result brings its table, fetched
   * first, and the locale and the table change together once it is here.
   */
  async setLocale(locale: Locale): Promise<void> {
    const resolved = resolveLocale(locale, this.supported);
    const switchId = ++this.latestSwitch;
    if (localeTag(resolved) === localeTag(this.locale)) return;
    const table = await loadAppLocalizations(resolved);
    if (switchId !== this.latestSwitch) return;
    runInAction(() => {
      this.locale = resolved;
      this.table = table;
    });
  }
}

/** The one store of the running app. */
export const localizations = new LocalizationsStore();

/** The current table, for controllers and other code outside the view tree. */
export function appLocalizationsOf(): AppLocalizations {
  return localizations.table;
}
