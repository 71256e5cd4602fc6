/** A player's standing, shown on the profile. */
export interface UserStats {
  readonly regionalRank: number;
  readonly globalRank: number;
  readonly tournamentsPlayed: number;
}
