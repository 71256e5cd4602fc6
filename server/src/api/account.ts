import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.js';
import { AuthError } from '../auth/auth_error.js';
import type { TokenUser } from '../auth/auth_service.js';
import { bearerToken } from '../auth/bearer.js';
import { AccountRecordsRepository } from '../db/account_records_repository.js';
import { FarmingGuard, requireDeviceId } from './farming_guard.js';
import { requirePlayerName } from './player_name.js';
import { HttpError } from '../http_error.js';
import { envelope, type Envelope } from './envelope.js';

/** "status_code" 1: no account for the e-mail (check), or one already exists (sign-up), or no record (sign-in). */
export const ACCOUNT_STATUS_NONE_OR_EXISTS = 1;
/** Another player's invite code already starts like this user id. */
export const INVITE_CODE_TAKEN_STATUS = 2;
export const INVITE_CODE_LENGTH = 6;
export const PROVIDERS = ['EMAIL', 'GOOGLE', 'FACEBOOK'] as const;
/** What a Facebook player without address or phone number is registered under. */
const NO_ADDRESS = 'not-selected';

/** Upper bounds that keep a stored record sane; the app never comes near them. */
const MAX_LENGTH: Record<string, number> = { email: 320, name: 100, device_id: 200, time_zone: 64, uId: 128, invite_code: 6, provider: 16, email_verified: 1 };

function isForm(request: FastifyRequest): boolean {
  const type = request.headers['content-type'];
  return typeof type === 'string' && type.toLowerCase().split(';')[0].trim() === 'application/x-www-form-urlencoded';
}

/** The plain form fields of an account call: each one present once, as a text. */
function plainFields<F extends string>(request: FastifyRequest, names: readonly F[]): Record<F, string> {
  if (!isForm(request) || typeof request.body !== 'object' || request.body === null) {
    throw new HttpError(400, 'the body must be a form (application/x-www-form-urlencoded)');
  }
  const form = request.body as Record<string, unknown>;
  const fields = {} as Record<F, string>;
  for (const name of names) {
    const value = Object.prototype.hasOwnProperty.call(form, name) ? form[name] : undefined;
    if (value === undefined) throw new HttpError(400, `the form field "${name}" is missing`);
    if (typeof value !== 'string') throw new HttpError(400, `the form field "${name}" is given more than once`);
    if (value.length > (MAX_LENGTH[name] ?? 1000)) throw new HttpError(400, `the form field "${name}" is too long`);
    fields[name] = value;
  }
  return fields;
}

function requireProvider(provider: string): void {
  if (!(PROVIDERS as readonly string[]).includes(provider)) throw new HttpError(400, `"provider" must be one of ${PROVIDERS.join(', ')}`);
}

/**
 * The registration and the sign-in record come after a sign-in, so the caller's ID token names
 * who they are: a record is only ever written for the token's own account.
 */
function signedInCaller(ctx: AppContext, request: FastifyRequest, uId: string): TokenUser {
  const token = bearerToken(request);
  if (token === null) throw new HttpError(401, 'an "Authorization: Bearer <ID token>" header is required');
  let user: TokenUser;
  try {
    user = ctx.auth.verifyIdToken(token);
  } catch (error) {
    if (error instanceof AuthError) throw new HttpError(401, error.message);
    throw error;
  }
  if (user.uid !== uId) throw new HttpError(403, 'the "uId" of the form is not the signed-in user');
  if (ctx.bannedUsers.isBanned(user.uid)) throw new HttpError(403, 'account banned');
  return user;
}

/** These three calls are plain: no cipher, no "key"/"iv", a JSON reply. */
function definePlainEndpoint<F extends string>(
  app: FastifyInstance,
  path: string,
  fields: readonly F[],
  handler: (fields: Record<F, string>, request: FastifyRequest) => Envelope,
): void {
  app.post(path, async (request, reply) => {
    const body = handler(plainFields(request, fields), request);
    return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(JSON.stringify(body));
  });
}

