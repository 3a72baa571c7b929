/** Runs the account services against the stand-in backend, in-process, for the unit tests. */
import { TestBed } from '@angular/core/testing';
import type { Provider } from '@angular/core';
import { latestMailLink, startTestServer, type TestServer } from '../../../server/testing';
import { createHostedClient } from '../../hosted/client';
import { memoryStorage } from '../../hosted/session-storage';
import { HOSTED_CLIENT } from '../../hosted';
import type { HostedClient } from '../../hosted/types';
import { provideNativeFakes } from '../../native/native.fakes';
import { DatabaseProvider } from '../database/database';
import { SqliteProvider } from '../sqlite/sqlite';
import { AlertsProvider } from '../alerts/alerts';
import { UserProvider } from '../user/user';
import { AuthProvider } from './auth';
import { AccountEntry } from './account-entry';

export { latestMailLink, startTestServer, type TestServer };

export interface AccountServices {
  client: HostedClient;
  auth: AuthProvider;
  user: UserProvider;
  database: DatabaseProvider;
  sqlite: SqliteProvider;
  entry: AccountEntry;
  /**
   * Takes the place of the real alerts, so a test reads from its calls which message key a failure
   * was shown with, such as the code that `alertFailure` passes after 'ERROR_TITLE'.
   */
  alerts: { showMessage: ReturnType<typeof vi.fn> };
}

/** A fresh device (its own session storage and local database) talking to the stand-in. */
export async function accountServices(server: TestServer, providers: Provider[] = []): Promise<AccountServices> {
  // The same client object is provided as HOSTED_CLIENT below and returned, so a test and the
  // services share one session.
  const client = createHostedClient(server.server.clientSettings.backend, { storage: memoryStorage() });
  const alerts = { showMessage: vi.fn() };
  // TestBed refuses new configuration once something has been injected; the reset lets one test
  // call this repeatedly, for a second device.
  TestBed.resetTestingModule();
  // For a token provided twice the last entry wins, so the caller's `providers` can replace those
  // listed before them.
  TestBed.configureTestingModule({
    providers: [
      provideNativeFakes(),
      { provide: HOSTED_CLIENT, useValue: client },
      { provide: AlertsProvider, useValue: alerts },
      DatabaseProvider,
      SqliteProvider,
      AuthProvider,
      UserProvider,
      ...providers,
    ],
  });
  const database = TestBed.inject(DatabaseProvider);
  // The local storage is set up before the account services are requested, and the user table
  // comes after the SQLite configuration it depends on.
  await database.createDB();
  const sqlite = TestBed.inject(SqliteProvider);
  await sqlite.configureSQLite();
  await sqlite.createTableUser();
  return {
    client,
    auth: TestBed.inject(AuthProvider),
    user: TestBed.inject(UserProvider),
    database,
    sqlite,
    entry: TestBed.inject(AccountEntry),
    alerts,
  };
}

/** An e-mail account whose address was verified through its mail; left signed in on `client`. */
export async function verifiedAccount(server: TestServer, client: HostedClient, email: string, password = 'secret123') {
  // Creating the account also signs it in, which is why the mail request that follows names no
  // user.
  const { user } = await client.auth.createUserWithEmailAndPassword(email, password);
  await client.auth.sendEmailVerification();
  await fetch(await latestMailLink(server, email.toLowerCase()));
  // The link was opened by a plain request outside the client, so the client has to ask the server
  // again to learn of the verification.
  await client.auth.reload();
  return user;
}

/** A token of the stand-in's identity page, as the device's Facebook or Google sign-in hands it over. */
export async function providerToken(server: TestServer, providerId: 'facebook.com' | 'google.com', email: string): Promise<string> {
  const response = await fetch(`${server.url}/__/identity/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: server.url },
    body: JSON.stringify({ providerId, origin: server.url, email, displayName: 'Ana' }),
  });
  const body = (await response.json()) as { token?: string; message?: string };
  // The HTTP status is not looked at: an answer without a token counts as the refusal, and its
  // message ends up in the test's error.
  if (!body.token) throw new Error('no provider token: ' + body.message);
  return body.token;
}

/** The failure a promise ends with. */
export async function failureOf(promise: Promise<unknown>): Promise<{ code?: string; message?: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string; message?: string };
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as the failure
  // expected.
  throw new Error('expected a failure');
}
