/*
 * Checks the ranks given by the users repository against a plain recount of the users table after
 * many kinds of change. Players are added to a SQLite file in a temporary folder, changed through
 * the repository or by direct SQL, and then compared with `expectedRanks`, which sorts the whole
 * table again. Later groups look at remembered ranks: they must follow a change, yet cost no extra
 * statement while nothing moved.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountsRepository } from '../src/auth/accounts_repository.js';
import { openDatabase, type Db } from '../src/db/database.js';
import { RANK_ORDER_SQL } from '../src/db/ranking.js';
import { UsersRepository } from '../src/db/users_repository.js';

let dir: string;
let db: Db;
let users: UsersRepository;
/**
 * Also becomes each new player's first last-active time, from which the last test measures its
 * minute.
 */
const NOW = '2027-03-01T10:00:00.000Z';

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tarvo-rank-'));
  db = openDatabase(join(dir, 'tarvo.sqlite'));
  users = new UsersRepository(db);
});
// The database is closed before its folder goes, since some systems refuse to delete an open file.
afterEach(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

function addPlayer(uid: string, balance: number, country: string): void {
  new AccountsRepository(db).create({
    uid, email: `${uid}@example.com`, passwordHash: null, passwordSalt: null, provider: 'password',
    displayName: null, emailVerified: false, createdAt: NOW,
  });
  users.create({ uid, name: uid, email: `${uid}@example.com`, emailVerified: false, signInProvider: 'password', inviteCode: uid, balance, country }, NOW);
}

/** The ranks the plain definition gives: one more than the players ahead in the rank order. */
function expectedRanks(): Map<string, { globalRank: number; regionalRank: number }> {
  // The row's position gives the global rank and a running count per country the regional one.
  // With b (IN, 30), d (BR, 20), a (IN, 10) and c (BR, 5), player a comes out as global 3 and
  // regional 2.
  const ordered = db.prepare<[], { uid: string; country: string }>(`SELECT uid, country FROM users ORDER BY ${RANK_ORDER_SQL}`).all();
  const perCountry = new Map<string, number>();
  return new Map(
    ordered.map((row, index) => {
      const regional = (perCountry.get(row.country) ?? 0) + 1;
      perCountry.set(row.country, regional);
      return [row.uid, { globalRank: index + 1, regionalRank: regional }];
    }),
  );
}

/** The rank counts as they would be built from scratch: nothing stale, no empty rows kept. */
const COUNTS_FROM_SCRATCH = `
  SELECT p.scope, l.level, p.k >> (8 * l.level) AS bucket, COUNT(*) AS n
  FROM (SELECT '' AS scope, (MIN(balance, 2147483647) << 32) | (4294967295 - id) AS k FROM users
        UNION ALL SELECT 'c:' || country, (MIN(balance, 2147483647) << 32) | (4294967295 - id) FROM users) AS p, rank_levels AS l
  GROUP BY p.scope, l.level, bucket ORDER BY 1, 2, 3`;

/**
 * Compares the stored counts as well as the answers, because a stale or empty count row need not
 * change a rank yet. In the recount the key holds the capped balance in its high 32 bits and
 * 4294967295 minus the id below, so a higher balance gives a larger key and, on a tie, so does the
 * lower id. Each level drops another 8 bits.
 */
function expectRanksRight(): void {
  for (const [uid, ranks] of expectedRanks()) expect(users.stats(uid), uid).toMatchObject(ranks);
  expect(db.prepare('SELECT scope, level, bucket, n FROM rank_counts ORDER BY 1, 2, 3').all()).toEqual(db.prepare(COUNTS_FROM_SCRATCH).all());
}

/** A small deterministic generator, so a failure can be replayed. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so results run from 0 up to but not
    // including 1. Seed 7 gives 7724619060, which leaves 1282168116, or about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('ranks', () => {
  it('match the rank order through ties, huge balances, credits, debits, moves and deletions', () => {
    const next = random(7);
    // Picked for the edges: ties at 0 and 50, values on both sides of 8-bit steps (255 to 257,
    // 65536), the cap itself (2 ** 31 - 1) and one far above it. Players from p12 on draw from the
    // generator; the first draw, 0.597, gives p12 a balance of 238.
    const balances = [0, 0, 0, 1, 255, 256, 257, 65536, 2 ** 31 - 1, 2 ** 40, 50, 50];
    const countries = ['IN', 'BR', 'not-selected'];
    for (let i = 0; i < 120; i++) {
      const balance = i < balances.length ? balances[i] : Math.floor(next() * 400);
      addPlayer(`p${i}`, balance, countries[i % 3]);
    }
    // Checked before the random steps too, so a fault in plain inserts shows up here and not after
    // 200 changes.
    expectRanksRight();
    for (let step = 0; step < 200; step++) {
      // Deleted players stay in the draw, and a debit may exceed what a player holds, so the steps
      // also cover calls that find nothing to change. Their results are ignored; only the final
      // state counts.
      const uid = `p${Math.floor(next() * 120)}`;
      const roll = next();
      if (roll < 0.4) users.credit(uid, 1 + Math.floor(next() * 300), NOW);
      else if (roll < 0.8) users.debit(uid, Math.floor(next() * 100), NOW);
      else if (roll < 0.95) users.updateProfile(uid, uid, countries[Math.floor(next() * 3)], NOW);
      else users.delete(uid);
    }
    expectRanksRight();
  });

  it('follow balance changes made by any writer of the table', () => {
    addPlayer('a', 10, 'IN');
    addPlayer('b', 20, 'IN');
    // Goes around the repository on purpose: the rank counts must follow the table itself, not
    // just the repository's own methods. Player a rises from 10 to 30 and passes b at 20.
    db.prepare("UPDATE users SET balance = 30 WHERE uid = 'a'").run();
    expect(users.stats('a')).toMatchObject({ globalRank: 1, regionalRank: 1 });
    expect(users.stats('b')).toMatchObject({ globalRank: 2, regionalRank: 2 });
  });

  it('give the right rank when thousands of players share a balance', () => {
    const insert = db.prepare("INSERT INTO accounts (uid, email, provider, created_at) VALUES (?, ?, 'password', ?)");
    // One transaction for all the inserts, since committing each on its own would make the test
    // much slower.
    const many = db.transaction(() => {
      for (let i = 0; i < 5000; i++) {
        insert.run(`m${i}`, `m${i}@example.com`, NOW);
        users.create({ uid: `m${i}`, name: 'm', email: `m${i}@example.com`, emailVerified: false, signInProvider: 'password', inviteCode: `m${i}` }, NOW);
      }
    });
    many();
    // Nobody was given a balance or country, so all tie on the defaults and the id decides: the
    // last one inserted ranks last.
    expect(users.stats('m4999')).toMatchObject({ globalRank: 5000, regionalRank: 5000 });
  });
});

describe('profile ranks, read again', () => {
  const profileRanks = (uid: string) => {
    const stats = users.profileOf(uid, NOW)?.stats;
    return { globalRank: stats?.globalRank, regionalRank: stats?.regionalRank };
  };

  // Each change disturbs the order b, d, a, c that the test sets up. The debit, for one, takes b
  // from 30 to 5, level with c, and lifts a from third to second.
  it.each([
    { change: 'another writer moves a balance', apply: () => db.prepare("UPDATE users SET balance = 500 WHERE uid = 'c'").run() },
    { change: 'a player moves country', apply: () => db.prepare("UPDATE users SET country = 'IN' WHERE uid = 'd'").run() },
    { change: 'a player joins ahead', apply: () => addPlayer('e', 1000, 'IN') },
    { change: 'a player ahead goes', apply: () => users.delete('b') },
    { change: 'a debit inside a transaction', apply: () => db.transaction(() => users.debit('b', 25, NOW))() },
  ])('follow a change after they were read: $change', ({ apply }) => {
    addPlayer('a', 10, 'IN');
    addPlayer('b', 30, 'IN');
    addPlayer('c', 5, 'BR');
    addPlayer('d', 20, 'BR');
    // This first read is essential: it gets the ranks remembered, so that a value kept too long
    // would show after the change.
    for (const uid of ['a', 'b', 'c', 'd']) expect(profileRanks(uid)).toEqual(expectedRanks().get(uid));
    apply();
    for (const [uid, ranks] of expectedRanks()) expect(profileRanks(uid), uid).toEqual(ranks);
  });

  it('are not moved by a read that only marks the player active', () => {
    addPlayer('a', 10, 'IN');
    addPlayer('b', 30, 'IN');
    const epoch = () => (db.prepare('SELECT n FROM rank_epoch').get() as { n: number }).n;
    const before = epoch();
    // An hour after the player was created, so the read really has a new last-active time to
    // write; within the first minute it would write nothing and the test would prove little.
    users.profileOf('a', '2027-03-01T11:00:00.000Z');
    expect(epoch()).toBe(before);
    expect(profileRanks('a')).toEqual({ globalRank: 2, regionalRank: 2 });
  });
});

describe('statements a profile read runs', () => {
  /** The database, counting every statement it runs (prepared through it). */
  function counted(target: Db): { db: Db; runs: () => number } {
    let runs = 0;
    const wrap = (statement: object) =>
      new Proxy(statement, {
        get(stmt, key) {
          // Read with the real statement as receiver, because native members do not accept a proxy
          // as `this`; the methods are bound to it below for the same reason.
          const value = Reflect.get(stmt, key, stmt) as unknown;
          if (typeof value !== 'function') return value;
          // Only these four run a statement; other methods pass through uncounted.
          if (key === 'get' || key === 'all' || key === 'run' || key === 'iterate') {
            return (...args: unknown[]) => {
              runs += 1;
              return (value as (...a: unknown[]) => unknown).apply(stmt, args);
            };
          }
          return (value as (...a: unknown[]) => unknown).bind(stmt);
        },
      });
    const db = new Proxy(target, {
      get(base, key) {
        const value = Reflect.get(base, key, base) as unknown;
        // Only prepared statements are wrapped, so SQL run through another member, such as `exec`,
        // would not be counted.
        if (key === 'prepare') return (sql: string) => wrap(base.prepare(sql));
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(base) : value;
      },
    });
    return { db, runs: () => runs };
  }

  it('are two once the ranks are known, and three after anybody\'s balance moved', () => {
    addPlayer('a', 10, 'IN');
    addPlayer('b', 30, 'IN');
    const { db: countedDb, runs } = counted(db);
    const profiles = new UsersRepository(countedDb);
    const accounts = new AccountsRepository(countedDb);
    // One read is an account lookup with its ban plus a profile, as the difference in the count
    // before and after.
    const read = () => {
      const before = runs();
      expect(accounts.findWithBan('a')?.ban).toBeNull();
      expect(profiles.profileOf('a', NOW)?.stats?.globalRank).toBe(2);
      return runs() - before;
    };
    expect(read()).toBe(3);
    expect(read()).toBe(2);
    // Sent through the plain database, so it is not counted itself. Player b goes from 30 to 31
    // and a stays second, yet the next read has to look the ranks up again.
    db.prepare("UPDATE users SET balance = 31 WHERE uid = 'b'").run();
    expect(read()).toBe(3);
    expect(read()).toBe(2);
  });
});

describe('last active', () => {
  it('is written at most once a minute by reads', () => {
    addPlayer('a', 0, 'IN');
    const at = (iso: string) => {
      users.touchLastActive('a', iso);
      return users.findByUid('a')?.lastActiveAt;
    };
    // 30 seconds after the stored time nothing is written; at exactly 60 seconds it is. The third
    // call comes 59 seconds after that new time and leaves it alone.
    expect(at('2027-03-01T10:00:30.000Z')).toBe(NOW);
    expect(at('2027-03-01T10:01:00.000Z')).toBe('2027-03-01T10:01:00.000Z');
    expect(at('2027-03-01T10:01:59.000Z')).toBe('2027-03-01T10:01:00.000Z');
    expect(users.touchLastActive('nobody', NOW)).toBe(false);
  });
});
