/*
 * Returns the repository's stream for one battle; the caller subscribes and owns the returned
 * unsubscribe function.
 */
import type { BattleRepository, SnapshotStream } from '../repositories/battle_repository';

export class ListenToBattleResult {
  constructor(private readonly repository: BattleRepository) {}

  execute(battleCode: string): SnapshotStream {
    return this.repository.listenToBattleResult(battleCode);
  }
}
