/*
 * Exercises the home screen's class against a local test server, a fake SQLite database and fake
 * native ports, without rendering its template. The server is shared by the whole suite, while
 * every test gets a fresh account, so server documents are told apart by user id. Fake controllers
 * record alerts, toasts and pushed pages in arrays that `beforeEach` empties. A typical test keeps
 * workouts in the TRACK table, opens the page, taps a dialog button and then compares the server's
 * documents with the rows left on the phone.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonNav, LoadingController, ToastController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { APP_STORAGE } from '../../app/storage';
import { FakeConnectivity } from '../../native/connectivity/connectivity.fake';
import { FakeGeocoding } from '../../native/geocoding/geocoding.fake';
import { AppEvents } from '../../app/app-events';
import { FakeSqliteDatabasePort } from '../../native/sqlite/sqlite.fake';
import { FakeLoadingOverlay } from '../../providers/loading/loading-controller.fake';
import { AlertsProvider } from '../../providers/alerts/alerts';
import { LoadingProvider } from '../../providers/loading/loading';
import { ToastProvider } from '../../providers/toast/toast';
import { NetworkProvider } from '../../providers/network/network';
import { ErrorLoggerProvider } from '../../providers/error-logger/error-logger';
import { GpsProvider } from '../../providers/gps/gps';
import { RoutesProvider } from '../../providers/routes/routes';
import { PlanProvider } from '../../providers/plan/plan';
import { PushNotificationsProvider } from '../../providers/push-notifications/push-notifications';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../providers/auth/stand-in.testing';
import type { TrackRecord } from '../../providers/sqlite/sqlite';
import { HomePage } from './home';
import { MyPlanDemoPage } from './plan/my-plan-demo/my-plan-demo';
import { MyPlanTestFormPage } from './plan/my-plan-test-form/my-plan-test-form';

/**
 * What the fake alert controller records of an alert, with its buttons' handlers, so that a test
 * can press them.
 */
interface ShownAlert {
  header?: string;
  message?: string;
  buttons: { text: string; handler?: () => void }[];
  dismissed: boolean;
}

const START = 1_780_000_000;

/** A workout kept on the phone, as the workout screen stores it. */
function keptWorkout(idUser: string, initTimestamp: number, extra: Partial<Record<string, unknown>> = {}): TrackRecord {
  // Workout times are in seconds and point times in milliseconds, hence the factor of 1000.
  const point = (lat: number) => ({ lat, lng: -3.7, altitude: 650, speed: 1, time: initTimestamp * 1000 });
  // The figures agree with each other: two steps of 0.001 degrees of latitude are 111.19 m each,
  // together 222.38 m or 0.22 km. Over 600 seconds that gives 1.32 km/h and 10 / 0.22 = 45.45
  // minutes per kilometre. `extra` is spread last, so it overrides any of these defaults.
  return {
    idUser,
    emailUser: 'walker@example.com',
    name: 'Entrenamiento',
    nameEs: 'Entrenamiento',
    nameEn: 'Workout',
    nameIt: 'Allenarsi',
    type: 'WALK',
    pointIni: point(40.4),
    pointFin: point(40.402),
    initTimestamp,
    endTimestamp: initTimestamp + 600,
    duration: 600,
    target: 'NONE',
    difficulty: 1,
    wayPoints: [point(40.401)],
    distancePoints: [111.19, 111.19],
    totalDistance: 0.22,
    maxAltitude: 650,
    minAltitude: 650,
    ascent: 0,
    descent: 0,
    calories: 15.4,
    mediumRit: 45.45,
    mediumSpeed: 1.32,
    idFather: '0',
    scope: 'free',
    steps: 300,
    ...extra,
  };
}

