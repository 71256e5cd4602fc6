import { AuthError } from './auth_error.js';
import { signJwt, verifyJwt } from './jwt_hs256.js';

/** The two sign-in providers the stand-in plays. */
export type ProviderId = 'google.com' | 'facebook.com';
export const PROVIDER_IDS: readonly ProviderId[] = ['google.com', 'facebook.com'];

/** An id token says who the player is; an access token lets the app act for them. */
export type ProviderTokenKind = 'id' | 'access';

export const PROVIDER_TOKEN_LIFETIME_SECONDS = 5 * 60;
const ISSUER = 'tarvo-stand-in-provider';

/** Who the provider says the player is. */
export interface ProviderIdentity {
  subject: string;
  email: string;
  name: string;
}

interface ProviderTokenPayload {
  iss: string;
  aud: ProviderId;
  typ: ProviderTokenKind;
  sub: string;
  email: string;
  name: string;
  iat: number;
  exp: number;
}

export function isProviderId(value: unknown): value is ProviderId {
  return typeof value === 'string' && (PROVIDER_IDS as readonly string[]).includes(value);
}

function refused(message: string): AuthError {
  return new AuthError('invalid-credential', message);
}

/**
 * The tokens our stand-in providers hand out, signed with a secret of their own (not the ID
 * token's), so a provider token can never pass for a session and the other way round.
 */
export class ProviderTokens {
  constructor(
    private readonly secret: string,
    private readonly nowSeconds: () => number,
  ) {}

  issue(provider: ProviderId, kind: ProviderTokenKind, identity: ProviderIdentity): string {
    const iat = this.nowSeconds();
    const payload: ProviderTokenPayload = {
      iss: ISSUER,
      aud: provider,
      typ: kind,
      sub: identity.subject,
      email: identity.email,
      name: identity.name,
      iat,
      exp: iat + PROVIDER_TOKEN_LIFETIME_SECONDS,
    };
    return signJwt({ ...payload }, this.secret);
  }

  /** Signature, issuer, audience and expiry, then the kind; any failure is "invalid-credential". */
  verify(token: string, provider: ProviderId, kind: ProviderTokenKind): ProviderIdentity {
    const checked = verifyJwt(token, this.secret, { issuer: ISSUER, audience: provider, nowSeconds: this.nowSeconds() });
    if (!checked.ok) {
      if (checked.reason === 'expired') throw refused('The provider token has expired.');
      if (checked.reason === 'wrong-claims') throw refused(`The provider token was not issued for ${provider}.`);
      throw refused('The provider token is not valid.');
    }
    const { typ, sub, email, name } = checked.payload;
    if (typ !== kind) throw refused(`The provider token is not an ${kind} token.`);
    if (typeof sub !== 'string' || typeof email !== 'string' || typeof name !== 'string') throw refused('The provider token is not valid.');
    return { subject: sub, email, name };
  }
}
