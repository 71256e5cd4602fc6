/*
 * Passes a profile edit on to the repository, country before name; both are strings, so the
 * compiler would not notice them swapped.
 */
import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { UserRepository } from '../repositories/user_repository';

/** The profile edit and the country sheet. */
export class UpdateUser {
  constructor(private readonly repository: UserRepository) {}

  execute(country: string, fullName: string): Promise<Either<Failure, string>> {
    return this.repository.updateUser(country, fullName);
  }
}
