import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { UserBattle } from '../entities/user_battle';
import type { BattleRepository } from '../repositories/battle_repository';

export class CreateBattleHistory {
  constructor(private readonly repository: BattleRepository) {}

  /** Posts the record of a finished battle, from the state that named its winner. */
  execute(battle: UserBattle): Promise<Either<Failure, string>> {
    return this.repository.createBattleHistory(battle);
  }
}
