/*
 * Drives the load methods of the list screens and the route information screen without their
 * templates. A test first sets the fakes it needs, such as connection, stored city, geocoding
 * results or location, and then calls the shared loading helper, which builds the page, assigns
 * its inputs and runs the load while overlays settle. The outcome is read from the page's fields,
 * from the roots and pushes the navigation object recorded, and from the overlays still showing.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { FakeConnectivity } from '../../../native/connectivity/connectivity.fake';
import { FakeGeocoding } from '../../../native/geocoding/geocoding.fake';
import { FakeKeyValueStorePort } from '../../../native/key-value-store/key-value-store.fake';
import { FakeBackgroundLocation } from '../../../native/background-location/background-location.fake';
import { FakeLocationDiagnostics } from '../../../native/location-diagnostics/location-diagnostics.fake';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { LoadingProvider } from '../../../providers/loading/loading';
import { GpsProvider } from '../../../providers/gps/gps';
import { NetworkProvider } from '../../../providers/network/network';
import { SwitchProvider } from '../../../providers/switch/switch';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { RoutesProvider } from '../../../providers/routes/routes';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { NoLocationPage } from '../../exception-handling/no-location/no-location';
import { NoNetworkPage } from '../../exception-handling/no-network/no-network';
import { InfoRoutePage } from '../info-route/info-route';
import { RoutesPage } from './routes';
import type { ListedRoute } from './route-list';
import { RunsPage } from '../runs/runs';

/** The catalogue as the store answers it: a far walk, a near one and one broken record. */
const CATALOGUE = [
  { id: 'far', type: 'WALK', target: 'CITY', name_es: 'Lejos', name_it: 'Lontano', name_en: 'Far', duration: 3725, location: { lat: 40.4348, lng: -3.7038 } },
  { id: 'broken', type: 'WALK', target: 'CITY', name_es: 'Rota', name_it: 'Rotto', name_en: 'Broken', duration: 60 },
  { id: 'near', type: 'WALK', target: 'MOUNTAIN', name_es: 'Cerca', name_it: 'Vicino', name_en: 'Near', duration: 600, location: { lat: 40.4195, lng: -3.7038 } },
];

