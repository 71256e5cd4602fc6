/*
 * Plays scripted accounts against the invite bonus and measures what the inviter gets out of it.
 * An account is created, signs up and then claims, with the address and device id chosen for each
 * step, because the limits tested here count by address, by phone and by inviter. The server's
 * clock is moved by hand to show when a limit lets go. Tests of a single limit vary the other
 * values so that only one limit can be the cause.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptText } from '../src/api/payload_cipher.js';
import type { Session } from '../src/auth/auth_service.js';
import { checkMoney } from '../src/money/money_check.js';
import { balanceOf } from './support/play.js';
import { createUser, formBody, startTestServer, USER_PAIR, type TestServer } from './support/test_server.js';

let server: TestServer;
let farmer: Session;
/**
 * Never reset between tests, so each account made by newAccount gets an email of its own.
 */
let serial = 0;

beforeEach(async () => {
  server = await startTestServer();
  farmer = await createUser(server.app, { email: 'farmer@example.com', name: 'Farmer' });
});
afterEach(() => server.close());

const HOUR = 60 * 60 * 1000;
const codeOf = (who: Session) => who.uid.slice(0, 6);

/** An authentication account with its ID token, and no API record yet. */
async function newAccount(): Promise<Session> {
  serial += 1;
  const account = await server.app.tarvo.auth.createAccount({ email: `bot${serial}@example.com`, password: 'secret1', provider: 'password', displayName: null });
  return server.app.tarvo.auth.issueSession(account.uid);
}

/**
 * The form goes out as plain text with a bearer token, without the key and iv that claim sends.
 * The status is returned unchecked because callers expect 200, 400 or 429.
 */
async function signUp(who: Session, deviceId: string, from: string): Promise<number> {
  const fields = {
    uId: who.uid, email: who.email, name: 'Bot', provider: 'EMAIL', device_id: deviceId,
    time_zone: 'UTC', email_verified: '0', invite_code: codeOf(who),
  };
  const response = await server.app.inject({
    method: 'POST',
    url: '//APIs/auth/signup.php',
    remoteAddress: from,
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${who.idToken}` },
    payload: new URLSearchParams(fields).toString(),
  });
  return response.statusCode;
}

/** The claim exactly as the app sends it, from a chosen address. */
async function claim(who: Session, code: string, from: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await server.app.inject({
    method: 'POST',
    url: '//APIs/invite/claim_invite_bonus.php',
    remoteAddress: from,
    headers: { key: USER_PAIR.key, iv: USER_PAIR.iv, authorization: `Bearer ${who.idToken}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: formBody({ uId: who.uid, invite_code: code, timezone: 'UTC' }, USER_PAIR),
  });
  // Only a 200 reply is encrypted. Errors such as 429 come as plain JSON, and decrypting them
  // would fail.
  const json = response.statusCode === 200 ? JSON.parse(decryptText(response.body, USER_PAIR)) : response.json();
  return { status: response.statusCode, json };
}

const setDevice = (who: Session, deviceId: string) => server.app.tarvo.db.prepare('UPDATE users SET device_id = ? WHERE uid = ?').run(deviceId, who.uid);
/**
 * MIN without grouping returns one row even for an empty table, so get() always finds one here.
 * The value in it would then be null.
 */
const cheapestCard = () => server.app.tarvo.db.prepare<[], { n: number }>('SELECT MIN(coins_required) AS n FROM gift_cards').get()!.n;
const hasRecord = (who: Session) => server.app.tarvo.users.findByUid(who.uid) !== null;

