import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { expect } from 'vitest';
import { WebSocket } from 'ws';
import type { Session } from '../../src/auth/auth_service.js';
import { playerCall } from './play.js';

/** The ticket of a fresh chat address for the player. */
export async function chatTicket(app: FastifyInstance, session: Session): Promise<string> {
  const reply = await playerCall(app, session, '/APIs/support/get_live_chat_url.php', undefined, 'GET');
  expect(reply.json.status_code).toBe(0);
  return new URL(reply.json.live_chat_url as string).searchParams.get('ticket')!;
}

export function listeningOrigin(app: FastifyInstance): string {
  return `127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/** Opens a chat page's socket on a listening server and collects its frames. */
export function openChatSocket(app: FastifyInstance, ticket: string) {
  const frames: Record<string, unknown>[] = [];
  const socket = new WebSocket(`ws://${listeningOrigin(app)}/support/chat/socket?ticket=${encodeURIComponent(ticket)}`);
  socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  const until = async (test: () => boolean) => {
    for (let i = 0; i < 200 && !test(); i += 1) await new Promise((r) => setTimeout(r, 10));
    expect(test()).toBe(true);
  };
  const opened = until(() => frames.some((frame) => frame.type === 'history'));
  // A socket the server refuses never opens: a test that awaits only its close must not leave this
  // wait to fail later as an unhandled rejection. Awaiting `opened` still fails as it should.
  opened.catch(() => undefined);
  return { socket, frames, closed, until, opened };
}