describe('the route lists and route information on the device', () => {
  let nav: { roots: unknown[]; pushed: [unknown, Record<string, unknown>][]; setRoot: (page: unknown) => Promise<boolean>; push: (page: unknown, params: Record<string, unknown>) => Promise<boolean> };
  let overlays: FakeLoadingController;
  let routes: { getRoutes: ReturnType<typeof vi.fn>; getRouteData: ReturnType<typeof vi.fn>; getChilds: ReturnType<typeof vi.fn> };
  let language: string;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    overlays = new FakeLoadingController();
    nav = {
      roots: [],
      pushed: [],
      setRoot: async (page) => (nav.roots.push(page), true),
      push: async (page, params) => (nav.pushed.push([page, params]), true),
    };
    // Each catalogue read answers a fresh clone, because the list functions write names, distances
    // and hours onto the records they are given. Without the clone those fields would stay on the
    // shared catalogue and reach later tests.
    routes = {
      getRoutes: vi.fn(async () => structuredClone(CATALOGUE)),
      getRouteData: vi.fn(async () => ({ point_ini: { lat: 1, lng: 2 }, point_fin: { lat: 1, lng: 2 }, way_points: [] })),
      getChilds: vi.fn(async () => []),
    };
    // getUser reads this variable when it is called, so a test can change the language after the
    // setup, as long as it does so before loading.
    language = 'it';
    TestBed.configureTestingModule({
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        GpsProvider,
        NetworkProvider,
        SwitchProvider,
        CalculateDataRouteProvider,
        LoadingProvider,
        { provide: LoadingController, useValue: overlays },
        { provide: IonNav, useValue: nav },
        { provide: RoutesProvider, useValue: routes },
        { provide: SqliteProvider, useValue: { getUser: async () => ({ language }) } },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // A function, not a value, because the fake store has to be looked up after the testing module
  // is configured. A test both plants a stored city through these entries and reads back the one
  // that loading has stored.
  const city = () => TestBed.inject(FakeKeyValueStorePort).entries('__mydb');
  const showing = () => overlays.overlays.filter((o) => o.showing).length;

  // The inputs are assigned after construction, so the constructor does not see them, but load
  // does. The load is started without being awaited, so that overlays can settle while it is still
  // running; the second settle covers whatever its end has changed.
  async function loaded<T extends { load(): Promise<void> }>(make: () => T, inputs: Partial<T> = {}): Promise<T> {
    const page = Object.assign(TestBed.runInInjectionContext(make), inputs);
    const loading = page.load();
    await overlays.settle();
    await loading;
    await overlays.settle();
    return page;
  }

  it('offline, the no-network screen takes the list\'s place before any overlay, city or store access', async () => {
    TestBed.inject(FakeConnectivity).setType('none');
    const page = await loaded(() => new RoutesPage(), { params: 'itinerary' });
    expect(nav.roots).toEqual([NoNetworkPage]);
    // Counts every overlay created, not just those showing: the gate checks the connection before
    // it calls showLoader, so none may have been made.
    expect(overlays.overlays).toHaveLength(0);
    expect(TestBed.inject(FakeGeocoding).asked).toHaveLength(0);
    expect(page.routes).toEqual([]);
  });

  // The columns are the stored city, the geocoder's results, the city in the store afterwards and
  // the recorded roots. In the first row the geocoder would answer Valdoria, so finding Montclar
  // shows that a stored city wins. In the second Valdoria is found and stored, and in the third
  // nothing is stored and the list gives way.
  it.each([
    ['a stored city', 'Montclar', [{ locality: 'Valdoria' }], 'Montclar', []],
    ['no city stored', undefined, [{ locality: 'Valdoria' }], 'Valdoria', []],
    ['no city to be found', undefined, [], undefined, [NoLocationPage]],
  ])('with %s the list gets its city or gives way to the no-location screen', async (_case, stored, found, expected, roots) => {
    if (stored) city().set('city', stored);
    TestBed.inject(FakeGeocoding).results = found;
    const page = await loaded(() => new RunsPage());
    expect(city().get('city')).toBe(expected);
    expect(nav.roots).toEqual(roots);
    expect(showing()).toBe(0);
    // Ties the list to the gate: records are there exactly when a city was known or found.
    expect(page.routes.length > 0).toBe(expected !== undefined);
  });

  it('shows the walks nearest first in the user\'s language, leaving out a broken record, and opens route information with the card', async () => {
    const page = await loaded(() => new RoutesPage(), { params: 'itinerary' });
    // The near walk lies 0.0027 degrees of latitude from the user at 40.4168, about 300 metres,
    // and the far one 0.018 degrees, about 2000 metres. The times are 600 s = 10 min and 3725 s =
    // 3600 + 120 + 5. The broken record has no location, so it is filtered out.
    expect(page.routes.map((r) => [r.name, r.hours])).toEqual([['Vicino', '00:10:00'], ['Lontano', '01:02:05']]);
    // Undefined rather than empty: dateSuffix would give an empty text for a record without a
    // start, so this shows that no date was set at all.
    expect(page.routes[0].date).toBeUndefined();

    await page.moreInfo(page.routes[0]);
    expect(nav.pushed).toEqual([[InfoRoutePage, { itinerary: page.routes[0], page: 'itinerary', mapId: 'map' }]]);
  });

  it('lists the previous workouts handed in newest first with their date, reading nothing from the store', async () => {
    // With a language outside the three supported ones the names come from the Spanish fields,
    // although these records have English names too.
    language = 'fr';
    const childs = [
      { id: 'old', type: 'WALK', target: 'NONE', name_es: 'Vieja', name_en: 'Old', duration: 60, init_timestamp: 1_000, location: { lat: 40.4, lng: -3.7 } },
      { id: 'new', type: 'WALK', target: 'NONE', name_es: 'Nueva', name_en: 'New', duration: 60, init_timestamp: 2_000, location: { lat: 40.4, lng: -3.7 } },
    ];
    const page = await loaded(() => new RoutesPage(), { params: 'childs', childs, mapIdParam: 'map' });
    expect(routes.getRoutes).not.toHaveBeenCalled();
    // Both workouts were made at the same place, so distance cannot decide the order; the start
    // 2000 comes before 1000.
    expect(page.routes.map((r) => r.name)).toEqual(['Nueva', 'Vieja']);
    expect(page.routes.every((r) => r.date?.startsWith(' - '))).toBe(true);
    // The page's map id differs from the "map" handed in, here by an added 1.
    expect(page.mapId).toBe('map1');
  });

  it('hold the parts of a search no control offers: the place choices, and hours and minutes of a list\'s durations', () => {
    expect(TestBed.runInInjectionContext(() => new RoutesPage()).types).toEqual(['MOUNTAIN', 'CITY']);
    // Route information reads each duration as minutes.
    const list: ListedRoute[] = [{ duration: 90 }, { duration: '125.5' }, { duration: 6000 }, {}];
    // This setHours belongs to the page and writes hh:mm from minutes, unlike the list function of
    // the same name, which writes hh:mm:ss from seconds.
    TestBed.runInInjectionContext(() => new InfoRoutePage()).setHours(list);
    // 90 minutes are 1 h 30. The text "125.5" is read as a number and loses its half minute,
    // giving 2 h 5. 6000 / 60 = 100 hours runs to three digits instead of wrapping into days, and
    // a missing duration counts as zero.
    expect(list.map((r) => r.hours)).toEqual(['01:30', '02:05', '100:00', '00:00']);
  });

  describe('route information', () => {
    const walk = { id: 'route-1', id_data: 'track-1', type: 'WALK', target: 'CITY', duration: 3725, ascent: 10.25, descent: 4.5 };

    it('with location denied removes the overlay and gives way to the no-location screen', async () => {
      TestBed.inject(FakeLocationDiagnostics).authorizationStatus = 'denied';
      await loaded(() => new InfoRoutePage(), { record: walk, pageParam: 'itinerary' });
      expect(nav.roots).toEqual([NoLocationPage]);
      // The gate to the no-location screen must not leave an overlay behind on top of it.
      expect(showing()).toBe(0);
    });

    it('shows the route with its earlier workouts and starts a workout on it from the user position', async () => {
      // Overrides the empty answer of the setup, which is what makes existChilds true below.
      routes.getChilds.mockResolvedValue([{ id: 'w1', id_father: 'route-1' }]);
      const page = await loaded(() => new InfoRoutePage(), { record: walk, pageParam: 'itinerary' });
      // The duration is in seconds here, 3725 giving 01:02:05. The ramp is ascent plus descent,
      // 10.25 + 4.5 = 14.75, and the position is in longitude, latitude order.
      expect([page.duration, page.ramp, page.existChilds, page.latLng]).toEqual(['01:02:05', 14.75, true, [-3.7038, 40.4168]]);
      expect(showing()).toBe(0);

      await page.showChilds();
      await page.startWorkout();
      // The order of the two calls above fixes the order of the pushes. The list is opened with a
      // "params" entry; the workout has none, so the expression falls back to its "father".
      expect(nav.pushed.map(([screen, params]) => [screen, params['params'] ?? params['father']])).toEqual([
        [RoutesPage, 'childs'],
        [expect.anything(), 'route'],
      ]);
      // toMatchObject checks only the fields named here, so the launch may carry others, such as
      // the father checked above.
      expect(nav.pushed[1][1]).toMatchObject({ itineraryGeneral: walk, page: 'itinerary', latLng: [-3.7038, 40.4168], title: 'TRAIN_UPPER', subtitle: 'ROUTE_UPPER' });
    });

    it('without earlier workouts read, hides their row and the unevenness; without a fix, starts without a position', async () => {
      // A refused read of the earlier workouts must not stop the page: the itinerary is still set
      // and existChilds stays false.
      routes.getChilds.mockRejectedValue(Object.assign(new Error('refused'), { code: 'permission-denied' }));
      TestBed.inject(FakeBackgroundLocation).currentFix = null;
      const page = await loaded(() => new InfoRoutePage(), { record: walk, pageParam: 'record' });
      // The same walk gave a ramp of 14.75 in the test above, so the undefined ramp comes from the
      // changed conditions here, not from a missing ascent or descent.
      expect([page.itinerary !== undefined, page.existChilds, page.ramp, page.latLng]).toEqual([true, false, undefined, undefined]);
      expect(showing()).toBe(0);
      await page.startWorkout();
      // Tests for the key itself, because a latLng present with the value undefined would also be
      // wrong and a plain comparison of values could miss it.
      expect('latLng' in nav.pushed[0][1]).toBe(false);
    });
  });
});
