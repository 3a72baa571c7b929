/*
 * Checks the reverse lookup of a city in two ways: over HTTP, against one test server that all the
 * tests share, and by calling reverseGeocode directly on the seeded route positions. The HTTP
 * cases cover positions inside and outside the cities, unusable coordinates and a wrong API key.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { routeDocuments } from './seed/catalogue/routes';
import { reverseGeocode } from './geocoding';
import { startTestServer, type TestServer } from './testing';

describe('reverse geocoding', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  for (const [where, lat, lng, results] of [
    ['the city centre', '40.4168', '-3.7038', [{ locality: 'Valdoria' }]],
    ['the other catalogue city', '41.65', '-0.88', [{ locality: 'Montclar' }]],
    ['outside every city', '48.85', '2.35', []],
    ['the open sea', '0', '0', []],
  ] as const) {
    test(`names the city at ${where}`, async () => {
      const answer = await t.api('GET', `/v1/geocoding/reverse?lat=${lat}&lng=${lng}`);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { results });
    });
  }

  test('every position of every catalogue route lies in the catalogue city', () => {
    // Start, way points and end of each route are pooled, so a single point outside the box fails
    // the test. The count below keeps an empty selection from passing unnoticed.
    const points = routeDocuments()
      .filter((d) => d.collection === 'routes_data')
      .flatMap((d) => [d.data['point_ini'], ...(d.data['way_points'] as unknown[]), d.data['point_fin']] as { lat: number; lng: number }[]);
    assert.ok(points.length > 100);
    for (const point of points) assert.deepEqual(reverseGeocode(point), [{ locality: 'Valdoria' }]);
  });

  // 91 fits the pattern but exceeds the limit of 90, abc breaks the pattern, lat=40 lacks lng, and
  // 1e400 fits the pattern yet becomes Infinity as a number.
  for (const query of ['lat=91&lng=0', 'lat=abc&lng=0', 'lat=40', 'lat=1e400&lng=0']) {
    test(`refuses ${query}`, async () => {
      const answer = await t.api('GET', `/v1/geocoding/reverse?${query}`);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.code, 'invalid-argument');
    });
  }

  test('needs the API key', async () => {
    const answer = await t.api('GET', '/v1/geocoding/reverse?lat=40.4&lng=-3.7', { apiKey: 'wrong' });
    assert.equal(answer.status, 401);
  });
});
