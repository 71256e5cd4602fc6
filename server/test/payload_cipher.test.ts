/*
 * Exercises the text cipher from several sides: output size and alphabet, round trips, fixed
 * vectors from a JSON file, refused input and refused key pairs. Text goes through encryptText and
 * decryptText with a key and iv pair. Refusals must be a CipherError, so that callers can tell
 * them from other failures.
 */
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CipherError, decryptText, encryptText, makePair } from '../src/api/payload_cipher.js';
import { DEFAULT_PAIR, USER_PAIR } from './support/test_server.js';

interface Vector {
  key: string;
  iv: string;
  plain: string;
  cipher: string;
}

const vectors = (JSON.parse(readFileSync(new URL('./fixtures/cipher_vectors.json', import.meta.url), 'utf8')) as { vectors: Vector[] })
  .vectors;

describe('payload cipher', () => {
  // Padding always adds 1 to 16 bytes. So 15 bytes fill one block, 24 base64 characters ending in
  // "==", while 16 bytes need a second block: 32 bytes, 44 characters, one "=".
  it.each([
    { plain: '', length: 24, ending: /[^=]==$/ },
    { plain: 'android', length: 24, ending: /[^=]==$/ },
    { plain: '0123456789abcdef', length: 44, ending: /[^=]=$/ },
    { plain: '0123456789abcde', length: 24, ending: /[^=]==$/ },
  ])('enciphers $plain.length bytes into $length base64 characters', ({ plain, length, ending }) => {
    const cipher = encryptText(plain, DEFAULT_PAIR);
    expect(cipher).toHaveLength(length);
    expect(cipher).toMatch(ending);
    expect(cipher).toMatch(/^[A-Za-z0-9+/=]+$/);
  });

  it.each(['', 'Europe/Berlin', 'Ünïcödé ✓ 💎 ありがとう', 'x'.repeat(1000)])('gives back %j after a round trip with both pairs', (plain) => {
    for (const pair of [DEFAULT_PAIR, USER_PAIR]) expect(decryptText(encryptText(plain, pair), pair)).toBe(plain);
  });

  // The iv is part of the pair, not drawn for each message, so equal text gives equal cipher text.
  it('gives the same cipher text for the same text and pair, and another under another pair', () => {
    expect(encryptText('uid-123', DEFAULT_PAIR)).toBe(encryptText('uid-123', DEFAULT_PAIR));
    expect(encryptText('uid-123', USER_PAIR)).not.toBe(encryptText('uid-123', DEFAULT_PAIR));
  });

  it('matches the shared vectors, which other implementations check against', () => {
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(vectors).toHaveLength(3);
    for (const vector of vectors) {
      // A vector carries key and iv itself, so it serves directly as the pair.
      expect(encryptText(vector.plain, vector)).toBe(vector.cipher);
      expect(decryptText(vector.cipher, vector)).toBe(vector.plain);
    }
  });

  // "short" is valid base64 but decodes to 5 bytes, not a multiple of 16. The empty text is
  // refused as well, because even an empty plain text enciphers to one full block.
  it.each([
    { name: 'the wrong pair', text: encryptText('{"status_code":0,"message":"ok"}', DEFAULT_PAIR) },
    { name: 'text that is not base64', text: 'not base64!' },
    { name: 'url-safe base64', text: encryptText('???>>>', DEFAULT_PAIR).replace(/\+/g, '-').replace(/\//g, '_') },
    { name: 'a length that is not a whole block', text: Buffer.from('short').toString('base64') },
    { name: 'the empty text', text: '' },
  ])('refuses $name', ({ text }) => {
    expect(() => decryptText(text, USER_PAIR)).toThrow(CipherError);
  });

  it('replaces malformed UTF-8 instead of failing', () => {
    // Raw bytes that are not UTF-8: a lone continuation byte between two letters.
    const cipher = createCipheriv('aes-256-cbc', Buffer.from(DEFAULT_PAIR.key), Buffer.from(DEFAULT_PAIR.iv));
    const text = Buffer.concat([cipher.update(Buffer.from([0x61, 0x80, 0x62])), cipher.final()]).toString('base64');
    expect(decryptText(text, DEFAULT_PAIR)).toBe('a\uFFFDb');
  });

  // Lengths count in bytes: the third key has 32 characters, but each "é" takes two bytes in
  // UTF-8, which makes 48. A missing key and a list of two keys must be refused in the same way.
  it.each([
    { key: DEFAULT_PAIR.key.slice(1), iv: DEFAULT_PAIR.iv },
    { key: DEFAULT_PAIR.key, iv: `${DEFAULT_PAIR.iv}x` },
    { key: `${'é'.repeat(16)}${'a'.repeat(16)}`, iv: DEFAULT_PAIR.iv },
    { key: undefined, iv: DEFAULT_PAIR.iv },
    { key: [DEFAULT_PAIR.key, DEFAULT_PAIR.key], iv: DEFAULT_PAIR.iv },
  ])('refuses the pair %#', ({ key, iv }) => {
    expect(() => makePair(key, iv)).toThrow(CipherError);
  });
});
