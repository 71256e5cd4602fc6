/*
 * Calls the profile, balance and deletion endpoints of a newly started server and checks each
 * reply against the rows in its database. Two players exist before each test: mia, whose uid and
 * token the helpers use by default, and leo, who serves as somebody else's account. Requests go
 * through the API while rows are read back by SQL, so a refusal is judged by its answer and by
 * data that stayed as it was. The server, the players and the transaction mark are set anew for
 * each test, so helpers may read them only while one runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { callApi, createUser, START_TIME, startTestServer, USER_PAIR, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;
/** The last transaction row before the test: the test users' starting balances come before it. */
let lastRowBefore: number;

// The order matters: the players need the running server, and the transaction mark must be taken
// after both are created, or their starting credits would count as rows the test made.
beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', name: 'Mia Park', balance: 120, country: 'DE' });
  leo = await createUser(server.app, { email: 'leo@example.com', balance: 300, country: 'FR' });
  // MAX(id) is NULL on an empty table, which COALESCE turns into 0. With NULL as the mark, "id >
  // ?" would match no row, and the checks for "nothing written" would pass whatever happened.
  lastRowBefore = (db().prepare('SELECT COALESCE(MAX(id), 0) AS id FROM transactions').get() as { id: number }).id;
});
afterEach(() => server.close());

/**
 * An undefined token becomes mia's, because a default parameter also replaces an explicit
 * undefined. A call without a token can't be made from here, so sendWith below goes to callApi
 * directly.
 */
const call = (path: string, fields: Record<string, string>, token: string | undefined = mia.idToken) =>
  callApi(server.app, { path, pair: USER_PAIR, fields, token });

const updateUser = (fields: Partial<Record<'uId' | 'full_name' | 'country', string>> = {}, token?: string) =>
  call('/APIs/user/update_user.php', { uId: mia.uid, full_name: 'Mia Stone', country: 'IN', ...fields }, token);

const balanceFields = (fields: Record<string, string> = {}) => ({
  uId: mia.uid,
  amount: '50',
  icon: 'uploads/games/stack.png',
  activity: 'Stack Tower',
  type: 'battle-entry-fee',
  timezone: 'Asia/Kolkata',
  credited: '0',
  ...fields,
});
const updateBalance = (fields: Record<string, string> = {}, token?: string) =>
  call('/APIs/user/update_balance.php', balanceFields(fields), token);

const deleteAccount = (token?: string) => call('/APIs/user/delete_account.php', { uId: mia.uid }, token);

/**
 * Looked up at each use, since each test has its own server: a handle kept from an earlier test
 * would belong to one already closed.
 */
const db = () => server.app.tarvo.db;
const balances = (uid = mia.uid) =>
  db().prepare('SELECT balance, lifetime_balance FROM users WHERE uid = ?').get(uid) as { balance: number; lifetime_balance: number } | undefined;
/** The rows the test made. */
const transactions = (uid = mia.uid) =>
  db()
    .prepare('SELECT amount, credited, type, activity, icon, time_zone, created_at, ref FROM transactions WHERE uid = ? AND id > ? ORDER BY id')
    .all(uid, lastRowBefore);
const profileRow = () => db().prepare('SELECT name, country, updated_at FROM users WHERE uid = ?').get(mia.uid);
/** A debit of the house's own kind, as a tournament's entry fee is taken. */
const spend = (uid: string, amount: number) =>
  db().transaction(() => {
    // transaction() only wraps the function; the trailing () runs it. The debit and its row are
    // committed together, or neither is when one throws, so the balance keeps agreeing with the
    // rows.
    const now = START_TIME.toISOString();
    server.app.tarvo.users.debit(uid, amount, now);
    server.app.tarvo.transactions.record({ uid, amount, credited: false, type: 'tournament-entry-fee', activity: 'Weekend Cup', icon: '', timeZone: 'UTC', ref: null }, now);
  })();
const ban = (uid: string) => server.app.tarvo.bannedUsers.ban(uid, 'vpn', 'UTC', START_TIME.toISOString());

