/*
 * Settles a battle through the repository with the status fixed here, so callers pass just the
 * code and winner and cannot name a winner under another status.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { BattleRepository } from '../repositories/battle_repository';

export class UpdateBattleData {
  constructor(private readonly repository: BattleRepository) {}

  /** Completes the battle with its winner. */
  execute(battleCode: string, winner: string): Promise<Either<Failure, string>> {
    return this.repository.updateBattleData(battleCode, 'completed', winner);
  }
}