/** Forty scripted accounts sign up and claim the farmer's code; what did it earn? */
async function farm(address: (i: number) => string, device: (i: number) => string) {
  const tally = { signedUp: 0, refused: 0, paid: 0, unpaid: 0 };
  for (let i = 0; i < 40; i += 1) {
    const bot = await newAccount();
    const status = await signUp(bot, device(i), address(i));
    // A refused sign-up must be a 429 that leaves no record behind. That bot makes no claim, so
    // signedUp and refused add up to 40.
    if (status !== 200) {
      expect(status).toBe(429);
      expect(hasRecord(bot)).toBe(false);
      tally.refused += 1;
      continue;
    }
    tally.signedUp += 1;
    const reply = await claim(bot, codeOf(farmer), address(i));
    expect(reply.status).toBe(200);
    if (reply.json.status_code === 0) tally.paid += 1;
    else {
      // An unpaid claim is still answered with 200, under the same message as a shared phone, and
      // the bot gets no bonus either. So paid and unpaid add up to signedUp.
      expect(reply.json).toEqual({ status_code: 2, message: 'same-device-detected' });
      expect(balanceOf(server.app, bot.uid).balance).toBe(0);
      tally.unpaid += 1;
    }
  }
  return { ...tally, earned: balanceOf(server.app, farmer.uid).balance };
}

