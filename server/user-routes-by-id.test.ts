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
      const id = `${owner.uid}_1780000000${collection === 'user_routes_data' ? '_data' : ''}`;
      assert.equal((await put(owner, collection, id, { id_user: owner.uid, steps: 1 })).status, 200);
      assert.equal((await put(owner, collection, id, { id_user: owner.uid, steps: 2 })).status, 200);
      assert.deepEqual(t.server.store.get(collection, id), { id_user: owner.uid, steps: 2 });
    }
  });

  for (const [description, who, owned] of [
    ["another user overwriting the owner's workout", 'other', 'other'],
    ['another user writing a workout in the owner\'s name', 'other', 'owner'],
  ] as const) {
    test(`${description} is refused and changes nothing`, async () => {
      const id = `${owner.uid}_1780000000`;
      const caller = who === 'other' ? other : owner;
      const answer = await put(caller, 'user_routes', id, { id_user: owned === 'owner' ? owner.uid : other.uid, steps: 9 });
      assert.deepEqual([answer.status, answer.body.code], [403, 'permission-denied']);
      assert.deepEqual(t.server.store.get('user_routes', id), { id_user: owner.uid, steps: 2 });
    });
  }
});
