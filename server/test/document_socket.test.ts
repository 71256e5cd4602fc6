import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDocumentServer } from './support/document_server.js';

type Server = Awaited<ReturnType<typeof startDocumentServer>>;
type Message = Record<string, unknown>;

let server: Server;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  server = await startDocumentServer();
});
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  await server.close();
});

/** A raw client: every frame it receives, and a way to wait for one. */
async function connect() {
  const socket = new WebSocket(server.url);
  sockets.push(socket);
  const received: Message[] = [];
  socket.on('message', (data) => received.push(JSON.parse(String(data)) as Message));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let nextId = 1;
  const waitFor = async (test: (m: Message) => boolean): Promise<Message> => {
    for (let i = 0; i < 200; i += 1) {
      const found = received.find(test);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`no such frame among ${JSON.stringify(received)}`);
  };
  return {
    received,
    sendRaw: (text: string) => socket.send(text),
    waitFor,
    async call(body: Message): Promise<Message> {
      const id = nextId++;
      socket.send(JSON.stringify({ ...body, id }));
      return waitFor((m) => m.id === id);
    },
  };
}

const openQuery = { collection: 'battles', where: [['status', '==', 'waiting'], ['player_2_uid', '==', '']] };

describe('the document socket', () => {
  it('answers frames it cannot read with "invalid-argument" and keeps the connection', async () => {
    const client = await connect();
    client.sendRaw('not json');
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
    const [body] = mia.idToken.split('.');
    expect(await client.call({ type: 'auth', token: `${body}.AAAA` })).toMatchObject({ type: 'error', code: 'unauthenticated' });
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ code: 'permission-denied' });
    expect(await client.call({ type: 'auth', token: mia.idToken })).toMatchObject({ type: 'ok', uid: mia.uid });
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ type: 'ok', docs: [] });
  });

  it('stops serving a token once it has expired', async () => {
    const mia = await server.createPlayer('Mia');
    const client = await connect();
    await client.call({ type: 'auth', token: mia.idToken });
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ type: 'ok' });
    server.advance(61 * 60 * 1000);
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ code: 'permission-denied' });
  });

  it('refuses a deleted account at once, and its listeners hear nothing more', async () => {
    const mia = await server.createPlayer('Mia');
    const client = await connect();
    await client.call({ type: 'auth', token: mia.idToken });
    expect(await client.call({ type: 'listen', target: 7, query: openQuery })).toMatchObject({ type: 'ok' });
    await client.waitFor((m) => m.type === 'snapshot' && m.target === 7);
    expect(await server.deleteAccount(mia)).toBe(0);
    expect(await client.call({ type: 'query', query: openQuery })).toMatchObject({ code: 'permission-denied' });
    expect(await client.waitFor((m) => m.type === 'listen_error')).toMatchObject({ target: 7, code: 'permission-denied' });
    expect(await client.call({ type: 'auth', token: mia.idToken })).toMatchObject({ type: 'error', code: 'unauthenticated' });
  });

  it('ends the listeners of the last player when another signs in on the same socket', async () => {
    const mia = await server.createPlayer('Mia');
    const leo = await server.createPlayer('Leo');
    const client = await connect();
    await client.call({ type: 'auth', token: mia.idToken });
    expect(await client.call({ type: 'listen', target: 4, query: openQuery })).toMatchObject({ type: 'ok' });
    await client.waitFor((m) => m.type === 'snapshot' && m.target === 4);
    await client.call({ type: 'auth', token: leo.idToken });
    expect(await client.waitFor((m) => m.type === 'listen_error')).toMatchObject({ target: 4, code: 'permission-denied' });
  });

  it('pushes server-side writes to listeners, as it does clients\' writes', async () => {
    const mia = await server.createPlayer('Mia');
    const client = await connect();
    await client.call({ type: 'auth', token: mia.idToken });
    await client.call({ type: 'listen', target: 1, query: { collection: 'battles', where: [['player_1_uid', '==', mia.uid]] } });
    await client.waitFor((m) => m.type === 'snapshot' && (m.docs as unknown[]).length === 0);
    server.store.set('battles', 'SRV001', { player_1_uid: mia.uid, player_2_uid: '', status: 'joined' });
    const pushed = await client.waitFor((m) => m.type === 'snapshot' && (m.docs as unknown[]).length === 1);
    expect(pushed.docs).toEqual([expect.objectContaining({ id: 'SRV001', data: expect.objectContaining({ status: 'joined' }) })]);
  });
});
