/** What the stand-in auth service answers for a signed-in account. */
export interface AuthSession {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly providerId: string;
  /** Every way the account can sign in; sessions stored before it existed lack it. */
  readonly providerData?: readonly { readonly providerId: string }[];
  readonly idToken: string;
  readonly refreshToken: string;
  /** Seconds from when it was issued. */
  readonly expiresIn: number;
}

export interface StoredSession extends AuthSession {
  /** Epoch milliseconds after which the ID token is refreshed. */
  readonly expiresAt: number;
}

const KEY = 'tarvo.auth.session';

export function readStoredSession(storage: Storage): StoredSession | null {
  const raw = storage.getItem(KEY);
  if (!raw) return null;
  try {
    const value = JSON.parse(raw) as Partial<StoredSession>;
    if (typeof value.uid !== 'string' || typeof value.refreshToken !== 'string' || typeof value.idToken !== 'string') return null;
    return value as StoredSession;
  } catch {
    return null;
  }
}

export function writeStoredSession(storage: Storage, session: StoredSession | null): void {
  if (session) storage.setItem(KEY, JSON.stringify(session));
  else storage.removeItem(KEY);
}

export function toStored(session: AuthSession, now: number): StoredSession {
  return { ...session, expiresAt: now + session.expiresIn * 1000 };
}
