/*
 * Registers two list endpoints, for listed and for pinned games, that answer only callers with a
 * valid ID token. Each refreshes the schedule first, then reads the games as of the current time.
 * The rows go out as JSON, or as status 1 when there are none.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { gameJson, origin } from './play_fields.js';

/** List endpoints answer 1 for an empty list; the app shows its empty view. */
export const EMPTY_LIST_STATUS = 1;

export function registerGamesApi(app: FastifyInstance, ctx: AppContext): void {
  defineCipherEndpoint(app, ctx, {
    method: 'GET',
    path: '/APIs/games/get_games.php',
    pair: 'user',
    fields: [],
    handler: ({ request }) => {
      ctx.schedule.refresh();
      const games = ctx.games.listed(ctx.now().toISOString());
      if (games.length === 0) return envelope(EMPTY_LIST_STATUS, 'No games found');
      // A game address such as "play/a" gets this base and one slash put before it; one that
      // already starts with http or https stays as it is.
      const base = origin(request);
      return envelope(0, 'Games fetched successfully', { games: games.map((game) => gameJson(game, base)) });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/games/get_pinned_games.php',
    pair: 'user',
    fields: ['timezone'],
    // The "timezone" field must be present and decipher, though the list does not depend on it.
    handler: ({ request }) => {
      ctx.schedule.refresh();
      const games = ctx.games.pinned(ctx.now().toISOString());
      if (games.length === 0) return envelope(EMPTY_LIST_STATUS, 'No pinned games found');
      const base = origin(request);
      return envelope(0, 'Pinned games fetched successfully', { games: games.map((game) => gameJson(game, base)) });
    },
  });
}
