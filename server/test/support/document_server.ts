import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { DOCUMENTS_SOCKET_PATH } from '../../src/documents/document_routes.js';
import { callApi, createUser, startTestServer, USER_PAIR } from './test_server.js';

/**
 * A listening server for tests outside this package (the app's document-database contract
 * suite loads this file by address, so it hands over the socket class as well).
 */
export async function startDocumentServer() {
  const server = await startTestServer();
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  let users = 0;
  return {
    url: `ws://127.0.0.1:${port}${DOCUMENTS_SOCKET_PATH}`,
    WebSocket,
    store: server.app.tarvo.documents,
    async createPlayer(name: string): Promise<{ uid: string; idToken: string }> {
      users += 1;
      const session = await createUser(server.app, { email: `${name.toLowerCase()}${users}@example.com`, name });
      return { uid: session.uid, idToken: session.idToken };
    },
    /** Deletes the player's account through the API, as the app's deletion does. */
    async deleteAccount(player: { uid: string; idToken: string }): Promise<number> {
      const reply = await callApi(server.app, { path: '/APIs/user/delete_account.php', pair: USER_PAIR, fields: { uId: player.uid }, token: player.idToken });
      return (reply.json as { status_code: number }).status_code;
    },
    /** Cuts every open socket from the server's side, as a network loss would. */
    dropConnections(): void {
      for (const client of server.app.websocketServer.clients) client.terminate();
    },
    advance: server.advance,
    close: server.close,
  };
}
