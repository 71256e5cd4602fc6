import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { requestPath } from './error_handler.js';

/** Paths the single-page app never owns: an unknown one is a plain 404. */
const SERVER_PREFIXES = ['/APIs/', '/auth/', '/ads/', '/__test/', '/games/', '/pages/', '/documents/', '/push/', '/support/'];
const NOT_BUILT = 'the app is not built: run npm run build\n';

function isAppRoute(path: string): boolean {
  if (SERVER_PREFIXES.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix)) return false;
  // A missing asset ("/assets/x.js") is a 404, not the app's page.
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

/**
 * Serves the built app at "/"; a GET of one of its route names ("/splash") gets index.html so a
 * reload lands in the app. Also installs the not-found answer for everything else.
 */
export async function registerStaticApp(app: FastifyInstance, appDir: string): Promise<void> {
  const built = existsSync(join(appDir, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, { root: appDir, prefix: '/', wildcard: true, index: 'index.html' });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = requestPath(request);
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppRoute(path)) {
      if (!built) return reply.code(503).type('text/plain; charset=utf-8').send(NOT_BUILT);
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
