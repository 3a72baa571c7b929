import { hostedError } from './errors';

/** Which service a request belongs to; each has its own failure codes. */
export type Service = 'auth' | 'documents';

const UNREACHABLE: Record<Service, string> = { auth: 'auth/network-request-failed', documents: 'unavailable' };
const INTERNAL: Record<Service, string> = { auth: 'auth/internal-error', documents: 'internal' };
const TOO_SLOW: Record<Service, string> = { auth: 'auth/slow-connection', documents: 'slow-connection' };

export const API_KEY_HEADER = 'x-trekora-api-key';

/**
 * A request has this long to be answered, and besides the time of its body at
 * `BODY_BYTES_PER_SECOND`: as long as the server gives the body to arrive, so that a large
 * workout still goes through on a slow link.
 */
const BASE_TIMEOUT_MS = 30_000;
const BODY_BYTES_PER_SECOND = 4096;

/** How long a request with a body of `text` may take. */
function timeLimitMs(text: string | undefined): number {
  const bytes = text === undefined ? 0 : new TextEncoder().encode(text).length;
  return BASE_TIMEOUT_MS + (bytes * 1000) / BODY_BYTES_PER_SECOND;
}

export interface RequestOptions {
  service: Service;
  body?: unknown;
  /** The session's bearer token. */
  token?: string;
}

/** JSON over HTTP to the backend; every failure becomes a `HostedError`. */
export class Transport {
  private readonly base: string;

  constructor(
    baseUrl: string,
    private readonly apiKey: string,
    private readonly fetchFn: typeof fetch,
  ) {
    this.base = baseUrl.replace(/\/+$/, '');
  }

  async request<T>(method: string, path: string, options: RequestOptions): Promise<T> {
    const headers: Record<string, string> = { [API_KEY_HEADER]: this.apiKey, accept: 'application/json' };
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.token) headers['authorization'] = `Bearer ${options.token}`;

    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeLimitMs(body));
    let response: Response;
    try {
      response = await this.fetchFn(this.base + path, { method, headers, body, signal: controller.signal });
    } catch {
      // A body not through in the time it was given: the link is too slow for it. Without a body
      // there was next to nothing to send, and no answer means no server.
      if (timedOut && body !== undefined) throw hostedError(TOO_SLOW[options.service], 'The connection is too slow: no answer in time.');
      throw hostedError(UNREACHABLE[options.service], 'The server cannot be reached.');
    } finally {
      clearTimeout(timer);
    }

    let payload: unknown;
    try {
      payload = await response.json();
    } catch {
      payload = undefined;
    }
    if (response.ok) return payload as T;
    const failure = payload as { code?: unknown; message?: unknown } | undefined;
    if (failure && typeof failure.code === 'string') {
      throw hostedError(failure.code, typeof failure.message === 'string' ? failure.message : failure.code);
    }
    if (response.status >= 502 && response.status <= 504) {
      throw hostedError(UNREACHABLE[options.service], 'The server cannot be reached.');
    }
    throw hostedError(INTERNAL[options.service], `Unexpected answer from the server (${response.status}).`);
  }
}
