import type { CountryLocale } from '../../../l10n/generated/locale';

/** One language the player can choose; its name stays in English whatever the app shows. */
export interface AppLanguage {
  readonly name: string;
  readonly locale: CountryLocale;
}
