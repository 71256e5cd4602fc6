// @vitest-environment node
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { SERVER_PATH_PREFIXES } from '../../server/src/server_paths.ts';
import { devProxy } from '../vite/dev_proxy.ts';

/** A stand-in for the server: answers every request with its path, echoes socket messages. */
let upstream: Server;
let vite: ViteDevServer;
let viteUrl: string;

// The order matters: the upstream must be listening before its port can be handed to the proxy.
// Both servers ask for port 0, so the system picks free ports and parallel runs do not collide.
beforeAll(async () => {
  upstream = createHttpServer((request, response) => response.end(`server:${request.url}`));
  const sockets = new WebSocketServer({ server: upstream });
  sockets.on('connection', (socket, request) => socket.send(`socket:${request.url}`));
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const port = (upstream.address() as AddressInfo).port;
  // Without the config file, only the proxy rules given here are in play, not those of the app's
  // own setup.
  vite = await createServer({
    configFile: false,
    root: import.meta.dirname,
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', proxy: devProxy(String(port)), hmr: false, ws: false },
  });
  await vite.listen();
  viteUrl = `http://127.0.0.1:${(vite.httpServer!.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The optional calls keep a failed `beforeAll` from being followed by a second error here.
  await vite?.close();
  upstream?.close();
});

describe("Vite's dev server", () => {
  const serverPaths = SERVER_PATH_PREFIXES.map((prefix) => `${prefix}x?y=1`);

  // The echoed path must equal the requested one, so the query and the doubled slash have to pass
  // through unchanged.
  it.each([...serverPaths, '/documents', '//APIs/user/get_profile.php'])('forwards %s to the server', async (path) => {
    const response = await fetch(`${viteUrl}${path}`);
    expect(await response.text()).toBe(`server:${path}`);
  });

  // Any answer from Vite will do, even an error page; only the upstream's 'server:' prefix fails
  // the test.
  it.each(['/', '/splash', '/avatarsX/a.svg', '/src/main.tsx'])('keeps %s for the app', async (path) => {
    const response = await fetch(`${viteUrl}${path}`);
    expect(await response.text()).not.toMatch(/^server:/);
  });

  it.each(['/documents', '/support/chat/socket?ticket=t'])('forwards the socket at %s', async (path) => {
    const socket = new WebSocket(`${viteUrl.replace('http', 'ws')}${path}`);
    // The upstream speaks first, on connection, so the listener is attached at once. After an
    // answer the timer still fires, but rejecting a settled promise does nothing.
    const first = await new Promise<string>((resolve, reject) => {
      socket.once('message', (data) => resolve(String(data)));
      socket.once('error', reject);
      setTimeout(() => reject(new Error('no answer through the proxy')), 5000);
    });
    socket.close();
    expect(first).toBe(`socket:${path}`);
  });
});
