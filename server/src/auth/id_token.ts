import { createHmac, timingSafeEqual } from 'node:crypto';

export interface IdTokenPayload {
  uid: string;
  email: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
}

export type IdTokenCheck = { ok: true; payload: IdTokenPayload } | { ok: false; reason: 'malformed' | 'bad-signature' | 'expired' };

function signature(body: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(body).digest();
}

/** base64url(JSON payload) "." base64url(HMAC-SHA256 of the first part). */
export function signIdToken(payload: IdTokenPayload, secret: string): string {
  const body = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64url');
  return `${body}.${signature(body, secret).toString('base64url')}`;
}

function isPayload(value: unknown): value is IdTokenPayload {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uid === 'string' && typeof v.email === 'string' && Number.isInteger(v.iat) && Number.isInteger(v.exp);
}

export function checkIdToken(token: string, secret: string, nowSeconds: number): IdTokenCheck {
  const parts = token.split('.');
  if (parts.length !== 2 || !/^[A-Za-z0-9_-]+$/.test(parts[0]) || !/^[A-Za-z0-9_-]+$/.test(parts[1])) {
    return { ok: false, reason: 'malformed' };
  }
  const given = Buffer.from(parts[1], 'base64url');
  const expected = signature(parts[0], secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'bad-signature' };
  let payload: unknown;
  try {
    payload = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!isPayload(payload)) return { ok: false, reason: 'malformed' };
  if (payload.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, payload };
}