describe('who may call the user endpoints', () => {
  // fields is a function because it.each reads this table while tests are being collected, when
  // mia is not set yet.
  const endpoints = [
    { name: 'update_user', path: '/APIs/user/update_user.php', fields: () => ({ uId: mia.uid, full_name: 'Mia Stone', country: 'IN' }) },
    { name: 'update_balance', path: '/APIs/user/update_balance.php', fields: () => balanceFields() },
    { name: 'delete_account', path: '/APIs/user/delete_account.php', fields: () => ({ uId: mia.uid }) },
  ];
  const sendWith = (path: string, fields: Record<string, string>) => (token: string | undefined) =>
    callApi(server.app, { path, pair: USER_PAIR, fields, token });

  it.each(endpoints)("$name refuses a call without a token, with another player's token, and from a banned player", async ({ path, fields }) => {
    const send = sendWith(path, fields());
    const before = { profile: profileRow(), balances: balances() };
    expect((await send(undefined)).status).toBe(401);
    expect((await send(leo.idToken)).status).toBe(403);
    ban(mia.uid);
    const banned = await send(mia.idToken);
    expect(banned.status).toBe(403);
    expect(banned.json).toEqual({ error: 'account banned' });
    expect({ profile: profileRow(), balances: balances() }).toEqual(before);
    expect(transactions()).toEqual([]);
  });

  it.each(endpoints)('$name answers status 1 for a player without a profile record', async ({ path, fields }) => {
    // Only the users row goes, while the sign-in account and its token stay. The call therefore
    // passes the token check, and the missing profile is reported in the body under HTTP 200.
    db().prepare('DELETE FROM users WHERE uid = ?').run(mia.uid);
    const reply = await sendWith(path, fields())(mia.idToken);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status_code: 1, message: 'User not found' });
  });
});

describe('POST /APIs/user/update_user.php', () => {
  it('stores the name as sent and the country upper-case, and nothing of anyone else', async () => {
    // Moves the server's clock on by a minute, so updated_at differs from the time of creation.
    // The exact 10:01:00.000 below relies on that clock not running with real time.
    server.advance(60_000);
    const reply = await updateUser({ full_name: ' Mia Stone ', country: 'in' });
    expect(reply.json).toEqual({ status_code: 0, message: 'User updated successfully' });
    expect(profileRow()).toEqual({ name: ' Mia Stone ', country: 'IN', updated_at: '2027-03-01T10:01:00.000Z' });
    expect(db().prepare('SELECT name, country FROM users WHERE uid = ?').get(leo.uid)).toMatchObject({ country: 'FR' });
  });

  // This value is exempt from both country rules: it is longer than two letters, and it is stored
  // in lower case as sent.
  it('keeps "not-selected" for a player who has not chosen a country', async () => {
    expect((await updateUser({ country: 'not-selected' })).json.status_code).toBe(0);
    expect(profileRow()).toMatchObject({ country: 'not-selected' });
  });

  // Each case spoils one field of an otherwise valid form. The invisible name can't be caught by
  // trimming: U+200B and U+2060 are not whitespace to trim(), so the name would not come out
  // blank.
  it.each([
    ['a blank name', { full_name: '   ' }],
    ['an empty name', { full_name: '' }],
    ['a name of 65 characters', { full_name: 'x'.repeat(65) }],
    ['a name of invisible characters', { full_name: '\u200B\u2060' }],
    ['a name with a direction override', { full_name: 'Mia\u202E' }],
    ['a name with a NUL', { full_name: 'Mia\u0000' }],
    ['a name with a line break', { full_name: 'Mia\nStone' }],
    ['a three-letter country', { country: 'DEU' }],
    ['a country with a digit', { country: 'D1' }],
    ['an empty country', { country: '' }],
  ])('refuses %s with 400 and changes nothing', async (_label, fields) => {
    const before = profileRow();
    const reply = await updateUser(fields);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
    expect(profileRow()).toEqual(before);
  });
});