describe('HomePage', () => {
  let server: TestServer;
  let s: AccountServices;
  let uid: string;
  let pushed: { component: unknown; params?: Record<string, unknown> }[];
  let alerts: ShownAlert[];
  let toasts: string[];
  let lines: string[];
  let connectivity: FakeConnectivity;
  let pages: HomePage[];
  // Not reset between tests: the server outlives them, so every account needs an address of its
  // own.
  let email = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    lines = [];
    // Keeps the console quiet and collects its lines, which some tests check for logged errors.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    pushed = [];
    alerts = [];
    toasts = [];
    pages = [];
    const alertController = {
      create: async (options: Omit<ShownAlert, 'dismissed'>) => {
        const alert: ShownAlert = { ...options, dismissed: false };
        // An alert is recorded when it is presented, not when it is created, so `alerts` holds
        // what a user would have seen.
        return { present: async () => void alerts.push(alert), dismiss: async () => (alert.dismissed = true) };
      },
    };
    s = await accountServices(server, [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: IonNav, useValue: { push: async (component: unknown, params?: Record<string, unknown>) => void pushed.push({ component, params }) } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: AlertController, useValue: alertController },
      { provide: LoadingController, useValue: { create: async (o: object) => new FakeLoadingOverlay(o) } },
      { provide: ToastController, useValue: { create: async (o: { message: string }) => ({ present: async () => void toasts.push(o.message) }) } },
      AlertsProvider,
      LoadingProvider,
      ToastProvider,
      NetworkProvider,
      ErrorLoggerProvider,
      GpsProvider,
      RoutesProvider,
      PlanProvider,
      PushNotificationsProvider,
    ]);
    const user = await verifiedAccount(server, s.client, `home${++email}@example.com`);
    uid = user.uid;
    // The profile is written both to the server and to the phone's user table, with the same id
    // and language, before any page is opened.
    await s.client.documents.collection('users').doc(uid).set({ id_user: uid, language: 'it' });
    await s.sqlite.insertUser({ id_user: uid, email_user: `home${email}@example.com`, language: 'it', weight: '70' });
    connectivity = TestBed.inject(FakeConnectivity);
  });
  afterEach(() => {
    // A page left alive would go on hearing application events, so each opened one is destroyed
    // here, even when its test failed halfway.
    pages.forEach((page) => page.ngOnDestroy());
    vi.restoreAllMocks();
  });

  // `ngOnInit` and the button handlers start work that they give no promise for; this short real
  // delay lets it finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  async function openHome(): Promise<HomePage> {
    // The page is constructed directly inside the injection context, so no framework calls its
    // lifecycle hooks: `ngOnInit` is called here and `ngOnDestroy` in `afterEach`.
    const page = TestBed.runInInjectionContext(() => new HomePage());
    pages.push(page);
    page.ngOnInit();
    await settle();
    return page;
  }

  async function keep(...rows: TrackRecord[]): Promise<void> {
    // The table is created even when no rows are passed; the case with an empty TRACK table
    // depends on that.
    await s.sqlite.createTableTrack();
    for (const row of rows) await s.sqlite.insertTrack(row);
  }

  async function rows(table = 'TRACK'): Promise<Record<string, unknown>[]> {
    const db = await TestBed.inject(FakeSqliteDatabasePort).open({ name: 'data.db', location: 'default' });
    // Ordering by rowid gives the order of insertion. A failing query, such as one on a table that
    // was never created, counts as no rows.
    const result = await db.executeSql(`SELECT idUser, initTimestamp FROM ${table} ORDER BY rowid`, []).catch(() => undefined);
    return result ? Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i)) : [];
  }

  // Reads the server's store directly instead of going through the client, and leaves out
  // documents that earlier tests stored for other accounts.
  const stored = (collection: string) => server.server.store.query(collection, { where: [] }).filter((d) => d.data['id_user'] === uid);
  // Counts all such dialogs since the test began, closed ones included, because `alerts` is
  // emptied only between tests.
  const dialogs = () => alerts.filter((a) => a.header === 'EXIST_ROUTE_TITLE');
  const tap = async (alert: ShownAlert | undefined, text: string) => {
    // A missing alert or button is passed over silently here; the expectations that follow the tap
    // have to catch it.
    alert?.buttons.find((b) => b.text === text)?.handler?.();
    // Waits until the loading overlay is dismissed, with no overlay counting as done. The extra
    // settling afterwards covers work that continues once the overlay is gone.
    await vi.waitFor(() => expect(TestBed.inject(LoadingProvider)['loading']?.dismissed ?? true).toBe(true));
    await settle();
  };

  it("applies the profile's language when it is created", async () => {
    // The fallback language is 'en', so 'it' can only have come from the account's profile.
    await openHome();
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('it');
  });

  describe('the kept workout', () => {
    it.each([
      { kept: 'no TRACK table', table: false, owners: [] as string[], offered: 0 },
      { kept: 'an empty TRACK table', table: true, owners: [], offered: 0 },
      { kept: "only another account's workout", table: true, owners: ['other'], offered: 0 },
      { kept: 'its own workout', table: true, owners: ['own'], offered: 1 },
    ])('with $kept shows the dialog $offered time(s)', async ({ table, owners, offered }) => {
      // The cases are built before any account exists, so 'own' is a placeholder that is exchanged
      // for the real user id here.
      if (table) await keep(...owners.map((owner, i) => keptWorkout(owner === 'own' ? uid : 'someone-else', START + i)));
      await openHome();
      expect(dialogs()).toHaveLength(offered);
      if (offered) {
        expect(dialogs()[0].message).toBe('EXIST_ROUTE_TEXT');
        expect(dialogs()[0].buttons.map((b) => b.text)).toEqual(['DELETE_ROUTE', 'SAVE_ROUTE']);
      }
      // Another account's row stays on the phone for its owner.
      expect((await rows()).map((r) => r['idUser'])).toEqual(owners.map((o) => (o === 'own' ? uid : 'someone-else')));
    });

    it('Save stores one summary and one geometry, removes only that row and says so', async () => {
      // Two workouts an hour apart: the earlier one is offered first, and the later one shows
      // whether saving removes more than its own row.
      await keep(keptWorkout(uid, START), keptWorkout(uid, START + 3600));
      await openHome();
      await tap(dialogs()[0], 'SAVE_ROUTE');

      const [summary] = stored('user_routes');
      expect(stored('user_routes')).toHaveLength(1);
      expect(stored('user_routes_data')).toHaveLength(1);
      // The document id is made of the user id and the start time. The upload also turns numbers
      // into text, 0.22 into '0.22' and 1 into '1', and `id_data` links the summary to its
      // geometry.
      expect(summary.id).toBe(`${uid}_${START}`);
      expect(summary.data).toMatchObject({ init_timestamp: START, total_distance: '0.22', difficulty: '1', id_data: stored('user_routes_data')[0].id });
      expect(stored('user_routes_data')[0].data['way_points']).toEqual([expect.objectContaining({ lat: 40.401 })]);
      expect(toasts).toEqual(['TRAIN_SAVED']);
      expect(await rows()).toEqual([{ idUser: uid, initTimestamp: START + 3600 }]);

      // The next home screen offers the second one.
      await openHome();
      // One dialog from the first page plus one from the second.
      expect(dialogs()).toHaveLength(2);
    });

    it('offered again after a partial upload, writes the same two documents', async () => {
      await keep(keptWorkout(uid, START));
      // An earlier attempt stored the geometry and then failed.
      await s.database.setUserRoutesData(`${uid}_${START}_data`, { id_user: uid, point_ini: { lat: 40.4, lng: -3.7 }, deleted: false });
      await openHome();
      await tap(dialogs()[0], 'SAVE_ROUTE');
      // Ids derived from the user and the start time make a repeated upload overwrite the geometry
      // already there instead of adding another, so one document of each kind remains.
      expect(stored('user_routes').map((d) => d.id)).toEqual([`${uid}_${START}`]);
      expect(stored('user_routes_data')).toHaveLength(1);
      expect(await rows()).toEqual([]);
    });

    it('a failed upload keeps the row, with no toast', async () => {
      await keep(keptWorkout(uid, START));
      await openHome();
      // Signing out after the dialog is shown makes the upload fail while the row is still
      // offered.
      await s.client.auth.signOut();
      await tap(dialogs()[0], 'SAVE_ROUTE');
      expect(stored('user_routes')).toHaveLength(0);
      expect(toasts).toEqual([]);
      expect(await rows()).toHaveLength(1);
    });

    it('Delete removes the row, stores nothing and says nothing', async () => {
      // Both rows share the same start time, so deleting by time alone would also take the other
      // account's workout.
      await keep(keptWorkout(uid, START), keptWorkout('someone-else', START));
      await openHome();
      await tap(dialogs()[0], 'DELETE_ROUTE');
      expect(stored('user_routes')).toHaveLength(0);
      expect(toasts).toEqual([]);
      expect(await rows()).toEqual([{ idUser: 'someone-else', initTimestamp: START }]);
    });

    it('a calendar-plan workout is stored and removed, and the missing exercise data is logged', async () => {
      await s.sqlite.createTableTrack();
      // The plan is kept, but the last argument, the exercise data, is left out. The workout
      // itself must still be saved; only advancing the schedule is impossible, and that is what
      // gets logged.
      await s.sqlite.insertTrack(keptWorkout(uid, START, { scope: 'plan' }), { id: 'plan-1', exercises: [{ finish: false }] }, false);
      await openHome();
      await tap(dialogs()[0], 'SAVE_ROUTE');
      expect(stored('user_routes')).toHaveLength(1);
      expect(toasts).toEqual(['TRAIN_SAVED']);
      expect(await rows()).toEqual([]);
      expect(lines).toContain('Error: not-found: No calendar-plan exercise is kept for this workout.');
    });

    it('a calendar-plan part kept with its row advances the schedule when uploaded, its days kept as dates', async () => {
      // Months count from zero in `Date.UTC`, so this is 4 January 2027 at 08:00 UTC.
      const day = new Date(Date.UTC(2027, 0, 4, 8));
      const plan = await s.client.documents.collection('user_plans').add({ id_user: uid, exercises: [{ date: day, finish: false, multi: 0 }] });
      await s.sqlite.createTableTrack();
      // The same schedule as on the server, under the server's plan id. Its `Date` has to survive
      // being stored in the SQLite row and read back.
      const kept = { id: plan.id, exercises: [{ date: day, finish: false, multi: 0 }] };
      await s.sqlite.insertTrack(keptWorkout(uid, START, { scope: 'plan' }), kept, true, { counter: 0, multi: 0, final: false });
      await openHome();
      await tap(dialogs()[0], 'SAVE_ROUTE');

      const [entry] = stored('user_plans')[0].data['exercises'] as Record<string, unknown>[];
      // The part is not the final one of a multi-part exercise, so `multi` goes from 0 to 1 while
      // `finish` stays false. The day must arrive as a timestamp, not as text, and `idData` gains
      // the id of the uploaded workout.
      expect(entry).toEqual({ date: { $timestamp: { seconds: day.getTime() / 1000, nanoseconds: 0 } }, finish: false, multi: 1, idData: [`${uid}_${START}`] });
      expect(await rows()).toEqual([]);
    });

    it('a row that cannot be read is set aside and reported, and the next one is offered', async () => {
      await keep(keptWorkout(uid, START), keptWorkout(uid, START + 60));
      const db = await TestBed.inject(FakeSqliteDatabasePort).open({ name: 'data.db', location: 'default' });
      // Cuts the JSON of the first row's way points short so that it cannot be parsed, while the
      // second row stays intact.
      await db.executeSql('UPDATE TRACK SET wayPoints = ? WHERE initTimestamp = ?', ['[{"lat":40.4', START]);
      await openHome();

      expect(dialogs()).toHaveLength(1);
      // The broken row is moved rather than deleted, so its data stays on the phone without
      // blocking the next workout.
      expect(await rows('TRACK_ASIDE')).toEqual([{ idUser: uid, initTimestamp: START }]);
      await tap(dialogs()[0], 'SAVE_ROUTE');
      expect(stored('user_routes').map((d) => d.data['init_timestamp'])).toEqual([START + 60]);
      // The report reaches the server on its own time, so it is polled for. The query covers all
      // accounts, hence `toContain` rather than an exact list.
      await vi.waitFor(() =>
        expect(server.server.store.query('error_logger', { where: [] }).map((d) => d.data['method'])).toContain('params:home'),
      );
    });

    it('offline at load: offered once the connection is back, and only once', async () => {
      await keep(keptWorkout(uid, START));
      connectivity.goOffline();
      // Puts the offline state into the status stream as well, before the page is opened, so that
      // the page starts out offline.
      TestBed.inject(NetworkProvider).getStatus().next(false);
      const page = await openHome();
      expect(dialogs()).toHaveLength(0);

      connectivity.goOnline();
      await settle();
      expect(dialogs()).toHaveLength(1);
      // A second loss and return of the connection must not offer the same workout again.
      connectivity.goOffline();
      connectivity.goOnline();
      await settle();
      expect(dialogs()).toHaveLength(1);

      // Save while offline: nothing goes up, the row stays.
      connectivity.goOffline();
      // Calls the save directly with the workout the page still holds as offered, since the
      // connection was lost after the dialog appeared.
      await page.saveRoute(page.offered!);
      expect(stored('user_routes')).toHaveLength(0);
      expect(lines).toContain('estoy offline');
      expect(await rows()).toHaveLength(1);
    });
  });

  describe('the city cache', () => {
    // The first case also has a geocoding result, 'Valdoria', which shows that a cached city wins
    // over a looked-up one. With neither, nothing may be written to the cache.
    it.each([
      { case: 'a cached city', cached: 'Ribera', localities: ['Valdoria'], expected: 'Ribera' },
      { case: 'no cached city', cached: null, localities: ['Valdoria'], expected: 'Valdoria' },
      { case: 'no cached city and no name for the position', cached: null, localities: [], expected: null },
    ])('with $case holds $expected', async ({ cached, localities, expected }) => {
      const storage = TestBed.inject(APP_STORAGE);
      if (cached) await storage.set('city', cached);
      TestBed.inject(FakeGeocoding).results = localities.map((locality) => ({ locality }));
      const page = await openHome();
      expect(await storage.get('city')).toBe(expected);
      // A city that was never set may be undefined, while the storage answers null; `??` brings
      // both to null.
      expect(page.city ?? null).toBe(expected);
    });
  });

  describe('the plan tile', () => {
    it('opens the dashboard with the current plan and its id', async () => {
      const plan = await s.client.documents.collection('asigned_plans').add({ user_id: uid, objective: '5K', n_sessions: 24, sessions_finished: [], days_week: 3 });
      // Merging keeps the language and id that `beforeEach` wrote. The plan must be linked before
      // the page opens.
      await s.client.documents.collection('users').doc(uid).set({ actual_plan: plan.id }, { merge: true });
      const page = await openHome();
      await page.navigateToPlan();
      expect(pushed.at(-1)?.component).toBe(MyPlanDemoPage);
      expect(pushed.at(-1)?.params?.['plan']).toMatchObject({ plan_id: plan.id, objective: '5K', n_sessions: 24 });
    });

    it('opens the health form without a plan', async () => {
      // The fresh account has no `actual_plan`, so the tile leads to the form, pushed without
      // parameters.
      const page = await openHome();
      await page.navigateToPlan();
      expect(pushed.at(-1)).toEqual({ component: MyPlanTestFormPage, params: undefined });
    });
  });

  it('keeps the tiles when the full-screen advertisement closes, and hears it no more once destroyed', async () => {
    const page = await openHome();
    const events = TestBed.inject(AppEvents);
    events.publish('full-screen-ad:closed', true);
    expect(page.fullAd).toBe(true);
    events.publish('full-screen-ad:closed', false);
    expect(page.fullAd).toBe(false);

    page.ngOnDestroy();
    // `fullAd` is false at this point, so publishing true would show if the page were still
    // listening. `afterEach` destroys this page once more, so `ngOnDestroy` has to bear a second
    // call.
    events.publish('full-screen-ad:closed', true);
    expect(page.fullAd).toBe(false);
  });
});
