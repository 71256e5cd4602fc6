/*
 * Asks the repository for one game's stake levels by the game's id and returns its Either
 * unchanged, with no caching or filtering here.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { Battle } from '../entities/battle';
import type { BattleRepository } from '../repositories/battle_repository';

export class GetGameBattles {
  constructor(private readonly repository: BattleRepository) {}

  execute(gameId: number): Promise<Either<Failure, Battle[]>> {
    return this.repository.getGameBattles(gameId);
  }
}
