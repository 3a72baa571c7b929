/*
 * Exercises the advertisement, statistics and event methods of a signed-in member's gateway
 * against a running test server. The tests seed documents straight into the server's store, call
 * the gateway, and compare either the answer or what the store holds afterwards. One server and
 * one member serve the whole suite, so documents put by the setup or by one test are still there
 * for the next. Expected failures are compared with the captured log lines as well as by their
 * code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing';
import { failureOf, lineOf, logLines, put, signedIn, stored, type Member } from './harness';

describe('gateway: advertisements and events', () => {
  let t: TestServer;
  let me: Member;
  // Half a second past a whole second, so that rounding matters: the floor gives 1_900_000_000,
  // the unit in which the banner timestamps are written.
  const NOW_MS = 1_900_000_000_500;
  const now = Math.floor(NOW_MS / 1000);

  before(async () => {
    t = await startTestServer();
    me = await signedIn(t, 'ads@example.com');
    // An undefined location leaves the key out of the document altogether, which is how b6 differs
    // from a banner with an unsuitable location.
    const banner = (location: unknown, timestamp = now + 1, extra: Record<string, unknown> = {}) => ({
      ...(location === undefined ? {} : { location }),
      timestamp,
      img: 'pic',
      link: 'https://example.com',
      ...extra,
    });
    // The end time is exclusive: b1 ends at the current second and is no longer running, while b2
    // ends one second later and still is.
    put(t, 'banners', 'b1-ends-now', banner(['Testburg'], now));
    put(t, 'banners', 'b2-next-second', banner(['Testburg'], now + 1, { views: 7, clicks: 3, id: 'own', extra: 'kept' }));
    put(t, 'banners', 'b3-part-of-a-name', banner(['Testburgo']));
    put(t, 'banners', 'b4-text', banner('Testburgo y alrededores'));
    put(t, 'banners', 'b5-other-case', banner(['testburg']));
    put(t, 'banners', 'b6-no-location', banner(undefined));
    put(t, 'ads', 'a1', banner('Testburg'));
  });
  after(() => t.close());

  test('running advertisements of a city: ends after this second, list element or part of a text, exact case', async (ctx) => {
    // Freezes the clock that decides which banners have ended; the mock belongs to this test's
    // context and is undone when the test finishes.
    ctx.mock.method(Date, 'now', () => NOW_MS);
    const banners = await me.gateway.getBannerImage('Testburg');
    assert.deepEqual(
      banners.map((ad) => ad.id),
      ['b2-next-second', 'b4-text'],
    );
    // The stored counts and id give way to fresh ones, after every other stored field.
    const first = banners[0];
    assert.deepEqual(first, { location: ['Testburg'], timestamp: now + 1, img: 'pic', link: 'https://example.com', extra: 'kept', views: 0, clicks: 0, id: 'b2-next-second' });
    // deepEqual ignores the order of keys, so the position of the three fresh fields needs a check
    // of its own.
    assert.deepEqual(Object.keys(first).slice(-3), ['views', 'clicks', 'id']);

    assert.deepEqual((await me.gateway.getFullScreenImage('Testburg')).map((ad) => ad.id), ['a1']);
    for (const city of [undefined, false, '', 'TESTBURG']) {
      assert.deepEqual(await me.gateway.getBannerImage(city), [], String(city));
    }
  });

  test('statistics: none, then the last document the store returns; writes keep what they do not carry', async () => {
    assert.equal(await me.gateway.getUserAds(me.user), undefined);

    const base = { id_user: me.user.uid, ads: [], date_register: 100, last_modified: 100, deleted: false };
    const one = await me.gateway.createUserAds(base);
    await me.gateway.setUserAdsNotExist({ ...base, ads: [{ id: 'b2', views: 1, clicks: 0 }], date_register: 200 });
    // Without an ordering the store answers in ascending document id.
    const last = t.server.store.query('user_ads', { where: [] }).map((doc) => doc.id).at(-1)!;
    // The last document by id need not be the one written last, so the expected values come from
    // the stored document and not from either call above.
    const { ads, id_user, date_register } = stored(t, 'user_ads', last)!;
    // The answer carries the document id and three stored fields; last_modified and deleted are
    // left out of it.
    assert.deepEqual(await me.gateway.getUserAds(me.user), { id: last, ads, id_user, date_register });

    await me.gateway.setUserAdsExist(one.id, { id_user: me.user.uid, ads: [{ id: 'x', views: 2, clicks: 1 }], date_register: 100, last_modified: 300 });
    // The update above did not mention deleted, yet it is still false here: the write merges into
    // the document.
    assert.deepEqual(stored(t, 'user_ads', one.id), { id_user: me.user.uid, ads: [{ id: 'x', views: 2, clicks: 1 }], date_register: 100, last_modified: 300, deleted: false });
  });

  test('statistics of another user, or without a user, are refused: logged and passed on', async (ctx) => {
    const lines = logLines(ctx);
    const foreign = await failureOf(me.gateway.createUserAds({ id_user: 'someone-else', ads: [] }));
    const nobody = await failureOf(me.gateway.getUserAds(undefined));
    assert.deepEqual([foreign.code, nobody.code], ['permission-denied', 'unauthenticated']);
    // One line for each failure, in the order of the calls.
    assert.deepEqual(lines, [lineOf(foreign), lineOf(nobody)]);
  });

  test('events: only those with published true, their fields without ids; details by id', async () => {
    put(t, 'events', 'zz-unpublished', { published: false, name: 'hidden', id_data: 'd1' });
    put(t, 'events', 'zz-no-flag', { name: 'no flag', id_data: 'd1' });
    put(t, 'events', 'zz-text-flag', { published: 'true', name: 'text flag', id_data: 'd1' });
    put(t, 'events', 'zz-published', { published: true, name: 'shown', id_data: 'd1' });
    put(t, 'events_data', 'd1', { img: 'big', web: 'https://example.com' });

    const events = await me.gateway.getEvents();
    assert.ok(events.every((event) => event['published'] === true && !('id' in event)));
    // Relies on ascending ids: among the documents put here, zz-text-flag and zz-unpublished sort
    // after zz-published, so a wrong filter would put one of them last.
    assert.deepEqual(events.at(-1), { published: true, name: 'shown', id_data: 'd1' });
    assert.ok(!events.some((event) => ['hidden', 'no flag', 'text flag'].includes(event['name'] as string)));

    const detail = await me.gateway.getEvent('d1');
    assert.deepEqual([detail.exists, detail.data()], [true, { img: 'big', web: 'https://example.com' }]);
    // An unknown id is an ordinary answer with exists false, not a failure.
    assert.equal((await me.gateway.getEvent('missing')).exists, false);
  });
});
