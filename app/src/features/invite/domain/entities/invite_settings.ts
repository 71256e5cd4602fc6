export interface InviteSettings {
  /** Diamonds for the player whose code was used. */
  readonly inviteSenderReward: number;
  /** Diamonds for the player who claims with a code. */
  readonly inviteReceiverReward: number;
}
