/*
 * Writes one seat through the repository: isPlayer1 picks the seat, and a null score goes with a
 * change of status alone, such as joined to playing.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { BattleRepository } from '../repositories/battle_repository';

export class UpdatePlayerData {
  constructor(private readonly repository: BattleRepository) {}

  execute(battleCode: string, isPlayer1: boolean, score: number | null, status: string): Promise<Either<Failure, string>> {
    return this.repository.updatePlayerData(battleCode, isPlayer1, score, status);
  }
}
