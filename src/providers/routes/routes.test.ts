/*
 * Runs the routes provider against a local test server, covering the lists, the geometry, single
 * workouts and the failures. The server is shared by all the tests, while the client services and
 * the provider are set up again for each. Stored documents therefore outlast a test, and each test
 * works with accounts of its own.
 */
import { TestBed } from '@angular/core/testing';
import { AccountServices, TestServer, accountServices, failureOf, startTestServer, verifiedAccount } from '../auth/stand-in.testing';
import { RoutesProvider, type UserRoute } from './routes';

describe('RoutesProvider against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;
  let routes: RoutesProvider;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    s = await accountServices(server, [RoutesProvider]);
    routes = TestBed.inject(RoutesProvider);
  });
  afterEach(() => vi.restoreAllMocks());

  // Gives the least a workout needs here; `fields` come last and override the defaults, and `uid`
  // decides whose list it belongs to.
  const workout = (uid: string, fields: Partial<UserRoute>) => ({ id_user: uid, id_father: '0', type: 'WALK', duration: 60, deleted: false, ...fields });

  it('lists the catalogue walks and runs by mode, each with its id, whatever its city', async () => {
    await verifiedAccount(server, s.client, 'catalogue@example.com');
    const walks = await routes.getRoutes('itinerary');
    expect(walks.length).toBeGreaterThan(0);
    expect(walks.every((r) => r.type === 'WALK' && typeof r.id === 'string' && r.id !== '')).toBe(true);
    // A word that is no known mode falls through to the runs, so both must give the same kind of
    // list.
    for (const mode of ['runs', 'anything']) {
      const runs = await routes.getRoutes(mode);
      expect(runs.length).toBeGreaterThan(0);
      expect(runs.every((r) => r.type === 'RUN')).toBe(true);
    }
  });

  it("lists only the signed-in user's own workouts, and their previous workouts under one route", async () => {
    const other = await verifiedAccount(server, s.client, 'other-walker@example.com');
    // Filed under the same route as the workout added below, so only the owner can keep it out of
    // the second user's results.
    await s.client.documents.collection('user_routes').add(workout(other.uid, { id_father: 'route-walk-01' }));
    await s.client.auth.signOut();
    const me = await verifiedAccount(server, s.client, 'me-walker@example.com');
    const mine = await s.client.documents.collection('user_routes').add(workout(me.uid, { id_father: 'route-walk-01', total_distance: '2.50' }));
    // With the father "0" this workout belongs in the full record but not among those of the
    // route.
    await s.client.documents.collection('user_routes').add(workout(me.uid, { id_father: '0' }));

    const record = await routes.getRoutes('record');
    expect(record).toHaveLength(2);
    expect(record.every((r) => r['id_user'] === me.uid)).toBe(true);
    const childs = await routes.getChilds('route-walk-01');
    // The distance comes back as the stored text: the provider does not convert it, and readers
    // use `totalDistanceOf`.
    expect(childs).toEqual([expect.objectContaining({ id: mine.id, id_user: me.uid, total_distance: '2.50' })]);
  });

  it('reads geometry from the catalogue or the recorded copies by mode, and nothing for a missing document', async () => {
    const me = await verifiedAccount(server, s.client, 'geometry@example.com');
    const track = await s.client.documents.collection('user_routes_data').add({ id_user: me.uid, point_ini: { lat: 1, lng: 2 }, point_fin: { lat: 1, lng: 2 }, way_points: [] });

    const catalogue = await routes.getRouteData('track-walk-01', 'itinerary');
    expect(catalogue?.way_points.length).toBeGreaterThan(0);
    // Unlike the lists, `getRouteData` returns the stored fields alone and adds no id.
    expect(catalogue).not.toHaveProperty('id');
    for (const mode of ['record', 'childs']) {
      expect(await routes.getRouteData(track.id, mode)).toMatchObject({ point_ini: { lat: 1, lng: 2 } });
      // The mode chooses the collection, so a catalogue track's id finds nothing among the
      // recorded copies.
      expect(await routes.getRouteData('track-walk-01', mode)).toBeUndefined();
    }
    expect(await routes.getRouteData('no-such-track', 'itinerary')).toBeUndefined();
  });

  it('reads one workout by id, and fails after logging when it does not exist', async () => {
    const me = await verifiedAccount(server, s.client, 'by-id@example.com');
    const saved = await s.client.documents.collection('user_routes').add(workout(me.uid, { steps: 900 }));
    // Full equality shows that the id is the only thing added to the stored fields.
    expect(await routes.getRouteByID(saved.id)).toEqual({ ...workout(me.uid, { steps: 900 }), id: saved.id });

    const log = vi.spyOn(console, 'log');
    const failure = await failureOf(routes.getRouteByID('missing-workout'));
    expect(failure.code).toBe('not-found');
    // The failure is both logged and passed on, so its own message must appear in the log line.
    expect(log).toHaveBeenCalledWith(`Error: not-found: ${failure.message}`);
  });

  // No account is created in this test, so the provider has no current user to hand to the
  // database.
  it("fails, logged, to read a user's workouts with nobody signed in", async () => {
    const log = vi.spyOn(console, 'log');
    // Refused before the store is asked, not by the store for a query without an owner.
    for (const read of [routes.getRoutes('record'), routes.getChilds('route-walk-01')]) {
      const failure = await failureOf(read);
      // The exact message tells this early refusal from one the store might give with the same
      // code.
      expect([failure.code, failure.message]).toEqual(['unauthenticated', 'No signed-in user was given.']);
    }
    expect(log).toHaveBeenCalledWith('Error: unauthenticated: No signed-in user was given.');
  });
});
