/*
 * Checks how the gateway opens the document store and how it reads and writes user profiles.
 * createDB yields the handle that most operations need: the first suite covers calls made without
 * it and repeated calls that are refused. The second suite writes profiles and compares them with
 * the stored documents. Throughout, a failure is checked both at the caller and in the log,
 * because operations differ in whether they log what they pass on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { hostedError } from '../../src/hosted/errors';
import type { DocumentHandle, HostedClient, HostedError } from '../../src/hosted/types';
import { DatabaseProvider } from '../../src/providers/database/database';
import { startTestServer, type TestServer } from '../testing';
import { clientOf, failureOf, lineOf, logLines, put, signedIn, stored, type Member } from './harness';

/**
 * Serves for both comparisons below: lineOf turns a failure into this form, and the log holds the
 * same text.
 */
const MISSING_HANDLE = 'Error: failed-precondition: The document store is not open: createDB has not completed.';

describe('gateway: opening the store', () => {
  let t: TestServer;
  let me: Member;

  before(async () => {
    t = await startTestServer();
    me = await signedIn(t, 'opening@example.com');
  });
  after(() => t.close());

  test('before createDB every operation that needs the handle fails at once, logged by its own rule', async (ctx) => {
    // Uses a signed-in client but leaves createDB out on purpose, so the missing handle is the
    // only obstacle.
    const gateway = new DatabaseProvider(me.client);
    const lines = logLines(ctx);
    // The last column records a difference that callers depend on: getSession and getExercise pass
    // the failure on in silence, the others log it first.
    const cases: [string, () => Promise<unknown>, boolean][] = [
      // operation, call, logged
      ['getUserData', () => gateway.getUserData(me.user), true],
      ['insertUserData', () => gateway.insertUserData(me.user, { name: 'x' }), true],
      ['getRoutes', () => gateway.getRoutes(), true],
      ['getActualPlanOfUser', () => gateway.getActualPlanOfUser(me.user.uid), true],
      ['sessionCompleted', () => gateway.sessionCompleted('p', 0, []), true],
      ['setHealthForm', () => gateway.setHealthForm({ regular_exercise: 'true', option: '0', user_id: me.user.uid, date: 1 }), true],
      ['updateColaborator', () => gateway.updateColaborator({ id: 'c' }, { status: 'active' }), true],
      ['getSession', () => gateway.getSession('estar en forma', 0), false],
      ['getExercise', () => gateway.getExercise('stretch-warmup'), false],
    ];
    for (const [name, call, logged] of cases) {
      lines.length = 0;
      const failure = await failureOf(call());
      assert.equal(lineOf(failure), MISSING_HANDLE, name);
      // Exactly one line where logging is expected; an operation that called another logging one
      // and logged again would fail here.
      assert.deepEqual(lines, logged ? [MISSING_HANDLE] : [], name);
    }
    // None of the failed calls opened the store as a side effect.
    assert.equal(gateway.db, undefined);

    // The readers that follow a stored reference need no handle.
    const set = me.client.documents.doc('stretch_sets/stretch-set-warmup') as DocumentHandle;
    // The handle comes from the client and knows its own path, so it can be read while the
    // gateway's db is still undefined.
    assert.ok(Array.isArray((await gateway.getStretchSet(set))?.['stretch']));
  });

  test('createDB never fails: a refused setting is logged, and the first handle stays in use', async (ctx) => {
    let refusal: HostedError | undefined;
    const real = me.client.documents;
    const refusing: HostedClient = {
      ...me.client,
      documents: {
        // Looks at refusal on each call, not when the object is built, so the test can switch
        // between refusing and accepting with the same client.
        settings: (settings) => (refusal ? Promise.reject(refusal) : real.settings(settings)),
        // Reads still go to the real store, which lets the last check prove that a kept handle
        // works.
        collection: (name) => real.collection(name),
        doc: (path) => real.doc(path),
      },
    };
    const lines = logLines(ctx);

    refusal = hostedError('failed-precondition', 'in use');
    const never = new DatabaseProvider(refusing);
    await never.createDB();
    assert.equal(never.db, undefined, 'a first call that fails leaves no handle');

    const gateway = new DatabaseProvider(refusing);
    refusal = undefined;
    // This one succeeds and logs nothing, which is why it has no line in the list further down.
    await gateway.createDB();
    const first = gateway.db;
    assert.ok(first);
    for (const code of ['failed-precondition', 'unimplemented', 'unavailable']) {
      refusal = hostedError(code, 'refused');
      await gateway.createDB();
      // The same object, not merely an equal one: a failed reopening must neither clear nor
      // replace the handle in use.
      assert.equal(gateway.db, first);
    }
    // The first line comes from the gateway that never opened, the other three from the loop. Two
    // codes have a fixed line of their own; unavailable falls through to the general form with
    // code and message.
    assert.deepEqual(lines, ['TREKORA FAILED-PRECONDITION', 'TREKORA FAILED-PRECONDITION', 'TREKORA UNIMPLEMENTED', 'Error: unavailable: refused']);
    refusal = undefined;
    assert.equal((await gateway.getRoutes()).empty, false, 'the first handle still works');
  });
});

