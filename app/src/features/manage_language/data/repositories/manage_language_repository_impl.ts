/*
 * Turns the throwing data source into one that returns its outcome: the value on the right, a
 * Failure on the left. Both methods make their call inside a try and send what they catch through
 * one shared function, so the use cases get a result to inspect.
 */
import { left, right, type Either } from '../../../../core/common/either';
import { Failure } from '../../../../core/errors/failure';
import { errorText } from '../../../../core/errors/plain_exception';
import { ServerException } from '../../../../core/errors/server_exception';
import type { AppLocale } from '../../../../core/services/shared_preferences_service';
import { ManageLanguageRepository } from '../../domain/repositories/manage_language_repository';
import type { ManageLanguageLocalDataSource } from '../data_sources/manage_language_local_data_source';

/** Every error of the store is "internal", with the error's text. */
const internal = (error: unknown): Failure => new Failure(error instanceof ServerException ? error.body : errorText(error), 'internal');

export class ManageLanguageRepositoryImpl extends ManageLanguageRepository {
  constructor(private readonly dataSource: ManageLanguageLocalDataSource) {
    super();
  }

  getLanguage(): Either<Failure, AppLocale> {
    try {
      return right(this.dataSource.getLanguage());
    } catch (error) {
      return left(internal(error));
    }
  }

  async saveLanguage(countryCode: string, languageCode: string): Promise<Either<Failure, boolean>> {
    try {
      // A false from the store is still a right, since only a thrown error becomes a left; callers
      // have to look at the boolean too.
      return right(await this.dataSource.saveLanguage(countryCode, languageCode));
    } catch (error) {
      return left(internal(error));
    }
  }
}
