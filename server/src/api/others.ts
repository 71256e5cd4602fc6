import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { defineCipherEndpoint, envelope } from './envelope.js';

export function registerOthersApi(app: FastifyInstance, ctx: AppContext): void {
  // The server's clock is the one countdowns and joins count from; it answers in UTC whatever
  // zone the phone names.
  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/others/get_current_time.php',
    pair: 'user',
    fields: ['time_zone'],
    handler: () => envelope(0, 'Current time fetched successfully', { current_time: ctx.now().toISOString() }),
  });
}
