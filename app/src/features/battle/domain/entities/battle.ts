import type { Game } from '../../../../core/common/entities/game';

/** One stake level a game can be battled at; travels as the route argument "battle". */
export interface Battle {
  readonly game: Game;
  readonly entryFee: number;
  readonly prize: number;
  /** What the house keeps; carried, shown nowhere. */
  readonly battleCommision: number;
}
