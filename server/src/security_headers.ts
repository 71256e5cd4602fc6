import type { FastifyInstance } from 'fastify';

/**
 * Headers every answer carries, the app's files, the API, the games and every error alike: a
 * browser takes each body as the type it is sent with and never guesses another.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}
