/** A sign-in that the provider's own page already finished with the service. */
export interface CompletedSignIn {
  readonly uid: string;
  readonly isNewUser: boolean;
}

const PREFIX = 'completed-sign-in:';

/**
 * On the web a provider's popup signs the player in by itself, while the sign-in code then hands
 * the service the provider's tokens as on a phone. The popup leaves a one-time handle in place of
 * the tokens, and the client takes the finished sign-in for it instead of signing in twice (a
 * second sign-in would no longer say the account is new).
 */
export class CompletedSignIns {
  private readonly pending = new Map<string, CompletedSignIn>();

  add(signIn: CompletedSignIn): string {
    const handle = `${PREFIX}${crypto.randomUUID()}`;
    this.pending.set(handle, signIn);
    return handle;
  }

  /** The sign-in a handle stands for, once; null for a provider's own token. */
  take(token: string | null): CompletedSignIn | null {
    if (token === null || !token.startsWith(PREFIX)) return null;
    const signIn = this.pending.get(token) ?? null;
    this.pending.delete(token);
    return signIn;
  }

  isHandle(token: string | null): boolean {
    return token !== null && token.startsWith(PREFIX);
  }
}
