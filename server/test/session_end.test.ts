/*
 * Runs each way of ending Mia's session against two things it opened: a live support chat and a
 * push device. The `ends` table drives both groups: the chat must close in every case, the device
 * falls silent only where `pushEnds` is true. Leo goes through the same setup as a control and
 * must notice nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { CHAT_ENDED } from '../src/support/support_chat.js';
import { chatTicket, openChatSocket } from './support/chat_socket.js';
import { playerCall } from './support/play.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;
let leo: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com', password: 'first-pass' });
  leo = await createUser(server.app, { email: 'leo@example.com' });
  // Injected requests need no open port, but the chat sockets do; port 0 lets the system choose a
  // free one.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => server.close());

const post = (url: string, payload: Record<string, unknown>, token?: string) =>
  server.app.inject({ method: 'POST', url, payload, headers: token === undefined ? {} : { authorization: `Bearer ${token}` } });

async function resetPassword(): Promise<void> {
  expect((await post('/auth/send-reset-email', { email: 'mia@example.com' })).statusCode).toBe(200);
  // The reset code is taken from the test outbox, which stands in for the player's mailbox.
  const [mail] = (await server.app.inject({ method: 'GET', url: '/__test/outbox?email=mia%40example.com' })).json().messages as { code: string }[];
  expect((await post('/auth/reset-password', { code: mail.code, password: 'second-pass' })).statusCode).toBe(200);
}

async function pushDevice(session: Session): Promise<string> {
  const id = (await post('/push/subscriptions', { app_id: 'tarvo' })).json().subscription_id as string;
  expect((await post(`/push/subscriptions/${id}/login`, { external_id: session.uid }, session.idToken)).statusCode).toBe(200);
  return id;
}

const sendPush = async (uid: string) => (await post('/__test/push', { external_id: uid, title: 'Hi', body: 'A prize' })).json().sent as number;
const pending = async (device: string) =>
  ((await server.app.inject({ method: 'GET', url: `/push/subscriptions/${device}/notifications` })).json().notifications as unknown[]).length;

/**
 * The actions are functions because `mia` is still unset when this table is built. Signing out and
 * a ban leave the device tied to the player, hence `pushEnds: false`.
 */
const ends: { how: string; end: () => Promise<unknown>; pushEnds: boolean }[] = [
  { how: 'signing out', end: () => post('/auth/sign-out', { refreshToken: mia.refreshToken }), pushEnds: false },
  { how: 'a password reset', end: resetPassword, pushEnds: true },
  {
    how: 'a ban',
    end: () => playerCall(server.app, mia, '/APIs/fraud_prevention/ban_user.php', { uId: mia.uid, reason: 'vpn', timezone: 'UTC' }),
    pushEnds: false,
  },
  { how: 'deleting the account through the API', end: () => playerCall(server.app, mia, '/APIs/user/delete_account.php', { uId: mia.uid }), pushEnds: true },
  { how: 'deleting the account through the auth service', end: () => post('/auth/delete', {}, mia.idToken), pushEnds: true },
];

describe('what a session opened ends with it', () => {
  it.each(ends)('$how closes the open chat and refuses its tickets, and leaves other players alone', async ({ end }) => {
    const open = openChatSocket(server.app, await chatTicket(server.app, mia));
    // Taken before the session ends and left unspent, to show that a ticket issued earlier is
    // refused afterwards too.
    const unused = await chatTicket(server.app, mia);
    const other = openChatSocket(server.app, await chatTicket(server.app, leo));
    // Both sockets must be open before the session ends; otherwise the close seen later might come
    // from a connection that was never established.
    await Promise.all([open.opened, other.opened]);

    await end();
    expect(await open.closed).toBe(CHAT_ENDED);
    expect(await openChatSocket(server.app, unused).closed).toBe(CHAT_ENDED);

    // An open socket alone would prove little, so Leo sends a message and waits for a message
    // frame to come back.
    other.socket.send(JSON.stringify({ text: 'Still here' }));
    await other.until(() => other.frames.some((frame) => frame.type === 'message'));
    other.socket.close();
  });

  it.each(ends)("$how: the player's push devices hear no more when every session ended", async ({ end, pushEnds }) => {
    const device = await pushDevice(mia);
    const leoDevice = await pushDevice(leo);
    expect(await sendPush(mia.uid)).toBe(1);
    await end();
    // What was waiting is the ended session's as well.
    expect(await pending(device)).toBe(pushEnds ? 0 : 1);
    // Where the device stays tied, the new push is accepted just like the one before the end.
    expect(await sendPush(mia.uid)).toBe(pushEnds ? 0 : 1);
    expect(await sendPush(leo.uid)).toBe(1);
    // Exactly one, since the earlier push was meant for Mia and must not have landed on Leo's
    // device.
    expect(await pending(leoDevice)).toBe(1);
  });
});
