/*
 * Breaks one handler at a time, in chat, document sockets, push and the battle sweep, and checks
 * that the damage stays there: the connection closes with the failure code or the request gets a
 * 500, and the server goes on answering. Errors that escape every handler are recorded by a
 * process-wide listener, and each test ends by checking that there were none. Each test calls
 * start itself, since one of them has to replace the timers first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { anonymousPlayerId } from '../src/db/account_erasure_repository.js';
import { SWEEP_INTERVAL_MS } from '../src/api/battles.js';
import { BattleLedger } from '../src/battles/battle_ledger.js';
import { DocumentSession } from '../src/documents/document_session.js';
import { DOCUMENTS_SOCKET_PATH } from '../src/documents/document_routes.js';
import { HANDLER_FAILED } from '../src/guarded.js';
import { PushRepository } from '../src/push/push_repository.js';
import type { Session } from '../src/auth/auth_service.js';
import { chatTicket, listeningOrigin, openChatSocket } from './support/chat_socket.js';
import { connectRaw } from './support/raw_socket.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';
import type { WebSocket } from 'ws';

let server: TestServer;
let mia: Session;
/**
 * Emptied in place before each test, because the listener holds on to this same array.
 */
const escaped: unknown[] = [];
const record = (error: unknown) => escaped.push(error);
const sockets: WebSocket[] = [];

async function start(): Promise<void> {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com' });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
}

/** The server answers a plain request over the network, as it must for every other player. */
async function expectServerAnswers(): Promise<void> {
  // A real request over the network, made after the failure, together with proof that nothing
  // escaped on the way.
  const response = await fetch(`http://${listeningOrigin(server.app)}/support/chat`);
  expect(response.status).toBe(200);
  expect(escaped).toEqual([]);
}

beforeEach(() => {
  escaped.length = 0;
  // With a listener in place Node does not end the process on such an error, so the test can
  // report it.
  process.on('uncaughtException', record);
});
afterEach(async () => {
  process.off('uncaughtException', record);
  // The broken methods are restored before the sockets and the server are closed; otherwise the
  // faked close of a document session would throw during the clean-up too.
  vi.restoreAllMocks();
  vi.useRealTimers();
  // splice empties the shared list while handing out its sockets, so the next test finds its own
  // at index 0 again.
  for (const socket of sockets.splice(0)) socket.terminate();
  await server.close();
});

describe('a failing handler ends its own connection, never the server', () => {
  it('a chat message of an account erased under its open page', async () => {
    await start();
    // The chat must be open before the account is erased, as this is about a connection that
    // outlives its account.
    const chat = openChatSocket(server.app, await chatTicket(server.app, mia));
    await chat.opened;
    // Erased without the session's end being told: the insert of the message fails its foreign key.
    server.app.tarvo.accountErasure.erase(mia.uid, anonymousPlayerId());
    chat.socket.send(JSON.stringify({ text: 'Hello?' }));
    expect(await chat.closed).toBe(HANDLER_FAILED);
    await expectServerAnswers();
  });

  it.each([
    {
      kind: 'document socket message',
      provoke: async () => {
        // Replaced on the prototype, so that it also reaches the session the server creates for
        // itself on connecting.
        vi.spyOn(DocumentSession.prototype, 'handleText').mockImplementation(() => {
          throw new Error('broken session');
        });
        const client = await connectRaw(`ws://${listeningOrigin(server.app)}${DOCUMENTS_SOCKET_PATH}`, sockets);
        // Listens for the close before sending, so a quick answer from the server cannot be
        // missed.
        const closed = new Promise<number>((resolve) => sockets[0].on('close', resolve));
        client.sendRaw(JSON.stringify({ type: 'auth', id: 1, token: mia.idToken }));
        expect(await closed).toBe(HANDLER_FAILED);
      },
    },
    {
      kind: 'document socket close',
      provoke: async () => {
        const close = vi.spyOn(DocumentSession.prototype, 'close').mockImplementation(() => {
          throw new Error('broken listener removal');
        });
        await connectRaw(`ws://${listeningOrigin(server.app)}${DOCUMENTS_SOCKET_PATH}`, sockets);
        sockets[0].close();
        // The client closes first and gets no sign of the server's failure, so the test polls for
        // the call, for up to 100 rounds of 10 ms.
        for (let i = 0; i < 100 && close.mock.calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 10));
        expect(close).toHaveBeenCalled();
      },
    },
    {
      kind: 'push service call',
      provoke: async () => {
        vi.spyOn(PushRepository.prototype, 'takePending').mockImplementation(() => {
          throw new Error('broken push store');
        });
        const created = await server.app.inject({ method: 'POST', url: '/push/subscriptions', payload: { app_id: 'app' } });
        const id = (created.json() as { subscription_id: string }).subscription_id;
        const fetched = await fetch(`http://${listeningOrigin(server.app)}/push/subscriptions/${id}/notifications`);
        // A plain request has no lasting connection to close, so the failure shows as a 500.
        expect(fetched.status).toBe(500);
      },
    },
  ])('$kind', async ({ provoke }) => {
    await start();
    await provoke();
    await expectServerAnswers();
  });

  it('the battle ledger sweep, run by its timer, keeps running after a failure', async () => {
    // Must come before start, so that the server sets up its sweep on the fake interval. Only the
    // interval functions are replaced: the network calls still need the other timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await start();
    const sweep = vi.spyOn(BattleLedger.prototype, 'sweep').mockImplementation(() => {
      throw new Error('broken sweep');
    });
    vi.advanceTimersByTime(SWEEP_INTERVAL_MS * 2);
    // The second call is the one that matters: it comes after the first has already thrown.
    expect(sweep).toHaveBeenCalledTimes(2);
    await expectServerAnswers();
  });
});
