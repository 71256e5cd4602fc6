/*
 * Checks the SQLite layer against real files: migrating and reopening them, seeding the ad
 * switches, bringing an older schema forward, and the constraints and ranking of the users table.
 * A temporary directory is made before each test and removed after it, so openings within one test
 * share a file while tests share nothing. A restart is played by closing one connection and
 * opening the same path again. Players go in through two repositories, the account before the
 * profile, because the profile refers to the account.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountsRepository } from '../src/auth/accounts_repository.js';
import { openDatabase, type Db } from '../src/db/database.js';
import { MIGRATIONS } from '../src/db/migrations.js';
import { seedDatabase } from '../src/db/seed.js';
import { SettingsRepository } from '../src/db/settings_repository.js';
import { UsersRepository } from '../src/db/users_repository.js';

const NOW = '2027-03-01T10:00:00.000Z';
let dir: string;
let path: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tarvo-db-'));
  path = join(dir, 'tarvo.sqlite');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the account and then the profile that refers to it, both stamped NOW. The invite code is
 * the first six characters of the uid, so 'alice0' serves as its own code.
 */
function addPlayer(db: Db, uid: string, balance: number, country: string): void {
  new AccountsRepository(db).create({
    uid,
    email: `${uid}@example.com`,
    passwordHash: null,
    passwordSalt: null,
    provider: 'google.com',
    displayName: uid,
    emailVerified: true,
    createdAt: NOW,
  });
  // The account row has to exist by now: with foreign keys on, a profile without one is refused,
  // as a test below shows.
  new UsersRepository(db).create(
    { uid, name: uid, email: `${uid}@example.com`, emailVerified: true, signInProvider: 'GOOGLE', inviteCode: uid.slice(0, 6), balance, country },
    NOW,
  );
}

describe('openDatabase', () => {
  it('migrates a fresh file to the latest schema with WAL and foreign keys', () => {
    const db = openDatabase(path);
    // user_version holds the number of migrations applied, so a fresh file must end at the full
    // length of the list.
    expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    db.close();
  });

  it('keeps data and settings an operator changed across restarts, seeding only once', () => {
    const first = openDatabase(path);
    expect(seedDatabase(first, 'admob', NOW)).toBe(true);
    // Seeding for 'admob' wrote '1' here, so a '0' read after the reopening can only be the
    // operator's value.
    new SettingsRepository(first).setMany({ admob_enabled: '0' });
    first.close();

    const second = openDatabase(path);
    // A different network is asked for on purpose: a second seeding would have set
    // applovin_enabled to '1'.
    expect(seedDatabase(second, 'applovin', NOW)).toBe(false);
    expect(new SettingsRepository(second).getMany(['admob_enabled', 'applovin_enabled'])).toEqual({ admob_enabled: '0', applovin_enabled: '0' });
    second.close();
  });

  // Switches are stored as the strings '0' and '1'. With 'none' both keys are still expected at
  // '0', not absent.
  it.each([
    { network: 'admob', admob: '1', applovin: '0' },
    { network: 'applovin', admob: '0', applovin: '1' },
    { network: 'none', admob: '0', applovin: '0' },
  ] as const)('seeds the ad switches for $network', ({ network, admob, applovin }) => {
    const db = openDatabase(path);
    seedDatabase(db, network, NOW);
    expect(new SettingsRepository(db).getMany(['admob_enabled', 'applovin_enabled'])).toEqual({ admob_enabled: admob, applovin_enabled: applovin });
    db.close();
  });

  it('keys accounts by uid on a file of the older schema, keeping every row that names them', () => {
    // Finds the step by its text, so migrations added later do not shift it. At index 3, entries 0
    // to 2 would run and user_version would be set to 3, leaving openDatabase to carry on from the
    // fourth. The text has to be present: findIndex gives -1 otherwise, and slice would then drop
    // just the last entry.
    const step = MIGRATIONS.findIndex((sql) => sql.includes('accounts_next'));
    const old = new Database(path);
    // SQLite keeps this setting per connection, not in the file, so the raw connection asks for it
    // itself.
    old.pragma('foreign_keys = ON');
    for (const sql of MIGRATIONS.slice(0, step)) old.exec(sql);
    old.pragma(`user_version = ${step}`);
    old
      .prepare("INSERT INTO accounts (uid, email, provider, created_at) VALUES ('OldPlayer0000000000000000001', 'oldplayer0000000000000000001@example.com', 'google.com', ?)")
      .run(NOW);
    new UsersRepository(old).create(
      { uid: 'OldPlayer0000000000000000001', name: 'Old', email: 'old@example.com', emailVerified: true, signInProvider: 'GOOGLE', inviteCode: 'OldPla', balance: 70, country: 'IN' },
      NOW,
    );
    // A second table that names the account. Its row must outlive the change to accounts, which
    // the count after the migration proves.
    old.prepare("INSERT INTO refresh_tokens (token_hash, uid, created_at, last_used_at) VALUES ('h', 'OldPlayer0000000000000000001', ?, ?)").run(NOW, NOW);
    old.close();

    const db = openDatabase(path);
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    expect(new UsersRepository(db).findByUid('OldPlayer0000000000000000001')?.balance).toBe(70);
    expect(db.prepare('SELECT COUNT(*) AS n FROM refresh_tokens').get()).toEqual({ n: 1 });
    const accounts = new AccountsRepository(db);
    // Returns a function instead of creating at once, so that expect can catch what the insert
    // throws.
    const account = (uid: string, email: string, firebase: boolean) => () =>
      accounts.create({ uid, email, passwordHash: null, passwordSalt: null, provider: 'password', displayName: null, emailVerified: false, createdAt: NOW, firebase });
    // Our own sign-up keeps one account an address; Firebase's uids may share one, or have none.
    expect(account('Own2', 'OLDPLAYER0000000000000000001@example.com', false)).toThrow(/UNIQUE/);
    expect(account('Fb1', 'oldplayer0000000000000000001@example.com', true)).not.toThrow();
    expect(account('Fb2', '', true)).not.toThrow();
    // The second empty address is the telling one: with the first already stored, it would clash
    // if blanks counted as duplicates.
    expect(account('Fb3', '', true)).not.toThrow();
    db.close();
  });

  it('refuses a file from a newer server', () => {
    const db = openDatabase(path);
    db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
    db.close();
    expect(() => openDatabase(path)).toThrow(/newer than this server/);
  });
});

