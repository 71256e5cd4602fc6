import { WebSocket } from 'ws';

export type Message = Record<string, unknown>;

/**
 * A raw client of the document socket: every frame it receives, a way to wait for one, and a
 * call that waits for the answer bearing its id. Its socket joins `sockets`, for the test's end.
 */
export async function connectRaw(url: string, sockets: WebSocket[]) {
  const socket = new WebSocket(url);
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
  const call = (body: Message): Promise<Message> => {
    const id = nextId++;
    socket.send(JSON.stringify({ ...body, id }));
    return waitFor((m) => m.id === id);
  };
  return { received, waitFor, call, sendRaw: (text: string) => socket.send(text) };
}
