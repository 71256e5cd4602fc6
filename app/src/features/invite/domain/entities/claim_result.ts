/** A claim's answer in words: "successful", "user-invited-himself", or the server's verdict. */
export type ClaimResult = string;

export const CLAIM_SUCCESSFUL = 'successful';
export const USER_INVITED_HIMSELF = 'user-invited-himself';
export const INVALID_INVITE_CODE = 'invalid-invite-code';
export const ALREADY_CLAIMED_INVITE_BONUS = 'already-claimed-invite-bonus';
/** A player's invite code is the first six characters of their user id. */
export const INVITE_CODE_LENGTH = 6;
