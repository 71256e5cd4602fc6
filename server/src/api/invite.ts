import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { ReferralsRepository, SAME_DEVICE, type InviteRewards } from '../db/referrals_repository.js';
import { HttpError } from '../http_error.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { FarmingGuard } from './farming_guard.js';
import { page, timeZone } from './play_fields.js';

/** What the player whose code was used earns, and what the player who claims with it receives. */
export const INVITE_REWARDS: InviteRewards = { senderReward: 20, receiverReward: 10 };

export const NO_INVITER = 'N/A';
export const NO_REFERRALS_STATUS = 1;
export const ALREADY_CLAIMED_STATUS = 1;
/** The claim was looked at and answered in words: "same-device-detected" or "user-invited-himself". */
export const VERDICT_STATUS = 2;
export const INVALID_CODE_STATUS = 3;
export const NO_USER_STATUS = 4;
/** Longer than any code; a code is never cut or padded, only compared. */
const MAX_CODE_LENGTH = 64;

export function registerInviteApi(app: FastifyInstance, ctx: AppContext): void {
  const referrals = new ReferralsRepository(ctx.db, ctx.transactions);
  const guard = new FarmingGuard(ctx.db, ctx.settings.farmingLimits, () => ctx.now().getTime());

  defineCipherEndpoint(app, ctx, {
    method: 'GET',
    path: '/APIs/invite/get_invite_settings.php',
    pair: 'user',
    fields: [],
    handler: () =>
      envelope(0, 'Invite settings fetched successfully', {
        invite_settings: { invite_sender_reward: INVITE_REWARDS.senderReward, invite_receiver_reward: INVITE_REWARDS.receiverReward },
      }),
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/invite/get_user_invite_data.php',
    pair: 'user',
    fields: ['uId'],
    handler: ({ fields }) => {
      const data = referrals.inviteData(fields.uId);
      if (data === null) return envelope(NO_USER_STATUS, 'User not found');
      return envelope(0, 'User invite data fetched successfully', {
        user: { full_name: data.fullName, invite_code: data.inviteCode, balance: data.balance, inviter_name: data.inviterName ?? NO_INVITER },
      });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/invite/get_user_referrals.php',
    pair: 'user',
    fields: ['uId', 'limit', 'offset'],
    handler: ({ fields }) => {
      const { limit, offset } = page(fields);
      const rows = referrals.referralsOf(fields.uId, limit, offset);
      if (rows.length === 0) return envelope(NO_REFERRALS_STATUS, 'No referrals found');
      return envelope(0, 'Referrals fetched successfully', {
        referrals: rows.map((r) => ({ full_name: r.fullName, avatar: r.avatar, referral_status: r.status, referral_date: r.createdAt })),
      });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/invite/claim_invite_bonus.php',
    pair: 'user',
    fields: ['uId', 'invite_code', 'timezone'],
    handler: ({ fields, request }) => {
      if (fields.invite_code.length > MAX_CODE_LENGTH) throw new HttpError(400, 'the form field "invite_code" is too long');
      // Only a claim that is recorded counts against the address and the phone.
      const outcome = referrals.claim(fields.uId, fields.invite_code, INVITE_REWARDS, timeZone(fields.timezone), ctx.now().toISOString(), {
        paidReferralsPerDay: guard.paidReferralsPerDay,
        beforeRecord: (invitee) => {
          const keys = guard.claimKeys(request.ip, invitee.deviceId);
          guard.check(keys, 'invite claims');
          guard.add(keys);
        },
      });
      switch (outcome) {
        case 'successful':
          return envelope(0, 'Invite bonus claimed successfully');
        case SAME_DEVICE:
          return envelope(VERDICT_STATUS, SAME_DEVICE);
        case 'self':
          // The app refuses its own code before sending; one that slips through is refused here too.
          return envelope(VERDICT_STATUS, 'user-invited-himself');
        case 'already-claimed':
          return envelope(ALREADY_CLAIMED_STATUS, 'already-claimed-invite-bonus');
        case 'invalid-code':
        case 'mutual':
          // The app knows no other word for a code this player may not use.
          return envelope(INVALID_CODE_STATUS, 'invalid-invite-code');
        case 'no-user':
          return envelope(NO_USER_STATUS, 'User not found');
      }
    },
  });
}
