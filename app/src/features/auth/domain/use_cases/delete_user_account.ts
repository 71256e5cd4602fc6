import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AuthRepository } from '../repositories/auth_repository';

/** Deletes the signed-in backend user (an undo of a half-made account). */
export class DeleteUserAccount {
  constructor(private readonly repository: AuthRepository) {}

  execute(): Promise<Either<Failure, string>> {
    return this.repository.deleteUserAuthAccount();
  }
}
