import { performance } from 'node:perf_hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from './support/test_server.js';

// Every password check derives a key with scrypt; counting the derivations shows the work each answer cost.
const derivations = vi.hoisted(() => ({ count: 0 }));
vi.mock('node:crypto', async (importOriginal) => {
  const actual = await importOriginal<typeof import('node:crypto')>();
  const scrypt = (...args: unknown[]) => {
    derivations.count += 1;
    return (actual.scrypt as (...a: unknown[]) => void)(...args);
  };
  return { ...actual, default: { ...actual, scrypt }, scrypt };
});

let server: TestServer;
let address = 0;

beforeEach(async () => {
  server = await startTestServer();
  for (const email of ['ana@example.com', 'nopass@example.com']) {
    const reply = await server.app.inject({ method: 'POST', url: '/auth/sign-up', payload: { email, password: 'secret1' } });
    expect(reply.statusCode).toBe(200);
  }
  // An account that signs in only through a provider has no password to check.
  server.app.tarvo.db.prepare("UPDATE accounts SET password_hash = NULL, password_salt = NULL WHERE email = 'nopass@example.com'").run();
});
afterEach(() => server.close());

/** Each from its own address, so the guess limits never answer before the check. */
async function signIn(email: string, password: string): Promise<{ code: string; derivations: number; ms: number }> {
  address += 1;
  const before = derivations.count;
  const started = performance.now();
  const response = await server.app.inject({
    method: 'POST',
    url: '/auth/sign-in',
    payload: { email, password },
    remoteAddress: `10.1.${Math.floor(address / 250)}.${address % 250}`,
  });
  const ms = performance.now() - started;
  const code = response.statusCode === 200 ? 'signed-in' : String(response.json().code);
  return { code, derivations: derivations.count - before, ms };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('a password sign-in', () => {
  it.each([
    { name: 'the right password', email: 'ana@example.com', password: 'secret1', code: 'signed-in' },
    { name: 'a wrong password', email: 'ana@example.com', password: 'wrong-1', code: 'wrong-password' },
    { name: 'an unknown address', email: 'nobody@example.com', password: 'secret1', code: 'user-not-found' },
    { name: 'an account without a password', email: 'nopass@example.com', password: 'secret1', code: 'wrong-password' },
  ])('checks one password for $name, answering $code', async ({ email, password, code }) => {
    const reply = await signIn(email, password);
    expect(reply.code).toBe(code);
    expect(reply.derivations).toBe(1);
  });

  it('takes about as long for an unknown address as for a wrong password', async () => {
    const unknown: number[] = [];
    const wrong: number[] = [];
    // Interleaved, so a busy moment of the machine falls on both.
    for (let i = 0; i < 7; i += 1) {
      unknown.push((await signIn(`nobody${i}@example.com`, 'secret1')).ms);
      wrong.push((await signIn('ana@example.com', `wrong-${i}`)).ms);
    }
    // Without the decoy check the unknown address answered some forty times sooner.
    expect(median(unknown)).toBeGreaterThan(median(wrong) * 0.4);
  });
});
