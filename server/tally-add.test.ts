/*
 * Seeds one stored document, then sends `$tallyAdd` writes over HTTP against a real in-process
 * server. The tests share that server, so the successful addition changes the document for the
 * cases after it; those check only the refusal and do not depend on the counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { signUp, startTestServer, type TestServer } from './testing';

/** Counts added to a list of {id, views, clicks} entries inside one write, as advertisement statistics are saved. */
describe('tally additions in a write', () => {
  let t: TestServer;
  let user: { token: string; uid: string };

  before(async () => {
    t = await startTestServer();
    user = await signUp(t, 'tally@example.com');
    // Put straight into the store, past the HTTP API; `id_user` makes the signed-up user its
    // owner.
    t.server.store.put('user_ads', 'stats', { id_user: user.uid, ads: [{ id: 'A', views: 3, clicks: 0 }], date_register: 1, deleted: false });
  });
  after(() => t.close());

  const write = (tally: unknown) =>
    t.api('PUT', '/v1/documents/user_ads/stats', { token: user.token, body: { data: { ads: { $tallyAdd: tally }, last_modified: 9 }, merge: true } });

  test('adds to the entries of the same id, appends new ones and keeps the other fields', async () => {
    // B is sent first but ends up second: A keeps its place and goes from 3 and 0 to 5 and 1,
    // while B is appended.
    assert.equal((await write([{ id: 'B', views: 1, clicks: 1 }, { id: 'A', views: 2, clicks: 1 }])).status, 200);
    assert.deepEqual(t.server.store.get('user_ads', 'stats'), {
      id_user: user.uid,
      ads: [{ id: 'A', views: 5, clicks: 1 }, { id: 'B', views: 1, clicks: 1 }],
      date_register: 1,
      deleted: false,
      last_modified: 9,
    });
  });

  for (const [description, tally] of [
    ['not a list', { id: 'A', views: 1, clicks: 0 }],
    ['a negative count', [{ id: 'A', views: -1, clicks: 0 }]],
    ['a fractional count', [{ id: 'A', views: 1.5, clicks: 0 }]],
    ['an entry without its id', [{ views: 1, clicks: 0 }]],
    ['an extra field', [{ id: 'A', views: 1, clicks: 0, bonus: 5 }]],
  ] as const) {
    test(`refuses ${description}`, async () => {
      const answer = await write(tally);
      assert.deepEqual([answer.status, answer.body.code], [400, 'invalid-argument']);
    });
  }
});