export function registerAccountApi(app: FastifyInstance, ctx: AppContext): void {
  const records = new AccountRecordsRepository(ctx.db);
  const guard = new FarmingGuard(ctx.db, ctx.settings.farmingLimits, () => ctx.now().getTime());

  definePlainEndpoint(app, '/APIs/auth/check_user_account.php', ['email', 'provider'], (fields) => {
    requireProvider(fields.provider);
    const email = fields.email.trim();
    if (email.length === 0) throw new HttpError(400, '"email" is required');
    // A Facebook player with neither address nor phone number is stored under a stand-in shared by many.
    const found = email !== NO_ADDRESS ? records.findByEmail(email) : null;
    if (found === null) return envelope(ACCOUNT_STATUS_NONE_OR_EXISTS, 'No account found for this email');
    return envelope(0, 'Account found', { sign_in_provider: found.signInProvider });
  });

  definePlainEndpoint(
    app,
    '/APIs/auth/signup.php',
    ['uId', 'email', 'name', 'provider', 'device_id', 'time_zone', 'email_verified', 'invite_code'],
    (fields, request) => {
      const caller = signedInCaller(ctx, request, fields.uId);
      requireProvider(fields.provider);
      if (fields.email_verified !== '0' && fields.email_verified !== '1') throw new HttpError(400, '"email_verified" must be 0 or 1');
      if (fields.invite_code !== fields.uId.slice(0, INVITE_CODE_LENGTH) || fields.invite_code.length !== INVITE_CODE_LENGTH) {
        throw new HttpError(400, '"invite_code" must be the first six characters of "uId"');
      }
      const hasAddress = fields.email.includes('@');
      // An address is the account's own; only a Facebook player without one sends a stand-in.
      if (hasAddress ? fields.email.toLowerCase() !== caller.email.toLowerCase() : fields.provider !== 'FACEBOOK') {
        throw new HttpError(403, 'the "email" of the form is not the signed-in account\'s');
      }
      requirePlayerName(fields.name, 'name');
      const deviceId = requireDeviceId(fields.device_id);
      const limited = guard.signUpKeys(request.ip, deviceId);
      const register = ctx.db.transaction((): Envelope => {
        // The caller's own record already exists (a second flow, a retry): nothing is written, and
        // the app must not take it for a refusal, which would delete the player's sign-in.
        if (ctx.users.findByUid(fields.uId) !== null) return envelope(0, 'User already registered');
        if (fields.email !== NO_ADDRESS && records.findByEmail(fields.email) !== null) {
          return envelope(ACCOUNT_STATUS_NONE_OR_EXISTS, 'An account already exists for this email');
        }
        if (records.isInviteCodeTaken(fields.invite_code)) return envelope(INVITE_CODE_TAKEN_STATUS, 'The invite code is already taken');
        guard.check(limited, 'sign-ups');
        ctx.users.create(
          {
            uid: fields.uId,
            name: fields.name,
            email: fields.email,
            emailVerified: fields.email_verified === '1',
            signInProvider: fields.provider,
            inviteCode: fields.invite_code,
            deviceId,
            timeZone: fields.time_zone.length > 0 ? fields.time_zone : 'UTC',
          },
          ctx.now().toISOString(),
        );
        guard.add(limited);
        return envelope(0, 'User registered successfully');
      });
      return register();
    },
  );

  definePlainEndpoint(app, '/APIs/auth/sign_in.php', ['uId', 'email', 'time_zone'], (fields, request) => {
    signedInCaller(ctx, request, fields.uId);
    const timeZone = fields.time_zone.length > 0 ? fields.time_zone : 'UTC';
    if (!records.recordSignIn(fields.uId, timeZone, ctx.now().toISOString())) {
      return envelope(ACCOUNT_STATUS_NONE_OR_EXISTS, 'User not found');
    }
    return envelope(0, 'Sign in recorded');
  });
}
