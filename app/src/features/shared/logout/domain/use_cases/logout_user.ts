import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { LogoutRepository } from '../repositories/logout_repository';

/** What the logout sheet runs; any use case of this shape will do. */
export interface LogoutUseCase {
  execute(): Promise<Either<Failure, boolean>>;
}

export class LogoutUser implements LogoutUseCase {
  constructor(private readonly repository: LogoutRepository) {}

  execute(): Promise<Either<Failure, boolean>> {
    return this.repository.logout();
  }
}
