import { hostedError } from './errors';

/** Which service a request belongs to; each has its own failure codes. */
export type Service = 'auth' | 'documents';

const UNREACHABLE: Record<Service, string> = { auth: 'auth/network-request-failed', documents: 'unavailable' };
const INTERNAL: Record<Service, string> = { auth: 'auth/internal-error', documents: 'internal' };

export const API_KEY_HEADER = 'x-trekora-api-key';
const TIMEOUT_MS = 30_000;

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

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    let response: Response;
    try {
      response = await this.fetchFn(this.base + path, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal: controller.signal,
      });
    } catch {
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
