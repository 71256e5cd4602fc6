/** One row of a tournament's participants; the rank shown is the row's position, not the server's. */
export interface TournamentParticipant {
  /** As the server sends it. */
  readonly score: string;
  readonly userName: string;
  readonly userAvatar: string;
  readonly userCountry: string;
}
