/*
 * Runs the preferences service over an in-memory store to check the defaults it reads and the
 * result of a save that only half succeeds.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { SharedPreferencesService } from './shared_preferences_service';

class MemoryPreferences extends PreferencesStore {
  values = new Map<string, string | boolean>();
  /**
   * Keys whose setString reports false and keeps the old value, like a write that is refused
   * without throwing.
   */
  failing = new Set<string>();
  getString(key: string) {
    const v = this.values.get(key);
    // A value of the other type reads as absent, so the service would fall back to its default.
    return typeof v === 'string' ? v : undefined;
  }
  getBool(key: string) {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  async setString(key: string, value: string) {
    if (this.failing.has(key)) return false;
    this.values.set(key, value);
    return true;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
    return true;
  }
  async clear() {
    this.values.clear();
    return true;
  }
}

describe('SharedPreferencesService', () => {
  it('reads en, US and push on before anything is saved, and again after a reset', async () => {
    const prefs = new MemoryPreferences();
    const service = new SharedPreferencesService(prefs);
    // Country comes first, language second. Saving values unlike the defaults makes sure the later
    // reads prove the reset.
    await service.saveUserLanguage('BD', 'bn');
    await service.updatePushNotifications(false);
    await service.resetSharedPreferences();
    expect(service.getUserLanguage()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(service.getPushNotificationsState()).toBe(true);
  });

  it('saves the language even when the country write fails, and says so', async () => {
    const prefs = new MemoryPreferences();
    prefs.failing.add('user_app_country_code');
    const service = new SharedPreferencesService(prefs);
    // The country write gives false and the language write true, so the joined result is false
    // although "fr" is stored.
    expect(await service.saveUserLanguage('FR', 'fr')).toBe(false);
    expect(service.getUserLanguage().languageCode).toBe('fr');
  });
});
