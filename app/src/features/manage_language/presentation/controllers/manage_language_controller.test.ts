/*
 * Checks the language controller together with the real use cases, repository, data source and
 * preferences service; only the store beneath them is replaced, by a map in memory. A choice is
 * followed to the stored codes, the app-wide localizations and the language that counts as
 * selected. The localizations object is shared between tests, so it goes back to English after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { LanguageConstants } from '../../../../core/constants/language_constants';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { logger } from '../../../../platform/logging/logger';
import { AppLocalizationsBn } from '../../../../l10n/generated/app_localizations_bn';
import { AppLocalizationsBnBd } from '../../../../l10n/generated/app_localizations_bn_bd';
import { localizations } from '../../../../l10n/generated/localizations_store';
import { supportedLocales } from '../../../../l10n/generated/supported_locales';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { ManageLanguageLocalDataSourceImpl } from '../../data/data_sources/manage_language_local_data_source';
import { ManageLanguageRepositoryImpl } from '../../data/repositories/manage_language_repository_impl';
import { GetLanguage } from '../../domain/use_cases/get_language';
import { SaveLanguage } from '../../domain/use_cases/save_language';
import { isSameLocale, ManageLanguageController } from './manage_language_controller';

/**
 * Only strings are really stored: getBool answers undefined and setBool reports success without
 * keeping anything. While failWith is set, getString and setString throw it, so a test can break
 * the store midway.
 */
class MemoryPreferences extends PreferencesStore {
  values = new Map<string, string | boolean>();
  failWith: Error | undefined;
  getString(key: string): string | undefined {
    if (this.failWith) throw this.failWith;
    const v = this.values.get(key);
    // The map's type allows booleans as well, so a value that is not a string reads as absent.
    return typeof v === 'string' ? v : undefined;
  }
  getBool(): boolean | undefined {
    return undefined;
  }
  async setString(key: string, value: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
    return true;
  }
  async setBool(): Promise<boolean> {
    return true;
  }
  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}

/**
 * Builds a new store and a new chain on each call, so no stored choice passes from one test to the
 * next. The store is returned too, for seeding, inspecting or breaking it.
 */
function setUp() {
  const preferences = new MemoryPreferences();
  const repository = new ManageLanguageRepositoryImpl(new ManageLanguageLocalDataSourceImpl(new SharedPreferencesService(preferences)));
  const controller = new ManageLanguageController(new GetLanguage(repository), new SaveLanguage(repository));
  return { preferences, controller };
}

/**
 * Gives a list rather than one name, so a test also notices two languages being selected at once,
 * as Bengali and Bangla would be if only the language code were compared.
 */
const selectedNames = (controller: ManageLanguageController) =>
  LanguageConstants.appLanguages.filter((l) => isSameLocale(controller.selectedLocale, l.locale)).map((l) => l.name);

let errorToast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy still counts calls, but no toast is shown.
  errorToast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
  logger.setSink(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Without this, the language picked in one test would still be active in the next, and the
  // failing-store test expects "en".
  await localizations.setLocale({ languageCode: 'en' });
});

describe('the offered languages', () => {
  it('are the 14 supported locales in the same order, no Portuguese, every name in English', () => {
    // toEqual compares arrays place by place, so a different order fails as well as a missing
    // locale.
    expect(LanguageConstants.appLanguages.map((l) => l.locale)).toEqual(supportedLocales);
    expect(LanguageConstants.appLanguages.map((l) => l.name)).toEqual([
      'Hindi', 'English', 'French', 'Russian', 'German', 'Vietnamese', 'Indonesian',
      'Italian', 'Japanese', 'Arabic', 'Hebrew', 'Marathi', 'Bengali', 'Bangla',
    ]);
  });
});

describe('ManageLanguageController', () => {
  it('selects English (US) when nothing is stored, and only Bangla for a stored bn / BD', () => {
    const { controller, preferences } = setUp();
    controller.getAppLanguage();
    expect(selectedNames(controller)).toEqual(['English']);
    // Seeds the store directly under the two keys the service reads. The next read runs on the
    // same controller, so it also shows that Bangla replaces the earlier English selection.
    preferences.values.set('user_app_language', 'bn');
    preferences.values.set('user_app_country_code', 'BD');
    controller.getAppLanguage();
    expect(selectedNames(controller)).toEqual(['Bangla']);
  });

  // Only the two rows for Bengali and Bangla name a table class, to prove that each gets its own
  // texts; the other rows check the codes and the text direction.
  it.each([
    { name: 'Bangla', table: AppLocalizationsBnBd, direction: 'ltr' },
    { name: 'Bengali', table: AppLocalizationsBn, direction: 'ltr' },
    { name: 'Arabic', direction: 'rtl' },
    { name: 'Hebrew', direction: 'rtl' },
    { name: 'Japanese', direction: 'ltr' },
  ])('picking $name stores both codes and switches the running app at once ($direction)', async ({ name, table, direction }) => {
    const { controller, preferences } = setUp();
    const language = LanguageConstants.appLanguages.find((l) => l.name === name)!;
    await controller.save(language.locale);
    expect(preferences.values.get('user_app_language')).toBe(language.locale.languageCode);
    expect(preferences.values.get('user_app_country_code')).toBe(language.locale.countryCode);
    expect(localizations.locale).toEqual(language.locale);
    if (table) expect(localizations.table).toBeInstanceOf(table);
    expect(localizations.textDirection).toBe(direction);
    expect(selectedNames(controller)).toEqual([name]);
  });

  it('keeps the language and the selected card when the store fails, with the error toast', async () => {
    const { controller, preferences } = setUp();
    controller.getAppLanguage();
    // Set after the first read, so English is already selected when the save fails. The error
    // travels up as a Failure, and the controller returns before it touches the locale or the
    // selection.
    preferences.failWith = new Error('store locked');
    await controller.save({ languageCode: 'ar', countryCode: 'SA' });
    expect(localizations.locale.languageCode).toBe('en');
    expect(selectedNames(controller)).toEqual(['English']);
    controller.getAppLanguage();
    // One toast comes from the failed save, the other from the failed read just above.
    expect(errorToast).toHaveBeenCalledTimes(2);
  });
});
