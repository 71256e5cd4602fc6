/** The codes the document database answers with (the texts Cloud Firestore uses). */
export type FirestoreErrorCode =
  | 'already-exists'
  | 'not-found'
  | 'aborted'
  | 'permission-denied'
  | 'unavailable'
  | 'unauthenticated'
  | 'invalid-argument'
  | 'failed-precondition'
  | 'resource-exhausted'
  | 'deadline-exceeded'
  | 'internal';

const KNOWN: readonly string[] = [
  'already-exists', 'not-found', 'aborted', 'permission-denied', 'unavailable', 'unauthenticated',
  'invalid-argument', 'failed-precondition', 'resource-exhausted', 'deadline-exceeded', 'internal',
];

/** An error of the document database; callers tell it from other errors by its type and code. */
export class FirestoreError extends Error {
  /** The source the error names, as the Firebase plugin does. */
  readonly plugin = 'cloud_firestore';

  constructor(
    readonly code: FirestoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FirestoreError';
  }
}

/** A code from the wire; anything this client does not know is "internal". */
export function errorCodeOf(code: unknown): FirestoreErrorCode {
  return typeof code === 'string' && KNOWN.includes(code) ? (code as FirestoreErrorCode) : 'internal';
}

export const PERMISSION_DENIED_MESSAGE = 'Missing or insufficient permissions.';