describe('gateway: user profiles', () => {
  let t: TestServer;
  let me: Member;
  let other: Member;

  before(async () => {
    t = await startTestServer();
    me = await signedIn(t, 'profile@example.com');
    other = await signedIn(t, 'other-profile@example.com');
  });
  after(() => t.close());

  test('a new account: no profile until insertUserData creates it under the uid', async () => {
    // A missing profile is reported through exists and is not a failure, so the check can be made
    // before the first write.
    assert.equal((await me.gateway.checkUserExist(me.user.uid)).exists, false);
    await me.gateway.insertUserData(me.user, { id_user: me.user.uid, name: 'Ana', deleted: false });
    const read = await me.gateway.getUserData(me.user);
    assert.deepEqual([read.id, read.exists, read.data()], [me.user.uid, true, { id_user: me.user.uid, name: 'Ana', deleted: false }]);
    assert.equal((await me.gateway.checkUserExist(me.user.uid)).exists, true);
  });

  test('profile writes keep the stored fields that their record does not carry', async () => {
    // None of the records written below contains these fields. A write that replaced the document
    // would lose the link to the plan, the health form and the measurements.
    const kept = {
      actual_plan: 'plan-1',
      last_health_form: { regular_exercise: 'true', option: '0', date: 5 },
      neck: '38',
      waist: '80',
      hips: '95',
    };
    const writers: [string, () => Promise<void>][] = [
      ['insertUserData', () => me.gateway.insertUserData(me.user, { id_user: me.user.uid, name: 'Bea', deleted: false })],
      ['setDeleteUser', () => me.gateway.setDeleteUser(me.user, { id_user: me.user.uid, name: 'Bea', deleted: true })],
      ['dontShowAgain', () => me.gateway.dontShowAgain(me.user, { id_user: me.user.uid, name: 'Bea', not_show: true, deleted: false, last_modified: 9 })],
    ];
    for (const [name, write] of writers) {
      // Put back before each writer, so that every one starts from the old name and the full set
      // of fields and cannot benefit from the writer before it.
      put(t, 'users', me.user.uid, { id_user: me.user.uid, name: 'Old', ...kept });
      await write();
      assert.deepEqual(
        Object.fromEntries(Object.keys(kept).map((field) => [field, stored(t, 'users', me.user.uid)?.[field]])),
        kept,
        name,
      );
      // Shows that the write really happened; the kept fields alone would also be intact if
      // nothing had been written.
      assert.equal(stored(t, 'users', me.user.uid)?.['name'], 'Bea', name);
    }
  });

  test('the common rule: a refused or impossible call is logged and passed on', async (ctx) => {
    const lines = logLines(ctx);
    const noUser = await failureOf(me.gateway.getUserData(null));
    assert.equal(noUser.code, 'unauthenticated');
    // Even asking whether another user exists is refused, so exists: false can be trusted to speak
    // of the caller's own profile alone.
    const foreign = await failureOf(me.gateway.checkUserExist(other.user.uid));
    assert.equal(foreign.code, 'permission-denied');
    assert.deepEqual(lines, [lineOf(noUser), lineOf(foreign)]);
  });

  test('deleteUser with an e-mail address is refused (it names none of the caller\'s documents) and removes nothing', async (ctx) => {
    // A document is placed under the address itself, so that a deletion carried out by mistake
    // would have something to remove.
    put(t, 'users', 'profile@example.com', { name: 'not a profile' });
    const lines = logLines(ctx);
    const failure = await failureOf(me.gateway.deleteUser('profile@example.com'));
    assert.equal(failure.code, 'permission-denied');
    assert.deepEqual(lines, [lineOf(failure)]);
    assert.ok(stored(t, 'users', 'profile@example.com'));
    assert.ok(stored(t, 'users', me.user.uid));
  });

  test('insertUserData: a write the store refuses reaches the caller unlogged; a write that cannot start is logged', async (ctx) => {
    const lines = logLines(ctx);
    // The store rejects this write because the profile belongs to the other member, and the caller
    // is the only one to hear of it.
    const refused = await failureOf(me.gateway.insertUserData(other.user, { name: 'intruder' }));
    assert.equal(refused.code, 'permission-denied');
    assert.deepEqual(lines, []);
    // Without a user there is no uid to name the document, so the failure arises before a write
    // begins and takes the logged path.
    const notStarted = await failureOf(me.gateway.insertUserData(undefined, { name: 'nobody' }));
    assert.deepEqual(lines, [lineOf(notStarted)]);
  });

  test('signed out, the store refuses every profile read', async (ctx) => {
    logLines(ctx);
    const gateway = new DatabaseProvider(clientOf(t));
    // Opening the store needs no sign-in; the refusal comes with the read that follows.
    await gateway.createDB();
    // A user is passed in, so the code is permission-denied and not the unauthenticated that a
    // null user gets: naming a user does not replace being signed in.
    assert.equal((await failureOf(gateway.getUserData(me.user))).code, 'permission-denied');
  });
});
