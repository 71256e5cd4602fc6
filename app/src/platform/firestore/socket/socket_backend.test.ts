// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { FieldValue } from '../field_values';
import { Firestore } from '../firestore';
import { FirestoreError } from '../firestore_error';
import { SocketBackend, documentSocketUrl, type SocketAuth, type SocketLike } from './socket_backend';

/** A socket whose far end the test plays: it sees what the client sends and answers by hand. */
class FakeSocket implements SocketLike {
  /**
   * Follows the WebSocket states: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  open(): void {
    // The state changes before the handler runs, so a client that sends from onopen finds the
    // socket open.
    this.readyState = 1;
    this.onopen?.({});
  }
  send(data: string): void {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  deliver(message: Record<string, unknown>): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  close(): void {
    // Client and test may both close the socket; onclose still fires once.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({});
  }
  /** Answers every request of `type` that has no answer yet. */
  answer(type: string, body: Record<string, unknown> = {}): void {
    // Requests are paired with answers by id. The list is fixed before the first delivery, so a
    // request sent in reaction to an answer waits for the next call.
    for (const m of this.sent.filter((m) => m.type === type && !this.answered.has(m.id as number))) {
      this.answered.add(m.id as number);
      this.deliver({ type: 'ok', id: m.id, ...body });
    }
  }
  private readonly answered = new Set<number>();
}

const tick = (ms = 10) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls for about a second (200 rounds of 5 ms), then fails the test if the condition still does
 * not hold.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i += 1) await tick(5);
  expect(test()).toBe(true);
}

let clients: Firestore[] = [];
afterEach(() => {
  for (const c of clients) c.terminate();
  clients = [];
});

/**
 * Builds a client signed in as u1 whose user never changes, since the auth callback is not called.
 * Each reconnect adds a FakeSocket to the list, the newest last. Reconnects wait just 5 ms to keep
 * the tests quick, and a test can shorten the request timeout.
 */
function setup(getIdToken: () => Promise<string> = async () => 'token-1', options: { requestTimeoutMs?: number } = {}) {
  const sockets: FakeSocket[] = [];
  const auth: SocketAuth = { currentUser: { uid: 'u1', getIdToken }, onAuthStateChanged: () => () => {} };
  const backend = new SocketBackend('ws://example.test/documents', auth, {
    openSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
    reconnectDelaysMs: [5],
    offlineGraceMs: 5000,
    requestTimeoutMs: options.requestTimeoutMs ?? 2000,
  });
  const db = new Firestore(backend);
  clients.push(db);
  /** Opens the newest socket and lets the client sign in on it. */
  const connect = async () => {
    // Waiting for state 0 skips a socket that was just closed, so after a drop this picks up its
    // replacement.
    await until(() => sockets.length > 0 && sockets[sockets.length - 1].readyState === 0);
    const socket = sockets[sockets.length - 1];
    socket.open();
    await until(() => socket.sent.some((m) => m.type === 'auth'));
    socket.answer('auth', { uid: 'u1' });
    // Gives the client time to send the requests that were waiting for the sign-in.
    await tick();
    return socket;
  };
  return { db, sockets, connect };
}

/**
 * Turns the outcome into a value to compare: "ok", or the code of the error.
 */
const failure = async (promise: Promise<unknown>) => promise.then(() => 'ok', (e: FirestoreError) => e.code);

