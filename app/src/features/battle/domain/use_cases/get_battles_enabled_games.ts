/*
 * Passes the request for the games open to battles on to the repository; a failure comes back
 * inside the Either for the caller to unpack.
 */
import type { Either } from '../../../../core/common/either';
import type { Game } from '../../../../core/common/entities/game';
import type { Failure } from '../../../../core/errors/failure';
import type { BattleRepository } from '../repositories/battle_repository';

export class GetBattlesEnabledGames {
  constructor(private readonly repository: BattleRepository) {}

  execute(): Promise<Either<Failure, Game[]>> {
    return this.repository.getBattlesEnabledGames();
  }
}
