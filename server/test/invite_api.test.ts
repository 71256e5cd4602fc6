/*
 * Runs the invite endpoints through a whole claim: the new player sends an inviter's code, both
 * balances and transaction rows change, and the inviter's referral list and the player's invite
 * data show the result. Each test starts with Mia holding 100 and Leo holding nothing, usually
 * with Leo claiming Mia's code. Replies are compared with balances and rows read straight from the
 * server, so a correct answer with wrong money behind it still fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { checkMoney } from '../src/money/money_check.js';
import { INVITE_JOINED_TYPE, INVITE_REDEMPTION_TYPE } from '../src/db/referrals_repository.js';
import { balanceOf, playerCall, transactionsOf } from './support/play.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia', balance: 100 });
  leo = await createUser(server.app, { email: 'leo@example.com', name: 'Leo', avatar: 'avatars/fox.svg' });
});
afterEach(() => server.close());

/**
 * The tests count on a player's invite code being the first six characters of the uid, unless a
 * test overwrites it in the database.
 */
const codeOf = (who: Session) => who.uid.slice(0, 6);
const claim = (who: Session, code: string) =>
  playerCall(server.app, who, '/APIs/invite/claim_invite_bonus.php', { uId: who.uid, invite_code: code, timezone: 'Europe/Helsinki' });
const inviteData = (who: Session) => playerCall(server.app, who, '/APIs/invite/get_user_invite_data.php', { uId: who.uid });
/**
 * Limit and offset are sent as text, like the other form fields.
 */
const referrals = (who: Session, limit = 20, offset = 0) =>
  playerCall(server.app, who, '/APIs/invite/get_user_referrals.php', { uId: who.uid, limit: String(limit), offset: String(offset) });
/**
 * Written straight to the table so that a test can decide which players share a phone.
 */
const setDevice = (who: Session, deviceId: string) => server.app.tarvo.db.prepare('UPDATE users SET device_id = ? WHERE uid = ?').run(deviceId, who.uid);

/** The shared money check: every balance is its rows, and everything adds up to what was issued. */
const conserved = () => checkMoney(server.app.tarvo.db).violations.length === 0;

