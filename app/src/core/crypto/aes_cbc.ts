/** AES-256-CBC with PKCS7 padding over UTF-8 text, cipher text in standard base64. */
const encoder = new TextEncoder();
/**
 * Malformed UTF-8 becomes replacement characters instead of throwing, so decrypted bytes that are
 * not text still yield a string.
 */
const decoder = new TextDecoder('utf-8', { fatal: false });

/** Each pair's key is imported once: on a slow phone every import is a round trip to the crypto thread. */
const imported = new Map<string, Promise<CryptoKey>>();

/**
 * The map holds the promise, not the finished key, so calls made while an import is running share
 * it.
 */
function importKey(key: string): Promise<CryptoKey> {
  const known = imported.get(key);
  if (known !== undefined) return known;
  const bytes = encoder.encode(key);
  // Counts UTF-8 bytes, not characters: 32 characters with one "é" make 33 bytes and are refused,
  // before anything is cached.
  if (bytes.length !== 32) return Promise.reject(new Error('The cipher key must be 32 bytes'));
  const cryptoKey = crypto.subtle.importKey('raw', bytes, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']);
  imported.set(key, cryptoKey);
  // A failed import is dropped so a later call can try again; the caller still receives the
  // rejection.
  cryptoKey.catch(() => imported.delete(key));
  return cryptoKey;
}

function ivBytes(iv: string): Uint8Array<ArrayBuffer> {
  const bytes = encoder.encode(iv);
  if (bytes.length !== 16) throw new Error('The cipher IV must be 16 bytes');
  return bytes;
}

export async function aesEncrypt(plain: string, key: string, iv: string): Promise<string> {
  const cipher = await crypto.subtle.encrypt({ name: 'AES-CBC', iv: ivBytes(iv) }, await importKey(key), encoder.encode(plain));
  return toBase64(new Uint8Array(cipher));
}

export async function aesDecrypt(base64: string, key: string, iv: string): Promise<string> {
  const bytes = fromBase64(base64);
  // PKCS7 pads even an empty text to one full block, so valid cipher text is never empty.
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('The cipher text is not a whole number of blocks');
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: ivBytes(iv) }, await importKey(key), bytes);
  } catch {
    throw new Error('The cipher text does not decipher with this pair (bad padding)');
  }
  return decoder.decode(plain);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  // Padding is required: "QUI=" passes, "QUI" does not. An empty string passes here and is refused
  // by aesDecrypt's length check.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw new Error('The text is not valid base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
