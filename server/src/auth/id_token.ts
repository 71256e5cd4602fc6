import { openToken, signToken } from './signed_token.js';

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

export function signIdToken(payload: IdTokenPayload, secret: string): string {
  return signToken(payload, secret);
}

function isPayload(value: unknown): value is IdTokenPayload {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.uid === 'string' &&
    typeof v.email === 'string' &&
    Number.isInteger(v.iat) &&
    Number.isInteger(v.exp) &&
    (v.auth_time === undefined || Number.isInteger(v.auth_time)) &&
    (v.gen === undefined || Number.isInteger(v.gen))
  );
}

export function checkIdToken(token: string, secret: string, nowSeconds: number): IdTokenCheck {
  const opened = openToken(token, secret);
  if (!opened.ok) return opened;
  if (!isPayload(opened.payload)) return { ok: false, reason: 'malformed' };
  if (opened.payload.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, payload: opened.payload };
}
