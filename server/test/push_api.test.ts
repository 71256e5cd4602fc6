/*
 * Drives the push endpoints with injected requests: a device registers without a token, is tied to
 * a player by a login carrying that player's token, and then collects its notifications by
 * polling. Messages go in through the test control `/__test/push`, whose `sent` count tells how
 * many devices took them, and come out through the notifications endpoint. A new server and two
 * players are set up for each test, and the helpers read them from the shared variables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com' });
  leo = await createUser(server.app, { email: 'leo@example.com' });
});
afterEach(() => server.close());

async function post(url: string, payload: unknown, token?: string) {
  // With no token the header is left out altogether, so the server sees an anonymous request
  // rather than an empty bearer.
  const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
  const response = await server.app.inject({ method: 'POST', url, payload: payload as Record<string, unknown>, headers });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
}

async function device(): Promise<string> {
  const reply = await post('/push/subscriptions', { app_id: '5f3c9a1e-7b2d-4c8e-9a6f-1d2e3b4c5a60' });
  expect(reply.status).toBe(200);
  return reply.json.subscription_id as string;
}

/**
 * Reading empties the queue, so a test that needs the list twice must keep the result.
 */
async function fetchNotifications(id: string) {
  const response = await server.app.inject({ method: 'GET', url: `/push/subscriptions/${id}/notifications` });
  expect(response.statusCode).toBe(200);
  return (response.json() as { notifications: Array<Record<string, unknown>> }).notifications;
}

const send = (externalId: string, data: unknown = { page: '/invite' }) =>
  post('/__test/push', { external_id: externalId, title: 'Hello', body: 'A new tournament', data });

describe('push subscriptions', () => {
  it('keeps a known device and its choice across restarts of the app', async () => {
    const id = await device();
    await post(`/push/subscriptions/${id}/opt`, { opted_in: false });
    // Sending the stored id back is how a restarted app is played: the same id returns, with the
    // earlier opt-out still in force.
    const again = await post('/push/subscriptions', { app_id: '5f3c9a1e-7b2d-4c8e-9a6f-1d2e3b4c5a60', subscription_id: id });
    expect(again.json).toEqual({ subscription_id: id, opted_in: false });
    // An id the server never issued is replaced, so a client cannot pick its own.
    const unknown = await post('/push/subscriptions', { app_id: '5f3c9a1e-7b2d-4c8e-9a6f-1d2e3b4c5a60', subscription_id: 'made-up' });
    expect(unknown.json.subscription_id).not.toBe('made-up');
  });

  // Tokens and ids are functions because this table is built while tests are collected, before
  // `beforeEach` has filled `mia` and `leo`; reading `mia.uid` directly would throw.
  it.each([
    ['without a token', (): string | undefined => undefined, (): string => mia.uid, 401],
    ['with a forged token', (): string | undefined => 'not-a-token', (): string => mia.uid, 401],
    ["as another player than the token's", (): string | undefined => leo.idToken, (): string => mia.uid, 403],
  ] as const)('refuses a login %s', async (_label, token, externalId, status) => {
    const id = await device();
    expect((await post(`/push/subscriptions/${id}/login`, { external_id: externalId() }, token())).status).toBe(status);
    // The status alone is not enough: a refused login must also leave the device untied, so a push
    // to Mia reaches nobody.
    expect((await send(mia.uid)).json).toEqual({ sent: 0 });
  });

  it("delivers to the token's own player once, with its data", async () => {
    const id = await device();
    expect((await post(`/push/subscriptions/${id}/login`, { external_id: mia.uid }, mia.idToken)).status).toBe(200);
    expect((await send(mia.uid, { page: '/tournament-info', tournament_id: 42 })).json).toEqual({ sent: 1 });
    expect((await send(leo.uid)).json).toEqual({ sent: 0 });
    const first = await fetchNotifications(id);
    expect(first).toEqual([{ id: expect.any(String), title: 'Hello', body: 'A new tournament', data: { page: '/tournament-info', tournament_id: 42 } }]);
    expect(await fetchNotifications(id)).toEqual([]);
  });

  it('opted-out and logged-out devices get nothing; opting in again resumes', async () => {
    const id = await device();
    await post(`/push/subscriptions/${id}/login`, { external_id: mia.uid }, mia.idToken);
    await post(`/push/subscriptions/${id}/opt`, { opted_in: false });
    expect((await send(mia.uid)).json).toEqual({ sent: 0 });
    await post(`/push/subscriptions/${id}/opt`, { opted_in: true });
    expect((await send(mia.uid)).json).toEqual({ sent: 1 });
    await post(`/push/subscriptions/${id}/logout`, {});
    expect((await send(mia.uid)).json).toEqual({ sent: 0 });
    // Of the three sends only the middle one was queued, and logging out did not discard it.
    expect(await fetchNotifications(id)).toHaveLength(1);
  });

  it.each([
    ['an unknown device', '/push/subscriptions/nope/opt', { opted_in: true }, 404],
    ['a missing app id', '/push/subscriptions', {}, 400],
    ['a non-boolean choice', null, { opted_in: 'yes' }, 400],
  ] as const)('answers %s clearly', async (_label, url, payload, status) => {
    // A null url stands for a path that needs a registered device, which can only be made while
    // the test runs; with a real id, the body is what gets refused.
    const target = url ?? `/push/subscriptions/${await device()}/opt`;
    expect((await post(target, payload)).status).toBe(status);
  });
});
