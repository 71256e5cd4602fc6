/** Whether an e-mail address already has an account, and with which sign-in provider. */
export class CheckAccountResponse {
  constructor(
    /** "EMAIL", "GOOGLE", "FACEBOOK", or "NONE" when the API names none. */
    readonly signInProvider: string,
    readonly exists: boolean,
  ) {}
}
