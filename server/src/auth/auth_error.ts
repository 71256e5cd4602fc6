/** An error of the auth service: a stable code the app maps to its texts, and an HTTP status. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly statusCode: 400 | 401 = 400,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}
