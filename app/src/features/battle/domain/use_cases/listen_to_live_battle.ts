import type { BattleRepository } from '../repositories/battle_repository';

/** Registered by the game and result routes; it has no operation of its own. */
export class ListenToLiveBattle {
  constructor(readonly repository: BattleRepository) {}
}
