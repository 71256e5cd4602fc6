/** One prize band: every rank from `startRank` to `endRank` wins `prize` diamonds. */
export interface TournamentPrize {
  readonly startRank: number;
  readonly endRank: number;
  readonly prize: number;
}
