import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Accounts } from './auth/accounts';
import { ProviderTokens } from './auth/provider-tokens';
import { checkDataFolder } from './data-folder';
import { openDatabase, type Db } from './database';
import { accountPages } from './http/account-pages';
import { installApp } from './http/app-routes';
import { authRoutes } from './http/auth-routes';
import { errorHandler, type ServerContext } from './http/context';
import { documentRoutes, WRITE_BODY_LIMIT } from './http/document-routes';
import { fileRoutes } from './http/file-routes';
import { hostCheck, isLoopbackHost } from './http/host-check';
import { clientErrorRefusal, frameworkRefusal, unknownApiAddress } from './http/refusals';
import { identityPage, noIdentityPage } from './http/identity-page';
import { installJsonBodies } from './http/json-body';
import { mailPages } from './http/mail-pages';
import { bodyTimeMs, installRequestPace, REQUEST_PACE, type RequestPace } from './http/request-pace';
import { geocodingRoutes } from './geocoding';
import { Outbox } from './mail/outbox';
import { filesToken as keptFilesToken, identitySecret } from './secrets';
import { seedOnce } from './seed/load';
import { DEFAULT_SETTINGS, publicClientSettings, type PublicClientSettings, type ServerSettings } from './settings';
import { DocumentService } from './store/document-service';
import { DocumentStore } from './store/document-store';

const SERVER_DIR = dirname(fileURLToPath(import.meta.url));

/** The header that carries the client configuration's API key. */
export const API_KEY_HEADER = 'x-trekora-api-key';

/** A document id's longest address form: 1500 UTF-16 code units, each of at most three percent-encoded bytes. */
const MAX_ENCODED_ID = 1500 * 9;

/**
 * The body limit of every route that takes only small bodies (all but document writes and
 * queries, which set their own): room for the largest they accept, two texts of 5000
 * characters, even written as escapes.
 */
const SMALL_BODY_LIMIT = 64 * 1024;

/** On close, how long requests in flight have to finish before every connection still open is closed. */
export const SHUTDOWN_GRACE_MS = 5_000;

export interface ServerOptions extends Partial<ServerSettings> {
  /** The clock, Unix milliseconds (tests move it to expire links and locks). */
  now?: () => number;
  /** Where the exercise pictures are; server/seed/files/exercises by default. */
  filesDir?: string;
  /** Print nothing (tests). */
  quiet?: boolean;
  /** How long requests may take to arrive (`REQUEST_PACE` by default; tests shorten it). */
  requestPace?: Partial<RequestPace>;
}

export interface RunningServer {
  /** The address it listens at, without a trailing slash. */
  url: string;
  /** The settings written into the start page. */
  clientSettings: PublicClientSettings;
  app: FastifyInstance;
  db: Db;
  store: DocumentStore;
  accounts: Accounts;
  outbox: Outbox;
  /**
   * Stops accepting connections, lets requests in flight finish for up to `SHUTDOWN_GRACE_MS`,
   * then closes every connection still open and the store.
   */
  close(): Promise<void>;
}

function urlOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

