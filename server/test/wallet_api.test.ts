/*
 * Follows gift-card withdrawals from the app's form to the decision on them, checking balances,
 * transaction rows and the money check on the way. A card is read from the catalogue, turned into
 * a form with an idempotency key and posted as the player; the pending request is then approved or
 * rejected through the /__test routes or the operator tool. Each test has its own server and a mia
 * who starts with 2000, the figure the expected balances are worked out from. Prices are read from
 * the catalogue and not written down here, so the sums hold when a price changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { checkMoney } from '../src/money/money_check.js';
import { runOperator } from '../src/operator/operator_cli.js';
import { balanceOf, playerCall, transactionsOf } from './support/play.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;

// With a new server for each test, no request, balance or used key carries over, so the cases of
// one table can share a key such as 'mismatch-key'.
beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia', balance: 2000 });
});
afterEach(() => server.close());

type Card = Record<string, unknown>;

const giftCards = async (who: Session, offset = 0) =>
  playerCall(server.app, who, '/APIs/wallet/get_gift_cards.php', { limit: '20', offset: String(offset) });
const requests = (who: Session) =>
  playerCall(server.app, who, '/APIs/wallet/get_withdraw_requests.php', { uId: who.uid, limit: '20', offset: '0' });
const transactions = (who: Session, limit = 20, offset = 0) =>
  playerCall(server.app, who, '/APIs/wallet/get_transactions.php', { uId: who.uid, limit: String(limit), offset: String(offset) });

/**
 * Takes the first card of the wanted delivery among the first 20. The catalogue must hold one of
 * each kind: find would otherwise give undefined, which the cast hides until the form is built.
 */
async function card(delivery: 'in-app' | 'email'): Promise<Card> {
  const list = (await giftCards(mia)).json.gift_cards as Card[];
  return list.find((c) => c.delivery_type === delivery) as Card;
}

/** The form the app sends for a card, with the extra id and key. */
function withdrawForm(who: Session, c: Card, key: string, overrides: Record<string, string> = {}): Record<string, string> {
  // The price goes out as a decimal text, so 500 becomes "500.0"; this works for whole prices
  // only. Overrides are spread last, which lets a test contradict the catalogue in one field and
  // leave the rest matching.
  return {
    uId: who.uid,
    coins_required: `${Number(c.coins_required)}.0`,
    gift_card_name: String(c.name),
    gift_card_value: String(c.gift_card_value),
    gift_card_color: '#ff5b3cc4',
    gift_card_icon: String(c.icon),
    delivery_type: String(c.delivery_type),
    estimated_withdraw_time: String(c.estimated_withdraw_time),
    timezone: 'Europe/Berlin',
    gift_card_id: String(c.id),
    idempotency_key: key,
    ...overrides,
  };
}
const withdraw = (who: Session, form: Record<string, string>) => playerCall(server.app, who, '/APIs/wallet/create_withdraw_request.php', form);

/**
 * Posts to the server's test routes without a player's token, and returns the HTTP status because
 * these routes report a refused decision through it.
 */
const control = async (path: string, payload: unknown = {}) => {
  const response = await server.app.inject({ method: 'POST', url: path, payload: payload as Record<string, unknown> });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
};

