/*
 * Forwards to the repository for the pinned tournaments and adds no sorting, caching or error
 * handling, so server order and failures reach the caller as they came.
 */
import type { Either } from '../../../../core/common/either';
import type { Tournament } from '../../../../core/common/entities/tournament';
import type { Failure } from '../../../../core/errors/failure';
import type { HomeRepository } from '../repositories/home_repository';

export class GetPinnedTournaments {
  constructor(private readonly repository: HomeRepository) {}

  execute(): Promise<Either<Failure, Tournament[]>> {
    return this.repository.getPinnedTournaments();
  }
}
