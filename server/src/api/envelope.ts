import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.js';
import { AuthError } from '../auth/auth_error.js';
import type { TokenUser } from '../auth/auth_service.js';
import type { BanKind } from '../db/banned_users_repository.js';
import { bearerToken } from '../auth/bearer.js';
import { HttpError } from '../http_error.js';
import { CipherError, decryptText, encryptText, makePair, type CipherPair } from './payload_cipher.js';

export { CipherError, decryptText, encryptText, makePair, type CipherPair } from './payload_cipher.js';

/** Every reply object: a JSON integer status, a message, and the endpoint's data key on success. */
export interface Envelope {
  status_code: number;
  message: string;
  [dataKey: string]: unknown;
}

export type PairKind = 'default' | 'user';

export interface CipherRequest<F extends string, P extends PairKind> {
  /** The deciphered form fields the endpoint asked for. */
  fields: Record<F, string>;
  /** The caller named by the ID token (per-user endpoints only). */
  user: P extends 'user' ? TokenUser : null;
  request: FastifyRequest;
}

export interface CipherEndpoint<F extends string, P extends PairKind> {
  method: 'GET' | 'POST';
  path: string;
  /** "user": the call must carry a valid ID token; "default": anyone may call. */
  pair: P;
  /** Required form fields; an endpoint without fields accepts any body or none. */
  fields: readonly F[];
  /** Per-user endpoints refuse a banned account; only the ban report itself lets one through. */
  admitsBannedUser?: boolean;
  handler: (input: CipherRequest<F, P>) => Envelope | Promise<Envelope>;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

export function envelope(statusCode: number, message: string, data: Record<string, unknown> = {}): Envelope {
  return { status_code: statusCode, message, ...data };
}

/** The caller named by the token, and its ban (read with the account in one statement). */
function authenticate(ctx: AppContext, request: FastifyRequest): { user: TokenUser; ban: BanKind | null } {
  const token = bearerToken(request);
  if (token === null) throw new HttpError(401, 'an "Authorization: Bearer <ID token>" header is required');
  try {
    const { claims, ban } = ctx.auth.callerOf(token);
    return { user: { uid: claims.uid, email: claims.email }, ban };
  } catch (error) {
    if (error instanceof AuthError) throw new HttpError(401, error.message);
    throw error;
  }
}

function headerPair(request: FastifyRequest): CipherPair {
  try {
    return makePair(request.headers.key, request.headers.iv);
  } catch (error) {
    if (error instanceof CipherError) throw new HttpError(400, error.message);
    throw error;
  }
}

function isForm(request: FastifyRequest): boolean {
  const type = request.headers['content-type'];
  return typeof type === 'string' && type.toLowerCase().split(';')[0].trim() === FORM_TYPE;
}

function decipherFields<F extends string>(request: FastifyRequest, names: readonly F[], pair: CipherPair): Record<F, string> {
  const fields = {} as Record<F, string>;
  if (names.length === 0) return fields;
  const body = request.body;
  if (!isForm(request) || typeof body !== 'object' || body === null) {
    throw new HttpError(400, 'the body must be a form (application/x-www-form-urlencoded)');
  }
  const form = body as Record<string, unknown>;
  for (const name of names) {
    const value = Object.prototype.hasOwnProperty.call(form, name) ? form[name] : undefined;
    if (value === undefined) throw new HttpError(400, `the form field "${name}" is missing`);
    if (typeof value !== 'string') throw new HttpError(400, `the form field "${name}" is given more than once`);
    try {
      fields[name] = decryptText(value, pair);
    } catch (error) {
      if (error instanceof CipherError) throw new HttpError(400, `the form field "${name}": ${error.message}`);
      throw error;
    }
  }
  return fields;
}

function sendEnciphered(reply: FastifyReply, body: Envelope, pair: CipherPair): FastifyReply {
  if (!Number.isInteger(body.status_code) || typeof body.message !== 'string') {
    throw new Error(`an endpoint built a bad envelope: ${JSON.stringify(body).slice(0, 200)}`);
  }
  return reply
    .header('cache-control', 'no-store')
    .type('text/plain; charset=utf-8')
    .send(encryptText(JSON.stringify(body), pair));
}

/**
 * Registers an endpoint that deciphers its form with the request's "key"/"iv" pair and enciphers
 * its reply with the same pair. Bad input answers 400 in plain JSON before the handler runs, so
 * nothing is stored; per-user endpoints answer 401 without a valid token, 403 when the form's
 * "uId" names someone else, 403 "account banned" for a banned account and 403 "device banned"
 * for an account whose device is banned.
 */
export function defineCipherEndpoint<F extends string, P extends PairKind>(
  app: FastifyInstance,
  ctx: AppContext,
  spec: CipherEndpoint<F, P>,
): void {
  app.route({
    method: spec.method,
    url: spec.path,
    handler: async (request, reply) => {
      const caller = spec.pair === 'user' ? authenticate(ctx, request) : null;
      const user = caller?.user ?? null;
      const pair = headerPair(request);
      const fields = decipherFields(request, spec.fields, pair);
      const uId = (fields as Record<string, string>).uId;
      if (user !== null && uId !== undefined && uId !== user.uid) {
        throw new HttpError(403, 'the "uId" of the form is not the signed-in user');
      }
      if (caller !== null && spec.admitsBannedUser !== true && caller.ban !== null) {
        throw new HttpError(403, `${caller.ban} banned`);
      }
      const body = await spec.handler({ fields, user: user as CipherRequest<F, P>['user'], request });
      return sendEnciphered(reply, body, pair);
    },
  });
}
