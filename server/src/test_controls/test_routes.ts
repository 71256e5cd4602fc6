import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { Account } from '../auth/accounts_repository.js';
import { isSettingKey, SETTING_KINDS, type SettingKey } from '../db/setting_keys.js';
import { HttpError } from '../http_error.js';
import { readPushMessage } from '../push/push_routes.js';
import { PushRepository } from '../push/push_repository.js';
import { AppInfoRepository } from '../db/app_info_repository.js';
import { NotificationsRepository } from '../db/notifications_repository.js';
import { ChatMessageError } from '../support/support_chat.js';

type Json = Record<string, unknown>;

function objectBody(body: unknown): Json {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'the body must be a JSON object');
  return body as Json;
}

function optionalText(body: Json, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be a text`);
  return value;
}

function requiredText(body: Json, name: string): string {
  const value = optionalText(body, name);
  if (value === undefined || value.length === 0) throw new HttpError(400, `"${name}" is required`);
  return value;
}

function storedValue(key: SettingKey, value: unknown): string {
  if (SETTING_KINDS[key] === 'text') {
    if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
    return value;
  }
  if (value === 1 || value === '1' || value === true) return '1';
  if (value === 0 || value === '0' || value === false) return '0';
  throw new HttpError(400, `"${key}" must be 0 or 1`);
}

/** Which switches an "ad_network" shorthand stands for. */
const AD_NETWORK_SWITCHES: Record<string, Partial<Record<SettingKey, string>>> = {
  admob: { admob_enabled: '1', applovin_enabled: '0' },
  applovin: { admob_enabled: '0', applovin_enabled: '1' },
  none: { admob_enabled: '0', applovin_enabled: '0' },
};

/** Controls for the browser tests; app.ts mounts them only when TARVO_TEST=1. */
export function registerTestRoutes(app: FastifyInstance, ctx: AppContext): void {
  const push = new PushRepository(ctx.db);
  const notifications = new NotificationsRepository(ctx.db);
  const appInfo = new AppInfoRepository(ctx.db);

  // Sends a notification to the player's opted-in devices, as the push service's sender would,
  // and keeps it in the player's notifications list.
  app.post('/__test/push', async (request) => {
    const { externalId, message } = readPushMessage(objectBody(request.body));
    const at = ctx.now().toISOString();
    notifications.record(externalId, message, at);
    return { sent: push.send(externalId, message, at) };
  });

  // A support agent's answer in the player's chat; open chat pages show it at once.
  app.post('/__test/support/reply', async (request) => {
    const body = objectBody(request.body);
    const uid = requiredText(body, 'uid');
    if (ctx.users.findByUid(uid) === null) throw new HttpError(404, `no player "${uid}"`);
    try {
      return { message: ctx.supportChat.write(uid, 'support', body.text) };
    } catch (error) {
      if (error instanceof ChatMessageError) throw new HttpError(400, error.message);
      throw error;
    }
  });

  app.get<{ Params: { uid: string } }>('/__test/support/:uid', async (request) => ({
    messages: ctx.supportChat.repository.messages(request.params.uid),
  }));

  // Replaces an information page's HTML, so a test can serve what an operator might.
  app.post('/__test/app-info', async (request) => {
    const body = objectBody(request.body);
    const page = requiredText(body, 'page');
    appInfo.save(page, requiredText(body, 'content'), ctx.now().toISOString());
    return { page };
  });

  app.post('/__test/ban-device', async (request) => {
    const body = objectBody(request.body);
    const deviceIdentifier = requiredText(body, 'device_identifier');
    ctx.bannedDevices.ban(deviceIdentifier, optionalText(body, 'reason') ?? null, optionalText(body, 'time_zone') ?? null, ctx.now().toISOString());
    return { banned: deviceIdentifier };
  });

  app.post('/__test/users', async (request) => {
    const body = objectBody(request.body);
    const email = requiredText(body, 'email');
    const balance = body.balance ?? 0;
    if (!Number.isSafeInteger(balance) || (balance as number) < 0) throw new HttpError(400, '"balance" must be a whole number of 0 or more');
    const name = optionalText(body, 'name') ?? email.split('@')[0];
    const addProfile = (created: Account) => {
      const now = ctx.now().toISOString();
      ctx.users.create(
        {
          uid: created.uid,
          name,
          email: created.email,
          emailVerified: false,
          signInProvider: 'EMAIL',
          inviteCode: created.uid.slice(0, 6),
          balance: balance as number,
          country: optionalText(body, 'country'),
          timeZone: optionalText(body, 'time_zone'),
          avatar: optionalText(body, 'avatar'),
        },
        now,
      );
      if ((balance as number) > 0) {
        ctx.transactions.record(
          { uid: created.uid, amount: balance as number, credited: true, type: 'test-credit', activity: 'Starting balance', ref: 'test-user' },
          now,
        );
      }
    };
    // With a Firebase project the player is the project's: an account keyed by a Firebase-like
    // uid and no session of ours (the test signs its own token for the Auth emulator).
    const firebase = ctx.settings.firebaseProjectId !== null;
    const account = firebase
      ? ctx.db.transaction(() => {
          const created = ctx.auth.firebaseAccount(randomBytes(21).toString('base64url').replace(/[-_]/g, 'x'), email, 'password');
          addProfile(created);
          return created;
        })()
      : await ctx.auth.createAccount(
          { email, password: optionalText(body, 'password') ?? randomBytes(12).toString('hex'), provider: 'password', displayName: name },
          addProfile,
        );
    return firebase ? { uid: account.uid, email: account.email } : ctx.auth.issueSession(account.uid);
  });

  // What the server holds about a player's ban; a player never banned has no reason and no reports.
  app.get<{ Params: { uid: string } }>('/__test/users/:uid', async (request) => {
    const { uid } = request.params;
    if (ctx.auth.findAccount(uid) === null) throw new HttpError(404, `no account "${uid}"`);
    const ban = ctx.bannedUsers.find(uid);
    return {
      uid,
      banned: ban !== null,
      reason: ban?.reason ?? null,
      time_zone: ban?.timeZone ?? null,
      banned_at: ban?.bannedAt ?? null,
      ban_requests: ban?.banRequests ?? 0,
    };
  });

  // The mails the auth service sent to an address, newest first, with the reset code of each.
  app.get<{ Querystring: { email?: string } }>('/__test/outbox', async (request) => {
    const email = typeof request.query.email === 'string' ? request.query.email : '';
    if (email.trim() === '') throw new HttpError(400, '"email" is required');
    return {
      messages: ctx.auth.outbox.sentTo(email).map((message) => ({
        ...message,
        code: new URL(message.link, 'http://outbox.invalid').searchParams.get('code'),
      })),
    };
  });

  // The server's clock: moving it forward lets tournaments finish (their prizes are paid at once)
  // and days turn over without waiting.
  app.get('/__test/clock', async () => ({ now: ctx.now().toISOString() }));
  app.post('/__test/clock', async (request) => {
    const body = objectBody(request.body);
    const ms = body.advance_ms;
    if (!Number.isSafeInteger(ms) || (ms as number) < 0) throw new HttpError(400, '"advance_ms" must be a whole number of 0 or more');
    ctx.clock.advance(ms as number);
    ctx.schedule.refresh();
    return { now: ctx.now().toISOString() };
  });

  // Every tournament run, so a browser test can pick a free, a paid or a nearly full one.
  app.get('/__test/tournaments', async () => {
    ctx.schedule.refresh();
    return {
      now: ctx.now().toISOString(),
      tournaments: ctx.db
        .prepare(
          `SELECT t.id, t.series, t.name, t.game_id, t.entry_fee, t.total_seats, t.pinned, t.start_time, t.finish_time,
             t.result_declared, (SELECT COUNT(*) FROM participants p WHERE p.tournament_id = t.id) AS total_participants
           FROM tournaments t ORDER BY t.start_time, t.id`,
        )
        .all(),
    };
  });

  app.post('/__test/settings', async (request) => {
    const body = objectBody(request.body);
    const entries: Partial<Record<SettingKey, string>> = {};
    for (const [key, value] of Object.entries(body)) {
      if (key === 'ad_network') {
        const switches = typeof value === 'string' && Object.hasOwn(AD_NETWORK_SWITCHES, value) ? AD_NETWORK_SWITCHES[value] : undefined;
        if (switches === undefined) throw new HttpError(400, '"ad_network" must be admob, applovin or none');
        Object.assign(entries, switches);
      } else if (isSettingKey(key)) {
        entries[key] = storedValue(key, value);
      } else {
        throw new HttpError(400, `unknown setting "${key}"`);
      }
    }
    ctx.storedSettings.setMany(entries);
    return ctx.storedSettings.getMany(Object.keys(SETTING_KINDS) as SettingKey[]);
  });
}
