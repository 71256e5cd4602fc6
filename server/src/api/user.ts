import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RECENT_LOGIN_SECONDS } from '../auth/auth_service.js';
import { bearerToken } from '../auth/bearer.js';
import { anonymousPlayerId } from '../db/account_erasure_repository.js';
import type { AppContext } from '../app_context.js';
import type { UserRecord, UserStats } from '../db/users_repository.js';
import type { Db } from '../db/database.js';
import { requirePlayerName } from './player_name.js';
import { HttpError } from '../http_error.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { answerBattleBalanceChange, LEDGER_TYPES } from '../battles/battle_ledger.js';
import { pullBattlesOf } from '../battles/battle_mirror.js';

export const USER_NOT_FOUND_STATUS = 1;
export const INSUFFICIENT_BALANCE_STATUS = 2;
export const CREDIT_REFUSED_STATUS = 3;

export const MAX_ACTIVITY_LENGTH = 128;
export const MAX_ICON_LENGTH = 512;
const NOT_SELECTED = 'not-selected';
const COUNTRY_CODE = /^[A-Za-z]{2}$/;
const AMOUNT = /^[1-9][0-9]*$/;
const TRANSACTION_TYPE = /^[a-z0-9][a-z0-9_-]{0,63}$/;

/**
 * What may back a credit of one transaction type: it looks, inside the balance transaction, for a
 * recorded event of the server that earns this player this amount, and names it (the transaction's
 * "ref", so one event is paid once), or answers null. A credit of a type without a backer is
 * refused: the phone alone never decides what a player has earned.
 */
export type CreditBacker = (db: Db, credit: { uid: string; amount: number; activity: string }) => string | null;

const CREDIT_BACKERS: ReadonlyMap<string, CreditBacker> = new Map();

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function requireText(value: string, name: string, max: number, allowEmpty = false): string {
  if ((!allowEmpty && value.trim().length === 0) || value.length > max) {
    throw new HttpError(400, `"${name}" must be a text of ${allowEmpty ? 0 : 1} to ${max} characters`);
  }
  return value;
}

function readAmount(text: string): number {
  const amount = AMOUNT.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(amount)) throw new HttpError(400, '"amount" must be a positive whole number of diamonds');
  return amount;
}

function readCredited(text: string): boolean {
  if (text !== '0' && text !== '1') throw new HttpError(400, '"credited" must be "1" or "0"');
  return text === '1';
}

/** A two-letter code, kept upper-case; "not-selected" stays allowed for a player who chose none. */
function readCountry(text: string): string {
  if (text === NOT_SELECTED) return text;
  if (!COUNTRY_CODE.test(text)) throw new HttpError(400, '"country" must be a two-letter country code');
  return text.toUpperCase();
}

/**
 * Deleting the account ends the sign-in account too, so it asks what the auth service's own
 * deletion asks: a sign-in within the last minutes, which a stolen older token does not have.
 */
function requireRecentSignIn(ctx: AppContext, request: FastifyRequest): void {
  const claims = ctx.auth.idTokenClaims(bearerToken(request) ?? '');
  if (ctx.now().getTime() / 1000 - claims.authTime > RECENT_LOGIN_SECONDS) {
    throw new HttpError(401, 'requires-recent-login: sign in again before deleting the account');
  }
}

/** The profile as the app reads it: integers stay integers, dates are ISO-8601 texts. */
export function profileJson(user: UserRecord, stats: UserStats | null): Record<string, unknown> {
  return {
    id: user.id,
    uId: user.uid,
    email: user.email,
    full_name: user.name,
    avatar: user.avatar,
    balance: user.balance,
    lifetime_balance: user.lifetimeBalance,
    invite_code: user.inviteCode,
    invited_by: user.invitedBy,
    sign_in_provider: user.signInProvider,
    account_created_on: user.createdAt,
    signed_in_on: user.signedInAt,
    last_active: user.lastActiveAt,
    device_identifier: user.deviceId,
    country: user.country,
    email_verified: user.emailVerified ? 1 : 0,
    stats:
      stats === null
        ? null
        : { regional_rank: stats.regionalRank, global_rank: stats.globalRank, tournaments_played: stats.tournamentsPlayed },
  };
}