describe('the wallet API', () => {
  it('answers the withdrawal switch as a text, and follows the stored setting', async () => {
    const on = await playerCall(server.app, mia, '/APIs/wallet/get_wallet_settings.php');
    expect(on.json).toMatchObject({ status_code: 0, wallet_settings: { withdrawal_status: '1' } });
    // Stored as the number 0 but read back below as the text '0', the form the wallet settings are
    // answered in.
    await control('/__test/settings', { withdrawal_status: 0 });
    const off = await playerCall(server.app, mia, '/APIs/wallet/get_wallet_settings.php');
    expect(off.json.wallet_settings).toEqual({ withdrawal_status: '0' });
  });

  it('lists the catalogue with its pictures, and answers 1 past its end', async () => {
    const first = await giftCards(mia);
    const cards = first.json.gift_cards as Card[];
    expect(cards.length).toBeGreaterThanOrEqual(4);
    // Arrays are compared in order, so this fixes the order of the fields as well as their names.
    expect(Object.keys(cards[0])).toEqual(['id', 'name', 'icon', 'coins_required', 'gift_card_value', 'estimated_withdraw_time', 'color', 'created_at', 'updated_at', 'delivery_type']);
    expect(new Set(cards.map((c) => c.delivery_type))).toEqual(new Set(['in-app', 'email']));
    const image = await server.app.inject({ method: 'GET', url: `/${String(cards[0].icon)}` });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toContain('image/svg+xml');
    expect((await giftCards(mia, 100)).json.status_code).toBe(1);
  });

  it('lists a player’s rows newest first, credited as the number 1 or 0, and 1 for none', async () => {
    const c = await card('in-app');
    await withdraw(mia, withdrawForm(mia, c, 'key-rows-0001'));
    const rows = (await transactions(mia)).json.transactions as Card[];
    // The second row is mia's starting balance, which is booked as a transaction like any other
    // movement.
    expect(rows.map((r) => [r.type, r.credited])).toEqual([
      ['withdraw', 0],
      ['test-credit', 1],
    ]);
    // The amount is the plain price without a sign; the direction is told by credited alone. The
    // activity joins the card's name and value with a blank.
    expect(rows[0]).toMatchObject({ uId: mia.uid, amount: c.coins_required, activity: `${String(c.name)} ${String(c.gift_card_value)}`, icon: c.icon });
    const leo = await createUser(server.app, { email: 'leo@example.com' });
    expect((await transactions(leo)).json.status_code).toBe(1);
  });
});

