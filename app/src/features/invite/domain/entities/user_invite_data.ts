/** The text the API gives as the inviter of a player nobody invited. */
export const NO_INVITER = 'N/A';

export interface UserInviteData {
  readonly inviteCode: string;
  /** "N/A" until the player has claimed an invite bonus. */
  readonly inviterName: string;
}
