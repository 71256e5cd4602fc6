/*
 * Reads and writes the language, country and push switch through the store it is given. Reads are
 * synchronous and fill in a default for a missing value; the saving methods pass on the store's
 * success flag. Nothing is cached here, so a read reflects what the store returns at that moment.
 */
import { PreferencesStore } from '../../platform/preferences/preferences_store';

export const USER_APP_LANGUAGE = 'user_app_language';
export const USER_APP_COUNTRY_CODE = 'user_app_country_code';
export const PUSH_NOTIFICATION = 'push_notification';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The player's choices kept on the phone: language and the push switch. */
export class SharedPreferencesService {
  constructor(private readonly preferences: PreferencesStore) {}

  /**
   * Each half falls back on its own: a stored "fr" without a country gives fr and US.
   */
  getUserLanguage(): AppLocale {
    return {
      languageCode: this.preferences.getString(USER_APP_LANGUAGE) ?? 'en',
      countryCode: this.preferences.getString(USER_APP_COUNTRY_CODE) ?? 'US',
    };
  }

  /** Writes the country first; a failed first write does not stop the second. */
  async saveUserLanguage(countryCode: string, languageCode: string): Promise<boolean> {
    const countrySaved = await this.preferences.setString(USER_APP_COUNTRY_CODE, countryCode);
    const languageSaved = await this.preferences.setString(USER_APP_LANGUAGE, languageCode);
    // Joined only after both writes have run; awaiting the second inside the && would skip the
    // language whenever the country failed.
    return countrySaved && languageSaved;
  }

  getPushNotificationsState(): boolean {
    // With ?? only a missing value becomes true; a stored false stays false.
    return this.preferences.getBool(PUSH_NOTIFICATION) ?? true;
  }

  updatePushNotifications(enabled: boolean): Promise<boolean> {
    return this.preferences.setBool(PUSH_NOTIFICATION, enabled);
  }

  async resetSharedPreferences(): Promise<void> {
    await this.preferences.clear();
  }
}