describe('farming invite bonuses by script', () => {
  // Three limits show in these rows: 20 sign-ups from one address, 3 from one device id, and 10
  // paid claims for one inviter. The id "unknown" is not counted as one phone, or the second row
  // would stop at 3 as the third does. In the last row all 40 sign up, yet only 10 are paid.
  it.each([
    { script: 'one address, made-up device ids', address: () => '203.0.113.7', device: (i: number) => `made-up-${i}`, signedUp: 20, paid: 10 },
    { script: 'one address, no device id ("unknown")', address: () => '203.0.113.7', device: () => 'unknown', signedUp: 20, paid: 10 },
    { script: 'one phone behind many addresses', address: (i: number) => `198.51.100.${i}`, device: () => 'android-1234abcd', signedUp: 3, paid: 3 },
    { script: 'many addresses and made-up device ids', address: (i: number) => `198.51.100.${i}`, device: (i: number) => `made-up-${i}`, signedUp: 40, paid: 10 },
  ])('$script: earns less than the cheapest card in a day', async ({ address, device, signedUp, paid }) => {
    const result = await farm(address, device);
    // With 20 sign-ups and 10 paid, the tally must be 20 refused, 10 unpaid and 10 * 20 = 200
    // earned.
    expect(result).toMatchObject({ signedUp, refused: 40 - signedUp, paid, unpaid: signedUp - paid, earned: paid * 20 });
    expect(result.earned).toBeLessThan(cheapestCard());
    expect(checkMoney(server.app.tarvo.db).violations).toEqual([]);
  });

  it('pays the inviter again once a day has passed, and takes sign-ups from an address again once its window has', async () => {
    await farm(() => '203.0.113.7', (i) => `made-up-${i}`);
    // The device id is new, so the refusal comes from the address, which has used its 20 sign-ups.
    expect(await signUp(await newAccount(), 'made-up-late', '203.0.113.7')).toBe(429);
    // One millisecond past the hour frees the address, but the inviter's limit lasts a day. The
    // next account can therefore sign up, and its claim still pays nothing.
    server.advance(HOUR + 1);
    const late = await newAccount();
    expect(await signUp(late, 'made-up-late', '203.0.113.7')).toBe(200);
    expect((await claim(late, codeOf(farmer), '203.0.113.7')).json).toEqual({ status_code: 2, message: 'same-device-detected' });
    server.advance(24 * HOUR);
    const next = await newAccount();
    expect(await signUp(next, 'made-up-next', '203.0.113.7')).toBe(200);
    expect((await claim(next, codeOf(farmer), '203.0.113.7')).json.status_code).toBe(0);
    // Ten claims paid on the first day and one after it: 11 * 20 = 220. The late claim in between
    // added nothing.
    expect(balanceOf(server.app, farmer.uid).balance).toBe(11 * 20);
  });

  // Each row breaks one thing. "device 0001" is longer than the accepted "made-up-0", so its space
  // is the reason. In the sixth row the escape takes four digits, which leaves a null character
  // followed by 001.
  it.each([
    ['an empty device id', ''],
    ['spaces', '        '],
    ['a short text', 'abc'],
    ['a space inside', 'device 0001'],
    ['a path', '../../etc/passwd'],
    ['a control character', 'device\u0000001'],
    ['a text longer than any phone gives', 'a'.repeat(201)],
  ])('refuses %s at sign-up and keeps no record', async (_what, deviceId) => {
    const bot = await newAccount();
    expect(await signUp(bot, deviceId, '203.0.113.7')).toBe(400);
    expect(hasRecord(bot)).toBe(false);
  });

  it.each([
    ['an Android id', '9774d56d682e549c'],
    ['a UUID', '5f1c2a7e-8b3d-4c6f-9a0e-1d2b3c4d5e6f'],
    ['the app\'s word for none', 'unknown'],
  ])('takes %s and stores it as sent', async (_what, deviceId) => {
    const bot = await newAccount();
    expect(await signUp(bot, deviceId, '203.0.113.7')).toBe(200);
    // The stored id must equal the sent one exactly, since a changed id would no longer match the
    // same phone elsewhere.
    expect(server.app.tarvo.users.findByUid(bot.uid)?.deviceId).toBe(deviceId);
  });

  it('limits recorded claims per address and per phone; a refused claim records nothing', async () => {
    const bots = await Promise.all(Array.from({ length: 21 }, (_, i) => createUser(server.app, { email: `claimer${i}@example.com` })));
    // A phone for each bot keeps the per-phone limit out of the way, so the 429 below can only
    // come from the address.
    for (const [i, bot] of bots.entries()) setDevice(bot, `phone-${i}`);
    // Only the HTTP status is checked, because the farmer's limit of 10 paid claims is reached
    // halfway through these 20.
    for (const bot of bots.slice(0, 20)) expect((await claim(bot, codeOf(farmer), '203.0.113.9')).status).toBe(200);
    // The address is used up; a code that is not valid is not a claim and is answered as ever.
    expect((await claim(bots[20], codeOf(farmer), '203.0.113.9')).status).toBe(429);
    expect((await claim(bots[20], 'zzzzzz', '203.0.113.9')).json).toEqual({ status_code: 3, message: 'invalid-invite-code' });
    // From another address the same bot gets status 2, not 1, which shows that the 429 did not use
    // up its claim. It is unpaid because the farmer is already past the paid limit.
    expect((await claim(bots[20], codeOf(farmer), '203.0.113.10')).json.status_code).toBe(2);

    const shared = await Promise.all(Array.from({ length: 4 }, (_, i) => createUser(server.app, { email: `sharer${i}@example.com` })));
    for (const bot of shared) setDevice(bot, 'one-shared-phone');
    // A new inviter is needed, as the farmer can earn no more today. Each claim also comes from
    // its own address, so the fourth is stopped by the phone.
    const inviter = await createUser(server.app, { email: 'friend@example.com' });
    for (const [i, bot] of shared.slice(0, 3).entries()) expect((await claim(bot, codeOf(inviter), `192.0.2.${i}`)).json.status_code).toBe(0);
    expect((await claim(shared[3], codeOf(inviter), '192.0.2.99')).status).toBe(429);
    expect(server.app.tarvo.users.findByUid(shared[3].uid)?.invitedBy ?? null).toBeNull();
    // Three paid claims of 20 make 60, and the fourth added nothing.
    expect(balanceOf(server.app, inviter.uid).balance).toBe(60);
  });

  it('refuses a claim of the code of the player one invited, and pays nothing for it', async () => {
    const friend = await createUser(server.app, { email: 'friend@example.com' });
    // Different phones and addresses rule out the other refusals, leaving only the circle of two
    // players inviting each other.
    setDevice(farmer, 'phone-farmer');
    setDevice(friend, 'phone-friend');
    expect((await claim(friend, codeOf(farmer), '203.0.113.1')).json.status_code).toBe(0);
    expect((await claim(farmer, codeOf(friend), '203.0.113.2')).json).toEqual({ status_code: 3, message: 'invalid-invite-code' });
    // The farmer keeps the 20 for inviting and the friend the 10 for joining, as the refused claim
    // changes neither.
    expect(balanceOf(server.app, farmer.uid).balance).toBe(20);
    expect(balanceOf(server.app, friend.uid).balance).toBe(10);
    // Another code is still the farmer's to claim.
    const third = await createUser(server.app, { email: 'third@example.com' });
    expect((await claim(farmer, codeOf(third), '203.0.113.2')).json.status_code).toBe(0);
  });
});
