export type AuthErrorStatus = 400 | 401 | 404 | 429;

/** An error of the auth service: a stable code the app maps to its texts, and an HTTP status. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly statusCode: AuthErrorStatus = 400,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export function tooManyRequests(): AuthError {
  return new AuthError('too-many-requests', 'Too many attempts. Try again later.', 429);
}
