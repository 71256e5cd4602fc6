/*
 * Exercises the limits of the support chat against a running server, over real sockets as well as
 * plain calls. Each test begins with a fresh server and one player, gets a ticket, opens pages
 * with it and compares the answers with what the repository holds. Burst sizes and expected counts
 * come from CHAT_LIMITS, so they follow a changed setting, and a window passes by moving the
 * server's clock instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Session } from '../src/auth/auth_service.js';
import { CHAT_LIMITS } from '../src/support/chat_limits.js';
import { CHAT_ENDED, TOO_MANY_PAGES } from '../src/support/support_chat.js';
import { chatTicket, openChatSocket } from './support/chat_socket.js';
import { playerCall } from './support/play.js';
import { createUser, startTestServer, type TestServer } from './support/test_server.js';

let server: TestServer;
let mia: Session;

beforeEach(async () => {
  server = await startTestServer();
  mia = await createUser(server.app, { email: 'mia@example.com' });
  // A socket needs a listening server, which injected calls do not. Port 0 lets the system pick a
  // free port, so test files running in parallel do not clash.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => server.close());

const storedMessages = () => server.app.tarvo.supportChat.repository.messages(mia.uid).length;
const liveTickets = () => server.app.tarvo.supportChat.repository.liveTicketsOf(mia.uid, server.app.tarvo.now()).length;

async function openChat() {
  const chat = openChatSocket(server.app, await chatTicket(server.app, mia));
  await chat.opened;
  return chat;
}

/** Sends frames and waits until each has had its answer: an echo of the message or a refusal. */
async function sendAll(chat: Awaited<ReturnType<typeof openChat>>, frames: string[]) {
  // Counted before sending, because chat.frames still holds the answers to earlier sends: with 3
  // frames there and 2 sent, the wait ends at 5 and the slice returns the last 2.
  const before = chat.frames.length;
  for (const frame of frames) chat.socket.send(frame);
  await chat.until(() => chat.frames.length >= before + frames.length);
  return chat.frames.slice(before);
}

describe('the support chat keeps one player within bounds', () => {
  // The oversized frame has a text of one character, so only its padding can bring the refusal.
  it.each([
    { what: 'a message over 1,000 characters', frame: JSON.stringify({ text: 'x'.repeat(1001) }), code: 'invalid-message' },
    { what: 'a frame over the size limit', frame: JSON.stringify({ text: 'x', pad: 'y'.repeat(CHAT_LIMITS.maxFrameBytes) }), code: 'too-large' },
    { what: 'a frame that is no JSON', frame: 'hello', code: 'invalid-message' },
  ])('refuses $what with a reason and stores nothing', async ({ frame, code }) => {
    const chat = await openChat();
    const [answer] = await sendAll(chat, [frame]);
    expect(answer).toMatchObject({ type: 'error', code, message: expect.any(String) });
    expect(storedMessages()).toBe(0);
  });

  it('takes messages at a typing pace only, and again once the window has passed', async () => {
    const chat = await openChat();
    // Five more than the allowance, so exactly five refusals must come back and none of those five
    // may be stored.
    const burst = Array.from({ length: CHAT_LIMITS.messagesPerWindow + 5 }, (_, i) => JSON.stringify({ text: `message ${i}` }));
    const answers = await sendAll(chat, burst);
    expect(answers.filter((f) => f.type === 'message')).toHaveLength(CHAT_LIMITS.messagesPerWindow);
    expect(answers.filter((f) => f.type === 'error').map((f) => f.code)).toEqual(Array(5).fill('rate-limited'));
    expect(storedMessages()).toBe(CHAT_LIMITS.messagesPerWindow);

    // A second page of the same player shares the allowance.
    const second = await openChat();
    expect((await sendAll(second, [JSON.stringify({ text: 'from the other page' })]))[0]).toMatchObject({ code: 'rate-limited' });

    server.advance(CHAT_LIMITS.messageWindowMs);
    expect((await sendAll(chat, [JSON.stringify({ text: 'later' })]))[0]).toMatchObject({ type: 'message' });
  });

  it('keeps a bounded number of live tickets, retiring the oldest and closing its page', async () => {
    const first = await openChat();
    // Together with the ticket behind the first page this makes one more than the limit, so the
    // last round pushes out that oldest ticket.
    for (let i = 0; i < CHAT_LIMITS.liveTicketsPerPlayer; i += 1) await chatTicket(server.app, mia);
    expect(liveTickets()).toBe(CHAT_LIMITS.liveTicketsPerPlayer);
    expect(await first.closed).toBe(CHAT_ENDED);
  });

  it('refuses more chat addresses than a window allows, with a status the app shows as an error', async () => {
    for (let i = 0; i < CHAT_LIMITS.ticketsPerWindow; i += 1) await chatTicket(server.app, mia);
    // Called directly, so that the body of the refusal can be compared.
    const refused = await playerCall(server.app, mia, '/APIs/support/get_live_chat_url.php', undefined, 'GET');
    expect(refused.json).toEqual({ status_code: 2, message: expect.stringMatching(/too many/i) });
    server.advance(CHAT_LIMITS.ticketWindowMs);
    // The hour has also outlived the ID token.
    await chatTicket(server.app, server.app.tarvo.auth.issueSession(mia.uid));
  });

  it('opens a bounded number of pages on one ticket; a closed one makes room', async () => {
    const ticket = await chatTicket(server.app, mia);
    const pages = Array.from({ length: CHAT_LIMITS.socketsPerTicket }, () => openChatSocket(server.app, ticket));
    await Promise.all(pages.map((page) => page.opened));
    expect(await openChatSocket(server.app, ticket).closed).toBe(TOO_MANY_PAGES);
    pages[0].socket.close();
    await pages[0].closed;
    // The client can see its close before the server has counted the page out, so the server gets
    // a moment before the freed place is tried.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await openChatSocket(server.app, ticket).opened;
  });
});
