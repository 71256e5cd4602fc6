/*
 * Registers the HTTP routes under /auth and turns each request into calls on the services in
 * ctx.auth. Request bodies arrive untyped, so small helpers pick out the fields and throw an
 * AuthError when one does not fit. Handlers answer with a plain object, sent as JSON, or with a
 * page sent through html(). Errors are left to the app's error handling, except on the two
 * reset-password routes, which show an AuthError as a page because a browser opens them directly.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { Account } from './accounts_repository.js';
import { CHOOSER_SCRIPT, chooserPage, mailPage, outboxPage, PAGE_HEADERS, resetPasswordPage } from './auth_pages.js';
import { AuthError } from './auth_error.js';
import { publicAccount, type Session } from './auth_service.js';
import { bearerToken } from './bearer.js';
import { isProviderId, type ProviderId } from './provider_token.js';
import type { ProviderCredential } from './provider_sign_in.js';

/**
 * Built on publicAccount rather than on the Account itself, which also carries the password hash
 * and salt.
 */
export function accountJson(account: Account): Record<string, unknown> {
  return { ...publicAccount(account), createdAt: account.createdAt };
}

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a bare text becomes an empty object, so a lookup gives undefined and
 * the field helpers can answer with their own message instead of a TypeError.
 */
function objectBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * The value is returned untrimmed, and a text of spaces counts as present; trimming is up to the
 * receiver, as AccountRules.create does for the e-mail.
 */
function stringField(body: unknown, name: string): string {
  const value = objectBody(body)[name];
  if (typeof value !== 'string' || value.length === 0) throw new AuthError('invalid-argument', `"${name}" is required.`);
  return value;
}

/**
 * Undefined, null and an empty text all count as left out, but another type is refused: 5 gives an
 * error, not undefined.
 */
function optionalString(body: unknown, name: string): string | undefined {
  const value = objectBody(body)[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new AuthError('invalid-argument', `"${name}" must be a text.`);
  return value;
}

function providerField(value: unknown): ProviderId {
  if (!isProviderId(value)) throw new AuthError('invalid-argument', '"providerId" must be google.com or facebook.com.');
  return value;
}

/**
 * Only the provider id is required here; both tokens may come out undefined.
 */
function credentialOf(body: unknown): ProviderCredential {
  return {
    providerId: providerField(objectBody(body).providerId),
    idToken: optionalString(body, 'idToken'),
    accessToken: optionalString(body, 'accessToken'),
  };
}

/**
 * Checks only that a token was sent, not that it is good; /auth/me, for one, hands it to
 * verifyIdToken for that.
 */
function requireBearer(request: FastifyRequest): string {
  const token = bearerToken(request);
  if (token === null) throw new AuthError('invalid-id-token', 'An "Authorization: Bearer <ID token>" header is required.', 401);
  return token;
}

function withNewUser(session: Session, isNewUser: boolean): Session & { isNewUser: boolean } {
  return { ...session, isNewUser };
}

/**
 * Pages go out through here so that they carry PAGE_HEADERS, the content policy included. The
 * reply is returned because an async Fastify handler that has sent its own answer should return
 * it.
 */
function html(reply: FastifyReply, body: string, status = 200): FastifyReply {
  return reply.code(status).headers(PAGE_HEADERS).send(body);
}

/**
 * The stand-in auth service; JSON in and out, errors as {code, message}. See server/README.md
 * for the contract. With a Firebase project set, players sign in with the project alone: the
 * sign-in routes are not there (404), only the mailbox is.
 */
export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  if (ctx.settings.firebaseProjectId === null) registerSignInRoutes(app, ctx);
  registerMailRoutes(app, ctx);
}

