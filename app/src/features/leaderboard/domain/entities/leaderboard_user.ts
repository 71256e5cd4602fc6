/** One ranked player; the position is the row's place in its list. */
export interface LeaderboardUser {
  readonly fullName: string;
  /** Diamonds. */
  readonly balance: number;
  /** An avatar path or address, or "not-selected". */
  readonly avatar: string;
  /** A two-letter country code. */
  readonly country: string;
}