describe('SocketBackend', () => {
  it('derives the socket address from the API base address', () => {
    // The trailing slash must not be doubled, and a base path has to survive, as the next case
    // shows.
    expect(documentSocketUrl('http://127.0.0.1:8080/')).toBe('ws://127.0.0.1:8080/documents');
    expect(documentSocketUrl('https://api.example.com/base')).toBe('wss://api.example.com/base/documents');
  });

  it('signs in before anything else goes out on a connection', async () => {
    const { db, sockets, connect } = setup();
    // Asked for before any socket is open, so the request has to wait for the sign-in.
    const read = db.collection('battles').doc('A').get();
    const socket = await connect();
    expect(socket.sent.map((m) => m.type)).toEqual(['auth', 'get']);
    expect(socket.sent[0].token).toBe('token-1');
    socket.answer('get', { doc: null });
    expect((await read).exists).toBe(false);
    expect(sockets).toHaveLength(1);
  });

  it('sends a plain write again after a lost answer, but fails an increment outside a transaction "unavailable"', async () => {
    const { db, connect } = setup();
    // This read is here to make the client connect. Its failure is swallowed because it gets no
    // answer, and an unhandled rejection would fail the run.
    db.collection('battles').doc('A').get().catch(() => {});
    const first = await connect();
    const plain = db.collection('battles').doc('A').update({ player_1_status: 'playing' });
    const counted = db.collection('battles').doc('A').update({ version: FieldValue.increment(1) });
    await until(() => first.sent.filter((m) => m.type === 'commit').length === 2);
    // With both answers lost, the client cannot know whether the writes were applied. Setting a
    // status twice ends the same, but a repeated increment could take version from 4 to 6 instead
    // of 5.
    first.close();
    expect(await failure(counted)).toBe('unavailable');
    const second = await connect();
    await until(() => second.sent.some((m) => m.type === 'commit'));
    // Just one commit goes out again: the plain one, as the increment has already failed.
    expect(second.sent.filter((m) => m.type === 'commit')).toHaveLength(1);
    second.answer('commit', { time: 'now' });
    expect(await failure(plain)).toBe('ok');
  });

  it('gives a listener whose request goes unanswered on a live connection an error, not silence', async () => {
    const { db, connect } = setup(undefined, { requestTimeoutMs: 100 });
    const errors: FirestoreError[] = [];
    db.collection('battles').where('battle_code', '==', 'A').onSnapshot(() => {}, (e) => errors.push(e));
    // The socket is open and signed in, but the listen request is left unanswered past its 100 ms.
    await connect();
    await until(() => errors.length === 1);
    expect(errors[0].code).toBe('unavailable');
  });

  it('keeps a listener across a reconnect and passes on only results that changed', async () => {
    const { db, connect } = setup();
    const results: string[][] = [];
    const errors: FirestoreError[] = [];
    db.collection('battles').where('battle_code', '==', 'A').onSnapshot((s) => results.push(s.docs.map((d) => `${d.id}@${String(d.get('n'))}`)), (e) => errors.push(e));
    const first = await connect();
    // The client picks the target, and snapshots name it to say which listener they belong to. It
    // has to stay the same on the second connection.
    const target = first.sent.find((m) => m.type === 'listen')?.target;
    first.answer('listen');
    first.deliver({ type: 'snapshot', target, docs: [{ id: 'A', data: { n: 1 }, version: 3 }] });
    first.close();
    const second = await connect();
    expect(second.sent.find((m) => m.type === 'listen')?.target).toBe(target);
    second.answer('listen');
    // The same document at the same version, as a server would resend it after a reconnect; the
    // listener must not hear of it twice.
    second.deliver({ type: 'snapshot', target, docs: [{ id: 'A', data: { n: 1 }, version: 3 }] });
    second.deliver({ type: 'snapshot', target, docs: [{ id: 'A', data: { n: 2 }, version: 4 }] });
    // Leaves time for a wrong extra result to show up before the list is compared.
    await tick();
    expect(results).toEqual([['A@1'], ['A@2']]);
    expect(errors).toEqual([]);
  });

  it('does not sign a connection out when the token cannot be had for a moment; it tries again', async () => {
    let calls = 0;
    const { db, sockets } = setup(async () => {
      calls += 1;
      // The first token request fails like a short network loss; the later ones succeed.
      if (calls === 1) throw new Error('offline');
      return 'token-2';
    });
    db.collection('battles').doc('A').get().catch(() => {});
    await until(() => sockets.length === 1);
    sockets[0].open();
    // Nobody in the test closes this socket: the client gives it up itself, without having sent a
    // sign-in.
    await until(() => sockets[0].readyState === 3);
    expect(sockets[0].sent.some((m) => m.type === 'auth')).toBe(false);
    await until(() => sockets.length === 2);
    sockets[1].open();
    await until(() => sockets[1].sent.some((m) => m.type === 'auth'));
    // The new connection asks for a token again, and its sign-in is still the first message out.
    expect(sockets[1].sent[0]).toMatchObject({ type: 'auth', token: 'token-2' });
  });
});
