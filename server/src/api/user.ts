import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { UserRecord, UserStats } from '../db/users_repository.js';
import { defineCipherEndpoint, envelope } from './envelope.js';

export const USER_NOT_FOUND_STATUS = 1;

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
      const read = ctx.db.transaction(() => {
        if (!ctx.users.touchLastActive(fields.uId, ctx.now().toISOString())) return null;
        return { user: ctx.users.findByUid(fields.uId) as UserRecord, stats: ctx.users.stats(fields.uId) };
      });
      const found = read();
      if (found === null) return envelope(USER_NOT_FOUND_STATUS, 'User not found');
      return envelope(0, 'User profile fetched successfully', { user_profile: profileJson(found.user, found.stats) });
    },
  });
}
