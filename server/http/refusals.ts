import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

/**
 * Refusals that the framework or the HTTP parser answer before any route runs, in the API's
 * own format `{ code, message }` like every other refusal.
 */
export function frameworkRefusal(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  void reply.status(error.statusCode ?? 400).send({ code: 'invalid-argument', message: error.message });
}

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  // No route is known here, so neither is its family's own code.
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'slow-connection', 'The connection is too slow: the request did not arrive in time.'],
  HPE_HEADER_OVERFLOW: [431, 'invalid-argument', 'The request address or headers are too large.'],
};

export function clientErrorRefusal(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, code, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'invalid-argument', 'The request is not valid HTTP.'];
  const body = JSON.stringify({ code, message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/**
 * Every /v1/ address that no route takes, among them those whose parts are too long for any
 * route: answered here, so that none falls through to the application's files.
 */
export function unknownApiAddress(longestPart: number) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const path = request.url.split('?')[0];
    if (path.split('/').some((part) => part.length > longestPart)) {
      return reply.status(414).send({ code: 'invalid-argument', message: 'A part of the address is too long.' });
    }
    return reply.status(404).send({ code: 'not-found', message: `Nothing at ${request.method} ${path.slice(0, 200)}` });
  };
}
