/*
 * Turns whatever a route throws into one logged reply with a status and a JSON body. An AuthError
 * is answered first with its own code; other errors get a status, then a message, then a body
 * shape chosen by the request's path. The steps run in that order because the hiding of 5xx
 * messages depends on the final status.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { AuthError } from './auth/auth_error.js';
import { HttpError } from './http_error.js';

export function requestPath(request: FastifyRequest): string {
  const path = request.url.split('?')[0];
  // Runs of slashes become one, so "//auth//login?x=1" gives "/auth/login" and still meets the
  // prefix tests below.
  return path.replace(/\/{2,}/g, '/');
}

/**
 * The one error handler: 4xx keep their status and a short reason, 5xx are logged and hide their
 * message. The auth service answers {code, message}, everything else {error}.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | Error, request: FastifyRequest, reply: FastifyReply) => {
    const isAuth = requestPath(request).startsWith('/auth/');
    if (error instanceof AuthError) {
      request.log.info({ code: error.code }, 'auth error');
      return reply.code(error.statusCode).send({ code: error.code, message: error.message });
    }
    let status = error instanceof HttpError ? error.statusCode : ((error as FastifyError).statusCode ?? 500);
    let message = error.message;
    // An error can carry a status that is no error at all: 302 would go out as a redirect, so it
    // becomes 500, just as a missing status does.
    if (status < 400 || status > 599) status = 500;
    if ((error as FastifyError).code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' && requestPath(request).startsWith('/APIs/')) {
      status = 400;
      message = 'the body must be a form (application/x-www-form-urlencoded)';
    }
    // Must follow the status corrections above, or a status changed to 500 would send its internal
    // message out.
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      message = 'internal error';
    } else {
      request.log.info({ status, reason: message }, 'request refused');
    }
    if (isAuth) return reply.code(status).send({ code: status >= 500 ? 'internal-error' : 'invalid-argument', message });
    return reply.code(status).send({ error: message });
  });
}
