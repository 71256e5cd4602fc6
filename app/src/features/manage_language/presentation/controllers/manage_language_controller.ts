import { makeAutoObservable, observable } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import type { AppLocale } from '../../../../core/services/shared_preferences_service';
import { logger } from '../../../../platform/logging/logger';
import type { Locale } from '../../../../l10n/generated/locale';
import { appLocalizationsOf, localizations } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { GetLanguage } from '../../domain/use_cases/get_language';
import type { SaveLanguage } from '../../domain/use_cases/save_language';

/** Whether an offered language is the stored one: language and country both. */
export function isSameLocale(a: AppLocale | undefined, b: Locale): boolean {
  return a !== undefined && a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}

/** The language screen: reads the stored choice, stores and applies a new one. */
export class ManageLanguageController {
  selectedLocale: AppLocale | undefined = undefined;

  constructor(
    private readonly getLanguage: GetLanguage,
    private readonly saveLanguage: SaveLanguage,
  ) {
    makeAutoObservable<ManageLanguageController, 'getLanguage' | 'saveLanguage'>(
      this,
      { selectedLocale: observable.ref, getLanguage: false, saveLanguage: false },
      { autoBind: true },
    );
  }

  getAppLanguage(context?: StackEntry): void {
    const result = this.getLanguage.execute();
    if (result.isRight) this.select(result.value);
    else this._handleFetchingLanguageFailure(result.value, context);
  }

  /** The app switches as soon as the store has answered, even when it reported a failed write. */
  async save(locale: Locale, context?: StackEntry): Promise<void> {
    const countryCode = locale.countryCode ?? '';
    const result = await this.saveLanguage.execute(countryCode, locale.languageCode);
    if (result.isLeft) {
      this._handleSaveLanguageFailure(result.value, context);
      return;
    }
    if (!result.value) logger.warn('The language choice was not stored completely');
    await localizations.setLocale(locale);
    this.select({ languageCode: locale.languageCode, countryCode });
  }

  _handleFetchingLanguageFailure(failure: Failure, context?: StackEntry): void {
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    logger.debug(describeFailure('fetching language', failure));
  }

  _handleSaveLanguageFailure(failure: Failure, context?: StackEntry): void {
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    logger.debug(describeFailure('saving language', failure));
  }

  private select(locale: AppLocale): void {
    // Each build reads the store again; the same choice must not count as a change.
    if (isSameLocale(this.selectedLocale, locale)) return;
    this.selectedLocale = locale;
  }
}
