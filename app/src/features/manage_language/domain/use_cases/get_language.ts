/*
 * Reads the stored language for the controller by passing the repository's answer on unchanged, a
 * Failure on the left included.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AppLocale } from '../../../../core/services/shared_preferences_service';
import type { ManageLanguageRepository } from '../repositories/manage_language_repository';

export class GetLanguage {
  constructor(private readonly repository: ManageLanguageRepository) {}

  execute(): Either<Failure, AppLocale> {
    return this.repository.getLanguage();
  }
}
