/*
 * Sends malformed requests to a cipher endpoint and checks that each gets an HTTP error with a
 * JSON reason and leaves the database as it was. A fresh server and one signed-in user are made
 * before each test, and the token and uid kept from that session build an otherwise valid request.
 * Each table row overrides just the part it wants wrong, so the rejection can be put down to that
 * part. The last two tests check that the error names the failing field and that the unspoiled
 * request is answered 200.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CipherError, decryptText, encryptText, type CipherPair } from '../src/api/payload_cipher.js';
import { createUser, DEFAULT_PAIR, formBody, startTestServer, USER_PAIR, type TestServer } from './support/test_server.js';

let server: TestServer;
let token: string;
let uid: string;

beforeEach(async () => {
  server = await startTestServer();
  const session = await createUser(server.app, { email: 'mia@example.com' });
  token = session.idToken;
  uid = session.uid;
});
afterEach(() => server.close());

const FORM = 'application/x-www-form-urlencoded';

/** Everything a request could have changed. */
function snapshot(): unknown {
  // Row counts show an added or removed row in six tables; an edit in place shows only in users
  // and settings, which are read in full. A new table that requests can write to has to be added
  // here to be covered.
  const db = server.app.tarvo.db;
  const tables = ['accounts', 'refresh_tokens', 'users', 'transactions', 'banned_devices', 'settings'];
  return {
    counts: tables.map((table) => db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()),
    users: db.prepare('SELECT * FROM users').all(),
    settings: db.prepare('SELECT * FROM settings ORDER BY key').all(),
  };
}

/**
 * Only the name and expected status are required. An omitted field falls back to the valid
 * request: POST, the get_profile path, the user's own headers and a well-formed form.
 */
interface BadCase {
  name: string;
  status: number;
  url?: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /**
   * A function, because the table is built when the module loads, before beforeEach has set uid.
   */
  payload?: () => string;
}

/**
 * Built on each call, so the uid and token of the running test are used and not the undefined
 * values of load time.
 */
const profileForm = () => formBody({ uId: uid }, USER_PAIR);

/**
 * The uid under a pair that is not the player's. A wrong pair passes the padding's check once in
 * 256 (and its garbage uid is then refused as somebody else's): the first such pair whose text
 * does not pass it is taken, so the case does not depend on the run's uid.
 */
function underAnotherPair(): string {
  for (let variant = 0; ; variant++) {
    // Swapping the last three characters for three digits (variant 0 gives "000") keeps the key
    // length, so the request fails on decryption and not on the key length check.
    const other: CipherPair = { key: `${DEFAULT_PAIR.key.slice(0, -3)}${String(variant).padStart(3, '0')}`, iv: DEFAULT_PAIR.iv };
    const text = encryptText(uid, other);
    try {
      decryptText(text, USER_PAIR);
    } catch (error) {
      // Only a CipherError shows that the pair fails to decrypt the text. Anything else is
      // rethrown so that a broken helper is not mistaken for a wrong pair. When decryption
      // succeeds, the loop tries the next variant.
      if (error instanceof CipherError) return formBody({ uId: uid }, other);
      throw error;
    }
  }
}
const userHeaders = () => ({ key: USER_PAIR.key, iv: USER_PAIR.iv, authorization: `Bearer ${token}`, 'content-type': FORM });

/**
 * An empty header value here means "leave this header out". The length cases miss by one: dropping
 * the first key character leaves 31, and adding an x makes the iv 17. The oversized body pads the
 * valid form with 70 * 1024 = 71680 characters, so its uId field is still in order.
 */
const CASES: BadCase[] = [
  { name: 'a field that is not base64', status: 400, payload: () => 'uId=%25%25not*base64' },
  { name: 'a field enciphered with another pair', status: 400, payload: underAnotherPair },
  { name: 'a field in url-safe base64', status: 400, payload: () => `uId=${encryptText(uid, USER_PAIR).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '')}` },
  { name: 'a missing field', status: 400, payload: () => `other=${encodeURIComponent(encryptText('x', USER_PAIR))}` },
  { name: 'an empty body', status: 400, payload: () => '' },
  { name: 'a field given twice', status: 400, payload: () => `${profileForm()}&${profileForm()}` },
  { name: 'no "key" header', status: 400, headers: { key: '' } },
  { name: 'no "iv" header', status: 400, headers: { iv: '' } },
  { name: 'a key of 31 characters', status: 400, headers: { key: USER_PAIR.key.slice(1) } },
  { name: 'an iv of 17 characters', status: 400, headers: { iv: `${USER_PAIR.iv}x` } },
  { name: 'a JSON body', status: 400, headers: { 'content-type': 'application/json' }, payload: () => JSON.stringify({ uId: encryptText(uid, USER_PAIR) }) },
  { name: 'an XML body', status: 400, headers: { 'content-type': 'application/xml' }, payload: () => '<uId/>' },
  { name: 'a text body', status: 400, headers: { 'content-type': 'text/plain' }, payload: () => profileForm() },
  { name: 'a body over the limit', status: 413, payload: () => `${profileForm()}&pad=${'A'.repeat(70 * 1024)}` },
  { name: 'an unknown path', status: 404, url: '//APIs/user/get_profiles.php' },
  { name: 'an unknown area', status: 404, url: '//APIs/nothing/here.php' },
  { name: 'the wrong method', status: 404, method: 'GET', payload: () => '' },
];

describe('bad input to a cipher endpoint', () => {
  it.each(CASES)('answers $status with a JSON reason for $name, and changes nothing', async (c) => {
    const before = snapshot();
    // The case's headers are spread last so that they replace the valid ones of the same name.
    const headers: Record<string, string> = { ...userHeaders(), ...c.headers };
    // Deleting the entry makes the header truly absent; an empty value would test a different
    // request.
    for (const [name, value] of Object.entries(headers)) if (value === '') delete headers[name];
    const response = await server.app.inject({
      method: c.method ?? 'POST',
      url: c.url ?? '//APIs/user/get_profile.php',
      headers,
      payload: c.payload ? c.payload() : profileForm(),
    });
    expect(response.statusCode).toBe(c.status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ error: expect.any(String) });
    // Compared after the reply, so a handler that wrote first and refused afterwards would fail
    // here.
    expect(snapshot()).toEqual(before);
  });

  it('names the field that failed', async () => {
    const response = await server.app.inject({ method: 'POST', url: '//APIs/user/get_profile.php', headers: userHeaders(), payload: 'uId=bad' });
    expect(response.json().error).toMatch(/"uId"/);
  });

  // The control for the table above: with the same path, headers and form the endpoint does
  // answer, so the refusals come from what each case changed.
  it('answers the same request 200 once it is well formed', async () => {
    const response = await server.app.inject({ method: 'POST', url: '//APIs/user/get_profile.php', headers: userHeaders(), payload: profileForm() });
    expect(response.statusCode).toBe(200);
  });
});
