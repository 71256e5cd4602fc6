/*
 * Asks the repository for the player's record and returns the answer as it is; waiting and
 * dropping stale answers are left to `UserController`.
 */
import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { AppUser } from '../entities/app_user';
import type { UserRepository } from '../repositories/user_repository';

export class FetchUser {
  constructor(private readonly repository: UserRepository) {}

  execute(): Promise<Either<Failure, AppUser>> {
    return this.repository.fetchUser();
  }
}
