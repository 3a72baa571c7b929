/*
 * Sends document requests over HTTP from two accounts and compares the answers with what the store
 * really holds. Each suite starts its own server in `before`, so accounts and documents are not
 * shared between suites. Inside a suite the tests do share state: the refusals in the first one
 * expect the document that its opening test left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { signUp, startTestServer, type TestServer } from './testing';

/** A workout's two documents are written under ids the phone chooses, and written again on a retry. */
describe('recorded workouts written by id', () => {
  let t: TestServer;
  let owner: { token: string; uid: string };
  let other: { token: string; uid: string };

  before(async () => {
    t = await startTestServer();
    owner = await signUp(t, 'runner@example.com');
    other = await signUp(t, 'intruder@example.com');
  });
  after(() => t.close());

  const put = (who: { token: string }, collection: string, id: string, data: Record<string, unknown>) =>
    t.api('PUT', `/v1/documents/${collection}/${id}`, { token: who.token, body: { data, merge: false } });

  test('the owner creates both documents by id and replaces them when saving again', async () => {
    for (const collection of ['user_routes_data', 'user_routes']) {
      // Both ids share the user id and start second: `<uid>_1780000000` for `user_routes`, and the
      // same with `_data` added for `user_routes_data`.
      const id = `${owner.uid}_1780000000${collection === 'user_routes_data' ? '_data' : ''}`;
      assert.equal((await put(owner, collection, id, { id_user: owner.uid, steps: 1 })).status, 200);
      assert.equal((await put(owner, collection, id, { id_user: owner.uid, steps: 2 })).status, 200);
      assert.deepEqual(t.server.store.get(collection, id), { id_user: owner.uid, steps: 2 });
    }
  });

  // The id carries the owner's uid in both rows and the caller is `other`; what varies is
  // `id_user` in the body, first the caller's own uid, then the owner's.
  for (const [description, who, owned] of [
    ["another user overwriting the owner's workout", 'other', 'other'],
    ['another user writing a workout in the owner\'s name', 'other', 'owner'],
  ] as const) {
    test(`${description} is refused and changes nothing`, async () => {
      const id = `${owner.uid}_1780000000`;
      const caller = who === 'other' ? other : owner;
      const answer = await put(caller, 'user_routes', id, { id_user: owned === 'owner' ? owner.uid : other.uid, steps: 9 });
      assert.deepEqual([answer.status, answer.body.code], [403, 'permission-denied']);
      // `steps: 2` comes from the second save in the test above, so this check needs that test to
      // have run first.
      assert.deepEqual(t.server.store.get('user_routes', id), { id_user: owner.uid, steps: 2 });
    });
  }
});

/**
 * Workout ids are the owner's user id and the start second, so anyone who knows a user id (the
 * collaborator city query shows them) knows the ids of that user's future and past workouts.
 */
describe("nobody takes or probes another user's workout ids", () => {
  let t: TestServer;
  let runner: { token: string; uid: string };
  let squatter: { token: string; uid: string };

  before(async () => {
    t = await startTestServer();
    runner = await signUp(t, 'runner@example.com');
    squatter = await signUp(t, 'squatter@example.com');
  });
  after(() => t.close());

  const put = (who: { token: string }, collection: string, id: string, data: Record<string, unknown>) =>
    t.api('PUT', `/v1/documents/${collection}/${id}`, { token: who.token, body: { data, merge: false } });

  test("a workout id taken in advance by another user does not keep the owner from saving it", async () => {
    const summary = `${runner.uid}_1780000500`;
    const geometry = `${summary}_data`;
    for (const [collection, id] of [['user_routes_data', geometry], ['user_routes', summary]]) {
      // The body names the squatter as owner, so it agrees with the caller; only the uid inside
      // the id belongs to someone else, and that must be enough for a refusal.
      const taken = await put(squatter, collection, id, { id_user: squatter.uid, taken: true });
      assert.deepEqual([taken.status, taken.body.code], [403, 'permission-denied'], collection);
      // The refused write must leave nothing behind, or the runner's save below would meet a
      // document owned by the squatter.
      assert.equal(t.server.store.get(collection, id), undefined);
      assert.equal((await put(runner, collection, id, { id_user: runner.uid, steps: 5 })).status, 200, collection);
      assert.deepEqual(t.server.store.get(collection, id), { id_user: runner.uid, steps: 5 });
    }
  });

  test("another user's probes answer the same for ids that exist and ids that do not", async () => {
    const starts = [1780000600, 1780000601, 1780000602, 1780000603];
    // Of the four ids only the second exists, so an answer that depended on existence would differ
    // at that position.
    await put(runner, 'user_routes', `${runner.uid}_${starts[1]}`, { id_user: runner.uid });
    const probes: [string, string, object | undefined][] = [
      ['GET', 'user_routes', undefined],
      ['PATCH', 'user_routes', { data: { steps: 1 } }],
      ['DELETE', 'user_routes', undefined],
    ];
    for (const [method, collection, body] of probes) {
      const answers = [];
      for (const start of starts) {
        const answer = await t.api(method, `/v1/documents/${collection}/${runner.uid}_${start}`, { token: squatter.token, body });
        answers.push([answer.status, answer.body.code]);
      }
      // A 404 for the missing ids, or a success for the existing one, would break the equality;
      // `method` names the failing request.
      assert.deepEqual(answers, starts.map(() => [403, 'permission-denied']), method);
    }
    // The owner does learn that an id is free: status 200 with `exists` false, not a refusal.
    const own = await t.api('GET', `/v1/documents/user_routes/${runner.uid}_${starts[0]}`, { token: runner.token });
    assert.deepEqual([own.status, own.body.exists], [200, false]);
    // Shows that the PATCH with `steps: 1` and the DELETE had no effect on the existing document.
    assert.deepEqual(t.server.store.get('user_routes', `${runner.uid}_${starts[1]}`), { id_user: runner.uid });
  });
});