describe('a withdrawal', () => {
  it('is charged once when the same request arrives twice, even at once', async () => {
    const c = await card('in-app');
    const form = withdrawForm(mia, c, 'double-tap-key-1');
    const answers = await Promise.all([withdraw(mia, form), withdraw(mia, form), withdraw(mia, form)]);
    // The repeats are answered as successes and not as errors, so the app can send a request again
    // when an answer was lost. The checks below show that only one of the three was booked.
    expect(answers.map((a) => a.json.status_code)).toEqual([0, 0, 0]);
    expect(balanceOf(server.app, mia.uid).balance).toBe(2000 - Number(c.coins_required));
    expect(transactionsOf(server.app, mia.uid, 'withdraw')).toHaveLength(1);
    expect((await requests(mia)).json.withdraw_requests).toHaveLength(1);

    // A new key is a new request.
    await withdraw(mia, withdrawForm(mia, c, 'double-tap-key-2'));
    expect(balanceOf(server.app, mia.uid).balance).toBe(2000 - 2 * Number(c.coins_required));
  });

  // The last column is the expected status_code. The form is built from an in-app card, so the
  // first two cases contradict the catalogue and get 3, while an id that matches no card gets 4.
  it.each([
    ['a price of its own', { coins_required: '1.0' }, 3],
    ['another delivery', { delivery_type: 'email' }, 3],
    ['a card that does not exist', { gift_card_id: '9999' }, 4],
  ])('refuses %s and charges nothing', async (_name, overrides, code) => {
    const c = await card('in-app');
    const answer = await withdraw(mia, withdrawForm(mia, c, 'mismatch-key', overrides));
    expect(answer.json.status_code).toBe(code);
    expect(balanceOf(server.app, mia.uid).balance).toBe(2000);
    expect(transactionsOf(server.app, mia.uid, 'withdraw')).toEqual([]);
  });

  it('is refused with 3 and charged nothing while withdrawals are switched off, and taken again once they are on', async () => {
    const c = await card('in-app');
    await withdraw(mia, withdrawForm(mia, c, 'before-switch-off'));
    // Despite its name, this is the balance left after the first withdrawal, not the amount taken.
    // It must stay the same until withdrawals are on again.
    const charged = 2000 - Number(c.coins_required);
    await control('/__test/settings', { withdrawal_status: 0 });

    const refused = await withdraw(mia, withdrawForm(mia, c, 'while-switched-off'));
    expect(refused.json).toEqual({ status_code: 3, message: 'Withdrawals are switched off' });
    expect(balanceOf(server.app, mia.uid).balance).toBe(charged);
    expect(transactionsOf(server.app, mia.uid, 'withdraw')).toHaveLength(1);
    expect((await requests(mia)).json.withdraw_requests).toHaveLength(1);
    // A retry of a request taken before the switch went off still answers as taken, charged once.
    expect((await withdraw(mia, withdrawForm(mia, c, 'before-switch-off'))).json.status_code).toBe(0);
    expect(balanceOf(server.app, mia.uid).balance).toBe(charged);
    expect(checkMoney(server.app.tarvo.db).violations).toEqual([]);

    await control('/__test/settings', { withdrawal_status: 1 });
    // The key refused earlier is used again and now charges. A refusal must therefore not be
    // remembered under its key, or this retry would get the old answer back.
    expect((await withdraw(mia, withdrawForm(mia, c, 'while-switched-off'))).json.status_code).toBe(0);
    expect(balanceOf(server.app, mia.uid).balance).toBe(charged - Number(c.coins_required));
  });

  it('refuses with 2 when the balance is short, and records nothing', async () => {
    // The balance of 10 must stay below the price of the e-mail card for this case to mean
    // anything.
    const poor = await createUser(server.app, { email: 'poor@example.com', balance: 10 });
    const answer = await withdraw(poor, withdrawForm(poor, await card('email'), 'short-balance'));
    expect(answer.json.status_code).toBe(2);
    expect(balanceOf(server.app, poor.uid).balance).toBe(10);
    expect((await requests(poor)).json.status_code).toBe(1);
  });

  it('refuses a missing key or a malformed one before anything is stored', async () => {
    const c = await card('in-app');
    // Drops the key from the form, while the next call sends one that is too short. Both fail as
    // HTTP 400, unlike the refusals above, which carry a status_code in the body.
    const { idempotency_key: _dropped, ...withoutKey } = withdrawForm(mia, c, 'unused-key');
    expect((await withdraw(mia, withoutKey)).status).toBe(400);
    expect((await withdraw(mia, withdrawForm(mia, c, 'short'))).status).toBe(400);
    expect(balanceOf(server.app, mia.uid).balance).toBe(2000);
  });

  it('is approved with its code in the app, mailed for e-mail delivery, or rejected with the diamonds back', async () => {
    const inApp = await card('in-app');
    const email = await card('email');
    await withdraw(mia, withdrawForm(mia, inApp, 'approve-in-app'));
    await withdraw(mia, withdrawForm(mia, email, 'approve-email'));
    await withdraw(mia, withdrawForm(mia, inApp, 'reject-in-app'));
    const pending = (await server.app.inject({ method: 'GET', url: `/__test/withdrawals?uid=${mia.uid}` })).json().pending as { id: number }[];
    expect(pending).toHaveLength(3);
    // Pending requests come oldest first, so the ids follow the order of the three calls above:
    // in-app, e-mail, and the in-app one to be rejected.
    const [first, second, third] = pending.map((p) => p.id);

    expect((await control(`/__test/withdrawals/${first}/approve`, { redeem_code: 'ABCD-EFGH' })).status).toBe(200);
    expect((await control(`/__test/withdrawals/${second}/approve`)).status).toBe(200);
    expect((await control(`/__test/withdrawals/${third}/reject`)).status).toBe(200);
    // A decided request is closed. Approving it after the rejection would hand out a card whose
    // price has already been paid back.
    expect((await control(`/__test/withdrawals/${third}/approve`)).status).toBe(409);

    const listed = (await requests(mia)).json.withdraw_requests as Card[];
    // The app's list runs newest first, the reverse of the pending list. The e-mail request shows
    // an empty code here, as its code is found only in the mail.
    expect(listed.map((r) => [r.status, r.delivery_type, r.redeem_code])).toEqual([
      ['rejected', 'in-app', ''],
      ['successful', 'email', ''],
      ['successful', 'in-app', 'ABCD-EFGH'],
    ]);
    const mail = await server.app.inject({ method: 'GET', url: '/__test/outbox?email=mia@example.com' });
    const messages = mail.json().messages as { subject: string; text: string }[];
    expect(messages).toHaveLength(1);
    expect(messages[0].subject).toContain(String(email.name));
    expect(messages[0].text).toMatch(/Redeem code: [A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}/);

    const spent = 2 * Number(inApp.coins_required) + Number(email.coins_required);
    // Three prices are taken and one comes back. With prices of 100 in the app and 200 by e-mail,
    // spent is 400 and the balance 2000 - 400 + 100 = 1700. The refund leaves lifetimeBalance at
    // 2000, so it does not count as new earnings.
    expect(balanceOf(server.app, mia.uid)).toEqual({ balance: 2000 - spent + Number(inApp.coins_required), lifetimeBalance: 2000 });
    const refunds = transactionsOf(server.app, mia.uid, 'withdraw').filter((row) => row.credited === 1);
    expect(refunds).toEqual([{ amount: inApp.coins_required, credited: 1, ref: `withdraw-refund:${third}` }]);

    const { counts, violations } = checkMoney(server.app.tarvo.db);
    expect(violations).toEqual([]);
    // Nothing is held once all three are decided, and only the two approved prices count as
    // withdrawn. With the example above, the 2000 issued are the 1700 left plus 300 withdrawn.
    expect(counts).toMatchObject({ issued: 2000, withdrawalsHeld: 0, withdrawn: Number(inApp.coins_required) + Number(email.coins_required) });
  });
});

