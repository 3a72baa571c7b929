/*
 * Drives the hosted client over HTTP against a running test server, through sign-up, mail links,
 * kept sessions, documents and file addresses. The tests share one server, one storage and one
 * client, and the first four depend on their order: the first creates the account, the second
 * resets its password to secret456, the third signs in with that password, and the fourth writes
 * documents under the session this leaves. A second client opened on the same storage plays a
 * restarted app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createHostedClient } from '../src/hosted/client';
import { SESSION_KEY, memoryStorage, type KeyValueLike } from '../src/hosted/session-storage';
import type { HostedClient, HostedError, HostedUser } from '../src/hosted/types';
import { latestMailLink, startTestServer, type TestServer } from './testing';

/**
 * Rejects with a TypeError, as `fetch` does when no connection can be made, so offline behaviour
 * is tested while the shared server keeps running.
 */
const unreachable: typeof fetch = async () => {
  throw new TypeError('fetch failed');
};

/** The next notice of the sign-in state. */
function firstNotice(client: HostedClient): Promise<HostedUser | null> {
  return new Promise((resolve) => {
    // The listener calls `stop` itself, so the first notice must come after onAuthStateChanged has
    // returned; a notice given during the call would use `stop` before it is assigned and throw.
    const stop = client.auth.onAuthStateChanged((user) => {
      stop();
      resolve(user);
    });
  });
}

async function failure(promise: Promise<unknown>): Promise<HostedError> {
  try {
    await promise;
  } catch (error) {
    return error as HostedError;
  }
  // Placed after the try, since a throw inside it would be caught above and returned as if it were
  // the awaited failure.
  throw new Error('expected a failure');
}

