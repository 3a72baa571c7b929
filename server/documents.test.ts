/*
 * Exercises the document and query endpoints over HTTP as one signed-up account, from filters and
 * merges to wire forms and refused input. Many checks read `t.server.store` directly after a
 * request, so they test what was stored and not just what was answered. The tests share the server
 * and the account but write under separate names, so none relies on documents left by another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { signUp, startTestServer, type TestServer } from './testing';
import { MAX_DOCUMENT_BYTES } from './store/document-store';

describe('documents', () => {
  let t: TestServer;
  let me: { token: string; uid: string };
  const path = (id: string) => `/v1/documents/user_plans/${id}`;

  before(async () => {
    t = await startTestServer();
    me = await signUp(t, 'docs@example.com');
  });
  after(() => t.close());

  // Returns the ids in the order the server sent them, so the comparisons below test the ordering
  // as well as the matches.
  const query = async (collection: string, body: Record<string, unknown>) => {
    const answer = await t.api('POST', `/v1/query/${collection}`, { token: me.token, body });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return (answer.body.documents as { id: string; data: Record<string, unknown> }[]).map((d) => d.id);
  };

  test('query shapes: equality on several fields, ranges, one ordering, a limit; kinds never mix', async () => {
    const rows: [string, Record<string, unknown>][] = [
      ['a', { gender: 'M', meters: 1000 }],
      ['b', { gender: 'M', meters: 1500 }],
      ['c', { gender: 'M', meters: '1600' }],
      ['d', { gender: 'F', meters: 1500 }],
      ['e', { gender: 'M', meters: 1500 }],
      ['f', { gender: 'M' }],
    ];
    // Written straight to the store, so these rows do not pass through the API's write checks.
    for (const [id, data] of rows) t.server.store.put('sample_rows', id, data as never);
    const eq = (field: string, value: unknown) => ({ field, op: '==', value });

    // Row a is below 1200, c holds a text, d has another gender and f has no `meters`. That leaves
    // b and e, whose equal values come back in id order.
    assert.deepEqual(await query('sample_rows', { where: [eq('gender', 'M'), { field: 'meters', op: '>=', value: 1200 }], orderBy: { field: 'meters' } }), ['b', 'e']);
    // Texts sort above numbers, so descending order starts with c and its '1600'. The tie at 1500
    // is reversed as well: e comes before b, and the limit cuts b off.
    assert.deepEqual(await query('sample_rows', { where: [eq('gender', 'M')], orderBy: { field: 'meters', direction: 'desc' }, limit: 2 }), ['c', 'e']);
    assert.deepEqual(await query('sample_rows', { where: [eq('meters', 1500), eq('gender', 'M')] }), ['b', 'e']);
    assert.deepEqual(await query('sample_rows', { where: [eq('meters', '1500')] }), [], 'a text never equals a number');
    assert.deepEqual(await query('sample_rows', { where: [{ field: 'meters', op: '<', value: 'z' }] }), ['c'], 'a text range matches texts only');
    assert.deepEqual(await query('sample_rows', { where: [{ field: 'meters', op: '>', value: 0 }], limit: 1 }), ['a']);
  });

  test('writes: merge keeps other fields, whole writes replace, update needs the document', async () => {
    const base = { id_user: me.uid, days: [true], deleted: false, exercises: [1, 2] };
    assert.equal((await t.api('PUT', path('p1'), { token: me.token, body: { data: base } })).status, 200);
    await t.api('PUT', path('p1'), { token: me.token, body: { data: { id_user: me.uid, deleted: true }, merge: true } });
    assert.deepEqual(t.server.store.get('user_plans', 'p1'), { ...base, deleted: true });

    // A list in an update replaces the stored one whole: [1, 2] becomes [3], while the fields not
    // named stay.
    await t.api('PATCH', path('p1'), { token: me.token, body: { data: { exercises: [3] } } });
    assert.deepEqual(t.server.store.get('user_plans', 'p1'), { ...base, deleted: true, exercises: [3] });

    await t.api('PUT', path('p1'), { token: me.token, body: { data: { id_user: me.uid } } });
    assert.deepEqual(t.server.store.get('user_plans', 'p1'), { id_user: me.uid });

    const missing = await t.api('PATCH', path('nope'), { token: me.token, body: { data: { deleted: true } } });
    assert.deepEqual([missing.status, missing.body.code], [404, 'not-found']);
    assert.equal((await t.api('DELETE', path('nope'), { token: me.token })).status, 200, 'deleting a missing document succeeds');
    // Unlike the update above, reading a missing document is no error: the answer says `exists:
    // false` and carries no data.
    const read = await t.api('GET', path('nope'), { token: me.token });
    assert.deepEqual(read.body, { id: 'nope', exists: false });
  });

  test('add generates a 20-character id', async () => {
    const added = await t.api('POST', '/v1/documents/user_plans', { token: me.token, body: { data: { id_user: me.uid } } });
    assert.match(added.body.id, /^[A-Za-z0-9]{20}$/);
    assert.deepEqual(t.server.store.get('user_plans', added.body.id), { id_user: me.uid });
  });

  test('references, time-stamps and list unions travel in their wire form', async () => {
    const stamp = { $timestamp: { seconds: 1700000000, nanoseconds: 5 } };
    const data = { id_user: me.uid, set: { $ref: 'stretch_sets/s1' }, date: stamp, nested: { list: [{ $ref: 'routes/r' }] }, tags: ['a'] };
    await t.api('PUT', path('special'), { token: me.token, body: { data } });
    // Starting from ['a'], the union skips the 'a' already there and the second 'b', giving ['a',
    // 'b', { x: 1 }]. The merge below then finds { x: 1 } equal by content and adds just 'c'.
    await t.api('PATCH', path('special'), { token: me.token, body: { data: { tags: { $arrayUnion: ['a', 'b', 'b', { x: 1 }] } } } });
    await t.api('PUT', path('special'), { token: me.token, body: { data: { id_user: me.uid, tags: { $arrayUnion: [{ x: 1 }, 'c'] } }, merge: true } });
    const read = await t.api('GET', path('special'), { token: me.token });
    assert.deepEqual(read.body.data, { ...data, tags: ['a', 'b', { x: 1 }, 'c'] });

    // Both stamps lie in the same second, so the match depends on comparing nanoseconds, 5 against
    // 0. This account's other documents have no `date` and stay out.
    const byStamp = await query('user_plans', { where: [{ field: 'id_user', op: '==', value: me.uid }, { field: 'date', op: '>', value: { $timestamp: { seconds: 1700000000, nanoseconds: 0 } } }] });
    assert.deepEqual(byStamp, ['special']);
  });

  test('bad input is refused and loses nothing', async () => {
    await t.api('PUT', path('safe'), { token: me.token, body: { data: { id_user: me.uid, keep: 1 } } });
    // Each entry is a method, a target and a body with one thing wrong. In the size case the text
    // alone has MAX_DOCUMENT_BYTES characters, so the other fields push the document over the
    // limit.
    const bad: [string, string, unknown][] = [
      ['PUT', path('safe'), { data: { id_user: me.uid, $where: 1 } }],
      ['PUT', path('safe'), { data: { id_user: me.uid, when: { $timestamp: { seconds: 'x', nanoseconds: 0 } } } }],
      ['PUT', path('safe'), { data: { id_user: me.uid, ref: { $ref: 'no-slash' } } }],
      ['PUT', path('safe'), { data: { id_user: me.uid, deep: { list: { $arrayUnion: [1] } } } }],
      ['PUT', path('safe'), { data: [1, 2] }],
      ['PUT', path('safe'), { data: { id_user: me.uid, big: 'x'.repeat(MAX_DOCUMENT_BYTES) } }],
      ['PUT', path('safe'), '{"data": {"id_user": '],
      ['PATCH', path('safe'), { data: { keep: 2 }, extra: true }],
      ['POST', '/v1/query/user_plans', { where: [{ field: 'id_user', op: 'like', value: me.uid }] }],
      ['POST', '/v1/query/user_plans', { where: [{ field: 'id_user', op: '==', value: me.uid }], limit: 0 }],
      ['GET', '/v1/documents/bad%20name/x', undefined],
    ];
    for (const [method, target, body] of bad) {
      const answer = await t.api(method, target, { token: me.token, body });
      // The body is cut to 80 characters to keep the oversized one out of the failure message;
      // `?.` covers the GET, whose undefined body has no JSON text.
      assert.deepEqual([answer.status, answer.body.code], [400, 'invalid-argument'], `${method} ${target} ${JSON.stringify(body)?.slice(0, 80)}`);
    }
    // `keep` is still 1, so the PATCH with the unknown key `extra` was refused whole and its valid
    // part was not applied.
    assert.deepEqual(t.server.store.get('user_plans', 'safe'), { id_user: me.uid, keep: 1 });
  });

  test('a revoked session is "unauthenticated", not a silent sign-out', async () => {
    // A token that matches no session must give an error, so the caller can tell a lost session
    // from a request made without one.
    const answer = await t.api('GET', path('safe'), { token: 'no-such-session' });
    assert.deepEqual([answer.status, answer.body.code], [401, 'unauthenticated']);
  });
});
