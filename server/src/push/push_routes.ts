/*
 * Exposes the subscription store over HTTP. A device first posts for a subscription id and then
 * puts that id in the path of each later call, where it is looked up before anything else happens.
 * Logging in also needs an ID token, since it decides whose notifications the device receives. Bad
 * input is turned into an HttpError with a 4xx status before the store is changed. Apart from the
 * routes, a listener on ended sessions detaches a player's devices.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.js';
import { AuthError } from '../auth/auth_error.js';
import { bearerToken } from '../auth/bearer.js';
import { HttpError } from '../http_error.js';
import { PushRepository, type PushMessage, type PushSubscription } from './push_repository.js';

type Json = Record<string, unknown>;

const MAX_ID = 128;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by name before the cast.
 */
function objectBody(body: unknown): Json {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'a JSON object body is required');
  return body as Json;
}

/**
 * Absent and null count as the same: an error when required, otherwise undefined. Blank text is
 * refused even when optional, and the accepted value is returned untrimmed, so its surrounding
 * spaces count towards the limit.
 */
function text(body: Json, name: string, required: boolean): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) {
    if (required) throw new HttpError(400, `"${name}" is required`);
    return undefined;
  }
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_ID) throw new HttpError(400, `"${name}" must be a non-empty text of at most ${MAX_ID} characters`);
  return value;
}

/** The notification a sender posts: a player, a title, a body and optional additional data. */
export function readPushMessage(body: Json): { externalId: string; message: PushMessage } {
  const externalId = text(body, 'external_id', true) as string;
  // A missing or null title or body becomes an empty text, while a number such as 5 is refused
  // below.
  const title = body.title ?? '';
  const messageBody = body.body ?? '';
  if (typeof title !== 'string' || typeof messageBody !== 'string') throw new HttpError(400, '"title" and "body" must be texts');
  const data = body.data ?? null;
  if (data !== null && (typeof data !== 'object' || Array.isArray(data))) throw new HttpError(400, '"data" must be a JSON object');
  return { externalId, message: { title, body: messageBody, data: data as Json | null } };
}

/**
 * The stand-in push service. A device registers a subscription (its id is the device's
 * secret), logs it in as a player, opts in or out, and fetches what was sent to it.
 */
export function registerPushRoutes(app: FastifyInstance, ctx: AppContext): void {
  const push = new PushRepository(ctx.db);
  // Reads the context's clock on each call, so every write gets its own current stamp.
  const at = () => ctx.now().toISOString();
  // A device logged in with a session hears nothing once every session of the player has ended;
  // one device signing out logs only itself out, which the app does.
  const stopFollowing = ctx.auth.onSessionEnd((uid, cause) => {
    if (cause === 'revoked' || cause === 'deleted') push.logOutPlayer(uid, at());
  });
  // Ends the session listener with the app, so it no longer writes through this repository after
  // closing.
  app.addHook('onClose', async () => stopFollowing());

  const subscriptionOf = (request: FastifyRequest): PushSubscription => {
    const { id } = request.params as { id: string };
    // An id over the limit skips the query and gets the same 404 as an unknown one.
    const found = id.length <= MAX_ID ? push.find(id) : null;
    if (!found) throw new HttpError(404, 'unknown push subscription');
    return found;
  };

  app.post('/push/subscriptions', async (request) => {
    const body = objectBody(request.body);
    const appId = text(body, 'app_id', true) as string;
    const known = text(body, 'subscription_id', false);
    const existing = known === undefined ? null : push.find(known);
    // A device that sends its earlier id keeps that subscription and its opt-in choice, but only
    // under the same app_id. An unknown id, or one belonging to another app, yields a new
    // subscription instead of an error, so the caller must store the id it gets back.
    const subscription = existing && existing.appId === appId ? existing : push.create(appId, at());
    return { subscription_id: subscription.subscriptionId, opted_in: subscription.optedIn };
  });

  // A device may only be logged in as the player whose ID token it presents.
  app.post('/push/subscriptions/:id/login', async (request) => {
    const subscription = subscriptionOf(request);
    const externalId = text(objectBody(request.body), 'external_id', true) as string;
    const token = bearerToken(request);
    if (token === null) throw new HttpError(401, 'an "Authorization: Bearer <ID token>" header is required');
    let uid: string;
    try {
      uid = ctx.auth.verifyIdToken(token).uid;
    } catch (error) {
      // Only a rejected token becomes a 401; any other failure is passed on unchanged.
      if (error instanceof AuthError) throw new HttpError(401, error.message);
      throw error;
    }
    // A valid token for player A with an external_id of B stops here with a 403, before the link
    // is written.
    if (uid !== externalId) throw new HttpError(403, 'a device may only log in as the signed-in player');
    push.setExternalId(subscription.subscriptionId, externalId, at());
    return { subscription_id: subscription.subscriptionId, external_id: externalId };
  });

  app.post('/push/subscriptions/:id/logout', async (request) => {
    const subscription = subscriptionOf(request);
    // Only the link to the player is cleared; the subscription and its opt-in choice remain, so
    // the same id can log in again.
    push.setExternalId(subscription.subscriptionId, null, at());
    return { subscription_id: subscription.subscriptionId, external_id: null };
  });

  app.post('/push/subscriptions/:id/opt', async (request) => {
    const subscription = subscriptionOf(request);
    const optedIn = objectBody(request.body).opted_in;
    // A missing value, 1 or "true" gets a 400, so an incomplete body never counts as opting out.
    if (typeof optedIn !== 'boolean') throw new HttpError(400, '"opted_in" must be true or false');
    push.setOptedIn(subscription.subscriptionId, optedIn, at());
    return { subscription_id: subscription.subscriptionId, opted_in: optedIn };
  });

  // This GET changes state: what it returns is marked delivered, so asking again gives only what
  // was queued since.
  app.get('/push/subscriptions/:id/notifications', async (request) => {
    const subscription = subscriptionOf(request);
    return { notifications: push.takePending(subscription.subscriptionId, at()) };
  });
}
