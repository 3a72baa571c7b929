/*
 * Starts a test server, fills two collections straight through its store, then sends queries over
 * the API as one signed-up user. A mock on the store's `candidateIds` records which ids each
 * request picks before filtering, and every picked document must belong to the case's owner or
 * city. The answers' contents are not compared, only their status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { StoredDoc } from './query';
import { signUp, startTestServer, type TestServer } from '../testing';

/**
 * The gateway's queries of one user's documents read only that user's documents: the server
 * finds the candidates through the equality index on the owner field.
 */
describe('queries read only the candidates their index finds', () => {
  let t: TestServer;
  let me: { token: string; uid: string };

  before(async () => {
    t = await startTestServer();
    me = await signUp(t, 'indexed@example.com');
    for (let i = 0; i < 300; i++) {
      // The first three documents of each collection are the user's; the rest are spread over 30
      // other owners.
      const owner = i < 3 ? me.uid : `someone-${i % 30}`;
      t.server.store.put('user_routes', `r${i}`, { id_user: owner, id_father: i % 2 ? 'route-1' : '0' });
      t.server.store.put('colaborators', `c${i}`, { id_user: owner, city: i % 10 ? 'Elsewhere' : 'Lugo', status: 'waiting', date_register: i + 1, deleted: false });
    }
  });
  after(() => t.close());

  const eq = (field: string, value: unknown) => ({ field, op: '==', value });

  test('each query shape reads no document outside its owner or city', async (ctx) => {
    // In `getChilds` the `id_father` filter comes first and alone would pick 150 documents, so the
    // case passes only if `id_user` is preferred over list order.
    const cases: [string, string, Record<string, unknown>, (doc: StoredDoc) => boolean][] = [
      ['getUserRoutes', 'user_routes', { where: [eq('id_user', me.uid)] }, (doc) => doc.data.id_user === me.uid],
      ['getChilds', 'user_routes', { where: [eq('id_father', 'route-1'), eq('id_user', me.uid)] }, (doc) => doc.data.id_user === me.uid],
      ['getUserState', 'colaborators', { where: [eq('city', 'Lugo'), eq('id_user', me.uid), eq('deleted', false)] }, (doc) => doc.data.id_user === me.uid],
      [
        'getWaitingUser',
        'colaborators',
        { where: [eq('city', 'Lugo'), eq('status', 'waiting'), { field: 'date_register', op: '>', value: 0 }], orderBy: { field: 'date_register', direction: 'desc' }, limit: 1 },
        (doc) => doc.data.city === 'Lugo',
      ],
    ];
    // The mocked method still runs the real one, so `call.result` holds the ids actually found.
    const candidates = ctx.mock.method(t.server.store, 'candidateIds');
    for (const [name, collection, body, belongs] of cases) {
      candidates.mock.resetCalls();
      const answer = await t.api('POST', `/v1/query/${collection}`, { token: me.token, body });
      assert.equal(answer.status, 200, name);
      const ids = candidates.mock.calls.flatMap((call) => (call.arguments[0] === collection ? (call.result as string[]) : []));
      const read = ids.map((id) => ({ id, data: t.server.store.get(collection, id)! }));
      // `every` is true for an empty list, so the length check keeps a query that recorded no
      // candidates from passing.
      assert.ok(read.length > 0 && read.every(belongs), `${name} read ${read.length} documents, some outside`);
    }
  });
});
