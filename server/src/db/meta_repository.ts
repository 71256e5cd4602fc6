import type { Db } from './database.js';

/** Small values the server keeps for itself (the token secret, the seed mark). */
export class MetaRepository {
  private readonly selectOne;
  private readonly insertIfMissing;
  private readonly upsert;

  constructor(db: Db) {
    this.selectOne = db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?');
    this.insertIfMissing = db.prepare<[string, string]>(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO NOTHING',
    );
    this.upsert = db.prepare<[string, string]>('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value');
  }

  set(key: string, value: string): void {
    this.upsert.run(key, value);
  }

  get(key: string): string | undefined {
    return this.selectOne.get(key)?.value;
  }

  /** Stores the value unless the key already has one; returns the value in force. */
  getOrInsert(key: string, make: () => string): string {
    const existing = this.get(key);
    if (existing !== undefined) return existing;
    this.insertIfMissing.run(key, make());
    return this.get(key) as string;
  }
}
