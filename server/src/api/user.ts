import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RECENT_LOGIN_SECONDS } from '../auth/auth_service.js';
import { bearerToken } from '../auth/bearer.js';
import { anonymousPlayerId } from '../db/account_erasure_repository.js';
import type { AppContext } from '../app_context.js';
import type { UserRecord, UserStats } from '../db/users_repository.js';
import { requirePlayerName } from './player_name.js';
import { HttpError } from '../http_error.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { answerBattleBalanceChange, ENTRY_FEE_TYPE, REWARD_TYPE } from '../battles/battle_ledger.js';
import { pullBattlesOf } from '../battles/battle_mirror.js';
import { isTimeZone } from './play_fields.js';

export const USER_NOT_FOUND_STATUS = 1;
export const INSUFFICIENT_BALANCE_STATUS = 2;
/** A balance call with no battle behind it. */
export const UNBACKED_STATUS = 3;

export const MAX_ACTIVITY_LENGTH = 128;
export const MAX_ICON_LENGTH = 512;
const NOT_SELECTED = 'not-selected';
const COUNTRY_CODE = /^[A-Za-z]{2}$/;
const AMOUNT = /^[1-9][0-9]*$/;

/**
 * The balance calls the app makes, and which way each moves: a battle's entry fee (a debit) and
 * its prize (a credit). Both are answered from the battle ledger, which has already moved the
 * diamonds; no other kind of call moves any, so the phone alone never spends or earns.
 */
const BALANCE_CALLS: ReadonlyMap<string, { credited: boolean }> = new Map([
  [ENTRY_FEE_TYPE, { credited: false }],
  [REWARD_TYPE, { credited: true }],
]);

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
      requireText(fields.activity, 'activity', MAX_ACTIVITY_LENGTH);
      requireText(fields.icon, 'icon', MAX_ICON_LENGTH, true);
      const type = fields.type;
      if (BALANCE_CALLS.get(type)?.credited !== credited) {
        throw new HttpError(400, '"type" must be "battle-entry-fee" with "credited" "0" or "battle-reward" with "credited" "1"');
      }
      if (!isTimeZone(fields.timezone)) throw new HttpError(400, '"timezone" must be an IANA time-zone name');
      const uid = fields.uId;
      await pullBattlesOf(ctx.db, uid);

      // One read transaction, so the player and the ledger are seen at one moment.
      const answer = ctx.db.transaction((): { status: number; message: string } => {
        if (ctx.users.findByUid(uid) === null) return { status: USER_NOT_FOUND_STATUS, message: 'User not found' };
        const battleAnswer = answerBattleBalanceChange(ctx.db, { uid, amount, credited, type });
        if (battleAnswer === 'acknowledged') return { status: 0, message: 'Balance updated successfully' };
        if (battleAnswer === 'unpaid') return { status: INSUFFICIENT_BALANCE_STATUS, message: 'Insufficient balance' };
        return { status: UNBACKED_STATUS, message: credited ? 'No recorded event backs this credit' : 'No joined battle backs this entry fee' };
      });
      const result = answer();
      return envelope(result.status, result.message);
    },
  });
}
