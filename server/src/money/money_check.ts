import type { Db } from '../db/database.js';

/**
 * Transaction types that bring new diamonds into the game (the house pays them): a starting
 * balance, the daily check-in, tournament prizes, both sides of an invite bonus. Every other credit gives back diamonds that
 * were taken before (a battle prize or refund, a refused withdrawal).
 */
export const ISSUING_TYPES: readonly string[] = ['test-credit', 'daily-check-in', 'tournament-prize', 'invite-joined', 'invite-redemption'];

/** Debits that the house keeps outright. */
export const HOUSE_INCOME_TYPES: readonly string[] = ['tournament-entry-fee'];

export interface MoneyCounts {
  /** Diamonds brought in by the house's credits. */
  issued: number;
  balances: number;
  /** Kept by the house: battle commissions and tournament entry fees. */
  house: number;
  /** Entry fees of battles still running. */
  battleFeesHeld: number;
  /** Paid for withdrawals an operator has not decided yet. */
  withdrawalsHeld: number;
  /** Paid for withdrawals delivered as gift cards: they have left the game. */
  withdrawn: number;
}

export interface MoneyCheck {
  counts: MoneyCounts;
  /** Empty when every balance is what its rows say and everything adds up to what was issued. */
  violations: string[];
}

const sum = (db: Db, sql: string, ...params: unknown[]): number => (db.prepare(sql).get(...params) as { n: number | null }).n ?? 0;
const inList = (values: readonly string[]) => values.map(() => '?').join(', ');

/**
 * The money check over the whole database: no balance below zero, each balance equal to the net
 * of its transaction rows, and balances + house takings + fees held + withdrawals (held or paid
 * out) = diamonds issued.
 */
export function checkMoney(db: Db): MoneyCheck {
  const violations: string[] = [];
  const rows = db
    .prepare(
      `SELECT u.uid AS uid, u.balance AS balance,
         COALESCE((SELECT SUM(CASE WHEN t.credited = 1 THEN t.amount ELSE -t.amount END) FROM transactions t WHERE t.uid = u.uid), 0) AS net
       FROM users u`,
    )
    .all() as { uid: string; balance: number; net: number }[];
  for (const { uid, balance, net } of rows) {
    if (balance < 0) violations.push(`${uid}: balance ${balance} below zero`);
    if (net !== balance) violations.push(`${uid}: balance ${balance}, but the rows add up to ${net}`);
  }
  const counts: MoneyCounts = {
    issued: sum(db, `SELECT SUM(amount) AS n FROM transactions WHERE credited = 1 AND type IN (${inList(ISSUING_TYPES)})`, ...ISSUING_TYPES),
    balances: rows.reduce((total, row) => total + row.balance, 0),
    house:
      sum(db, "SELECT SUM(house_take) AS n FROM battle_ledger WHERE state = 'settled'") +
      sum(db, `SELECT SUM(amount) AS n FROM transactions WHERE credited = 0 AND type IN (${inList(HOUSE_INCOME_TYPES)})`, ...HOUSE_INCOME_TYPES),
    battleFeesHeld: sum(db, "SELECT SUM(entry_fee * (player_1_paid + player_2_paid)) AS n FROM battle_ledger WHERE state = 'running'"),
    withdrawalsHeld: sum(db, "SELECT SUM(amount_paid) AS n FROM withdraw_requests WHERE status = 'pending'"),
    withdrawn: sum(db, "SELECT SUM(amount_paid) AS n FROM withdraw_requests WHERE status = 'successful'"),
  };
  const accounted = counts.balances + counts.house + counts.battleFeesHeld + counts.withdrawalsHeld + counts.withdrawn;
  if (accounted !== counts.issued) {
    violations.push(
      `diamonds not conserved: balances ${counts.balances} + house ${counts.house} + battle fees held ${counts.battleFeesHeld} + withdrawals held ${counts.withdrawalsHeld} + withdrawn ${counts.withdrawn} = ${accounted}, issued ${counts.issued}`,
    );
  }
  return { counts, violations };
}