describe('users table', () => {
  it('never lets a balance go below zero', () => {
    const db = openDatabase(path);
    addPlayer(db, 'playerA000000000000000000000', 10, 'DE');
    // 10 - 11 would give -1, so the CHECK constraint fails the statement and the stored 10 stays.
    expect(() => db.prepare('UPDATE users SET balance = balance - 11 WHERE uid = ?').run('playerA000000000000000000000')).toThrow(/CHECK/);
    expect(new UsersRepository(db).findByUid('playerA000000000000000000000')?.balance).toBe(10);
    db.close();
  });

  it('needs an account for every profile record', () => {
    const db = openDatabase(path);
    expect(() =>
      new UsersRepository(db).create({ uid: 'ghost', name: 'g', email: 'g@x.io', emailVerified: false, signInProvider: 'EMAIL', inviteCode: 'ghost1' }, NOW),
    ).toThrow(/FOREIGN KEY/);
    db.close();
  });

  it('ranks by balance, the earlier account first among equals, and regionally within the country', () => {
    const db = openDatabase(path);
    addPlayer(db, 'alice0', 50, 'DE');
    addPlayer(db, 'bobby0', 80, 'FR');
    addPlayer(db, 'carol0', 50, 'DE');
    addPlayer(db, 'dave00', 10, 'DE');
    const users = new UsersRepository(db);
    // Equal balances do not share a rank: alice0 and carol0 both hold 50 and take 2 and 3, in
    // order of creation. Regional ranks count one country alone, so without bobby0 from FR the
    // three DE players move up to 1, 2 and 3.
    expect(users.stats('bobby0')).toEqual({ globalRank: 1, regionalRank: 1, tournamentsPlayed: 0 });
    expect(users.stats('alice0')).toEqual({ globalRank: 2, regionalRank: 1, tournamentsPlayed: 0 });
    expect(users.stats('carol0')).toEqual({ globalRank: 3, regionalRank: 2, tournamentsPlayed: 0 });
    expect(users.stats('dave00')).toEqual({ globalRank: 4, regionalRank: 3, tournamentsPlayed: 0 });
    expect(users.stats('nobody')).toBeNull();
    db.close();
  });
});