describe('the operator tool', () => {
  it('lists, approves and rejects the pending requests over the server’s database', async () => {
    const c = await card('in-app');
    await withdraw(mia, withdrawForm(mia, c, 'operator-one'));
    await withdraw(mia, withdrawForm(mia, c, 'operator-two'));
    const env = { TARVO_DB: server.settings.databasePath };
    // Runs the tool inside the test process, collecting its printed lines and its exit code.
    // TARVO_DB points it at the running server's database.
    const run = (...args: string[]) => {
      const lines: string[] = [];
      const code = runOperator(args, (text) => lines.push(text), env);
      return { code, text: lines.join('\n') };
    };
    const listed = run('list');
    const ids = [...listed.text.matchAll(/^#(\d+)/gm)].map((m) => m[1]);
    expect(ids).toHaveLength(2);
    expect(run('approve', ids[0], '--code', 'OPER-ATOR').code).toBe(0);
    expect(run('reject', ids[1]).code).toBe(0);
    expect(run('reject', ids[1])).toMatchObject({ code: 1, text: expect.stringContaining('not pending') });
    expect(run('list').text).toBe('No pending withdrawals.');
    expect(run('money').code).toBe(0);
    const listedInApp = (await requests(mia)).json.withdraw_requests as Card[];
    // Read through the API, so the tool's decisions reach the running server without a restart.
    // Newest first puts the approved, older request at index 1.
    expect(listedInApp.map((r) => r.status)).toEqual(['rejected', 'successful']);
    expect(listedInApp[1].redeem_code).toBe('OPER-ATOR');
  });
});

describe('the money check', () => {
  it('accounts for check-ins, tournament fees and withdrawals alike', async () => {
    await playerCall(server.app, mia, '/APIs/daily_check_in/claim_daily_check_in_reward.php', { uId: mia.uid });
    const now = server.app.tarvo.now().toISOString();
    // Looks for a tournament with a fee that is running by the server's clock, not the machine's.
    // The times are compared as ISO texts, which sort by time when they share one format.
    const paid = server.app.tarvo.db
      .prepare<[string, string], { id: number }>('SELECT id FROM tournaments WHERE entry_fee > 0 AND start_time <= ? AND finish_time > ? ORDER BY id LIMIT 1')
      .get(now, now);
    expect(paid).toBeDefined();
    const joined = await playerCall(server.app, mia, '/APIs/tournaments/join_tournament.php', { tournament_id: String(paid?.id), uId: mia.uid, timezone: 'UTC' });
    expect(joined.json.status_code).toBe(0);
    await withdraw(mia, withdrawForm(mia, await card('email'), 'money-check-1'));

    const { counts, violations } = checkMoney(server.app.tarvo.db);
    expect(violations).toEqual([]);
    expect(counts.house).toBeGreaterThan(0);
    // The withdrawal is left undecided on purpose: its price has left the balance but is not
    // withdrawn yet, so it must show up as held.
    expect(counts.withdrawalsHeld).toBeGreaterThan(0);

    // A balance changed behind the rows' back is caught.
    server.app.tarvo.db.prepare('UPDATE users SET balance = balance + 1 WHERE uid = ?').run(mia.uid);
    // One extra diamond breaks two rules at once: mia's balance no longer matches her rows, and
    // the total is no longer conserved. The exact list also shows that no other player is
    // reported.
    expect(checkMoney(server.app.tarvo.db).violations).toEqual([expect.stringContaining(mia.uid), expect.stringContaining('not conserved')]);
  });
});
