/*
 * Contract for reading and saving the language choice, in which failures come back as a left value
 * and only saving is asynchronous.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AppLocale } from '../../../../core/services/shared_preferences_service';

export abstract class ManageLanguageRepository {
  abstract getLanguage(): Either<Failure, AppLocale>;
  abstract saveLanguage(countryCode: string, languageCode: string): Promise<Either<Failure, boolean>>;
}
