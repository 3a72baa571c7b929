/** Helpers for the tests that run the application's data services against the in-process server. */
import type { TestContext } from 'node:test';
import { createHostedClient } from '../../src/hosted/client';
import { memoryStorage } from '../../src/hosted/session-storage';
import type { HostedClient, HostedError, HostedUser } from '../../src/hosted/types';
import { DatabaseProvider } from '../../src/providers/database/database';
import type { TestServer } from '../testing';

/** A user signed in on a client of their own, with an opened gateway. */
export interface Member {
  client: HostedClient;
  user: HostedUser;
  gateway: DatabaseProvider;
}

export function clientOf(t: TestServer, options: { fetch?: typeof fetch } = {}): HostedClient {
  return createHostedClient(t.server.clientSettings.backend, { storage: memoryStorage(), fetch: options.fetch });
}

export async function signedIn(t: TestServer, email: string): Promise<Member> {
  const client = clientOf(t);
  const { user } = await client.auth.createUserWithEmailAndPassword(email, 'secret123');
  const gateway = new DatabaseProvider(client);
  await gateway.createDB();
  return { client, user, gateway };
}

/** The debug-log lines written during the rest of the test. */
export function logLines(test: TestContext): string[] {
  const lines: string[] = [];
  test.mock.method(console, 'log', (line: unknown) => void lines.push(String(line)));
  return lines;
}

/** The failure a promise ends with; fails the test when it succeeds. */
export async function failureOf(promise: Promise<unknown>): Promise<HostedError> {
  try {
    await promise;
  } catch (error) {
    return error as HostedError;
  }
  throw new Error('expected a failure');
}

/** The log line of a failure. */
export const lineOf = (error: { code?: unknown; message?: unknown }): string => `Error: ${error.code}: ${error.message}`;

/** Puts a document straight into the server's store, past the rules (fixtures). */
export function put(t: TestServer, collection: string, id: string, data: Record<string, unknown>): void {
  t.server.store.put(collection, id, data as never);
}

/** The stored fields of a document, read past the rules. */
export function stored(t: TestServer, collection: string, id: string): Record<string, unknown> | undefined {
  return t.server.store.get(collection, id) as Record<string, unknown> | undefined;
}
