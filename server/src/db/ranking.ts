import type { Db } from './database.js';

/**
 * The one rank order of players: balance high to low; among equal balances the older account
 * (the lower id) first. Profile ranks and leaderboards both follow it.
 */
export const RANK_ORDER_SQL = 'balance DESC, id ASC';

/**
 * A player's key in the rank counts (see the migration that keeps them): higher means ahead.
 * Balances from the cap up share one key value, so their few holders are ranked by counting.
 */
const KEY_BALANCE_CAP = 2147483647;
const RANK_KEY_SQL = `((MIN(balance, ${KEY_BALANCE_CAP}) << 32) | (4294967295 - id))`;
const AHEAD_OF_ME = '(u.balance > me.balance OR (u.balance = me.balance AND u.id < me.id))';
const LEVELS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Players ahead of `me` within a scope: at each level, the counted prefixes that share my parent and sort above mine. */
function aheadSql(scope: string): string {
  return LEVELS.map(
    (level) =>
      `(SELECT COALESCE(SUM(n), 0) FROM rank_counts WHERE scope = ${scope} AND level = ${level}` +
      ` AND bucket > (me.k >> ${8 * level}) AND bucket <= (((me.k >> ${8 * level + 8}) << 8) | 255))`,
  ).join(' + ');
}

export interface Ranks {
  globalRank: number;
  regionalRank: number;
}

/** How many players' ranks are kept between two changes of anybody's balance or country. */
const KEPT_RANKS = 50_000;

/** The rank epoch (see its migration) as a column, for a statement that reads a player anyway. */
export const RANK_EPOCH_SQL = '(SELECT n FROM rank_epoch WHERE id = 1)';

/** Ranks among everyone and among the player's country, each read in logarithmic time. */
export class Ranking {
  private readonly select;
  private readonly selectByCounting;
  /** Ranks read at `keptEpoch`; any balance or country that changed since makes them all stale. */
  private readonly kept = new Map<string, Ranks>();
  private keptEpoch = -1;

  constructor(private readonly db: Db) {
    this.select = db.prepare<[string], { global_rank: number; regional_rank: number }>(
      `WITH me AS (SELECT ${RANK_KEY_SQL} AS k, 'c:' || country AS region FROM users WHERE uid = ?)
       SELECT 1 + ${aheadSql("''")} AS global_rank, 1 + ${aheadSql('me.region')} AS regional_rank FROM me`,
    );
    this.selectByCounting = db.prepare<[string, number], { global_rank: number; regional_rank: number }>(
      `SELECT 1 + (SELECT COUNT(*) FROM users u WHERE ${AHEAD_OF_ME}) AS global_rank,
         1 + (SELECT COUNT(*) FROM users u WHERE u.country = me.country AND ${AHEAD_OF_ME}) AS regional_rank
       FROM users me WHERE me.uid = ? AND me.balance >= ?`,
    );
  }

  /**
   * Ranks as `ranksOf` reads them, kept while the rank epoch read with the balance stands still:
   * a profile read again before anybody's balance moved costs no rank statement.
   */
  ranksAt(uid: string, balance: number, epoch: number): Ranks | null {
    if (epoch !== this.keptEpoch) {
      this.kept.clear();
      this.keptEpoch = epoch;
    }
    const known = this.kept.get(uid);
    if (known !== undefined) return known;
    const ranks = this.ranksOf(uid, balance);
    // Inside a transaction the epoch may yet roll back and be counted again for other changes.
    if (ranks === null || balance >= KEY_BALANCE_CAP || this.db.inTransaction) return ranks;
    if (this.kept.size >= KEPT_RANKS) this.kept.delete(this.kept.keys().next().value as string);
    this.kept.set(uid, ranks);
    return ranks;
  }

  /** Null when there is no such player. */
  ranksOf(uid: string, balance?: number): Ranks | null {
    // A caller that has just read the balance spares the counting statement below the cap.
    const counted = balance !== undefined && balance < KEY_BALANCE_CAP ? undefined : this.selectByCounting.get(uid, KEY_BALANCE_CAP);
    const row = counted ?? this.select.get(uid);
    return row ? { globalRank: row.global_rank, regionalRank: row.regional_rank } : null;
  }
}
