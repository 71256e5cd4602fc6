/*
 * Signs and checks the service's own ID tokens on top of the HS256 helpers, mapping between the
 * payload's uid and the JWT's sub claim. Checking reports failures as a result instead of
 * throwing, and leaves comparing gen with the account to the caller.
 */
import { verifyJwt, signJwt } from './jwt_hs256.js';

export interface IdTokenPayload {
  uid: string;
  email: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
  /** When the player last proved who they are (signed in or re-authenticated); seconds. */
  auth_time?: number;
  /** The account's token generation when it was issued. */
  gen?: number;
}

export type IdTokenCheck = { ok: true; payload: IdTokenPayload } | { ok: false; reason: 'malformed' | 'bad-signature' | 'expired' };

const ISSUER = 'tarvo-stand-in';
const AUDIENCE = 'tarvo-app';

export function signIdToken(payload: IdTokenPayload, secret: string): string {
  const { uid, ...rest } = payload;
  return signJwt({ ...rest, iss: ISSUER, aud: AUDIENCE, sub: uid }, secret);
}

export function checkIdToken(token: string, secret: string, nowSeconds: number): IdTokenCheck {
  const checked = verifyJwt(token, secret, { issuer: ISSUER, audience: AUDIENCE, nowSeconds });
  // A wrong issuer or audience is folded into 'malformed'; 'expired' stays distinct so callers can
  // report it separately.
  if (!checked.ok) return { ok: false, reason: checked.reason === 'wrong-claims' ? 'malformed' : checked.reason };
  const { sub, email, iat, exp, auth_time, gen } = checked.payload;
  if (typeof sub !== 'string' || typeof email !== 'string') return { ok: false, reason: 'malformed' };
  // Both claims may be absent, but a present one must be an integer: gen = 2 passes, "2" does not.
  if ((auth_time !== undefined && !Number.isInteger(auth_time)) || (gen !== undefined && !Number.isInteger(gen))) return { ok: false, reason: 'malformed' };
  // The iat and exp casts hold because verifyJwt has already refused non-integers.
  return { ok: true, payload: { uid: sub, email, iat: iat as number, exp: exp as number, auth_time: auth_time as number | undefined, gen: gen as number | undefined } };
}
