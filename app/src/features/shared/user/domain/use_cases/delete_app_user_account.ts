/*
 * Hands account deletion to the repository and returns its `Either` untouched, so failures arrive
 * as values, not as exceptions.
 */
import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { UserRepository } from '../repositories/user_repository';

export class DeleteAppUserAccount {
  constructor(private readonly repository: UserRepository) {}

  execute(): Promise<Either<Failure, string>> {
    return this.repository.deleteAppUserAccount();
  }
}
