import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { FRAUD_PREVENTION_KEYS } from '../db/setting_keys.js';
import { HttpError } from '../http_error.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { isTimeZone } from './play_fields.js';

export const DEVICE_BANNED_STATUS = 1;
export const MAX_BAN_REASON_LENGTH = 64;

export function registerFraudPreventionApi(app: FastifyInstance, ctx: AppContext): void {
  defineCipherEndpoint(app, ctx, {
    method: 'GET',
    path: '/APIs/fraud_prevention/get_fraud_prevention_settings.php',
    pair: 'default',
    fields: [],
    handler: () => {
      const stored = ctx.storedSettings.getMany(FRAUD_PREVENTION_KEYS);
      const switches: Record<string, number> = {};
      // The app compares these switches with the numbers 1 and 0.
      for (const key of FRAUD_PREVENTION_KEYS) switches[key] = stored[key] === '1' ? 1 : 0;
      return envelope(0, 'Fraud prevention settings fetched successfully', { fraud_prevention_settings: switches });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/fraud_prevention/check_device.php',
    pair: 'default',
    fields: ['device_identifier'],
    handler: ({ fields }) => {
      const ban = ctx.bannedDevices.find(fields.device_identifier);
      if (ban === null) return envelope(0, 'Device is not banned');
      return envelope(DEVICE_BANNED_STATUS, 'This device has been banned', ban.reason === null ? {} : { reason: ban.reason });
    },
  });

  // The app reports its own player when the fraud-prevention settings say to ban on sight. The
  // first report makes the ban; a repeated one answers success again and leaves the ban as it was.
  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/fraud_prevention/ban_user.php',
    pair: 'user',
    fields: ['uId', 'reason', 'timezone'],
    admitsBannedUser: true,
    handler: ({ fields }) => {
      const reason = fields.reason;
      if (reason.trim().length === 0 || reason.length > MAX_BAN_REASON_LENGTH) {
        throw new HttpError(400, `"reason" must be a text of 1 to ${MAX_BAN_REASON_LENGTH} characters`);
      }
      if (!isTimeZone(fields.timezone)) throw new HttpError(400, '"timezone" must be an IANA time-zone name');
      const before = ctx.bannedUsers.isBanned(fields.uId);
      ctx.bannedUsers.ban(fields.uId, reason, fields.timezone, ctx.now().toISOString());
      // What the account's sessions opened ends with the ban.
      ctx.auth.announceEnd(fields.uId, 'banned');
      return envelope(0, before ? 'User is already banned' : 'User banned successfully');
    },
  });
}
