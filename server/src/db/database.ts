import Database from 'better-sqlite3';
import { MIGRATIONS } from './migrations.js';

/**
 * SQLite's page cache, in KiB: a player's row with its share of the ranking and other indexes
 * takes well under 640 bytes, so 100,000 players' hot pages stay in memory (the default is 2 MiB).
 */
const PAGE_CACHE_KIB = 64 * 1024;

export type Db = Database.Database;

/** Opens the database file and brings its schema up to date. */
export function openDatabase(path: string): Db {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.pragma(`cache_size = -${PAGE_CACHE_KIB}`);
  migrate(db);
  return db;
}

export function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > MIGRATIONS.length) {
    throw new Error(`the database is at schema ${current}, newer than this server (${MIGRATIONS.length})`);
  }
  if (current === MIGRATIONS.length) return;
  // A step may rebuild a table that others reference: with the references enforced, dropping the
  // old table would delete what points at it. They are checked instead before each step commits.
  const enforced = db.pragma('foreign_keys', { simple: true }) === 1;
  if (enforced) db.pragma('foreign_keys = OFF');
  try {
    for (let version = current; version < MIGRATIONS.length; version += 1) {
      db.transaction(() => {
        db.exec(MIGRATIONS[version]);
        const broken = db.pragma('foreign_key_check') as unknown[];
        if (broken.length > 0) throw new Error(`schema step ${version + 1} leaves ${broken.length} broken references`);
        db.pragma(`user_version = ${version + 1}`);
      })();
    }
  } finally {
    if (enforced) db.pragma('foreign_keys = ON');
  }
}
