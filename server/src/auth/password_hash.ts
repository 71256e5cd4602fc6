import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;
const SALT_BYTES = 16;
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, OPTIONS, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export interface PasswordHash {
  hash: string;
  salt: string;
}

/** scrypt with a fresh random salt per account; both stored as hex. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt);
  return { hash: key.toString('hex'), salt: salt.toString('hex') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await derive(password, Buffer.from(stored.salt, 'hex'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// A stored hash no password derives to: checking against it costs what a real check costs.
const DECOY: PasswordHash = { hash: '00'.repeat(KEY_LENGTH), salt: randomBytes(SALT_BYTES).toString('hex') };

/**
 * For a sign-in with no password to check (an unknown address, an account without one): does the
 * same work as a check, so the time of the answer does not tell which addresses have accounts.
 */
export async function verifyNoPassword(password: string): Promise<false> {
  await verifyPassword(password, DECOY);
  return false;
}
