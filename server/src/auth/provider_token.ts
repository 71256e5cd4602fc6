import { AuthError } from './auth_error.js';
import { openToken, signToken } from './signed_token.js';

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

function isPayload(value: unknown): value is ProviderTokenPayload {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.iss === 'string' &&
    typeof v.aud === 'string' &&
    typeof v.typ === 'string' &&
    typeof v.sub === 'string' &&
    typeof v.email === 'string' &&
    typeof v.name === 'string' &&
    Number.isInteger(v.iat) &&
    Number.isInteger(v.exp)
  );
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
    return signToken(payload, this.secret);
  }

  /** Signature first, then issuer, audience, kind and expiry; any failure is "invalid-credential". */
  verify(token: string, provider: ProviderId, kind: ProviderTokenKind): ProviderIdentity {
    const opened = openToken(token, this.secret);
    if (!opened.ok) throw refused('The provider token is not valid.');
    const payload = opened.payload;
    if (!isPayload(payload) || payload.iss !== ISSUER) throw refused('The provider token is not valid.');
    if (payload.aud !== provider) throw refused(`The provider token was not issued for ${provider}.`);
    if (payload.typ !== kind) throw refused(`The provider token is not an ${kind} token.`);
    if (payload.exp <= this.nowSeconds()) throw refused('The provider token has expired.');
    return { subject: payload.sub, email: payload.email, name: payload.name };
  }
}
