import type { Db } from '../db/database.js';
import { isEmailShaped, type AccountRules } from './account_rules.js';
import { AuthError } from './auth_error.js';
import type { ClaimsOf, Session, Sessions } from './sessions.js';
import { ProviderAccountsRepository, type ProviderAccount } from './provider_accounts_repository.js';
import { ProviderLinksRepository } from './provider_links_repository.js';
import type { ProviderTokens, ProviderId, ProviderIdentity } from './provider_token.js';

/** What the app hands over after the chooser: Google gives both tokens, Facebook an access token. */
export interface ProviderCredential {
  providerId: ProviderId;
  idToken?: string;
  accessToken?: string;
}

/** What choosing an account in the chooser yields. */
export interface ChooserTokens {
  providerId: ProviderId;
  idToken?: string;
  accessToken: string;
}

export interface ProviderSignInResult {
  session: Session;
  isNewUser: boolean;
}

const MAX_NAME_LENGTH = 80;

/**
 * Google and Facebook sign-in against our stand-in providers: their chooser hands out signed
 * tokens, and a sign-in trusts nothing of a credential until its token has been verified.
 */
export class ProviderSignIn {
  readonly chooserAccounts: ProviderAccountsRepository;
  private readonly links: ProviderLinksRepository;

  constructor(
    db: Db,
    private readonly rules: AccountRules,
    private readonly sessions: Sessions,
    private readonly claimsOf: ClaimsOf,
    readonly tokens: ProviderTokens,
    private readonly now: () => Date,
  ) {
    this.chooserAccounts = new ProviderAccountsRepository(db);
    this.links = new ProviderLinksRepository(db);
  }

  list(provider: ProviderId): ProviderAccount[] {
    return this.chooserAccounts.list(provider);
  }

  /** Adds a test account to a provider's chooser; an address the provider knows is refused. */
  addAccount(provider: ProviderId, name: string, email: string): ProviderAccount {
    const trimmedName = name.trim();
    const trimmedEmail = email.trim();
    if (trimmedName.length === 0 || trimmedName.length > MAX_NAME_LENGTH) {
      throw new AuthError('invalid-argument', `The name must be 1 to ${MAX_NAME_LENGTH} characters.`);
    }
    if (!isEmailShaped(trimmedEmail)) throw new AuthError('invalid-email', 'The e-mail address is badly formatted.');
    if (this.chooserAccounts.findByEmail(provider, trimmedEmail) !== null) {
      throw new AuthError('email-already-in-use', 'The provider already has an account with this e-mail address.');
    }
    return this.chooserAccounts.add(provider, trimmedName, trimmedEmail, this.now().toISOString());
  }

  /** The tokens the provider hands the app for one of its accounts. */
  choose(provider: ProviderId, accountId: number): ChooserTokens {
    const account = this.chooserAccounts.find(provider, accountId);
    if (account === null) throw new AuthError('user-not-found', 'The provider has no such account.', 404);
    const identity: ProviderIdentity = { subject: account.subject, email: account.email, name: account.name };
    const accessToken = this.tokens.issue(provider, 'access', identity);
    if (provider === 'facebook.com') return { providerId: provider, accessToken };
    return { providerId: provider, idToken: this.tokens.issue(provider, 'id', identity), accessToken };
  }

  /** Signs in with a provider credential; the first sign-in of a subject creates its account. */
  async signIn(credential: ProviderCredential): Promise<ProviderSignInResult> {
    const identity = this.verify(credential);
    const provider = credential.providerId;
    const linked = this.links.findUid(provider, identity.subject);
    if (linked !== null) return { session: this.sessions.issue(linked), isNewUser: false };
    const existing = this.rules.accounts.findByEmail(identity.email);
    if (existing !== null) {
      throw new AuthError(
        'account-exists-with-different-credential',
        'An account already exists with the same e-mail address but a different sign-in method.',
      );
    }
    const account = await this.rules.create(
      { email: identity.email, provider, displayName: identity.name, emailVerified: true },
      (created) => this.links.link(provider, identity.subject, created.uid, this.now().toISOString()),
    );
    return { session: this.sessions.issue(account.uid), isNewUser: true };
  }

  /** Proves again that the caller holds the provider account linked to them. */
  reauthenticate(idToken: string, credential: ProviderCredential, previousRefreshToken?: string): Session {
    const { uid } = this.claimsOf(idToken);
    const identity = this.verify(credential);
    if (this.links.findUid(credential.providerId, identity.subject) !== uid) {
      throw new AuthError('user-mismatch', 'The credential belongs to another account.');
    }
    return this.sessions.reissue(uid, previousRefreshToken);
  }

  /**
   * As the real providers' tokens are checked: Google by its ID token (an access token alone
   * also works), Facebook by its access token.
   */
  private verify(credential: ProviderCredential): ProviderIdentity {
    const { providerId, idToken, accessToken } = credential;
    if (providerId === 'google.com' && idToken) return this.tokens.verify(idToken, providerId, 'id');
    if (accessToken) return this.tokens.verify(accessToken, providerId, 'access');
    throw new AuthError('invalid-argument', 'The credential carries no token.');
  }
}
