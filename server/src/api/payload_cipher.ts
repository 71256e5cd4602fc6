import { createCipheriv, createDecipheriv } from 'node:crypto';

/** A key of 32 and an initialisation vector of 16 ASCII characters. */
export interface CipherPair {
  key: string;
  iv: string;
}

export const KEY_LENGTH = 32;
export const IV_LENGTH = 16;
const BLOCK_SIZE = 16;
const ALGORITHM = 'aes-256-cbc';
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class CipherError extends Error {
  override name = 'CipherError';
}

/** Checks the lengths so that characters and UTF-8 bytes agree (AES-256 key, one-block IV). */
export function makePair(key: unknown, iv: unknown): CipherPair {
  if (typeof key !== 'string' || !PRINTABLE_ASCII.test(key) || key.length !== KEY_LENGTH) {
    throw new CipherError(`the "key" header must be ${KEY_LENGTH} ASCII characters`);
  }
  if (typeof iv !== 'string' || !PRINTABLE_ASCII.test(iv) || iv.length !== IV_LENGTH) {
    throw new CipherError(`the "iv" header must be ${IV_LENGTH} ASCII characters`);
  }
  return { key, iv };
}

/** AES-256-CBC with PKCS7 padding over the UTF-8 bytes; standard base64 without line breaks. */
export function encryptText(plain: string, pair: CipherPair): string {
  const cipher = createCipheriv(ALGORITHM, Buffer.from(pair.key, 'utf8'), Buffer.from(pair.iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The inverse of encryptText; malformed UTF-8 becomes U+FFFD rather than an error. */
export function decryptText(cipherText: string, pair: CipherPair): string {
  if (!STANDARD_BASE64.test(cipherText)) throw new CipherError('not base64');
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length === 0 || bytes.length % BLOCK_SIZE !== 0) {
    throw new CipherError('not a whole number of cipher blocks');
  }
  const decipher = createDecipheriv(ALGORITHM, Buffer.from(pair.key, 'utf8'), Buffer.from(pair.iv, 'utf8'));
  let plain: Buffer;
  try {
    plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
  } catch {
    throw new CipherError('does not decipher with this key and iv');
  }
  return plain.toString('utf8');
}
