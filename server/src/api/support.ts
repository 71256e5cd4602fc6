import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { SUPPORT_CHAT_PATH } from '../support/support_chat_routes.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { origin } from './play_fields.js';

/** Any code but 0 is a failed fetch to the app: it shows its error view. */
const TOO_MANY_CHATS_STATUS = 2;

export function registerSupportApi(app: FastifyInstance, ctx: AppContext): void {
  // The address opens this player's chat only: it carries a fresh, short-lived ticket, never the ID token.
  defineCipherEndpoint(app, ctx, {
    method: 'GET',
    path: '/APIs/support/get_live_chat_url.php',
    pair: 'user',
    fields: [],
    handler: ({ user, request }) => {
      if (ctx.users.findByUid(user.uid) === null) return envelope(1, 'User not found');
      const ticket = ctx.supportChat.issueTicket(user.uid);
      if (ticket === null) return envelope(TOO_MANY_CHATS_STATUS, 'Too many chats were opened. Try again later.');
      return envelope(0, 'Live chat url fetched successfully', { live_chat_url: `${origin(request)}${SUPPORT_CHAT_PATH}?ticket=${ticket}` });
    },
  });
}
