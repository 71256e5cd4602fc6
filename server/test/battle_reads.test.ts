/*
 * Checks who may query or listen to battle documents over a raw WebSocket. Each test starts with
 * two stored battles: one with both seats taken by mia and leo, and one by leo that still waits
 * for a second player. Clients sign in as one of three players and send queries; strangers must be
 * refused a joined battle they pin by code, while its players, and anyone asking about open
 * battles, get an answer. The last test follows a listener that loses its right to read when the
 * battle is joined.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { startDocumentServer } from './support/document_server.js';
import { connectRaw } from './support/raw_socket.js';

type Server = Awaited<ReturnType<typeof startDocumentServer>>;
type Player = { uid: string; idToken: string };

let server: Server;
let mia: Player;
let leo: Player;
let eve: Player;
/**
 * Handed to connectRaw for each client, so that afterEach can end connections a test left open.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  server = await startDocumentServer();
  [mia, leo, eve] = [await server.createPlayer('Mia'), await server.createPlayer('Leo'), await server.createPlayer('Eve')];
  // The score of 420 lies on one side of the 500 used in the range queries, so those queries
  // differ in whether they match this document.
  server.store.set('battles', 'HIDDEN', { battle_code: 'HIDDEN', player_1_uid: mia.uid, player_2_uid: leo.uid, player_1_score: 420, status: 'joined' });
  server.store.set('battles', 'OPEN01', { battle_code: 'OPEN01', player_1_uid: leo.uid, player_2_uid: '', player_1_score: 0, status: 'waiting' });
});
afterEach(async () => {
  // splice(0) empties the shared array while handing over its contents, so the next test does not
  // terminate old sockets again. The sockets go before the server is closed.
  for (const socket of sockets.splice(0)) socket.terminate();
  await server.close();
});

/** A signed-in raw client that answers each call with the frame that bears its id. */
async function signedIn(player: Player) {
  const client = await connectRaw(server.url, sockets);
  // The auth call is awaited first, so the queries that follow on this socket come from a known
  // player.
  await client.call({ type: 'auth', token: player.idToken });
  return client;
}

/**
 * Extra conditions are added after the code condition, so the query stays pinned to one battle
 * whatever else it asks.
 */
const byCode = (code: string, ...more: unknown[][]) => ({ collection: 'battles', where: [['battle_code', '==', code], ...more] });

describe("another player's battle", () => {
  // With a score of 420, "> 500" matches nothing and "<= 500" matches the battle. If the first
  // were answered with an empty list and the second refused, the difference would reveal where the
  // score lies, so both must be refused alike.
  it.each([
    { name: 'pinned by its code', query: byCode('HIDDEN') },
    { name: 'with a range that excludes the hidden score', query: byCode('HIDDEN', ['player_1_score', '>', 500]) },
    { name: 'with a range that includes it', query: byCode('HIDDEN', ['player_1_score', '<=', 500]) },
    { name: "with an id that is not the seat's", query: byCode('HIDDEN', ['player_1_uid', '==', 'someone-else']) },
  ])('is refused to a stranger $name, whatever the answer would hold', async ({ query }) => {
    const client = await signedIn(eve);
    expect(await client.call({ type: 'query', query })).toMatchObject({ type: 'error', code: 'permission-denied' });
    // A listener would deliver the same data as a query, so it has to be refused on the same
    // terms.
    expect(await client.call({ type: 'listen', target: 7, query })).toMatchObject({ type: 'error', code: 'permission-denied' });
  });

  // The players are functions because beforeEach assigns them after the table is built. The counts
  // follow from the stored data: 420 and 0 are both not above 500, FREE01 has no document, and leo
  // holds seat 2 only in HIDDEN, which gives 1.
  it.each([
    { name: 'its own players, with any range', who: () => mia, query: byCode('HIDDEN', ['player_1_score', '>', 500]), count: 0 },
    { name: 'anyone, for an open battle', who: () => eve, query: byCode('OPEN01', ['player_1_score', '>', 500]), count: 0 },
    { name: 'anyone, for a code not taken', who: () => eve, query: byCode('FREE01'), count: 0 },
    {
      name: 'anyone, asking only for open battles',
      // Allowed although it names HIDDEN: asking for a waiting status and an empty second seat
      // rules out a joined battle, so the answer is empty.
      who: () => eve,
      query: { collection: 'battles', where: [['status', '==', 'waiting'], ['player_2_uid', '==', ''], ['battle_code', '==', 'HIDDEN']] },
      count: 0,
    },
    { name: 'a player, for their own battles', who: () => leo, query: () => ({ collection: 'battles', where: [['player_2_uid', '==', leo.uid]] }), count: 1 },
  ])('is answered to $name', async ({ who, query, count }) => {
    // One row builds its query from leo's uid and is therefore a function; the others are plain
    // objects and pass through as they are.
    const reply = await (await signedIn(who())).call({ type: 'query', query: typeof query === 'function' ? query() : query });
    expect(reply).toMatchObject({ type: 'ok' });
    expect(reply.docs).toHaveLength(count);
  });

  it("drops a stranger's listener once the open battle is joined, even when its answer stays the same", async () => {
    const client = await signedIn(eve);
    await client.call({ type: 'listen', target: 3, query: byCode('OPEN01', ['player_1_score', '>', 500]) });
    // Waits for the first snapshot, so the listener is known to be running before the battle
    // changes.
    await client.waitFor((m) => m.type === 'snapshot' && m.target === 3);
    // The score stays 0, so the "> 500" listener matches nothing before and after. Only the filled
    // seat has changed, and a server that rechecked access just when results differ would miss it.
    server.store.set('battles', 'OPEN01', { battle_code: 'OPEN01', player_1_uid: leo.uid, player_2_uid: mia.uid, player_1_score: 0, status: 'joined' });
    expect(await client.waitFor((m) => m.type === 'listen_error' && m.target === 3)).toMatchObject({ code: 'permission-denied' });
  });
});
