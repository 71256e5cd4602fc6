import type { FastifyInstance } from 'fastify';
import type { RawData, WebSocket } from 'ws';
import { guardedInterval, socketGuard } from '../guarded.js';
import type { AppContext } from '../app_context.js';
import { DocumentSession } from './document_session.js';
import { ListenerHub } from './listener_hub.js';

/** The one socket an app keeps open to the document database. */
export const DOCUMENTS_SOCKET_PATH = '/documents';
/** A connection that answers no ping for this long is dropped, and its listeners with it. */
const HEARTBEAT_MS = 30_000;
/** The largest frame a client may send: a document is at most 1 MiB, plus room for the envelope. */
export const MAX_FRAME_BYTES = 2 * 1024 * 1024;

/** Needs @fastify/websocket registered on the app first. */
export function registerDocumentRoutes(app: FastifyInstance, ctx: AppContext): void {
  const hub = new ListenerHub(ctx.documents, ctx.battleRules);
  const sockets = new Set<WebSocket>();
  const alive = new WeakSet<WebSocket>();

  const report = (error: unknown, what: string) => app.log.error({ err: error }, `${what} failed`);

  const heartbeat = guardedInterval(
    'document socket heartbeat',
    report,
    () => {
      for (const socket of sockets) {
        if (!alive.has(socket)) {
          socket.terminate();
          continue;
        }
        alive.delete(socket);
        socket.ping();
      }
    },
    HEARTBEAT_MS,
  );

  app.addHook('onClose', async () => {
    clearInterval(heartbeat);
    for (const socket of sockets) socket.terminate();
    hub.close();
  });

  app.get(DOCUMENTS_SOCKET_PATH, { websocket: true }, (socket) => {
    const guard = socketGuard(socket, report, 'document socket');
    sockets.add(socket);
    alive.add(socket);
    const session = new DocumentSession(
      {
        send: (text) => {
          if (socket.readyState === socket.OPEN) socket.send(text);
        },
      },
      {
        store: ctx.documents,
        hub,
        rules: ctx.battleRules,
        verifyIdToken: (token) => ctx.auth.verifyIdToken(token),
        revocationEpoch: () => ctx.auth.revocationEpoch,
        now: ctx.now,
        report: (error) => app.log.error({ err: error }, 'document request failed'),
      },
    );
    socket.on('pong', () => alive.add(socket));
    socket.on(
      'message',
      guard((data: RawData, isBinary: boolean) => {
        alive.add(socket);
        if (isBinary) {
          socket.close(1003, 'text frames only');
          return;
        }
        session.handleText(data.toString());
      }),
    );
    socket.on(
      'close',
      guard(() => {
        sockets.delete(socket);
        session.close();
      }),
    );
    socket.on('error', () => socket.terminate());
  });
}
