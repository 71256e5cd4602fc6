/*
 * Returns the pinned games just as the repository answers them; the caller has to check the Either
 * before using the list.
 */
import type { Either } from '../../../../core/common/either';
import type { Game } from '../../../../core/common/entities/game';
import type { Failure } from '../../../../core/errors/failure';
import type { HomeRepository } from '../repositories/home_repository';

export class GetPinnedGames {
  constructor(private readonly repository: HomeRepository) {}

  execute(): Promise<Either<Failure, Game[]>> {
    return this.repository.getPinnedGames();
  }
}