export function registerUserApi(app: FastifyInstance, ctx: AppContext): void {
  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/user/get_profile.php',
    pair: 'user',
    fields: ['uId'],
    handler: ({ fields }) => {
      const found = ctx.users.profileOf(fields.uId, ctx.now().toISOString());
      if (found === null) return envelope(USER_NOT_FOUND_STATUS, 'User not found');
      return envelope(0, 'User profile fetched successfully', { user_profile: profileJson(found.user, found.stats) });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/user/update_user.php',
    pair: 'user',
    fields: ['uId', 'full_name', 'country'],
    handler: ({ fields }) => {
      // The name is kept as typed; the profile editor sends only names with something visible in them.
      const name = requirePlayerName(fields.full_name, 'full_name', { spacesOnly: 'refused' });
      const country = readCountry(fields.country);
      if (!ctx.users.updateProfile(fields.uId, name, country, ctx.now().toISOString())) {
        return envelope(USER_NOT_FOUND_STATUS, 'User not found');
      }
      return envelope(0, 'User updated successfully');
    },
  });

  // The whole account goes at once: the profile, the sign-in account with every token of it, and
  // everything that names the player; the money rows stay under an anonymous id. A second call (a
  // retry after the record is gone) still ends the sign-in account and answers "User not found".
  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/user/delete_account.php',
    pair: 'user',
    fields: ['uId'],
    handler: ({ fields, request }) => {
      requireRecentSignIn(ctx, request);
      const hadRecord = ctx.accountErasure.erase(fields.uId, anonymousPlayerId());
      ctx.auth.markDeleted(fields.uId);
      if (!hadRecord) return envelope(USER_NOT_FOUND_STATUS, 'User not found');
      return envelope(0, 'Account deleted successfully');
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/user/update_balance.php',
    pair: 'user',
    fields: ['uId', 'amount', 'icon', 'activity', 'type', 'timezone', 'credited'],
    handler: async ({ fields }) => {
      const amount = readAmount(fields.amount);
      const credited = readCredited(fields.credited);
      const activity = requireText(fields.activity, 'activity', MAX_ACTIVITY_LENGTH);
      const icon = requireText(fields.icon, 'icon', MAX_ICON_LENGTH, true);
      const type = fields.type;
      if (!TRANSACTION_TYPE.test(type)) throw new HttpError(400, '"type" must be a transaction type such as "battle-entry-fee"');
      if (!isTimeZone(fields.timezone)) throw new HttpError(400, '"timezone" must be an IANA time-zone name');
      const uid = fields.uId;
      if (LEDGER_TYPES.has(type)) await pullBattlesOf(ctx.db, uid);

      // IMMEDIATE takes the write lock before the balance is read, so two servers on one file
      // cannot both spend the same diamonds.
      const apply = ctx.db.transaction((): { status: number; message: string } => {
        if (ctx.users.findByUid(uid) === null) return { status: USER_NOT_FOUND_STATUS, message: 'User not found' };
        // The battle ledger takes entry fees and pays prizes itself, once per battle; the app's own
        // call for a battle is answered from it and moves nothing. Without a battle behind it the
        // call is an ordinary one (a credit then finds no backer).
        const battleAnswer = LEDGER_TYPES.has(type) ? answerBattleBalanceChange(ctx.db, { uid, amount, credited, type }) : 'unbacked';
        if (battleAnswer === 'acknowledged') return { status: 0, message: 'Balance updated successfully' };
        if (battleAnswer === 'unpaid') return { status: INSUFFICIENT_BALANCE_STATUS, message: 'Insufficient balance' };
        const now = ctx.now().toISOString();
        let ref: string | null = null;
        if (credited) {
          const backer = CREDIT_BACKERS.get(type);
          ref = backer === undefined ? null : backer(ctx.db, { uid, amount, activity });
          if (ref === null) return { status: CREDIT_REFUSED_STATUS, message: 'No recorded event backs this credit' };
          ctx.users.credit(uid, amount, now);
        } else if (!ctx.users.debit(uid, amount, now)) {
          return { status: INSUFFICIENT_BALANCE_STATUS, message: 'Insufficient balance' };
        }
        ctx.transactions.record({ uid, amount, credited, type, activity, icon, timeZone: fields.timezone, ref }, now);
        return { status: 0, message: 'Balance updated successfully' };
      });
      const result = apply.immediate();
      return envelope(result.status, result.message);
    },
  });
}
