import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { FRAUD_PREVENTION_KEYS } from '../db/setting_keys.js';
import { defineCipherEndpoint, envelope } from './envelope.js';

export const DEVICE_BANNED_STATUS = 1;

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
}
