/*
 * Signs JSON payloads into two-part text tokens and opens them again with the same secret. The
 * HMAC covers the encoded text rather than the JSON, so opening checks exactly the characters
 * received. The payload comes back as unknown: its shape and any expiry are left to the caller.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type SignedTokenCheck = { ok: true; payload: unknown } | { ok: false; reason: 'malformed' | 'bad-signature' };

const PART = /^[A-Za-z0-9_-]+$/;

function signature(body: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(body).digest();
}

/** base64url(JSON payload) "." base64url(HMAC-SHA256 of the first part). */
export function signToken(payload: object, secret: string): string {
  const body = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64url');
  return `${body}.${signature(body, secret).toString('base64url')}`;
}

/** Checks the signature before reading anything of the payload. */
export function openToken(token: string, secret: string): SignedTokenCheck {
  const parts = token.split('.');
  if (parts.length !== 2 || !PART.test(parts[0]) || !PART.test(parts[1])) return { ok: false, reason: 'malformed' };
  const given = Buffer.from(parts[1], 'base64url');
  const expected = signature(parts[0], secret);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first; an
  // HMAC-SHA256 is 32 bytes.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'bad-signature' };
  try {
    return { ok: true, payload: JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) };
  } catch {
    return { ok: false, reason: 'malformed' };
  }
}
