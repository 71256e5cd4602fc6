/*
 * Shortcuts for tests that act as a signed-in player. Calls go through the API with the session's
 * token, while runs, balances and transactions are read directly from the server's own state. A
 * missing run or user throws, so a test stops at the cause.
 */
import type { FastifyInstance } from 'fastify';
import type { Session } from '../../src/auth/auth_service.js';
import { callApi, USER_PAIR, type CipherResult } from './test_server.js';

/** A per-user call of the signed-in player, with the form the app sends. */
export function playerCall(app: FastifyInstance, session: Session, path: string, fields?: Record<string, string>, method: 'GET' | 'POST' = 'POST'): Promise<CipherResult> {
  return callApi(app, { method, path, pair: USER_PAIR, fields, token: session.idToken });
}

/** The run of a series that holds the server's current time, or its next one. */
export function runOf(app: FastifyInstance, series: string, which: 'live' | 'upcoming' | 'finished' = 'live'): number {
  // The server's clock, so `advance` changes which run is found.
  const now = app.tarvo.now().toISOString();
  // A run is live from its start up to, but not including, its finish; at that very moment it is
  // already finished.
  const where = {
    live: 'start_time <= @now AND finish_time > @now',
    upcoming: 'start_time > @now',
    finished: 'finish_time <= @now',
  }[which];
  // The earliest start wins, so `finished` yields the oldest finished run, not the latest.
  const row = app.tarvo.db
    .prepare<{ series: string; now: string }, { id: number }>(`SELECT id FROM tournaments WHERE series = @series AND ${where} ORDER BY start_time LIMIT 1`)
    .get({ series, now });
  if (!row) throw new Error(`no ${which} run of ${series}`);
  return row.id;
}

export function balanceOf(app: FastifyInstance, uid: string): { balance: number; lifetimeBalance: number } {
  const user = app.tarvo.users.findByUid(uid);
  if (user === null) throw new Error(`no user ${uid}`);
  return { balance: user.balance, lifetimeBalance: user.lifetimeBalance };
}

/**
 * Ordered by id, so tests can rely on a stable order; no matches give an empty array.
 */
export function transactionsOf(app: FastifyInstance, uid: string, type: string): { amount: number; credited: number; ref: string }[] {
  return app.tarvo.db
    .prepare<[string, string], { amount: number; credited: number; ref: string }>(
      'SELECT amount, credited, ref FROM transactions WHERE uid = ? AND type = ? ORDER BY id',
    )
    .all(uid, type);
}
