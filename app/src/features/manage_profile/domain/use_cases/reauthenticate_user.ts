/*
 * Asks the repository to confirm the signed-in user again; the password may be left out, and
 * failures return as a left.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { ManageProfileRepository } from '../repositories/manage_profile_repository';

export class ReauthenticateUser {
  constructor(private readonly repository: ManageProfileRepository) {}

  execute(password?: string): Promise<Either<Failure, void>> {
    return this.repository.reauthenticate(password);
  }
}
