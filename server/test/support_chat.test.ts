/*
 * Follows a support chat from the API call that hands out an address to the socket that carries
 * the messages. Each test gets a fresh server with one player, Mia, and takes the ticket from the
 * address to open a socket. Server and player are shared through module variables that are set
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { openChatSocket } from './support/chat_socket.js';
import { playerCall } from './support/play.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;

// Sockets need a real port, unlike the injected requests, so the server must be listening before a
// test opens one.
beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com' });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => server.close());

/**
 * The default is evaluated at each call, so it is the current test's player.
 */
async function chatAddress(session = mia): Promise<URL> {
  const reply = await playerCall(server.app, session, '/APIs/support/get_live_chat_url.php', undefined, 'GET');
  expect(reply.json.status_code).toBe(0);
  return new URL(reply.json.live_chat_url as string);
}

const openSocket = (ticket: string) => openChatSocket(server.app, ticket);

describe('the support chat', () => {
  it('hands out a ticket address of its own page, never the ID token, and the page carries a strict policy', async () => {
    const address = await chatAddress();
    expect(address.pathname).toBe('/support/chat');
    expect(address.href).not.toContain(mia.idToken);
    // Letters, digits, underscore and hyphen only, so the ticket fits into a query without
    // escaping.
    expect(address.searchParams.get('ticket')).toMatch(/^[\w-]{32}$/);
    const page = await server.app.inject({ method: 'GET', url: '/support/chat' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    expect((await server.app.inject({ method: 'GET', url: '/support/chat.js' })).headers['content-type']).toMatch(/javascript/);
  });

  it('keeps what the player writes, and a support reply reaches the open page at once', async () => {
    const chat = openSocket((await chatAddress()).searchParams.get('ticket')!);
    // Waiting for an exact number of frames before the next step fixes their order: history, the
    // player's message, the support reply. Without the waits, the reply could overtake the
    // message.
    await chat.until(() => chat.frames.length === 1);
    expect(chat.frames[0]).toEqual({ type: 'history', messages: [] });
    // The padding is deliberate: the text must come back trimmed.
    chat.socket.send(JSON.stringify({ text: '  My prize did not arrive ' }));
    await chat.until(() => chat.frames.length === 2);
    const reply = await server.app.inject({ method: 'POST', url: '/__test/support/reply', payload: { uid: mia.uid, text: 'Looking into it' } });
    expect(reply.statusCode).toBe(200);
    await chat.until(() => chat.frames.length === 3);
    expect(chat.frames.slice(1).map((f) => (f.message as { sender: string; text: string }))).toMatchObject([
      { sender: 'player', text: 'My prize did not arrive' },
      { sender: 'support', text: 'Looking into it' },
    ]);
    // An empty message is answered with an error on the same socket, which stays open, and must
    // not be kept.
    chat.socket.send(JSON.stringify({ text: '' }));
    await chat.until(() => chat.frames.length === 4);
    expect(chat.frames[3].type).toBe('error');
    chat.socket.close();

    // A later visit sees the conversation so far.
    const again = openSocket((await chatAddress()).searchParams.get('ticket')!);
    await again.until(() => again.frames.length === 1);
    // Two, not three: the player's message and the reply were stored, the empty one was not.
    expect((again.frames[0].messages as unknown[]).length).toBe(2);
    again.socket.close();
  });

  it('closes a socket with an unknown or expired ticket', async () => {
    // Codes from 4000 to 4999 are left to applications, so 4401 is the server's own refusal and
    // not a network failure.
    expect(await openSocket('made-up').closed).toBe(4401);
    const ticket = (await chatAddress()).searchParams.get('ticket')!;
    // The ticket is issued first and the clock then moves 13 hours, so only its age can make this
    // one fail.
    server.advance(13 * 60 * 60_000);
    expect(await openSocket(ticket).closed).toBe(4401);
  });
});
