import type { Db } from './database.js';

export interface WindowKey {
  scope: string;
  key: string;
  /** Most events the key may have in the window. */
  max: number;
}

/**
 * Counts events per key in a sliding window, in SQLite so a restart does not reset the count.
 * Callers check and add in one synchronous step, so parallel requests cannot all pass.
 */
export class WindowCounter {
  private readonly count;
  private readonly insert;
  private readonly prune;

  constructor(
    db: Db,
    private readonly windowMs: number,
  ) {
    this.count = db.prepare<[string, string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM window_events WHERE scope = ? AND key = ? AND at_ms > ?',
    );
    this.insert = db.prepare<[string, string, number]>('INSERT INTO window_events (scope, key, at_ms) VALUES (?, ?, ?)');
    this.prune = db.prepare<[number]>('DELETE FROM window_events WHERE at_ms <= ?');
  }

  /** The first key that has used up its events in the window, or null. */
  full(keys: readonly WindowKey[], nowMs: number): WindowKey | null {
    for (const key of keys) {
      if ((this.count.get(key.scope, key.key, nowMs - this.windowMs)?.n ?? 0) >= key.max) return key;
    }
    return null;
  }

  add(keys: readonly WindowKey[], nowMs: number): void {
    this.prune.run(nowMs - this.windowMs);
    for (const key of keys) this.insert.run(key.scope, key.key, nowMs);
  }
}
