import type { AddressInfo } from 'node:net';
import { startTestServer } from './test_server.js';

/**
 * A listening server for the app's authentication contract suite, which loads this file by
 * address: the auth service's base address, and Google and Facebook tokens as the stand-in chooser issues them.
 */
export async function startAuthServer() {
  const server = await startTestServer();
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const tokens = server.app.tarvo.auth.providers.tokens;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    googleIdToken: (email: string, name: string) => tokens.issue('google.com', 'id', { subject: `google-${email}`, email, name }),
    facebookAccessToken: (email: string, name: string) => tokens.issue('facebook.com', 'access', { subject: `facebook-${email}`, email, name }),
    close: server.close,
  };
}
