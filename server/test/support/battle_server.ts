/*
 * Gives a battle run everything it needs from one object: a socket address, players, money
 * movements and totals. Players and balance changes go through the server's HTTP routes, while the
 * totals are read straight from its database, so they show what was stored rather than what was
 * answered.
 */
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { DOCUMENTS_SOCKET_PATH } from '../../src/documents/document_routes.js';
import { callApi, createUser, startTestServer, USER_PAIR } from './test_server.js';

/**
 * A listening server for the app's battle simulation (loaded by address, so it hands over the
 * socket class too): players with balances, the ledger's figures and the clock.
 */
export async function startBattleServer(env: Record<string, string> = {}) {
  const server = await startTestServer(env);
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const db = server.app.tarvo.db;
  let users = 0;
  return {
    url: `ws://127.0.0.1:${port}${DOCUMENTS_SOCKET_PATH}`,
    WebSocket,
    gameId: server.app.tarvo.games.listedNames().find((g) => g.slug === 'stack-tower')!.id,
    async createPlayer(name: string, balance: number): Promise<{ uid: string; idToken: string }> {
      users += 1;
      const session = await createUser(server.app, { email: `${name.toLowerCase()}${users}@example.com`, name, balance });
      return { uid: session.uid, idToken: session.idToken };
    },
    /** The app's own balance call for a fee or a prize. */
    async balanceCall(player: { uid: string; idToken: string }, amount: number, credited: boolean, type: string): Promise<number> {
      // The status code is returned, not asserted, so a caller can also provoke a refusal.
      const reply = await callApi(server.app, {
        path: '/APIs/user/update_balance.php',
        pair: USER_PAIR,
        token: player.idToken,
        fields: { uId: player.uid, amount: String(amount), icon: 'i', activity: 'Stack Tower', type, timezone: 'UTC', credited: credited ? '1' : '0' },
      });
      return reply.json.status_code as number;
    },
    // `SUM` over no rows is null, which counts as 0.
    balances(): number {
      return db.prepare<[], { total: number | null }>('SELECT SUM(balance) AS total FROM users').get()?.total ?? 0;
    },
    // `held` is what running battles have taken in: a fee of 50 adds 50 with one paid flag at 1,
    // and 100 with both.
    ledger() {
      const held = db.prepare<[], { v: number | null }>("SELECT SUM(entry_fee * (player_1_paid + player_2_paid)) AS v FROM battle_ledger WHERE state = 'running'").get()?.v ?? 0;
      const house = db.prepare<[], { v: number | null }>("SELECT SUM(house_take) AS v FROM battle_ledger WHERE state = 'settled'").get()?.v ?? 0;
      const running = db.prepare<[], { v: number }>("SELECT COUNT(*) AS v FROM battle_ledger WHERE state = 'running'").get()?.v ?? 0;
      const settled = db.prepare<[], { v: number }>("SELECT COUNT(*) AS v FROM battle_ledger WHERE state = 'settled'").get()?.v ?? 0;
      // Rewards and refunds are grouped together, so a ref that got one of each counts as paid
      // twice.
      const doublePaid = db.prepare<[], { v: number }>(
        "SELECT COUNT(*) AS v FROM (SELECT ref FROM transactions WHERE type IN ('battle-reward', 'battle-refund') GROUP BY ref HAVING COUNT(*) > 1)",
      ).get()?.v ?? 0;
      // Grouped by player as well, because two players paying under one ref is no double charge.
      // Rows without a ref are left out, since `GROUP BY` would lump a player's nulls together.
      const doubleCharged = db.prepare<[], { v: number }>(
        "SELECT COUNT(*) AS v FROM (SELECT uid, ref FROM transactions WHERE type = 'battle-entry-fee' AND ref IS NOT NULL GROUP BY uid, ref HAVING COUNT(*) > 1)",
      ).get()?.v ?? 0;
      return { held, house, running, settled, doublePaid, doubleCharged };
    },
    async sweep(): Promise<{ settled: number; removed: number }> {
      return (await server.app.inject({ method: 'POST', url: '/__test/battles/sweep' })).json();
    },
    // `terminate` cuts the connection without a closing handshake, so clients see a loss and not
    // an orderly close.
    dropConnections(): void {
      for (const client of server.app.websocketServer.clients) client.terminate();
    },
    advance: server.advance,
    close: server.close,
  };
}
