import type { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';
import { isSupported, lookupAppLocalizations } from './lookup';

/** What the app root asks of a source of texts when its locale is set or changes. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The tables are built in: a load makes one object and settles at once, an unsupported locale rejected. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported,
  load: (locale: Locale) => new Promise<AppLocalizations>((resolve) => resolve(lookupAppLocalizations(locale))),
  shouldReload: () => false,
});
