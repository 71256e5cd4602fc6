import { createHmac, timingSafeEqual } from 'node:crypto';
import { base64url, decodeJwt, decodeProtectedHeader, type JWTPayload } from 'jose';

/**
 * HS256 JWTs, signed and checked synchronously: the API's hooks and the document sockets check a
 * token in the middle of synchronous work. What this signs jose's `jwtVerify` accepts, and the
 * other way round; parsing is jose's.
 */
export interface JwtExpectations {
  issuer: string;
  audience: string;
  nowSeconds: number;
}

export type JwtCheck = { ok: true; payload: JWTPayload } | { ok: false; reason: 'malformed' | 'bad-signature' | 'wrong-claims' | 'expired' };

const HEADER = base64url.encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function mac(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: JWTPayload & { iss: string; aud: string; iat: number; exp: number }, secret: string): string {
  const input = `${HEADER}.${base64url.encode(JSON.stringify(claims))}`;
  return `${input}.${mac(input, secret).toString('base64url')}`;
}

/** The signature first, then issuer, audience and expiry; nothing of the payload is trusted before. */
export function verifyJwt(token: string, secret: string, expected: JwtExpectations): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  try {
    if (decodeProtectedHeader(token).alg !== 'HS256') return { ok: false, reason: 'malformed' };
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  const given = Buffer.from(parts[2], 'base64url');
  const wanted = mac(`${parts[0]}.${parts[1]}`, secret);
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return { ok: false, reason: 'bad-signature' };
  let payload: JWTPayload;
  try {
    payload = decodeJwt(token);
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (payload.iss !== expected.issuer || payload.aud !== expected.audience) return { ok: false, reason: 'wrong-claims' };
  if (!Number.isInteger(payload.iat) || !Number.isInteger(payload.exp)) return { ok: false, reason: 'malformed' };
  if ((payload.exp as number) <= expected.nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, payload };
}
