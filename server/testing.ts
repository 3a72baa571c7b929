/** Helpers for the server's tests: an in-process server on a fresh data folder, and plain HTTP calls. */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { API_KEY_HEADER, createServer, type RunningServer, type ServerOptions } from './app';
import { DEFAULT_SETTINGS } from './settings';

export interface TestServer {
  server: RunningServer;
  url: string;
  dataDir: string;
  /** The server's clock: starts at the real time, moves only by `advance`. */
  clock: { now: number; advance(ms: number): void };
  api(method: string, path: string, options?: { body?: unknown; token?: string; apiKey?: string }): Promise<ApiAnswer>;
  close(): Promise<void>;
}

export interface ApiAnswer {
  status: number;
  body: Record<string, any>;
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? (await mkdtemp(join(tmpdir(), 'trekora-test-')));
  const clock = {
    now: Date.now(),
    advance(ms: number) {
      clock.now += ms;
    },
  };
  const server = await createServer({ host: '127.0.0.1', port: 0, quiet: true, now: () => clock.now, ...options, dataDir });
  const api: TestServer['api'] = async (method, path, { body, token, apiKey } = {}) => {
    const headers: Record<string, string> = { [API_KEY_HEADER]: apiKey ?? DEFAULT_SETTINGS.apiKey };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await fetch(server.url + path, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: Record<string, any> = {};
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = { text };
    }
    return { status: response.status, body: parsed };
  };
  return {
    server,
    url: server.url,
    dataDir,
    clock,
    api,
    close: async () => {
      await server.close();
      if (!options.dataDir) await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The links of the newest mail to an address, read as a test reads them: from /__/mail.json. */
export async function latestMailLink(t: TestServer, to: string): Promise<string> {
  const response = await fetch(`${t.url}/__/mail.json?to=${encodeURIComponent(to)}`);
  const { messages } = (await response.json()) as { messages: { links: string[] }[] };
  if (!messages.length) throw new Error(`no mail to ${to}`);
  return messages[0].links[0];
}

/** Creates an account and answers its session token and user id. */
export async function signUp(t: TestServer, email: string, password = 'secret123'): Promise<{ token: string; uid: string }> {
  const answer = await t.api('POST', '/v1/auth/sign-up', { body: { email, password } });
  if (answer.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(answer.body)}`);
  return { token: answer.body.token, uid: answer.body.user.uid };
}
