/*
 * Asks the repository for the server time and returns its Either untouched, so a failure reaches
 * the caller as a value.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { HomeRepository } from '../repositories/home_repository';

export class GetCurrentTime {
  constructor(private readonly repository: HomeRepository) {}

  execute(): Promise<Either<Failure, Date>> {
    return this.repository.getCurrentTime();
  }
}
