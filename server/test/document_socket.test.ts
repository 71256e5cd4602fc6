/*
 * Drives the document socket of a running server with raw frames and checks what it answers and
 * what it pushes. Each test has its own server, and its clients are gathered in a shared list so
 * they can be cut before that server closes. Replies to a request come back from call, while
 * snapshots and listener errors arrive on their own and are awaited with waitFor. Access follows
 * the token sent in an auth frame, and several tests show it being lost again while the socket
 * stays open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { startDocumentServer } from './support/document_server.js';
import { connectRaw } from './support/raw_socket.js';

type Server = Awaited<ReturnType<typeof startDocumentServer>>;

let server: Server;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  server = await startDocumentServer();
});
afterEach(async () => {
  // splice(0) empties the list as it hands the sockets over, so the next test starts with none.
  // They are terminated before the server closes, without waiting for a closing handshake.
  for (const socket of sockets.splice(0)) socket.terminate();
  await server.close();
});

/** A raw client of the running server. */
const connect = () => connectRaw(server.url, sockets);

/**
 * Conditions are [field, operator, value]. No test stores a battle that matches, so an allowed
 * query answers with an empty list and a refused one with an error code.
 */
const openQuery = { collection: 'battles', where: [['status', '==', 'waiting'], ['player_2_uid', '==', '']] };

describe('the document socket', () => {
  it('answers frames it cannot read with "invalid-argument" and keeps the connection', async () => {
    const client = await connect();
    client.sendRaw('not json');
    // No id can be read from a broken frame, so the error carries null. The calls that follow on
    // the same client prove the connection survived.
    expect(await client.waitFor((m) => m.type === 'error')).toMatchObject({ id: null, code: 'invalid-argument' });
    expect(await client.call({ type: 'query', query: { collection: 'battles', where: [['status', 'like', 'x']] } })).toMatchObject({
      type: 'error',
      code: 'invalid-argument',
    });
    expect(await client.call({ type: 'get', collection: 'battles', doc: 'a/b' })).toMatchObject({ code: 'invalid-argument' });
  });

  it('refuses a forged token, and leaves the socket signed out', async () => {
    const mia = await server.createPlayer('Mia');
    const client = await connect();
    // Keeps the genuine part before the first dot and replaces only what follows, so the refusal
    // rests on the signature and not on the claims.
    const [body] = mia.idToken.split('.');
    expect(await client.call({ type: 'auth', token: `${body}.AAAA` })).toMatchObject({ type: 'error', code: 'unauthenticated' });
    // Checks that the failed sign-in left no identity behind. The same socket then accepts the
    // real token.
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ code: 'permission-denied' });
    expect(await client.call({ type: 'auth', token: mia.idToken })).toMatchObject({ type: 'ok', uid: mia.uid });
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ type: 'ok', docs: [] });
  });

  it('stops serving a token once it has expired', async () => {
    const mia = await server.createPlayer('Mia');
    const client = await connect();
    await client.call({ type: 'auth', token: mia.idToken });
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ type: 'ok' });
    // Moves the server's clock 61 minutes on, past the token's life. No new auth frame is sent, so
    // expiry has to be checked when the query arrives, not just at sign-in.
    server.advance(61 * 60 * 1000);
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ code: 'permission-denied' });
  });

  it('refuses a deleted account at once, and its listeners hear nothing more', async () => {
    const mia = await server.createPlayer('Mia');
    const client = await connect();
    await client.call({ type: 'auth', token: mia.idToken });
    expect(await client.call({ type: 'listen', target: 7, query: openQuery })).toMatchObject({ type: 'ok' });
    // The first snapshot shows that the listener is running before the account goes; otherwise the
    // error below might concern a listener that never started.
    await client.waitFor((m) => m.type === 'snapshot' && m.target === 7);
    expect(await server.deleteAccount(mia)).toBe(0);
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ code: 'permission-denied' });
    expect(await client.waitFor((m) => m.type === 'listen_error')).toMatchObject({ target: 7, code: 'permission-denied' });
    // The clock has not moved, so the token is still within its time and is refused because its
    // account is gone.
    expect(await client.call({ type: 'auth', token: mia.idToken })).toMatchObject({ type: 'error', code: 'unauthenticated' });
  });

  it('ends the listeners of the last player when another signs in on the same socket', async () => {
    const mia = await server.createPlayer('Mia');
    const leo = await server.createPlayer('Leo');
    const client = await connect();
    await client.call({ type: 'auth', token: mia.idToken });
    expect(await client.call({ type: 'listen', target: 4, query: openQuery })).toMatchObject({ type: 'ok' });
    await client.waitFor((m) => m.type === 'snapshot' && m.target === 4);
    // The listener on target 4 was opened under the first player's rights, so it ends with an
    // error naming that target and does not pass to the new player.
    await client.call({ type: 'auth', token: leo.idToken });
    expect(await client.waitFor((m) => m.type === 'listen_error')).toMatchObject({ target: 4, code: 'permission-denied' });
  });

  it('pushes server-side writes to listeners, as it does clients\' writes', async () => {
    const mia = await server.createPlayer('Mia');
    const client = await connect();
    await client.call({ type: 'auth', token: mia.idToken });
    await client.call({ type: 'listen', target: 1, query: { collection: 'battles', where: [['player_1_uid', '==', mia.uid]] } });
    // Waits for the empty first snapshot. Writing earlier could put the battle into that snapshot,
    // and the test would no longer prove a push.
    await client.waitFor((m) => m.type === 'snapshot' && (m.docs as unknown[]).length === 0);
    // Goes straight to the store, with no client involved. The player_1_uid has to be the
    // listener's own for the document to match its query.
    server.store.set('battles', 'SRV001', { player_1_uid: mia.uid, player_2_uid: '', status: 'joined' });
    const pushed = await client.waitFor((m) => m.type === 'snapshot' && (m.docs as unknown[]).length === 1);
    expect(pushed.docs).toEqual([expect.objectContaining({ id: 'SRV001', data: expect.objectContaining({ status: 'joined' }) })]);
  });
});
