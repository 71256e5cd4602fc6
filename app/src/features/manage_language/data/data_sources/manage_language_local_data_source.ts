/*
 * Reads and writes the language choice through SharedPreferencesService and rethrows whatever
 * fails there as a ServerException, so callers meet a single error type. Reading answers at once,
 * saving through a promise.
 */
import { errorText } from '../../../../core/errors/plain_exception';
import { ServerException } from '../../../../core/errors/server_exception';
import type { AppLocale, SharedPreferencesService } from '../../../../core/services/shared_preferences_service';

export abstract class ManageLanguageLocalDataSource {
  abstract getLanguage(): AppLocale;
  abstract saveLanguage(countryCode: string, languageCode: string): Promise<boolean>;
}

/** The chosen language as the preferences store keeps it. */
export class ManageLanguageLocalDataSourceImpl extends ManageLanguageLocalDataSource {
  constructor(private readonly sharedPreferencesService: SharedPreferencesService) {
    super();
  }

  getLanguage(): AppLocale {
    try {
      return this.sharedPreferencesService.getUserLanguage();
    } catch (error) {
      throw new ServerException(0, errorText(error));
    }
  }

  async saveLanguage(countryCode: string, languageCode: string): Promise<boolean> {
    try {
      // The await keeps a rejected promise inside this try; with a bare return the caller would
      // get the raw error instead of a ServerException.
      return await this.sharedPreferencesService.saveUserLanguage(countryCode, languageCode);
    } catch (error) {
      throw new ServerException(0, errorText(error));
    }
  }
}
