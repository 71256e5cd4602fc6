/** The outcome of one join attempt; refusals are results, not errors. */
export interface BattleJoinResult {
  readonly success: boolean;
  readonly message: string;
}
