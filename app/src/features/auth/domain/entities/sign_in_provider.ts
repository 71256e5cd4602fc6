/** The sign-in providers as the account API spells them. */
export const SignInProvider = {
  email: 'EMAIL',
  google: 'GOOGLE',
  facebook: 'FACEBOOK',
  /** Stands in when an account check names no provider. */
  none: 'NONE',
} as const;

export type SocialProvider = typeof SignInProvider.google | typeof SignInProvider.facebook;

/** The value of every account operation that gives no other value. */
export const SUCCESSFUL = 'successful';

/** The name and address stored while the player has not given one. */
export const NOT_SELECTED = 'not-selected';
