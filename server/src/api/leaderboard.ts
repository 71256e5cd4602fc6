import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { MetaRepository } from '../db/meta_repository.js';
import type { RankedUser } from '../db/users_repository.js';
import { HttpError } from '../http_error.js';
import { defineCipherEndpoint, envelope, type Envelope } from './envelope.js';
import { EMPTY_LIST_STATUS } from './games.js';
import { page } from './play_fields.js';

const NOT_SELECTED = 'not-selected';
const COUNTRY_CODE = /^[A-Za-z]{2}$/;
const ROW_ID_SALT = 'leaderboard_row_salt';

/** A country code as the profiles store it (upper case), or "not-selected". */
function region(value: string): string {
  if (value === NOT_SELECTED) return value;
  if (!COUNTRY_CODE.test(value)) throw new HttpError(400, 'the form field "region" must be a two-letter country code or "not-selected"');
  return value.toUpperCase();
}

/**
 * A row names its player with a stable text that is not their user id: other players' ids are
 * what every per-user call is keyed by, so they are not handed out.
 */
function rowIdMaker(ctx: AppContext): (uid: string) => string {
  const salt = new MetaRepository(ctx.db).getOrInsert(ROW_ID_SALT, () => randomBytes(24).toString('base64url'));
  return (uid) => createHash('sha256').update(`${salt}:${uid}`).digest('base64url').slice(0, 22);
}

function board(rows: RankedUser[], rowId: (uid: string) => string): Envelope {
  if (rows.length === 0) return envelope(EMPTY_LIST_STATUS, 'No players found');
  return envelope(0, 'Leaderboard fetched successfully', {
    leaderboard: rows.map((row) => ({ uId: rowId(row.uid), full_name: row.name, balance: row.balance, avatar: row.avatar, country: row.country })),
  });
}

/** Both boards list players in the ranking order of the profiles' ranks. */
export function registerLeaderboardApi(app: FastifyInstance, ctx: AppContext): void {
  const rowId = rowIdMaker(ctx);

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/leaderboard/get_regional_leaderboard.php',
    pair: 'user',
    fields: ['region', 'limit', 'offset'],
    handler: ({ fields }) => board(ctx.users.ranked(page(fields), region(fields.region)), rowId),
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/leaderboard/get_global_leaderboard.php',
    pair: 'user',
    fields: ['limit', 'offset'],
    handler: ({ fields }) => board(ctx.users.ranked(page(fields)), rowId),
  });
}
