/*
 * Hands the search for an opponent to the repository, abort signal included, so a caller can
 * cancel it; a null match is a normal outcome, not a failure.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { Battle } from '../entities/battle';
import type { BattleRepository, FindBattleResult } from '../repositories/battle_repository';

export class FindBattle {
  constructor(private readonly repository: BattleRepository) {}

  execute(avatar: string, battle: Battle, name: string, signal?: AbortSignal): Promise<Either<Failure, FindBattleResult>> {
    return this.repository.findBattle(avatar, battle, name, signal);
  }
}