describe('POST /APIs/user/delete_account.php', () => {
  const tables = () =>
    (db().prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[]).map((t) => t.name);
  /** Every row of every table that still names the player, by id or by address. */
  const rowsNaming = (...needles: string[]) =>
    tables().flatMap((table) =>
      (db().prepare(`SELECT * FROM "${table}"`).all() as Record<string, unknown>[])
        .filter((row) => needles.some((needle) => JSON.stringify(row).toLowerCase().includes(needle.toLowerCase())))
        .map((row) => ({ table, row })),
    );
  // Totals over the whole database, not one player. Removing a users row that holds money would
  // lower balances, and removing a transaction would lower rows. Amounts are summed without regard
  // to their direction.
  const money = () =>
    db().prepare('SELECT SUM(balance) AS balances, (SELECT COUNT(*) FROM transactions) AS rows, (SELECT SUM(amount) FROM transactions) AS moved FROM users').get();
  const signIn = (email: string, password: string) =>
    server.app.inject({ method: 'POST', url: '/auth/sign-in', payload: { email, password } });

  it('ends every token of the account at once, erases what names the player and keeps the money books whole', async () => {
    const withPassword = await createUser(server.app, { email: 'ann@example.com', password: 'secret12', name: 'Ann Erased', balance: 75, country: 'IN' });
    // Leaves 75 - 25 = 50 on the account and gives it a debit beside its starting credit. It has
    // to come before the snapshot, or the spending itself would change the totals.
    spend(withPassword.uid, 25);
    const before = money();

    const reply = await call('/APIs/user/delete_account.php', { uId: withPassword.uid }, withPassword.idToken);
    expect(reply.json).toEqual({ status_code: 0, message: 'Account deleted successfully' });

    // Whole rows are searched as lower-case JSON text, so an id inside a longer value is found
    // too. The transactions must survive for the totals, yet no longer carry the old uid.
    expect(rowsNaming(withPassword.uid, 'ann@example.com', 'Ann Erased')).toEqual([]);
    expect(money()).toEqual(before);
    const kept = db().prepare("SELECT uid, name, balance FROM users WHERE uid LIKE 'deleted-%'").all();
    expect(kept).toEqual([{ uid: expect.stringMatching(/^deleted-[0-9a-f]{24}$/), name: 'Deleted player', balance: 50 }]);

    // Refused everywhere: the API, the auth service's refresh and sign-in, the push login.
    const profile = await call('/APIs/user/get_profile.php', { uId: withPassword.uid }, withPassword.idToken);
    expect(profile.status).toBe(401);
    const retry = await call('/APIs/user/delete_account.php', { uId: withPassword.uid }, withPassword.idToken);
    expect(retry.status).toBe(401);
    expect((await server.app.inject({ method: 'POST', url: '/auth/token', payload: { refreshToken: withPassword.refreshToken } })).statusCode).toBe(401);
    expect((await signIn('ann@example.com', 'secret12')).statusCode).not.toBe(200);
    expect((await server.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${withPassword.idToken}` } })).statusCode).toBe(401);
    // The other players are untouched.
    expect(balances(leo.uid)).toEqual({ balance: 300, lifetime_balance: 300 });
  });

  it('goes on to end the sign-in account when the profile record is already gone, answering status 1', async () => {
    // Leaves the state of a deletion that got no further than the profile. If the endpoint stopped
    // at the missing row, the account would remain and the deletion could not be completed by
    // repeating it.
    db().prepare('DELETE FROM users WHERE uid = ?').run(mia.uid);
    const reply = await deleteAccount();
    expect(reply.json).toEqual({ status_code: 1, message: 'User not found' });
    expect(db().prepare('SELECT uid FROM accounts WHERE uid = ?').get(mia.uid)).toBeUndefined();
  });

  it('refuses a token whose sign-in is not recent, and deletes nothing', async () => {
    // The token dates from beforeEach, so by the server's clock it is now six minutes old. The
    // deletions above use theirs without any advance and get past this check.
    server.advance(6 * 60 * 1000);
    const reply = await deleteAccount();
    expect(reply.status).toBe(401);
    expect(balances()).toEqual({ balance: 120, lifetime_balance: 120 });
  });
});

describe('POST /APIs/user/update_balance.php', () => {
  it('refuses a credit that no recorded event backs', async () => {
    const reply = await updateBalance({ credited: '1', type: 'battle-reward', amount: '500' });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status_code: 3, message: 'No recorded event backs this credit' });
    expect(balances()).toEqual({ balance: 120, lifetime_balance: 120 });
    expect(transactions()).toEqual([]);
  });

  // Several of these amounts would pass a plain Number(): '1e3' gives 1000, '050' and ' 50' give
  // 50. 9007199254740993 is 2^53 + 1 and would be rounded to 9007199254740992, a different amount
  // from the one sent. So the text itself has to be checked.
  it.each([
    ['an amount of 0', { amount: '0' }],
    ['a negative amount', { amount: '-50' }],
    ['a fraction', { amount: '1.5' }],
    ['an amount in exponent form', { amount: '1e3' }],
    ['an amount with a leading zero', { amount: '050' }],
    ['an amount with blanks', { amount: ' 50' }],
    ['an amount beyond a safe integer', { amount: '9007199254740993' }],
    ['an empty amount', { amount: '' }],
    ['"credited" as "true"', { credited: 'true' }],
    ['an empty "credited"', { credited: '' }],
    ['an unknown time zone', { timezone: 'Mars/Olympus_Mons' }],
    ['an empty type', { type: '' }],
    ['a type with blanks', { type: 'battle entry fee' }],
    ['a blank activity', { activity: '  ' }],
    ['an activity of 129 characters', { activity: 'x'.repeat(129) }],
  ])('refuses %s with 400 and changes nothing', async (_label, fields) => {
    const reply = await updateBalance(fields);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
    expect(balances()).toEqual({ balance: 120, lifetime_balance: 120 });
    expect(transactions()).toEqual([]);
  });

  it('refuses a form without one of its fields', async () => {
    // Takes the key out altogether, unlike the empty "credited" above. The form then goes through
    // call, because updateBalance would put the default back.
    const { credited: _dropped, ...fields } = balanceFields();
    const reply = await call('/APIs/user/update_balance.php', fields);
    expect(reply.status).toBe(400);
    expect(balances()).toEqual({ balance: 120, lifetime_balance: 120 });
  });
});
