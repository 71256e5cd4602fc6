/*
 * Serves the support chat page with its script, texts and style, and runs the WebSocket the page
 * talks over. A socket presents a ticket, is joined to that player's chat and gets the history;
 * after that its frames pass the checks in onMessage before SupportChat.write stores them and the
 * hub sends them to the player's open pages. The end of a session or a server shutdown closes
 * those pages.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { RawData } from 'ws';
import { socketGuard } from '../guarded.js';
import { CHAT_LIMITS } from './chat_limits.js';
import { ChatMessageError, MAX_CHAT_MESSAGE_LENGTH } from './support_chat.js';

/** server/public/support, from src/support as from dist/support. */
const SUPPORT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/support');

export const SUPPORT_CHAT_PATH = '/support/chat';
export const SUPPORT_SOCKET_PATH = '/support/chat/socket';

/**
 * The types must be right: with the nosniff header, browsers refuse a script or style served as
 * something else.
 */
const FILES = {
  page: { name: 'chat.html', type: 'text/html; charset=utf-8' },
  script: { name: 'chat.js', type: 'text/javascript; charset=utf-8' },
  texts: { name: 'chat_texts.js', type: 'text/javascript; charset=utf-8' },
  style: { name: 'chat.css', type: 'text/css; charset=utf-8' },
} as const;

/** The page loads only its own files and talks only to its own socket. */
function pageHeaders(request: FastifyRequest): Record<string, string> {
  // The Host header is the caller's: only a plain host name and port go into the policy.
  const host = /^[A-Za-z0-9.:[\]-]{1,255}$/.test(request.host) ? request.host : '';
  const sockets = host === '' ? '' : ` ws://${host} wss://${host}`;
  return {
    'content-security-policy': `default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'${sockets}; base-uri 'none'; form-action 'none'`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': 'no-cache',
  };
}

/**
 * The stand-in's live support chat: a page the app frames, opened by a ticket in its address,
 * and a socket that hands it the conversation so far and every new message as it is written.
 */
export function registerSupportChatRoutes(app: FastifyInstance, ctx: AppContext): void {
  const chat = ctx.supportChat;
  // Read once at registration, so a missing file fails the start, and an edited one shows only
  // after a restart.
  const files = Object.fromEntries(
    Object.entries(FILES).map(([kind, file]) => [kind, { body: readFileSync(resolve(SUPPORT_DIR, file.name), 'utf8'), type: file.type }]),
  ) as Record<keyof typeof FILES, { body: string; type: string }>;

  const serve = (kind: keyof typeof FILES) => async (request: FastifyRequest, reply: import('fastify').FastifyReply) =>
    reply.headers(pageHeaders(request)).type(files[kind].type).send(files[kind].body);
  app.get(SUPPORT_CHAT_PATH, serve('page'));
  app.get(`${SUPPORT_CHAT_PATH}.js`, serve('script'));
  app.get(`${SUPPORT_CHAT_PATH}_texts.js`, serve('texts'));
  app.get(`${SUPPORT_CHAT_PATH}.css`, serve('style'));

  const stopFollowing = ctx.auth.onSessionEnd((uid) => chat.endFor(uid));
  // Unsubscribes first, then cuts the open sockets.
  app.addHook('onClose', async () => {
    stopFollowing();
    chat.hub.closeAll();
  });

  const report = (error: unknown, what: string) => app.log.error({ err: error }, `${what} failed`);
  app.get<{ Querystring: { ticket?: string } }>(SUPPORT_SOCKET_PATH, { websocket: true }, (socket, request) => {
    const guard = socketGuard(socket, report, 'support chat socket');
    guard(() => {
      // Registered before the ticket is checked, so a refused socket runs it too; leave ignores
      // sockets that never joined.
      socket.on('close', guard(() => chat.hub.leave(socket)));
      socket.on('error', () => socket.terminate());
      // A repeated query parameter arrives as an array and counts as no ticket, which open
      // refuses.
      const ticket = typeof request.query.ticket === 'string' ? request.query.ticket : '';
      const opened = chat.open(ticket, socket);
      if ('refused' in opened) {
        socket.close(opened.refused, opened.reason);
        return;
      }
      const { uid } = opened;
      // Joining and reading the history happen in one synchronous run, so no message can be
      // written between them and be missed.
      socket.send(JSON.stringify({ type: 'history', messages: chat.repository.messages(uid) }));
      // The arrow function looks onMessage up only when a frame arrives; passing onMessage
      // directly would throw, as its const is not yet initialised here.
      socket.on('message', guard((data: RawData, isBinary: boolean) => onMessage(uid, data, isBinary)));
    })();

    const refuse = (error: ChatMessageError) => socket.send(JSON.stringify({ type: 'error', code: error.code, message: error.message }));
    const onMessage = (uid: string, data: RawData, isBinary: boolean) => {
      // A frame that arrives after the chat ended is not the player's any more.
      if (!chat.hub.holds(socket)) return;
      if (byteLength(data) > CHAT_LIMITS.maxFrameBytes) {
        refuse(new ChatMessageError('too-large', `a message is at most ${MAX_CHAT_MESSAGE_LENGTH} characters`));
        return;
      }
      let parsed: unknown;
      try {
        // Binary frames and broken JSON both end as an undefined text, which write refuses as
        // invalid-message; the socket stays open.
        parsed = isBinary ? undefined : JSON.parse(data.toString());
      } catch {
        parsed = undefined;
      }
      const text = typeof parsed === 'object' && parsed !== null ? (parsed as { text?: unknown }).text : undefined;
      try {
        chat.write(uid, 'player', text);
      } catch (error) {
        // Only refusals are told to the player; other errors go on to the guard around this
        // listener.
        if (!(error instanceof ChatMessageError)) throw error;
        refuse(error);
      }
    };
  });
}

function byteLength(data: RawData): number {
  // A message may come as a list of fragments: 5,000 and 4,000 bytes count as 9,000, over the
  // limit.
  if (Array.isArray(data)) return data.reduce((sum, part) => sum + part.length, 0);
  return data instanceof ArrayBuffer ? data.byteLength : data.length;
}
