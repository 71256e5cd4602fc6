import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { Account } from './accounts_repository.js';
import { AuthError } from './auth_error.js';
import { publicAccount } from './auth_service.js';
import { bearerToken } from './bearer.js';

export function accountJson(account: Account): Record<string, unknown> {
  return { ...publicAccount(account), createdAt: account.createdAt };
}

function stringField(body: unknown, name: string): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string' || value.length === 0) throw new AuthError('invalid-argument', `"${name}" is required.`);
  return value;
}

/** The stand-in auth service's session endpoints; JSON in and out. */
export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/auth/token', async (request) => ctx.auth.refreshSession(stringField(request.body, 'refreshToken')));

  app.get('/auth/me', async (request) => {
    const token = bearerToken(request);
    if (token === null) throw new AuthError('invalid-id-token', 'An "Authorization: Bearer <ID token>" header is required.', 401);
    const { uid } = ctx.auth.verifyIdToken(token);
    return accountJson(ctx.auth.findAccount(uid) as Account);
  });
}
