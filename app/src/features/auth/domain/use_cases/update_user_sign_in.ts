/*
 * Passes the address, time zone and user id of a sign-in to the repository to be recorded, and
 * returns its Either unchanged.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AuthRepository } from '../repositories/auth_repository';

export class UpdateUserSignIn {
  constructor(private readonly repository: AuthRepository) {}

  execute(email: string, timeZone: string, userId: string): Promise<Either<Failure, string>> {
    return this.repository.updateUserSignedIn(email, timeZone, userId);
  }
}
