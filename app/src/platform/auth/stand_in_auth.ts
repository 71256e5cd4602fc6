import { AuthException } from './auth_exception';
import { FirebaseAuth, type AuthCredential, type AuthUser, type UserCredential } from './firebase_auth';
import { readStoredSession, toStored, writeStoredSession, type AuthSession, type StoredSession } from './auth_session';
import { TimeLimitError, withinTimeLimit } from '../network/time_limit';
import { isSessionRefused } from './session_refusal';

/** Refresh this long before the token runs out. */
const REFRESH_MARGIN_MS = 60_000;

type SessionReply = AuthSession & { isNewUser?: boolean };

/** The authentication client over the stand-in server's auth service. */
export class StandInAuth extends FirebaseAuth {
  private session: StoredSession | null;
  private user: AuthUser | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private refreshing: Promise<string> | null = null;
  private startChecked: Promise<void> | null = null;

  constructor(
    private readonly baseUrl: string,
    private readonly storage: Storage = localStorage,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.session = readStoredSession(storage);
    this.user = this.session ? this.toUser(this.session) : null;
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  /**
   * The stored session is refreshed once per run before the app trusts it: an account deleted,
   * or signed out everywhere, on another phone is signed out here. Offline it stays signed in.
   */
  override authStateReady(): Promise<void> {
    this.startChecked ??= this.session === null ? Promise.resolve() : this.idToken(true).then(() => undefined, () => undefined);
    return this.startChecked;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.acceptCredential((await this.post('sign-in', { email, password })) as SessionReply);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.acceptCredential((await this.post('sign-up', { email, password })) as SessionReply);
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    if (credential.providerId === 'password') return this.signInWithEmailAndPassword(credential.email, credential.password);
    return this.acceptCredential((await this.post('provider/sign-in', { ...credential })) as SessionReply);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.post('send-reset-email', { email });
  }

  /** Signs this device out at once; telling the service is best effort, the session goes either way. */
  async signOut(): Promise<void> {
    const refreshToken = this.session?.refreshToken;
    this.setSession(null);
    if (refreshToken !== undefined) await this.post('sign-out', { refreshToken }).catch(() => undefined);
  }

  /** POSTs JSON to the auth service; its error answers carry an auth code. */
  protected async post(path: string, body: Record<string, unknown>, idToken?: string): Promise<unknown> {
    let response: Response;
    let json: { code?: unknown; message?: unknown } | null;
    try {
      [response, json] = await withinTimeLimit(async (signal) => {
        const answer = await this.fetchFn(`${this.baseUrl}auth/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
          body: JSON.stringify(body),
          signal,
        });
        return [answer, (await answer.json().catch(() => null)) as { code?: unknown; message?: unknown } | null] as const;
      });
    } catch (error) {
      if (error instanceof TimeLimitError) throw new AuthException('network-request-failed', 'The auth service did not answer in time');
      throw new AuthException('network-request-failed', 'The auth service cannot be reached');
    }
    if (!response.ok) {
      const code = typeof json?.code === 'string' ? json.code : 'internal-error';
      throw new AuthException(code, typeof json?.message === 'string' ? json.message : undefined);
    }
    return json;
  }

  private acceptCredential(reply: SessionReply): UserCredential {
    const { isNewUser, ...session } = reply;
    this.setSession(toStored(session, this.now()));
    return { user: this.user as AuthUser, isNewUser: isNewUser === true };
  }

  private setSession(session: StoredSession | null): void {
    this.session = session;
    writeStoredSession(this.storage, session);
    this.user = session ? this.toUser(session) : null;
    for (const listener of this.listeners) listener(this.user);
  }

  private async idToken(forceRefresh: boolean): Promise<string> {
    const session = this.session;
    if (!session) throw new AuthException('no-current-user', 'No user is signed in');
    if (!forceRefresh && session.expiresAt - REFRESH_MARGIN_MS > this.now()) return session.idToken;
    // One refresh at a time, however many requests ask for a token.
    this.refreshing ??= this.refresh(session.refreshToken).finally(() => (this.refreshing = null));
    return this.refreshing;
  }

  private async refresh(refreshToken: string): Promise<string> {
    try {
      const next = (await this.post('token', { refreshToken })) as AuthSession;
      this.setSession(toStored(next, this.now()));
      return next.idToken;
    } catch (error) {
      // Only a refusal for good signs out; a network failure or a 5xx may pass. A session
      // replaced meanwhile (a new sign-in) is not this refresh's to end. The stored session is
      // the one every instance of this client shares: whichever ends it first tells the app.
      if (error instanceof AuthException && isSessionRefused(error.code) && this.session?.refreshToken === refreshToken) {
        const stillStored = readStoredSession(this.storage)?.refreshToken === refreshToken;
        this.setSession(null);
        if (stillStored) this.sessionEnded();
      }
      throw error;
    }
  }

  /** Only the session that is still current may act: a user object kept past its sign-out may not. */
  private currentFor(uid: string): StoredSession {
    const session = this.session;
    if (session === null || session.uid !== uid) throw new AuthException('user-token-expired', 'This user is no longer signed in');
    return session;
  }

  private async reauthenticate(uid: string, credential: AuthCredential): Promise<UserCredential> {
    const session = this.currentFor(uid);
    const idToken = await this.idToken(false);
    const reply = (await this.post('reauthenticate', { ...credential, refreshToken: session.refreshToken }, idToken)) as SessionReply;
    return this.acceptCredential({ ...reply, isNewUser: false });
  }

  private async deleteUser(uid: string): Promise<void> {
    this.currentFor(uid);
    await this.post('delete', {}, await this.idToken(false));
    this.setSession(null);
  }

  private toUser(session: StoredSession): AuthUser {
    return {
      uid: session.uid,
      email: session.email,
      emailVerified: session.emailVerified,
      displayName: session.displayName,
      photoURL: session.photoUrl,
      phoneNumber: null,
      providerId: session.providerId,
      providerData: session.providerData ?? [{ providerId: session.providerId }],
      getIdToken: (forceRefresh = false) => this.idToken(forceRefresh),
      reauthenticateWithCredential: (credential) => this.reauthenticate(session.uid, credential),
      delete: () => this.deleteUser(session.uid),
    };
  }
}
