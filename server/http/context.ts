import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { Accounts, Session } from '../auth/accounts';
import type { ProviderTokens } from '../auth/provider-tokens';
import { ApiError } from '../errors';
import type { Outbox } from '../mail/outbox';
import type { PublicClientSettings, ServerSettings } from '../settings';
import type { DocumentService } from '../store/document-service';

/** What the route modules share. */
export interface ServerContext {
  settings: ServerSettings;
  accounts: Accounts;
  documents: DocumentService;
  providerTokens: ProviderTokens;
  outbox: Outbox;
  filesToken: string;
  filesDir: string;
  /** The address this server is reached at (TREKORA_PUBLIC_URL or the listening address). */
  baseUrl(): string;
  /** The server's clock, Unix milliseconds. */
  now(): number;
  /** Origins that may receive the identity page's message and call the API from a browser. */
  isAllowedOrigin(origin: string): boolean;
  clientSettings(): PublicClientSettings;
}

/** Route families answer bad input with their own code. */
export type Family = 'auth' | 'documents' | 'other';

const BAD_INPUT: Record<Family, string> = {
  auth: 'auth/argument-error',
  documents: 'invalid-argument',
  other: 'invalid-argument',
};

const INTERNAL: Record<Family, string> = {
  auth: 'auth/internal-error',
  documents: 'internal',
  other: 'internal',
};

/** A request that arrived too slowly: its body stalled, or took longer than its size allows. */
const TOO_SLOW: Record<Family, string> = {
  auth: 'auth/slow-connection',
  documents: 'slow-connection',
  other: 'slow-connection',
};

/** Turns every failure into JSON `{ code, message }`; unexpected ones are logged without request data. */
export function errorHandler(family: Family) {
  return (error: FastifyError | ApiError, _request: FastifyRequest, reply: FastifyReply): void => {
    if (error instanceof ApiError) {
      void reply.status(error.status).send({ code: error.code, message: error.message });
      return;
    }
    const status = (error as FastifyError).statusCode;
    if (status === 408) {
      void reply.status(408).send({ code: TOO_SLOW[family], message: error.message });
      return;
    }
    if ((error as FastifyError).validation || (status !== undefined && status >= 400 && status < 500)) {
      void reply.status(status && status !== 404 ? status : 400).send({ code: BAD_INPUT[family], message: error.message });
      return;
    }
    console.error('Error: unexpected failure:', error);
    void reply.status(500).send({ code: INTERNAL[family], message: 'Internal error.' });
  };
}

/** The session of the request's bearer token: undefined without one; a refusal when it is unknown or revoked. */
export function sessionOf(context: ServerContext, request: FastifyRequest, family: 'auth' | 'documents'): Session | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(header);
  const session = match ? context.accounts.session(match[1]) : undefined;
  if (!session) {
    throw family === 'auth'
      ? new ApiError('auth/user-token-expired', 'The session has ended. Sign in again.')
      : new ApiError('unauthenticated', 'The session has ended. Sign in again.');
  }
  return session;
}

export function requireSession(context: ServerContext, request: FastifyRequest): Session {
  const session = sessionOf(context, request, 'auth');
  if (!session) throw new ApiError('auth/user-token-expired', 'Nobody is signed in.');
  return session;
}

/** Pages carrying secrets in their address are neither cached nor passed on as referrer. */
export function privatePage(reply: FastifyReply): FastifyReply {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
}