describe('GET /APIs/invite/get_invite_settings.php', () => {
  it('gives both rewards as integers, and 401 without a token', async () => {
    const reply = await playerCall(server.app, mia, '/APIs/invite/get_invite_settings.php', undefined, 'GET');
    expect(reply.json).toMatchObject({ status_code: 0, invite_settings: { invite_sender_reward: 20, invite_receiver_reward: 10 } });
    // The key and iv headers are present and only the authorization header is left out, so the 401
    // is about the missing token.
    const anonymous = await server.app.inject({ method: 'GET', url: '//APIs/invite/get_invite_settings.php', headers: { key: 'k'.repeat(32), iv: 'i'.repeat(16) } });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('POST /APIs/invite/claim_invite_bonus.php', () => {
  it('pays both players once, records both rows, names the inviter and lists the referral', async () => {
    expect((await inviteData(leo)).json.user).toEqual({ full_name: 'Leo', invite_code: codeOf(leo), balance: 0, inviter_name: 'N/A' });
    expect((await claim(leo, codeOf(mia))).json).toMatchObject({ status_code: 0 });

    expect(balanceOf(server.app, leo.uid)).toEqual({ balance: 10, lifetimeBalance: 10 });
    // The reward raises the lifetime balance too: 100 + 20 = 120 in both figures.
    expect(balanceOf(server.app, mia.uid)).toEqual({ balance: 120, lifetimeBalance: 120 });
    // Both rows carry the uid of the claiming player, not of the one being paid. A player claims
    // once but may invite many, so Leo's uid tells this reward apart from Mia's later ones.
    expect(transactionsOf(server.app, leo.uid, INVITE_REDEMPTION_TYPE)).toEqual([{ amount: 10, credited: 1, ref: `invite:${leo.uid}` }]);
    expect(transactionsOf(server.app, mia.uid, INVITE_JOINED_TYPE)).toEqual([{ amount: 20, credited: 1, ref: `invite:${leo.uid}` }]);
    expect((await inviteData(leo)).json.user).toMatchObject({ inviter_name: 'Mia', balance: 10 });
    const list = (await referrals(mia)).json;
    expect(list.referrals).toEqual([{ full_name: 'Leo', avatar: 'avatars/fox.svg', referral_status: 'successful', referral_date: expect.stringMatching(/^2027-03-01T/) }]);
    expect(conserved()).toBe(true);

    // A second claim, with the same code or another one, pays nothing.
    const ana = await createUser(server.app, { email: 'ana@example.com' });
    // Ana's code is valid and unused, so the refusal comes from Leo's earlier claim and not from
    // the code.
    for (const code of [codeOf(mia), codeOf(ana)]) {
      expect((await claim(leo, code)).json).toEqual({ status_code: 1, message: 'already-claimed-invite-bonus' });
    }
    expect(balanceOf(server.app, leo.uid).balance).toBe(10);
    expect(balanceOf(server.app, ana.uid).balance).toBe(0);
  });

  // The codes are functions because this table is built before beforeEach has created the players.
  // Calling codeOf(leo) directly here would read an undefined session.
  it.each([
    { name: 'the own code', code: () => codeOf(leo), reply: { status_code: 2, message: 'user-invited-himself' } },
    { name: 'an unknown code', code: () => 'zzzzzz', reply: { status_code: 3, message: 'invalid-invite-code' } },
    { name: 'a code in another letter case', code: () => 'mIAaB1', reply: { status_code: 3, message: 'invalid-invite-code' } },
    { name: 'a code with spaces', code: () => ' MiaAb', reply: { status_code: 3, message: 'invalid-invite-code' } },
  ])('refuses $name and pays nothing', async ({ code, reply }) => {
    // A code with both letter cases gives the third row its meaning: mIAaB1 differs from MiaAb1 in
    // case alone. The fourth row is also six characters long, counting its leading space, so its
    // length does not give it away.
    server.app.tarvo.db.prepare("UPDATE users SET invite_code = 'MiaAb1' WHERE uid = ?").run(mia.uid);
    expect((await claim(leo, code())).json).toEqual(reply);
    expect(balanceOf(server.app, leo.uid).balance).toBe(0);
    expect(balanceOf(server.app, mia.uid).balance).toBe(100);
    expect((await inviteData(leo)).json.user).toMatchObject({ inviter_name: 'N/A' });
    // A refused code must not use up the player's one claim, so the right code still works
    // afterwards.
    expect((await claim(leo, 'MiaAb1')).json.status_code).toBe(0);
  });

  it('takes a claim from the inviter\'s own phone without rewards, once', async () => {
    setDevice(mia, 'device-1');
    setDevice(leo, 'device-1');
    // Status 2 is also the answer to claiming one's own code, so the message is what tells the two
    // apart.
    expect((await claim(leo, codeOf(mia))).json).toEqual({ status_code: 2, message: 'same-device-detected' });
    expect(balanceOf(server.app, leo.uid).balance).toBe(0);
    expect(balanceOf(server.app, mia.uid).balance).toBe(100);
    expect((await referrals(mia)).json.referrals).toMatchObject([{ referral_status: 'same-device-detected' }]);
    // Unlike a refused code, this claim is recorded: the inviter is set, the referral is listed
    // with its own status, and a second try gets status 1.
    expect((await inviteData(leo)).json.user).toMatchObject({ inviter_name: 'Mia' });
    expect((await claim(leo, codeOf(mia))).json.status_code).toBe(1);
  });

  it('pays once when fifty claims of one player arrive together', async () => {
    const ana = await createUser(server.app, { email: 'ana@example.com' });
    // Even positions use Mia's code and odd ones Ana's, 25 each, so the claims compete across two
    // inviters and not just over one code.
    const codes = Array.from({ length: 50 }, (_, i) => (i % 2 === 0 ? codeOf(mia) : codeOf(ana)));
    const replies = await Promise.all(codes.map((code) => claim(leo, code)));
    expect(replies.filter((r) => r.json.status_code === 0)).toHaveLength(1);
    expect(replies.filter((r) => r.json.status_code === 1)).toHaveLength(49);
    expect(transactionsOf(server.app, leo.uid, INVITE_REDEMPTION_TYPE)).toHaveLength(1);
    const senders = [mia, ana].map((s) => transactionsOf(server.app, s.uid, INVITE_JOINED_TYPE).length);
    // Either inviter may win the race. Sorting the two row counts accepts both outcomes but not
    // two paid inviters or none.
    expect(senders.sort()).toEqual([0, 1]);
    expect(balanceOf(server.app, leo.uid).balance).toBe(10);
    // Mia's starting 100 plus a single reward of 20 gives 120, whoever received it.
    expect(balanceOf(server.app, mia.uid).balance + balanceOf(server.app, ana.uid).balance).toBe(120);
    expect(conserved()).toBe(true);
  });

  it('refuses a claim made for somebody else', async () => {
    // Leo's token is sent with Mia's uid. The code would be somebody else's for Mia, so it is the
    // mismatch of player and token that has to be refused.
    const reply = await playerCall(server.app, leo, '/APIs/invite/claim_invite_bonus.php', { uId: mia.uid, invite_code: codeOf(leo), timezone: 'UTC' });
    expect(reply.status).toBe(403);
    expect(balanceOf(server.app, mia.uid).balance).toBe(100);
  });
});

describe('POST /APIs/invite/get_user_referrals.php', () => {
  it('pages oldest first and answers 1 past the end', async () => {
    const invited: Session[] = [];
    for (let i = 0; i < 5; i += 1) {
      const friend = await createUser(server.app, { email: `friend${i}@example.com`, name: `Friend ${i}` });
      // A minute between claims gives each referral its own time, so that oldest first is a
      // definite order.
      server.advance(60_000);
      expect((await claim(friend, codeOf(mia))).json.status_code).toBe(0);
      invited.push(friend);
    }
    const first = (await referrals(mia, 2, 0)).json.referrals as { full_name: string }[];
    // Offset 4 of five referrals leaves one row for a page of two. Offset 5, below, is the first
    // one past the end.
    const last = (await referrals(mia, 2, 4)).json.referrals as { full_name: string }[];
    expect(first.map((r) => r.full_name)).toEqual(['Friend 0', 'Friend 1']);
    expect(last.map((r) => r.full_name)).toEqual(['Friend 4']);
    expect((await referrals(mia, 2, 5)).json).toEqual({ status_code: 1, message: 'No referrals found' });
    // Leo has invited nobody, which is answered with the same status as a page past the end.
    expect((await referrals(leo)).json.status_code).toBe(1);
    expect(balanceOf(server.app, mia.uid).balance).toBe(100 + 5 * 20);
  });
});
