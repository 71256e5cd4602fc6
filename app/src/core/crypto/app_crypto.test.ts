/*
 * Checks the payload cipher end to end: text goes through AppCrypto with either pair, and the
 * result is compared with an expected length, with Node's own cipher or with the text that went
 * in. The later cases call CryptoConfiguration directly to fix how the per-user pair is built and
 * remembered. Both halves depend on shared state, the registry and the remembered user id, so it
 * is reset before each case.
 */
import { createCipheriv } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/registry/registry';
import { FirebaseAuth } from '../../platform/auth/firebase_auth';
import { FakeAuth } from '../../../test/fixtures/fake_auth';
import { AppConfig } from '../constants/app_config';
import { AppCrypto } from './app_crypto';
import { CryptoConfiguration } from './crypto_configuration';

const appCrypto = new AppCrypto();

function nodeCipher(plain: string, key: string, iv: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

describe('AppCrypto', () => {
  beforeEach(() => {
    registry.reset();
    // The user id is kept in a static field, so without this a case would get the id of an earlier
    // one and the signed-out case would not throw.
    CryptoConfiguration.resetForTests();
    registry.lazyPut(FirebaseAuth, () => new FakeAuth());
  });

  // Padding adds 1 to 16 bytes, so whole blocks grow by one more: 0 bytes become 16, which is 24
  // Base64 characters, and 16 become 32, which is 44.
  it.each([
    ['the empty text', '', 24, '=='],
    ['16 ASCII characters', 'abcdefghijklmnop', 44, '='],
  ])('pads %s to whole blocks', async (_label, plain, length, ending) => {
    const cipher = await appCrypto.encryptData(plain, true);
    expect(cipher).toHaveLength(length);
    expect(cipher.endsWith(ending)).toBe(true);
  });

  it('speaks standard AES-256-CBC with PKCS7, as the server does', async () => {
    const plain = 'status ✓ 💎 ääkköset';
    expect(await appCrypto.encryptData(plain, true)).toBe(nodeCipher(plain, AppConfig.defaultKey, AppConfig.defaultIv));
  });

  it.each([true, false])('gives the text back (default pair: %s)', async (isDefault) => {
    const plain = 'Tournament ✓ 💎 résumé';
    const cipher = await appCrypto.encryptData(plain, isDefault);
    expect(await appCrypto.decryptData(cipher, isDefault)).toBe(plain);
    expect(await appCrypto.encryptData(plain, isDefault)).toBe(cipher);
  });

  it("imports each pair's key once, however many texts it ciphers", async () => {
    const imports = vi.spyOn(crypto.subtle, 'importKey');
    for (const isDefault of [true, false, true, false]) await appCrypto.decryptData(await appCrypto.encryptData('{"status_code":0}', isDefault), isDefault);
    // An upper bound, because a pair's key may already have been imported by an earlier case; the
    // four rounds make eight cipher calls.
    expect(imports.mock.calls.length).toBeLessThanOrEqual(2);
    imports.mockRestore();
  });

  it('fails to read a reply of the other pair', async () => {
    const cipher = await appCrypto.encryptData('{"status_code":0}', true);
    await expect(appCrypto.decryptData(cipher, false)).rejects.toThrow();
  });

  // The second text is well-formed Base64 but gives 3 bytes, which is no whole 16-byte block.
  it.each(['not base64!', 'QUJD'])('refuses %s', async (text) => {
    await expect(appCrypto.decryptData(text, true)).rejects.toThrow();
  });

  it('builds a per-user pair of 32 and 16 characters, the same on every call', () => {
    const key = CryptoConfiguration.getUserKey();
    const iv = CryptoConfiguration.getUserIv();
    expect([key.length, iv.length]).toEqual([32, 16]);
    expect(CryptoConfiguration.getUserKey()).toBe(key);
    expect(key).toContain('Xy7aBcDeFgHi');
  });

  it('keeps the first user id for the run', () => {
    const key = CryptoConfiguration.getUserKey();
    (registry.find(FirebaseAuth) as FakeAuth).user = null;
    expect(CryptoConfiguration.getUserKey()).toBe(key);
  });

  it('cannot build a per-user pair before anyone signed in', () => {
    (registry.find(FirebaseAuth) as FakeAuth).user = null;
    expect(() => CryptoConfiguration.getUserKey()).toThrow('No user is signed in');
  });
});
