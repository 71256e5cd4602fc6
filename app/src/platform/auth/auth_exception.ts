/** An error of the authentication service, with its code such as "wrong-password". */
export class AuthException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'AuthException';
  }
}
