import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { decryptText, encryptText, type CipherPair } from '../../src/api/payload_cipher.js';
import { buildApp } from '../../src/app.js';
import type { Session } from '../../src/auth/auth_service.js';
import { loadSettings, type ServerSettings } from '../../src/settings.js';
import { emulatorIdToken } from './firebase_tokens.js';

export const DEFAULT_PAIR: CipherPair = { key: 'T4rv0-D3fault-Payl0ad-Key-2027!!', iv: 'T4rv0-Default-IV' };
/** Any pair of the right lengths works for per-user calls: the server deciphers with what it is sent. */
export const USER_PAIR: CipherPair = { key: 'kDlQ9L5TazaF3VhlqXhf2lpIcVrfPx7Q', iv: 'DlQ9L5vT4rv0ivXQ' };

export const START_TIME = new Date('2027-03-01T10:00:00.000Z');

export interface TestServer {
  app: FastifyInstance;
  dir: string;
  settings: ServerSettings;
  /** Moves the server's clock. */
  advance(ms: number): void;
  close(): Promise<void>;
}

/** A server over a fresh SQLite file in its own temp folder. */
export interface TestServerOptions {
  /**
   * The server's clock: fixed at START_TIME (moved by `advance`), or the machine's (plus what
   * `advance` added), for a server that judges timestamps another database wrote.
   */
  clock?: 'fixed' | 'real';
}

export async function startTestServer(env: Record<string, string> = {}, options: TestServerOptions = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-test-'));
  const settings = loadSettings({
    TARVO_DB: join(dir, 'data', 'tarvo.sqlite'),
    TARVO_TEST: '1',
    TARVO_APP_DIR: join(dir, 'no-app'),
    TARVO_LOG_LEVEL: 'silent',
    ...env,
  });
  let offsetMs = options.clock === 'real' ? 0 : START_TIME.getTime();
  const origin = options.clock === 'real' ? () => Date.now() : () => 0;
  const app = await buildApp(settings, { now: () => new Date(origin() + offsetMs) });
  return {
    app,
    dir,
    settings,
    advance: (ms) => {
      offsetMs += ms;
    },
    close: async () => {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface CipherCall {
  method?: 'GET' | 'POST';
  path: string;
  pair?: CipherPair;
  fields?: Record<string, string>;
  token?: string;
  headers?: Record<string, string>;
}

export interface CipherResult {
  status: number;
  raw: string;
  /** The deciphered reply on 200, the plain JSON body otherwise. */
  json: Record<string, unknown>;
}

export function formBody(fields: Record<string, string>, pair: CipherPair): string {
  return new URLSearchParams(Object.entries(fields).map(([name, value]): [string, string] => [name, encryptText(value, pair)])).toString();
}

/** Sends a call the way the app does: "//APIs/...", enciphered fields, the pair in the headers. */
export async function callApi(app: FastifyInstance, call: CipherCall): Promise<CipherResult> {
  const pair = call.pair ?? DEFAULT_PAIR;
  const headers: Record<string, string> = { key: pair.key, iv: pair.iv, ...call.headers };
  if (call.token !== undefined) headers.authorization = `Bearer ${call.token}`;
  let payload: string | undefined;
  if (call.fields !== undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    payload = formBody(call.fields, pair);
  }
  const response = await app.inject({ method: call.method ?? 'POST', url: `/${call.path}`, headers, payload });
  const json = response.statusCode === 200 ? JSON.parse(decryptText(response.body, pair)) : response.json();
  return { status: response.statusCode, raw: response.body, json };
}

export interface TestUser {
  email: string;
  password?: string;
  name?: string;
  balance?: number;
  country?: string;
  avatar?: string;
}

export async function createUser(app: FastifyInstance, user: TestUser): Promise<Session> {
  const response = await app.inject({ method: 'POST', url: '/__test/users', payload: user });
  if (response.statusCode !== 200) throw new Error(`could not create ${user.email}: ${response.body}`);
  return response.json() as Session;
}

/**
 * A player of the server's Firebase project, with a profile and a balance, and an ID token as the
 * Auth emulator would hand out (the server must take them: TARVO_FIREBASE_AUTH_EMULATOR=1).
 */
export async function createFirebasePlayer(app: FastifyInstance, user: TestUser): Promise<{ uid: string; idToken: string }> {
  const projectId = app.tarvo.settings.firebaseProjectId;
  if (projectId === null) throw new Error('the server has no Firebase project');
  const response = await app.inject({ method: 'POST', url: '/__test/users', payload: user });
  if (response.statusCode !== 200) throw new Error(`could not create ${user.email}: ${response.body}`);
  const { uid } = response.json() as { uid: string };
  const now = Math.floor(app.tarvo.now().getTime() / 1000);
  return { uid, idToken: emulatorIdToken(projectId, { sub: uid, user_id: uid, email: user.email }, now) };
}
