/*
 * Forwards one balance change to the repository in the same argument order; `activity`, `icon` and
 * `type` are all strings, so a swap would still compile.
 */
import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { UserRepository } from '../repositories/user_repository';

export class UpdateBalance {
  constructor(private readonly repository: UserRepository) {}

  execute(activity: string, amount: number, credited: boolean, icon: string, type: string): Promise<Either<Failure, string>> {
    return this.repository.deductUserBalance(activity, amount, credited, icon, type);
  }
}