/** Starts the stand-in backend: opens (and on first start seeds) the data folder, then listens. */
export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { now: clock, filesDir, quiet, requestPace, ...overrides } = options;
  const pace: RequestPace = { ...REQUEST_PACE, ...requestPace };
  const settings: ServerSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const now = clock ?? Date.now;
  const dataDir = resolve(settings.dataDir);
  mkdirSync(dataDir, { recursive: true });

  checkDataFolder(dataDir);
  const db = openDatabase(dataDir);
  const store = new DocumentStore(db, now);
  const outbox = new Outbox(db, now);
  let ownUrl = '';
  const baseUrl = (): string => settings.publicUrl || ownUrl;
  const accounts = new Accounts(db, outbox, now, baseUrl, settings.sessionIdleDays * 24 * 3600_000);
  let seeded: number;
  let readToken: string;
  let signingKey: Buffer;
  try {
    seeded = seedOnce(db, store, now);
    readToken = keptFilesToken(dataDir, settings.filesToken);
    signingKey = identitySecret(dataDir, () => accounts.providerAccountCount());
  } catch (error) {
    db.close();
    throw error;
  }

  const isAllowedOrigin = (origin: string): boolean => {
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      return false;
    }
    if (url.origin !== origin || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
    const own = [ownUrl, settings.publicUrl].filter(Boolean).map((address) => new URL(address).origin);
    return own.includes(origin) || isLoopbackHost(url.hostname);
  };

  const context: ServerContext = {
    settings,
    accounts,
    documents: new DocumentService(store),
    providerTokens: new ProviderTokens(db, signingKey, now),
    outbox,
    filesToken: readToken,
    filesDir: filesDir ?? join(SERVER_DIR, 'seed', 'files', 'exercises'),
    baseUrl,
    now,
    isAllowedOrigin,
    clientSettings: () => publicClientSettings(settings, ownUrl, readToken),
  };

  // A request past its time is answered 408 and its connection closed. Node bounds the headers,
  // and the whole request by the longest any may take; the body's own bounds are `installRequestPace`'s.
  const wholeRequestMs = pace.headersMs + bodyTimeMs(pace, WRITE_BODY_LIMIT);
  const app = Fastify({
    logger: false,
    bodyLimit: SMALL_BODY_LIMIT,
    requestTimeout: wholeRequestMs,
    // Requests past their time are looked for every second, not every 30.
    http: { headersTimeout: pace.headersMs, requestTimeout: wholeRequestMs, connectionsCheckingInterval: 1000 },
    // Room for a document id of 1500 code units, each percent-encoded.
    routerOptions: { maxParamLength: MAX_ENCODED_ID },
    frameworkErrors: frameworkRefusal,
    clientErrorHandler: clientErrorRefusal,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  app.setErrorHandler(errorHandler('other'));
  installRequestPace(app, pace);
  installJsonBodies(app);
  app.addHook('onRequest', hostCheck(settings));

  // Browsers may call the API from the application's own origin or a loopback one. The API is
  // told by the route that the address matched, never by the address's text.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const route = request.routeOptions.url ?? '';
    if (!route.startsWith('/v1/')) return;
    const origin = request.headers.origin;
    if (origin && isAllowedOrigin(origin)) void reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS') return;
    if (request.headers[API_KEY_HEADER] !== settings.apiKey) {
      const auth = route.startsWith('/v1/auth/');
      return reply
        .status(401)
        .send({ code: auth ? 'auth/invalid-api-key' : 'permission-denied', message: 'The API key is missing or not valid.' });
    }
  });
  app.options('/v1/*', async (_request, reply) =>
    reply
      .status(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
      .header('access-control-allow-headers', `authorization, content-type, ${API_KEY_HEADER}`)
      .header('access-control-max-age', '600')
      .send(),
  );
  app.route({ method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'], url: '/v1/*', handler: unknownApiAddress(MAX_ENCODED_ID) });

  await app.register(authRoutes(context));
  await app.register(documentRoutes(context));
  await app.register(fileRoutes(context));
  await app.register(geocodingRoutes());
  await app.register(accountPages(context));
  await app.register(settings.identityPage ? identityPage(context) : noIdentityPage());
  if (settings.mailPage) await app.register(mailPages(context));
  await installApp(app, context);

  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    db.close();
    throw error;
  }
  ownUrl = urlOf(settings.host, (app.server.address() as AddressInfo).port);
  if (!quiet && seeded > 0) console.info(`Loaded the seed catalogue: ${seeded} documents.`);

  let closing: Promise<void> | undefined;
  const close = async (): Promise<void> => {
    const grace = setTimeout(() => app.server.closeAllConnections(), SHUTDOWN_GRACE_MS);
    try {
      await app.close();
    } finally {
      clearTimeout(grace);
      db.close();
    }
  };
  return {
    url: ownUrl,
    clientSettings: context.clientSettings(),
    app,
    db,
    store,
    accounts,
    outbox,
    close: () => (closing ??= close()),
  };
}
