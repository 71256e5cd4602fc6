/*
 * Saves a language choice through the repository; the country code comes first, and as both are
 * strings, swapped arguments would still compile.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { ManageLanguageRepository } from '../repositories/manage_language_repository';

export class SaveLanguage {
  constructor(private readonly repository: ManageLanguageRepository) {}

  execute(countryCode: string, languageCode: string): Promise<Either<Failure, boolean>> {
    return this.repository.saveLanguage(countryCode, languageCode);
  }
}
