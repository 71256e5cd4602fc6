import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { ClaimWindow } from '../db/check_ins_repository.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { localDay, timeZone } from './play_fields.js';

export const DAILY_CHECK_IN_REWARD = 25;
export const CHECK_IN_NO_USER_STATUS = 1;
export const ALREADY_CLAIMED_STATUS = 2;

export function registerDailyCheckInApi(app: FastifyInstance, ctx: AppContext): void {
  /**
   * The player's day follows the time zone of the profile (recorded at sign-up and sign-in). As
   * the app sets that zone freely, a claim also waits for the day last claimed to be over in the
   * zone it was claimed in: moving across the date line opens no extra claim.
   */
  const today = (uid: string): { day: string; zone: string; window: ClaimWindow } | null => {
    const user = ctx.users.findByUid(uid);
    if (user === null) return null;
    const now = ctx.now();
    const zone = timeZone(user.timeZone);
    const day = localDay(now, zone);
    const window: ClaimWindow = (last) => day > last.day && localDay(now, timeZone(last.timeZone)) > last.day;
    return { day, zone, window };
  };

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/daily_check_in/get_daily_check_in_info.php',
    pair: 'user',
    fields: ['uId'],
    handler: ({ fields }) => {
      const found = today(fields.uId);
      if (found === null) return envelope(CHECK_IN_NO_USER_STATUS, 'User not found');
      return envelope(0, 'Daily check-in info fetched successfully', {
        daily_check_in_reward: DAILY_CHECK_IN_REWARD,
        is_daily_reward_claimed: ctx.checkIns.isOpen(fields.uId, found.window) ? 0 : 1,
      });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/daily_check_in/claim_daily_check_in_reward.php',
    pair: 'user',
    fields: ['uId'],
    handler: ({ fields }) => {
      const found = today(fields.uId);
      if (found === null) return envelope(CHECK_IN_NO_USER_STATUS, 'User not found');
      const outcome = ctx.checkIns.claim(fields.uId, found.day, found.zone, found.window, DAILY_CHECK_IN_REWARD, ctx.now().toISOString());
      if (outcome === 'no-user') return envelope(CHECK_IN_NO_USER_STATUS, 'User not found');
      if (outcome === 'already-claimed') return envelope(ALREADY_CLAIMED_STATUS, "You have already claimed today's reward");
      return envelope(0, `You claimed ${DAILY_CHECK_IN_REWARD} diamonds. Come back tomorrow!`);
    },
  });
}
