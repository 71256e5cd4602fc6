import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { ServerSettings } from '../settings.js';
import { bearerToken } from './bearer.js';
import { FirebaseIdTokens, type FirebaseTokenSettings } from './firebase_id_tokens.js';

/**
 * With a Firebase project set, the players' ID tokens are Firebase's: every request's bearer
 * token is checked against the project before its handler runs, so the API still knows its sender.
 */
export function installFirebaseSignIn(app: FastifyInstance, ctx: AppContext, settings: ServerSettings, keys?: FirebaseTokenSettings['keys']): void {
  if (settings.firebaseProjectId === null) return;
  const tokens = new FirebaseIdTokens(
    { projectId: settings.firebaseProjectId, emulator: settings.firebaseAuthEmulator, keys },
    () => Math.floor(ctx.now().getTime() / 1000),
  );
  ctx.auth.useFirebase(tokens);
  app.addHook('preHandler', async (request) => {
    const token = bearerToken(request);
    if (token !== null) await ctx.auth.admitFirebaseToken(token);
  });
  app.log.warn(`ID tokens of Firebase project ${settings.firebaseProjectId}${settings.firebaseAuthEmulator ? ' (Auth emulator)' : ''} are taken`);
}