function registerSignInRoutes(app: FastifyInstance, ctx: AppContext): void {
  const auth = ctx.auth;

  app.post('/auth/sign-up', async (request) => {
    const email = stringField(request.body, 'email');
    // A missing or non-text password becomes an empty one instead of an "is required" error.
    // AccountRules.create reports that as weak-password, since its length 0 is below 6.
    const password = typeof objectBody(request.body).password === 'string' ? (objectBody(request.body).password as string) : '';
    const account = await auth.createAccount({ email, password, provider: 'password' });
    // Runs only once the account exists; if creating it throws, no session is issued.
    return withNewUser(auth.issueSession(account.uid), true);
  });

  app.post('/auth/sign-in', async (request) => {
    const email = stringField(request.body, 'email');
    const password = typeof objectBody(request.body).password === 'string' ? (objectBody(request.body).password as string) : '';
    // The caller's address goes along because password guesses are also counted per address.
    return withNewUser(await auth.passwords.signIn(email, password, request.ip), false);
  });

  app.post('/auth/provider/sign-in', async (request) => {
    const { session, isNewUser } = await auth.providers.signIn(credentialOf(request.body));
    return withNewUser(session, isNewUser);
  });

  app.post('/auth/reauthenticate', async (request) => {
    const idToken = requireBearer(request);
    const body = objectBody(request.body);
    const previous = optionalString(body, 'refreshToken');
    // This branch must come before credentialOf, which takes only the Google and Facebook ids and
    // would refuse "password".
    if (body.providerId === 'password') {
      const password = typeof body.password === 'string' ? body.password : '';
      return auth.passwords.reauthenticate(idToken, optionalString(body, 'email'), password, request.ip, previous);
    }
    return auth.providers.reauthenticate(idToken, credentialOf(body), previous);
  });

  // Needs no Authorization header, so the app can call it after its ID token has expired.
  app.post('/auth/token', async (request) => auth.refreshSession(stringField(request.body, 'refreshToken')));

  app.post('/auth/sign-out', async (request) => {
    auth.revokeRefreshToken(stringField(request.body, 'refreshToken'));
    return { signedOut: true };
  });

  app.post('/auth/delete', async (request) => {
    auth.deleteAccount(requireBearer(request));
    return { deleted: true };
  });

  app.get('/auth/me', async (request) => {
    // The uid comes from the verified token, so a caller cannot name another account.
    const { uid } = auth.verifyIdToken(requireBearer(request));
    return accountJson(auth.findAccount(uid) as Account);
  });

  // Password reset: the mail goes to the outbox; its link opens the page below.
  app.post('/auth/send-reset-email', async (request) => {
    auth.resets.sendResetEmail(stringField(request.body, 'email'));
    return { sent: true };
  });

  app.get<{ Querystring: { code?: string } }>('/auth/reset-password', async (request, reply) => {
    // A parameter given twice arrives as an array, so the type is checked despite the declared
    // string.
    const code = typeof request.query.code === 'string' ? request.query.code : '';
    try {
      const { email } = auth.resets.checkCode(code);
      return html(reply, resetPasswordPage({ code, email }));
    } catch (error) {
      // Only an AuthError has a message meant for the player; anything else is passed on as a
      // server error.
      if (!(error instanceof AuthError)) throw error;
      return html(reply, resetPasswordPage({ invalid: error.message }), 400);
    }
  });

  app.post('/auth/reset-password', async (request, reply) => {
    const body = objectBody(request.body);
    const code = typeof body.code === 'string' ? body.code : '';
    const password = typeof body.password === 'string' ? body.password : '';
    try {
      await auth.resets.confirm(code, password);
      return html(reply, resetPasswordPage({ done: true }));
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      if (error.code === 'weak-password') {
        // A weak password can be corrected, so the form comes back with the same code in it. The
        // failed confirm returned no address, so checkCode looks it up again for the heading.
        return html(reply, resetPasswordPage({ code, email: auth.resets.checkCode(code).email, error: error.message }), 400);
      }
      return html(reply, resetPasswordPage({ invalid: error.message }), 400);
    }
  });

  // The stand-in Google and Facebook account choosers.
  app.get<{ Querystring: { provider?: string } }>('/auth/chooser', async (request, reply) => {
    const provider = request.query.provider;
    if (!isProviderId(provider)) throw new AuthError('invalid-argument', '"provider" must be google.com or facebook.com.');
    return html(reply, chooserPage(provider, auth.providers.list(provider)));
  });

  // Unlike the pages, the script may be stored, but no-cache makes the browser ask before using it
  // again. With nosniff set, it runs only under a JavaScript content type.
  app.get('/auth/chooser.js', async (_request, reply) =>
    reply
      .headers({ 'content-type': 'text/javascript; charset=utf-8', 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' })
      .send(CHOOSER_SCRIPT),
  );

  app.post('/auth/chooser/accounts', async (request) => {
    const provider = providerField(objectBody(request.body).provider);
    const account = auth.providers.addAccount(provider, stringField(request.body, 'name'), stringField(request.body, 'email'));
    // The script passes this id straight on to /auth/chooser/choose.
    return { id: account.id, name: account.name, email: account.email };
  });

  app.post('/auth/chooser/choose', async (request) => {
    const body = objectBody(request.body);
    const provider = providerField(body.provider);
    // Nothing is converted: "5" and 1.5 are both refused, which is what makes the cast to number
    // below hold.
    if (!Number.isSafeInteger(body.accountId)) throw new AuthError('invalid-argument', '"accountId" must be a whole number.');
    return auth.providers.choose(provider, body.accountId as number);
  });
}

function registerMailRoutes(app: FastifyInstance, ctx: AppContext): void {
  const auth = ctx.auth;
  // One mail by its unguessable id, as a player opens it from their mailbox.
  app.get<{ Params: { id: string } }>('/auth/outbox/:id', async (request, reply) => {
    const message = auth.outbox.find(request.params.id);
    // The reset page's "invalid" state doubles as the not-found page here.
    if (message === null) return html(reply, resetPasswordPage({ invalid: 'This mail does not exist.' }), 404);
    return html(reply, mailPage(message));
  });

  // The mailbox lists anyone's mail, reset links included, so it is only there when switched on.
  if (ctx.settings.mailOutboxPage) {
    app.get<{ Querystring: { email?: string } }>('/auth/outbox', async (request, reply) => {
      // Spaces alone count as no address, which gives the bare form and skips the lookup.
      const email = typeof request.query.email === 'string' && request.query.email.trim() !== '' ? request.query.email.trim() : null;
      return html(reply, outboxPage(email, email === null ? [] : auth.outbox.sentTo(email)));
    });
  }
}
