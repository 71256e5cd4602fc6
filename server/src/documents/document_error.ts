/** The codes the document service answers with; the app's port uses the same texts. */
export type DocumentErrorCode =
  | 'already-exists'
  | 'not-found'
  | 'aborted'
  | 'permission-denied'
  | 'unauthenticated'
  | 'unavailable'
  | 'invalid-argument'
  | 'resource-exhausted'
  | 'internal';

export const PERMISSION_DENIED_MESSAGE = 'Missing or insufficient permissions.';

/**
 * Pairs the text with a fixed code, so a handler can branch on `code` without parsing `message`.
 */
export class DocumentError extends Error {
  constructor(
    readonly code: DocumentErrorCode,
    message: string,
  ) {
    super(message);
    // Without this the inherited name stays `Error`, and the printed error would not show its
    // class.
    this.name = 'DocumentError';
  }
}

export function permissionDenied(): DocumentError {
  return new DocumentError('permission-denied', PERMISSION_DENIED_MESSAGE);
}

export function invalidArgument(message: string): DocumentError {
  return new DocumentError('invalid-argument', message);
}