describe('the hosted client against the server', () => {
  let t: TestServer;
  let storage: KeyValueLike;
  let client: HostedClient;
  // Without options a new client reads the shared storage and finds a session kept there earlier;
  // tests that must leave that session alone pass their own.
  const open = (options: { storage?: KeyValueLike; fetch?: typeof fetch } = {}) =>
    createHostedClient(t.server.clientSettings.backend, { storage: options.storage ?? storage, fetch: options.fetch });

  before(async () => {
    t = await startTestServer();
    storage = memoryStorage();
    client = open();
  });
  after(() => t.close());

  test('sign-up, the state notices, and a session kept across restarts until sign-out', async () => {
    assert.equal(await firstNotice(client), null);
    const seen: (string | null)[] = [];
    const stop = client.auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));

    const { user } = await client.auth.createUserWithEmailAndPassword('Client@Example.com', 'secret123');
    assert.deepEqual([user.email, user.emailVerified, user.providerData[0].providerId], ['client@example.com', false, 'password']);
    assert.equal(client.auth.currentUser?.uid, user.uid);

    await client.auth.sendEmailVerification();
    await fetch(await latestMailLink(t, 'client@example.com'));
    assert.equal((await client.auth.reload())?.emailVerified, true);

    const restarted = open();
    assert.equal((await firstNotice(restarted))?.uid, user.uid, 'the kept session is still good');

    // Not awaited yet, so the next two checks see the state while signOut is still pending: the
    // current user and the kept session must already be gone.
    const signingOut = restarted.auth.signOut();
    assert.equal(restarted.auth.currentUser, null, 'gone before the promise settles');
    assert.equal(storage.getItem(SESSION_KEY), null);
    await signingOut;
    assert.equal(await firstNotice(open()), null);
    stop();
    // This listener hears of the start and the sign-up and of nothing else: neither the reload nor
    // the sign-out made through `restarted` adds a notice.
    assert.deepEqual(seen, [null, user.uid]);
  });

  test('a revoked session counts as signed out; an unreachable server keeps the kept user', async () => {
    const mine = memoryStorage();
    const first = open({ storage: mine });
    const { user } = await first.auth.signInWithEmailAndPassword('client@example.com', 'secret123');

    // The session cannot be checked without a server, yet the kept user is still reported. A
    // session the server rejects is dropped instead, as shown below.
    assert.equal((await firstNotice(open({ storage: mine, fetch: unreachable })))?.uid, user.uid, 'offline start');
    const offline = open({ storage: memoryStorage(), fetch: unreachable });
    assert.equal((await failure(offline.auth.signInWithEmailAndPassword('client@example.com', 'secret123'))).code, 'auth/network-request-failed');
    assert.equal((await failure(offline.documents.doc('routes/x').get())).code, 'unavailable');

    // Revoked elsewhere (a password reset ends every session).
    await client.auth.sendPasswordResetEmail('client@example.com');
    const link = new URL(await latestMailLink(t, 'client@example.com'));
    await fetch(`${t.url}/__/auth/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: link.searchParams.get('token')!, password: 'secret456' }).toString(),
    });
    // `mine` still holds the session from before the reset. The server no longer accepts it, so
    // the client reports null and also clears the storage.
    assert.equal(await firstNotice(open({ storage: mine })), null);
    assert.equal(mine.getItem(SESSION_KEY), null);
  });

  test('failures keep their codes', async () => {
    assert.equal((await failure(client.auth.signInWithEmailAndPassword('client@example.com', 'wrong'))).code, 'auth/wrong-password');
    // Needs the password set by the reset in the test before, and leaves the client signed in for
    // the document test that follows.
    await client.auth.signInWithEmailAndPassword('client@example.com', 'secret456');
    assert.equal((await failure(client.auth.reauthenticateWithPassword('other@example.com', 'secret456'))).code, 'auth/user-mismatch');
    assert.equal((await failure(client.auth.updatePassword('123'))).code, 'auth/weak-password');
    const error = await failure(client.documents.doc('routes/x').set({ a: 1 }));
    assert.equal(error.code, 'permission-denied');
    assert.ok(error instanceof Error);
  });

  test('documents: writes in order, queries, references, time-stamps and list unions', async () => {
    const { documents, fieldValues } = client;
    const uid = client.auth.currentUser!.uid;
    await documents.settings({ timestampsInSnapshots: true });
    await documents.settings({ timestampsInSnapshots: true });

    // Started without waiting, then read at once: the read sees the write.
    void documents.collection('users').doc(uid).set({ id_user: uid, name: 'Ana', neck: '30' }, { merge: true });
    // Neither write is awaited. This one carries no `neck`, so the expected profile needs both in
    // order: neck '30' kept from the first, then 'Ana B' replacing 'Ana'.
    void documents.collection('users').doc(uid).set({ id_user: uid, name: 'Ana B' }, { merge: true });
    const profile = await documents.doc(`users/${uid}`).get();
    assert.deepEqual(profile.data(), { id_user: uid, name: 'Ana B', neck: '30' });

    const set = documents.doc('stretch_sets/s1');
    const when = fieldValues.timestampFromMillis(1_700_000_000_123);
    const added = await documents.collection('user_plans').add({ id_user: uid, set, when, skipped: undefined, parts: ['a'] });
    // 'a' is already in the list and is not added twice, so ['a'] becomes ['a', 'b'].
    await documents.collection('user_plans').doc(added.id).update({ parts: fieldValues.arrayUnion('a', 'b') });
    await documents.collection('user_plans').add({ id_user: uid, when: fieldValues.timestampFromMillis(1000), parts: [] });

    const result = await documents.collection('user_plans').where('id_user', '==', uid).orderBy('when', 'desc').limit(5).get();
    assert.equal(result.size, 2);
    const data = result.docs[0].data() as Record<string, any>;
    assert.equal(result.docs[0].id, added.id);
    assert.deepEqual(data.parts, ['a', 'b']);
    assert.equal('skipped' in data, false);
    assert.equal(data.when.toMillis(), 1_700_000_000_123);
    assert.equal(data.set.path, 'stretch_sets/s1');
    const through = await data.set.get();
    assert.equal(through.id, 's1');

    const missing = await failure(documents.collection('user_plans').doc('nope').update({ deleted: true }));
    assert.equal(missing.code, 'not-found');
    assert.equal((await documents.collection('user_plans').doc('nope').get()).exists, false);
    assert.equal((await failure(documents.settings({ timestampsInSnapshots: false }))).code, 'failed-precondition');
  });

  test('file addresses carry the folder, the encoded separator, the id and the token', async () => {
    const token = t.server.clientSettings.filesToken;
    const address = client.files.fileUrl('exercises', 'stretch-calf.svg', token);
    // The slash between folder and name travels as %2F, so the two form a single path segment.
    assert.equal(address, `${t.url}/__/files/exercises%2Fstretch-calf.svg?alt=media&token=${token}`);
    assert.equal((await fetch(address)).status, 200);
  });
});
