/*
 * Signs and checks HS256 tokens in both directions against jose, then feeds verifyJwt tokens that
 * are each wrong in one way. The tests share one secret, one fixed time and one set of claims, so
 * each refused token differs from a good one just in what its case changes.
 */
import { createHmac } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { signJwt, verifyJwt } from '../src/auth/jwt_hs256.js';

const SECRET = 'a-secret-of-the-test';
/**
 * Seconds since the epoch, as JWT time claims are; jose takes a Date, hence the factor of 1000
 * below.
 */
const NOW = 1_800_000_000;
const expected = { issuer: 'issuer-a', audience: 'audience-a', nowSeconds: NOW };
/**
 * The HMAC is computed over the real header and payload text, so the signature holds and the
 * refusal has to come from parsing the payload.
 */
function notJson(): string {
  const input = `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from('not json').toString('base64url')}`;
  return `${input}.${createHmac('sha256', SECRET).update(input).digest('base64url')}`;
}
const claims = { iss: 'issuer-a', aud: 'audience-a', sub: 'uid-1', iat: NOW, exp: NOW + 60 };

describe('HS256 JWTs', () => {
  it('are the JWTs jose signs and checks, both ways', async () => {
    const ours = signJwt(claims, SECRET);
    const { payload } = await jwtVerify(ours, new TextEncoder().encode(SECRET), {
      issuer: 'issuer-a',
      audience: 'audience-a',
      algorithms: ['HS256'],
      currentDate: new Date(NOW * 1000),
    });
    expect(payload).toMatchObject(claims);
    const theirs = await new SignJWT({ sub: 'uid-1' })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('issuer-a')
      .setAudience('audience-a')
      .setIssuedAt(NOW)
      .setExpirationTime(NOW + 60)
      .sign(new TextEncoder().encode(SECRET));
    expect(verifyJwt(theirs, SECRET, expected)).toEqual({ ok: true, payload: expect.objectContaining({ sub: 'uid-1' }) as unknown });
  });

  // An exp equal to nowSeconds already counts as expired: the last good second is exp - 1. The
  // two-part case drops the header and keeps payload and signature.
  it.each([
    { name: 'another secret', token: () => signJwt(claims, 'another'), reason: 'bad-signature' },
    { name: 'another issuer', token: () => signJwt({ ...claims, iss: 'issuer-b' }, SECRET), reason: 'wrong-claims' },
    { name: 'another audience', token: () => signJwt({ ...claims, aud: 'audience-b' }, SECRET), reason: 'wrong-claims' },
    { name: 'expired this second', token: () => signJwt({ ...claims, exp: NOW }, SECRET), reason: 'expired' },
    { name: 'no times', token: () => signJwt({ ...claims, iat: 'now' as unknown as number }, SECRET), reason: 'malformed' },
    { name: 'unsigned', token: () => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${signJwt(claims, SECRET).split('.')[1]}.`, reason: 'malformed' },
    { name: 'two parts', token: () => signJwt(claims, SECRET).split('.').slice(1).join('.'), reason: 'malformed' },
    { name: 'a signed payload that is not JSON', token: () => notJson(), reason: 'malformed' },
  ])('refuses a token with $name', ({ token, reason }) => {
    expect(verifyJwt(token(), SECRET, expected)).toEqual({ ok: false, reason });
  });
});
