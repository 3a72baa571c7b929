/*
 * Starts a test server and sends it PATCH requests whose sessions_finished value is a
 * $arrayUnionBy instruction, then checks the answer's status and the list in the store. The tests
 * share one server, one account and one plan document, so the list a test leaves behind is where
 * the next one starts. The first test covers overlapping writes and repeated keys, the table after
 * it malformed unions.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { signUp, startTestServer, type TestServer } from './testing';

/** A list union keyed by one field, as finished sessions of a plan are added: one entry per session number. */
describe('keyed list unions in a write', () => {
  let t: TestServer;
  let user: { token: string; uid: string };
  const path = '/v1/documents/asigned_plans/plan';

  before(async () => {
    t = await startTestServer();
    user = await signUp(t, 'union-by@example.com');
    // Written straight to the store, without a request. The plain string shows that a list item
    // that is no map survives the comparison by key.
    t.server.store.put('asigned_plans', 'plan', { user_id: user.uid, sessions_finished: [{ n_session: 0, results: [] }, 'other'] });
  });
  after(() => t.close());

  const write = (union: unknown) => t.api('PATCH', path, { token: user.token, body: { data: { sessions_finished: { $arrayUnionBy: union } } } });
  const finished = () => t.server.store.get('asigned_plans', 'plan')!['sessions_finished'];

  test('overlapping writes of one key with different contents keep exactly one; a key already listed or earlier in the write is not added again', async () => {
    // The requests overlap, so it is open which of the first two is applied first.
    const answers = await Promise.all([
      write({ key: 'n_session', elements: [{ n_session: 1, results: [{ kcal: 10 }] }] }),
      write({ key: 'n_session', elements: [{ n_session: 1, results: [{ kcal: 20 }] }] }),
      write({ key: 'n_session', elements: [{ n_session: 0, results: [{ kcal: 30 }] }, { n_session: 2, results: [] }, { n_session: 2, results: [1] }] }),
    ]);
    assert.deepEqual(answers.map((answer) => answer.status), [200, 200, 200]);
    const list = finished() as unknown[];
    assert.deepEqual(list.slice(0, 2), [{ n_session: 0, results: [] }, 'other']);
    // Either kcal value may have won for session 1, and sessions 1 and 2 may come in either order,
    // hence the sort and no check of kcal.
    const added = list.slice(2) as { n_session: number; results: unknown[] }[];
    assert.deepEqual(added.map((entry) => entry.n_session).sort(), [1, 2]);
    // Both entries for session 2 came in one write, so the winner is certain: the earlier one,
    // with empty results.
    assert.deepEqual(added.find((entry) => entry.n_session === 2)?.results, []);
  });

  for (const [description, union] of [
    ['not a map', [{ n_session: 5 }]],
    ['no key', { elements: [{ n_session: 5 }] }],
    ['a key beginning with "$"', { key: '$n', elements: [{ $n: 5 }] }],
    ['an empty key', { key: '', elements: [] }],
    ['an extra field', { key: 'n_session', elements: [], extra: 1 }],
    ['elements that are not a list', { key: 'n_session', elements: { n_session: 5 } }],
    ['an element that is not a map', { key: 'n_session', elements: [5] }],
    ['an element that is a reference', { key: 'n_session', elements: [{ $ref: 'routes/r1' }] }],
    ['an element without the key', { key: 'n_session', elements: [{ results: [] }] }],
    ['an element with a bad value', { key: 'n_session', elements: [{ n_session: 5, results: { $bad: 1 } }] }],
    ['too many elements', { key: 'n_session', elements: Array.from({ length: 1001 }, (_, i) => ({ n_session: 100 + i })) }],
  ] as const) {
    test(`refuses ${description}, storing nothing`, async () => {
      const before = finished();
      const answer = await write(union);
      assert.deepEqual([answer.status, answer.body.code], [400, 'invalid-argument']);
      assert.deepEqual(finished(), before);
    });
  }
});
