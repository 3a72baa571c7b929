/*
 * Drives a WorkoutPage without rendering it: the tests set its launch fields, call its lifecycle
 * hooks by hand and feed it clock ticks and positions. What comes out is read from four places:
 * the navigation stack, the alerts, the documents in a test server and the rows of the local TRACK
 * table. The server runs for the whole suite, while the account, the stack and the fakes' lists
 * are renewed before each test. Time comes from FakeClock and moves only by explicit advances, but
 * the short waits for promises use real timers. Outside the block on the texts no translations are
 * loaded, so alerts are compared by their translation keys.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonNav, LoadingController, ToastController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { FakeClock } from '../../../native/clock/clock.fake';
import { FakeConnectivity } from '../../../native/connectivity/connectivity.fake';
import { FakeBackgroundLocation } from '../../../native/background-location/background-location.fake';
import { FakeSqliteDatabasePort } from '../../../native/sqlite/sqlite.fake';
import { FakeKeepAwake } from '../../../native/keep-awake/keep-awake.fake';
import { FakeScreenOrientation } from '../../../native/screen-orientation/screen-orientation.fake';
import { FakeLocationDiagnostics } from '../../../native/location-diagnostics/location-diagnostics.fake';
import { FakeShake } from '../../../native/shake/shake.fake';
import { FakeTextToSpeech } from '../../../native/text-to-speech/text-to-speech.fake';
import { FakeLoadingOverlay } from '../../../providers/loading/loading-controller.fake';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoadingProvider } from '../../../providers/loading/loading';
import { ToastProvider } from '../../../providers/toast/toast';
import { NetworkProvider } from '../../../providers/network/network';
import { SwitchProvider } from '../../../providers/switch/switch';
import { ErrorLoggerProvider } from '../../../providers/error-logger/error-logger';
import { GpsProvider } from '../../../providers/gps/gps';
import { PedometerProvider } from '../../../providers/pedometer/pedometer';
import { SpeakerProvider } from '../../../providers/speaker/speaker';
import { WorkoutTextTranslatorProvider } from '../../../providers/workout-text-translator/workout-text-translator';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { RoutesProvider } from '../../../providers/routes/routes';
import { PlanProvider } from '../../../providers/plan/plan';
import { DatabaseProvider } from '../../../providers/database/database';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../../providers/auth/stand-in.testing';
import { HomePage } from '../home';
import { WorkoutResultPage } from '../workout-result/workout-result';
import { WorkoutPage } from './workout';
import { WorkoutBackKey } from './workout-back-key';
import { AppEvents } from '../../../app/app-events';
import type { ExerciseResult, WorkoutLaunch } from './workout-launch';
import { removePendingWorkout, trackDetailsOfRow } from './pending-workout';

/** Metres per degree of latitude with the haversine's mean Earth radius. */
const METRES_PER_DEGREE = 111194.92664455873;

/**
 * Empty classes are enough for the screens around the workout, because the stack holds class
 * references and the assertions compare them by identity.
 */
class RouteListPage {}
class RouteInfoPage {}
class PlanSessionScreen {}
class TestInfoScreen {}
class CalendarPlanScreen {}

/**
 * An entry of the navigation stack. The element is filled in just for the WorkoutPage entries and
 * is the same object as the ElementRef given to the page, so that an entry can be matched to its
 * page.
 */
interface View {
  component: unknown;
  params?: Record<string, unknown>;
  element?: HTMLElement;
}

/** A navigation stack that keeps its screens in a list. */
class FakeNav {
  /**
   * Bottom screen first, so the last entry is the one showing. Tests also assign or pop this list
   * directly to set a situation up without going through the page.
   */
  stack: View[] = [];
  async push(component: unknown, params?: Record<string, unknown>) {
    this.stack.push({ component, params });
    return true;
  }
  async pop() {
    this.stack.pop();
    return true;
  }
  /**
   * Replaces the whole array, whereas removeIndex edits it in place; both leave the list in
   * bottom-to-top order.
   */
  async setRoot(component: unknown, params?: Record<string, unknown>) {
    this.stack = [{ component, params }];
    return true;
  }
  async removeIndex(start: number, count: number) {
    this.stack.splice(start, count);
    return true;
  }
  /**
   * Resolves to undefined on an empty stack, as getByIndex does for an index past the end.
   */
  async getActive() {
    return this.stack.at(-1);
  }
  async getByIndex(index: number) {
    return this.stack[index];
  }
  components() {
    return this.stack.map((view) => view.component);
  }
}

/**
 * An alert as the page asked for it. It stays in the list after being dismissed, so a test can
 * still call its handlers and check that a late tap has no effect.
 */
interface ShownAlert {
  header?: string;
  message?: string;
  buttons: { text: string; handler?: () => void }[];
  dismissed: boolean;
}

describe('WorkoutPage', () => {
  let server: TestServer;
  let s: AccountServices;
  let uid: string;
  let nav: FakeNav;
  let clock: FakeClock;
  let location: FakeBackgroundLocation;
  let connectivity: FakeConnectivity;
  let alerts: ShownAlert[];
  let toasts: string[];
  let overlays: FakeLoadingOverlay[];
  let page: WorkoutPage;
  let host: HTMLElement;
  // Grows by one per test and is never reset, because the server outlives the tests and each
  // account needs an address of its own.
  let email = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // Silences logging during a test; restoreAllMocks in afterEach puts the real console back,
    // together with the spies set inside the tests.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = new FakeNav();
    host = document.createElement('page-workout');
    alerts = [];
    toasts = [];
    overlays = [];
    // Creating an alert records nothing; only present() adds it to the list. An alert that is
    // built but never presented is therefore invisible to the assertions.
    const alertController = {
      create: async (options: Omit<ShownAlert, 'dismissed'>) => {
        const alert: ShownAlert = { ...options, dismissed: false };
        return { present: async () => void alerts.push(alert), dismiss: async () => (alert.dismissed = true) };
      },
      // Gives the newest alert still open, or undefined when there is none, so code that closes
      // the top dialog reaches the one the user would see.
      getTop: async () => {
        const alert = alerts.filter((a) => !a.dismissed).at(-1);
        return alert ? { dismiss: async () => (alert.dismissed = true) } : undefined;
      },
    };
    // The nav, host element and controllers must exist before this call, since the providers
    // capture these very objects. Everything injected further down, and the page itself, resolves
    // against this set.
    s = await accountServices(server, [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: IonNav, useValue: nav },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: AlertController, useValue: alertController },
      { provide: LoadingController, useValue: { create: async (o: object) => keep(overlays, new FakeLoadingOverlay(o)) } },
      { provide: ToastController, useValue: { create: async (o: { message: string }) => ({ present: async () => void toasts.push(o.message) }) } },
      AlertsProvider,
      LoadingProvider,
      ToastProvider,
      NetworkProvider,
      SwitchProvider,
      ErrorLoggerProvider,
      GpsProvider,
      PedometerProvider,
      SpeakerProvider,
      WorkoutTextTranslatorProvider,
      CalculateDataRouteProvider,
      RoutesProvider,
      PlanProvider,
    ]);
    const user = await verifiedAccount(server, s.client, `walker${++email}@example.com`);
    uid = user.uid;
    // The local user row that the page finds by default. The tests on the owner of a workout
    // delete it to force the signed-in account to be used instead.
    await s.sqlite.insertUser({ id_user: uid, email_user: `walker${email}@example.com`, language: 'en', weight: '70' });
    clock = TestBed.inject(FakeClock);
    // A fixed starting time makes each duration the plain sum of the advances a test makes.
    clock.set(Date.UTC(2026, 5, 1, 8, 0, 0));
    location = TestBed.inject(FakeBackgroundLocation);
    connectivity = TestBed.inject(FakeConnectivity);
  });
  afterEach(() => {
    // Runs even for tests that already destroyed the page, so ngOnDestroy has to tolerate a second
    // call. The optional chaining covers a setup that fails before any page was made.
    page?.ngOnDestroy();
    vi.restoreAllMocks();
  });

  // Returns the item it stored, so a fake can be recorded and handed over in one expression. As a
  // function declaration it is hoisted, which lets the beforeEach above use it.
  function keep<T>(list: T[], item: T): T {
    list.push(item);
    return item;
  }

  /** Lets the stand-in and the local database answer. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 15));

  // Puts the page on top of the given screens and runs its entry. It returns only once tracking
  // has started, so tests in which tracking must not start build the page themselves.
  async function open(launch: WorkoutLaunch, below: unknown[] = [HomePage, RouteListPage, RouteInfoPage]): Promise<void> {
    nav.stack = [...below.map((component) => ({ component })), { component: WorkoutPage, element: host }];
    // The class is created directly, so it needs an injection context for its dependencies, and no
    // template or change detection takes part.
    page = TestBed.runInInjectionContext(() => new WorkoutPage());
    // The launch values have to be on the page before ngOnInit, which stands in the place of the
    // framework's own call after inputs are set.
    Object.assign(page, launch);
    page.ngOnInit();
    await vi.waitFor(() => expect(location.started).toBe(true));
    await settle();
  }

  /** The countdown's "start", then one position every 10 s, 20 m apart. */
  async function record(positions: number): Promise<void> {
    // The clock moves before each position, so position i carries the time (i + 1) × 10 s after
    // the start. Five positions thus last 50 s but span only four gaps, 4 × 20 m = 80 m, which is
    // the 0.08 km seen in the stored workouts.
    page.receiveMessage('start');
    for (let i = 0; i < positions; i++) {
      clock.advance(10_000);
      location.emit({ latitude: 40 + (i * 20) / METRES_PER_DEGREE, longitude: -3.7, altitude: 600 + i, speed: 1, time: clock.now() });
    }
  }

  // Ends a workout that has enough positions. The wait accepts every phase but 'ending', so it
  // serves both a finished save and one that failed and left the page 'unsaved'; the caller checks
  // which it was.
  async function pressStop(): Promise<void> {
    page.endRecordTrack();
    page.confirmEnd();
    await vi.waitFor(() => expect(page.phase).not.toBe('ending'), { timeout: 4000 });
    await settle();
  }

  // Narrowed to the current account because documents of earlier tests remain in the shared
  // server. The uid is read at call time, so the helper follows the account of the running test.
  const stored = (collection: string) => server.server.store.query(collection, { where: [] }).filter((d) => d.data['id_user'] === uid);
  /** Rows of TRACK; none before the table exists. */
  async function countTrackRows(): Promise<number> {
    // Opens the database under the same name the app data uses and counts with plain SQL,
    // independently of the provider that writes the rows. The catch turns a missing table into a
    // count of 0.
    const db = await TestBed.inject(FakeSqliteDatabasePort).open({ name: 'data.db', location: 'default' });
    const result = await db.executeSql('SELECT COUNT(*) AS n FROM TRACK', []).catch(() => undefined);
    return result ? Number(result.rows.item(0)['n']) : 0;
  }
  // The newest alert not yet dismissed. It returns the recorded object itself, so a test that
  // keeps it sees its dismissed flag change later.
  const openAlert = () => alerts.filter((a) => !a.dismissed).at(-1);

  const FREE: WorkoutLaunch = { father: 'free', type: 'WALK', title: 'FAST_TRAIN_UPPER', subtitle: 'WALK_UPPER' };

  // Pins the boundary from both sides: 3 positions are too few to store a workout, 4 are enough.
  describe('the stop rule', () => {
    it('with 3 positions offers to leave, and leaving stores nothing', async () => {
      await open(FREE);
      await record(3);
      page.endRecordTrack();
      page.confirmEnd();
      await settle();

      const dialog = openAlert();
      expect([dialog?.header, dialog?.message, dialog?.buttons.map((b) => b.text)]).toEqual(['EXIT', 'EXIT_FREE_ROUTE', ['CONTINUE', 'EXIT']]);
      // The workout is only paused behind the dialog, so choosing CONTINUE has something to go
      // back to.
      expect(page.controls).toBe('stop-resume');
      // Button 1 is EXIT, the second of the two texts checked above. The handler is called
      // directly, as a tap would do.
      dialog?.buttons[1].handler?.();
      await settle();
      // Leaving drops the route screens below the workout as well, not just the workout itself.
      expect(nav.components()).toEqual([HomePage]);
      expect(stored('user_routes')).toHaveLength(0);
      expect(await countTrackRows()).toBe(0);
    });

    it('with 4 positions stores the workout online and shows its result above home', async () => {
      await open(FREE);
      await record(4);
      await pressStop();

      expect(nav.components()).toEqual([HomePage, WorkoutResultPage]);
      const [summary] = stored('user_routes');
      // The duration follows from record: 4 positions × 10 s = 40 s. The father id is '0' here,
      // while a workout along a route carries that route's id.
      expect(summary.data).toMatchObject({ name: 'Entrenamiento', name_en: 'Workout', type: 'WALK', target: 'NONE', difficulty: 1, id_father: '0', scope: 'free', duration: 40 });
      const [geometry] = stored('user_routes_data');
      // Summary and geometry are two documents, joined by the summary's id_data; a summary
      // pointing elsewhere could not show its track.
      expect(summary.data['id_data']).toBe(geometry.id);
      expect(nav.stack[1].params).toMatchObject({ idGeneral: summary.id, mapType: 'ROADMAP', itineraryGeneral: summary.data });
      expect(await countTrackRows()).toBe(0);
      // Whatever the workout held while it ran must be released by its normal end too: the screen
      // may sleep and rotate again, and no loading overlay is left over.
      expect(TestBed.inject(FakeKeepAwake).awake).toBe(false);
      expect(TestBed.inject(FakeScreenOrientation).locked).toBe(false);
      expect(overlays.filter((o) => o.showing)).toHaveLength(0);
    });
  });

  // The columns are the network stream's state, the connection type, then the expected TRACK rows
  // and online workouts. Both signals must say online for the save to go to the server; if either
  // says offline, the workout is kept locally. In each case it ends up in exactly one of the two
  // places.
  it.each([
    ['online', true, 'wifi', 0, 1],
    ['offline', false, 'none', 1, 0],
    ['offline, though the stream still says online', true, 'none', 1, 0],
    ['with the stream saying offline while connected', false, 'wifi', 1, 0],
  ] as const)('ends %s: the TRACK rows and the stored workouts', async (_name, stream, type, rows, workouts) => {
    await open(FREE);
    await record(5);
    // The type is set after goOffline, so that the last case can combine an offline stream with a
    // wifi type.
    if (!stream) connectivity.goOffline();
    connectivity.setType(type);
    await pressStop();

    expect(await countTrackRows()).toBe(rows);
    expect(stored('user_routes')).toHaveLength(workouts);
    expect(stored('user_routes_data')).toHaveLength(workouts);
    expect(nav.components()).toEqual(workouts ? [HomePage, WorkoutResultPage] : [HomePage]);
    // Being offline is an ordinary end and stays silent; the toast is kept for an online save that
    // did not succeed, as the next test shows.
    expect(toasts).toEqual([]);
  });

  // Two ways for an online save to fail. Signing out makes the save get refused, while the promise
  // that never settles can be left only through a time limit on the page's side.
  it.each([
    ['refused', () => s.client.auth.signOut()],
    ['unanswered', () => vi.spyOn(TestBed.inject(RoutesProvider), 'saveUserFreeRoute').mockReturnValue(new Promise(() => undefined))],
  ])('keeps exactly one TRACK row and says so when the online save is %s', async (_name, breakSave) => {
    await open(FREE);
    await record(5);
    await breakSave();
    page.endRecordTrack();
    page.confirmEnd();
    await vi.waitFor(
      () => {
        // Each poll of waitFor moves the fake clock one second, so a time limit measured in many
        // seconds passes within the real 4 s timeout. Without it the unanswered case would wait
        // forever.
        clock.advance(1000);
        expect(page.phase).toBe('ended');
      },
      { timeout: 4000 },
    );

    // One row, neither zero nor two: the failed online save must not lose the workout, nor may a
    // fallback write add a second copy.
    expect(await countTrackRows()).toBe(1);
    const row = await s.sqlite.getTrack();
    expect(row && [row.idUser, row.scope, JSON.parse(String(row.wayPoints)).length]).toEqual([uid, 'free', 3]);
    expect(toasts).toEqual(['WORKOUT_KEPT_ON_PHONE']);
    expect(nav.components()).toEqual([HomePage]);
  });

  // Covers two races around a slow save: the user trying to go back during it, and another screen
  // opening before it completes.
  it('cannot be left while the end saves, and opens no result once another screen shows above it', async () => {
    await open(FREE);
    await record(5);
    const routes = TestBed.inject(RoutesProvider);
    // Bound before the spy is installed, so the mock can call the real save. Calling
    // routes.saveUserFreeRoute inside the mock would call the mock again.
    const save = routes.saveUserFreeRoute.bind(routes);
    // The promise executor runs at once, so answer is assigned before anything can call it; the
    // exclamation mark tells the compiler that.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    vi.spyOn(routes, 'saveUserFreeRoute').mockImplementation(async (details) => {
      await answered;
      return save(details);
    });
    page.endRecordTrack();
    page.confirmEnd();
    await vi.waitFor(() => expect(routes.saveUserFreeRoute).toHaveBeenCalled());

    page.handleBackButtonClick();
    // True means the key press was consumed. The page swallows it while saving, so the stack stays
    // as it was.
    expect(TestBed.inject(WorkoutBackKey).handle(nav)).toBe(true);
    await settle();
    expect(nav.components()).toEqual([HomePage, RouteListPage, RouteInfoPage, WorkoutPage]);

    await nav.push(RouteInfoPage);
    answer();
    await vi.waitFor(() => expect(stored('user_routes')).toHaveLength(1));
    await settle();
    // The save itself still completes, but the navigation that would follow it is dropped, because
    // the workout is no longer the top screen and replacing screens would pull away the one the
    // user is on.
    expect(nav.components()).toEqual([HomePage, RouteListPage, RouteInfoPage, WorkoutPage, RouteInfoPage]);
    expect(await countTrackRows()).toBe(0);
  });

  // When the last place to store a workout fails, the page must stay open, as it then holds the
  // only copy.
  it('keeps a workout whose TRACK write fails on the screen, and saves it again on request', async () => {
    await open(FREE);
    await record(5);
    connectivity.goOffline();
    // Affects a single statement, so it is armed right before the stop; the retry further down
    // then writes normally.
    TestBed.inject(FakeSqliteDatabasePort).failNextStatement({ code: 'sqlite/full', message: 'disk full' });
    await pressStop();

    expect(page.phase).toBe('unsaved');
    expect(page.controls).toBe('save');
    expect([openAlert()?.header, openAlert()?.message]).toEqual(['ERROR_TITLE', 'WORKOUT_NOT_SAVED']);
    expect(nav.components()).toEqual([HomePage, RouteListPage, RouteInfoPage, WorkoutPage]);
    // Held only in memory: leaving or reloading the page asks first.
    const leavingIsAsked = () => !window.dispatchEvent(new Event('beforeunload', { cancelable: true }));
    // dispatchEvent returns false when a listener cancelled the event, hence the negation in the
    // helper. The same check after the retry shows that the question ends once the row is written.
    expect(leavingIsAsked()).toBe(true);

    await page.saveRouteData();
    expect(await countTrackRows()).toBe(1);
    expect(nav.components()).toEqual([HomePage]);
    expect(leavingIsAsked()).toBe(false);
  });

  // An upload can be repeated, for example when the row could not be removed after an earlier
  // attempt. Saving the same details twice must therefore address the same documents and not
  // create new ones.
  it('leaves a workout ended offline to be uploaded once, however often the upload runs', async () => {
    await open(FREE);
    await record(5);
    connectivity.goOffline();
    await pressStop();
    const row = await s.sqlite.getTrack();
    if (!row) throw new Error('no row kept');

    // The details are rebuilt from the stored row, not taken from the page, because an upload may
    // run long after the page is gone.
    const details = trackDetailsOfRow(row);
    const routes = TestBed.inject(RoutesProvider);
    const [, , id] = await routes.saveUserFreeRoute(details);
    await routes.saveUserFreeRoute(details);
    await removePendingWorkout(s.sqlite, details);

    expect(stored('user_routes').map((d) => d.id)).toEqual([id]);
    // Distance and difficulty are text here but numbers after a direct online save, since they
    // passed through the TRACK row. The value is the same 4 × 20 m = 0.08 km.
    expect(stored('user_routes')[0].data).toMatchObject({ total_distance: '0.08', difficulty: '1', id_data: stored('user_routes_data')[0].id });
    expect(stored('user_routes_data')).toHaveLength(1);
    expect(await countTrackRows()).toBe(0);
  });

  // The test has a fixed length: 5 positions take 50 s and the advance of 670 s brings it to 720
  // s, when it ends without a tap.
  it('ends the fitness test at 720 s, closing its dialog, and removes only itself', async () => {
    const below = [HomePage, TestInfoScreen];
    await open({ father: 'test', type: 'RUN', title: 'PLAN_UPPER', subtitle: 'TEST_UPPER', fromTest: true, date: 'd', days: 3, option1: 'o' }, below);
    await record(5);
    // In the fitness test the stop button opens a question of its own. It is left open on purpose
    // so that the time limit is reached behind it.
    page.endRecordTrack();
    await settle();
    expect(openAlert()?.header).toBe('TEST_ALERT_TEXT');
    clock.advance(670_000);
    await vi.waitFor(() => expect(page.phase).toBe('ended'), { timeout: 4000 });
    await settle();

    expect(alerts.every((a) => a.dismissed)).toBe(true);
    // The workout is replaced by its result while the test's info screen stays below, unlike a
    // free workout, which clears the stack down to home.
    expect(nav.components()).toEqual([HomePage, TestInfoScreen, WorkoutResultPage]);
    const [summary] = stored('user_routes');
    expect(summary.data).toMatchObject({ scope: 'test', type: 'RUN', duration: 720 });
    expect(nav.stack[2].params).toMatchObject({ fromTest: true, totalMeters: summary.data['total_distance'] });
  });

  it('opens the result screen only once its entry is prepared, and hands it over', async () => {
    await s.client.documents.collection('users').doc(uid).set({ id_user: uid, birthdate: '1990-05-17', gender: 'Man' });
    const database = TestBed.inject(DatabaseProvider);
    let answer!: (result: { max_vo: number; percentage: number }) => void;
    // Holding this answer back freezes the page between the finished save and the result screen,
    // so the state in between can be inspected.
    vi.spyOn(database, 'getMaxVo').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ father: 'test', type: 'RUN', title: 'PLAN_UPPER', subtitle: 'TEST_UPPER', fromTest: true }, [HomePage, TestInfoScreen]);
    await record(5);
    clock.advance(670_000);
    await vi.waitFor(() => expect(database.getMaxVo).toHaveBeenCalled(), { timeout: 4000 });
    await settle();

    expect(nav.components()).toEqual([HomePage, TestInfoScreen, WorkoutPage]);
    // While the entry is being prepared the overlay covers the workout; exactly one is showing,
    // and none remains after the result opens.
    expect(overlays.filter((o) => o.showing)).toHaveLength(1);
    answer({ max_vo: 41.2, percentage: 60 });
    await vi.waitFor(() => expect(nav.components()).toEqual([HomePage, TestInfoScreen, WorkoutResultPage]));
    // The result screen receives finished values, so it has nothing to wait for. The 720 s of the
    // test appear as 00:12:00.
    expect(nav.stack[2].params?.['entry']).toMatchObject({ existTest: true, MaxVO2: 41.2, percentage: 60, levelImage: 'assets/img/barra_3.png', duration: '00:12:00' });
    expect(overlays.filter((o) => o.showing)).toHaveLength(0);
  });

  // Three positions take 30 s, and 690 s more reach the limit of 720 s with too few positions to
  // store.
  it('at 720 s with 3 positions replaces the test dialog with the one-button exit, which goes home', async () => {
    await open({ father: 'test', type: 'RUN', title: 'PLAN_UPPER', subtitle: 'TEST_UPPER', fromTest: true }, [HomePage, TestInfoScreen]);
    await record(3);
    page.endRecordTrack();
    await settle();
    clock.advance(690_000);
    await settle();

    const shownAlerts = alerts.filter((a) => !a.dismissed);
    // The list has a single entry, which proves that the earlier dialog was closed and not
    // covered. CONTINUE is absent because the time is up, so EXIT is button 0 here and not button
    // 1.
    expect(shownAlerts.map((a) => [a.header, a.message, a.buttons.map((b) => b.text)])).toEqual([['EXIT', 'EXIT_FREE_ROUTE', ['EXIT']]]);
    shownAlerts[0].buttons[0].handler?.();
    await settle();
    expect(nav.components()).toEqual([HomePage]);
    expect(stored('user_routes')).toHaveLength(0);
  });

  describe('the plan session', () => {
    it('hands the exercise back at zero and stores nothing', async () => {
      const results: ExerciseResult[] = [];
      // No 'start' message is sent in this test: a plan session runs without the countdown, and
      // its timer counts down from the exercise's duration.
      await open({ father: 'plan_session', exercise: { duration: 300, type: 'run' }, index: 2, callback: (r) => results.push(r) }, [HomePage, PlanSessionScreen]);
      expect(page.recorder.displayTime).toBe('00:05:00');
      for (let i = 0; i < 30; i++) {
        // Time moves before the position is sent, so the 30th advance reaches 300 s and ends the
        // exercise before the 30th position arrives. The 29 counted positions have 28 gaps, 28 ×
        // 20 m = 0.56 km.
        clock.advance(10_000);
        location.emit({ latitude: 40 + (i * 20) / METRES_PER_DEGREE, longitude: -3.7, time: clock.now() });
      }
      await settle();

      // The callback must fire exactly once, although one more position follows the end.
      expect(results).toHaveLength(1);
      // 29 positions 20 m apart came before zero.
      expect(results[0]).toMatchObject({ n_exercise: 2, results: { duration: 300, distance: 0.56, kcal: 35.28 } });
      expect(nav.components()).toEqual([HomePage, PlanSessionScreen]);
      expect(stored('user_routes')).toHaveLength(0);
    });

    it('refuses an exercise without a duration instead of counting forever', async () => {
      // A duration of 0 is refused on entry, yet open() still returns, so tracking has been
      // started by then even though no recording may follow.
      await open({ father: 'plan_session', exercise: { duration: 0 }, index: 0, callback: () => undefined }, [HomePage, PlanSessionScreen]);
      expect([openAlert()?.header, openAlert()?.message]).toEqual(['ERROR_TITLE', 'NO_EXERCISE_DURATION']);
      expect(page.started).toBe(false);
      // A minute of clock time neither starts nor ends anything; the page waits for the user to go
      // back.
      clock.advance(60_000);
      expect(nav.components()).toEqual([HomePage, PlanSessionScreen, WorkoutPage]);

      // Nothing can be recorded after the refusal: no heart, and neither a tap nor the countdown starts one.
      expect(page.controls).toBe('none');
      // Each way of starting is tried after the refusal: the tap, the countdown's message, and a
      // full record() that sends the message again and adds positions.
      page.startCountDown();
      page.receiveMessage('start');
      await record(5);
      expect([page.started, page.recorder.way.length, location.moving]).toEqual([false, 0, false]);
      page.handleBackButtonClick();
      await settle();
      expect(nav.components()).toEqual([HomePage, PlanSessionScreen]);
      expect(stored('user_routes')).toHaveLength(0);
    });

    // The countdown goes on behind the exit dialog: 15 s have passed when it opens, and the next
    // 60 s run past the exercise's 60 s.
    it('closes its exit dialog when the countdown ends, and a late tap on it does nothing', async () => {
      const results: ExerciseResult[] = [];
      await open({ father: 'plan_session', exercise: { duration: 60, type: 'run' }, index: 1, callback: (r) => results.push(r) }, [HomePage, PlanSessionScreen]);
      for (let i = 0; i < 3; i++) {
        clock.advance(5_000);
        location.emit({ latitude: 40 + (i * 20) / METRES_PER_DEGREE, longitude: -3.7, time: clock.now() });
      }
      page.endRecordTrack();
      page.confirmEnd();
      await settle();
      const dialog = openAlert();
      expect(dialog?.buttons.map((b) => b.text)).toEqual(['CONTINUE', 'EXIT']);

      clock.advance(60_000);
      await settle();
      expect(results).toHaveLength(1);
      expect(nav.components()).toEqual([HomePage, PlanSessionScreen]);
      expect(dialog?.dismissed).toBe(true);
      // The framework destroys the screen that went back; a tap that still reaches its dialog changes nothing.
      page.ngOnDestroy();
      // The handler would normally leave towards home. Here it must see that its page is gone, or
      // it would remove the plan screen the user has returned to.
      dialog?.buttons[1].handler?.();
      await settle();
      expect(nav.components()).toEqual([HomePage, PlanSessionScreen]);
    });

    // Stopping early takes another path than reaching zero: the workout is stored like a free one
    // and its result replaces the plan screen too. The lower-case type of the exercise is stored
    // as WALK, and the duration is the 50 s actually recorded, not the planned 600 s.
    it('stores a sound workout when stopped before zero', async () => {
      await open({ father: 'plan_session', exercise: { duration: 600, type: 'walk' }, index: 0, callback: () => undefined }, [HomePage, PlanSessionScreen]);
      for (let i = 0; i < 5; i++) {
        clock.advance(10_000);
        location.emit({ latitude: 40 + (i * 20) / METRES_PER_DEGREE, longitude: -3.7, time: clock.now() });
      }
      await pressStop();
      const [summary] = stored('user_routes');
      expect(summary.data).toMatchObject({ scope: 'plan_session', type: 'WALK', duration: 50 });
      expect(nav.components()).toEqual([HomePage, WorkoutResultPage]);
    });
  });

  describe('a calendar-plan exercise', () => {
    // Only the middle phase has a length, so the exercise is 60 s of running between an opening
    // text and a closing one.
    const phases = [
      { exercise: 'INTRO', text_exercise_en: 'Get ready', short_text_en: 'Ready' },
      { exercise: 'RUN', second: 60, text_exercise_en: 'Run for a minute', short_text_en: 'Run' },
      { exercise: 'END', text_exercise_en: 'Well done', short_text_en: 'Done' },
    ];
    // Records the positions, lets the caller change something while the phase is still running,
    // then moves the clock past its end. Five positions use 50 s, so the hook runs before the 60 s
    // are over and the closing phase falls inside the last advance.
    async function runPart(positions: number, beforeTheEnd?: () => void) {
      const exercises = [{ finish: false, idData: ['old'], multi: 0 }, { finish: false }];
      server.server.store.put('user_plans', `plan-${uid}`, { id_user: uid, exercises } as never);
      // The page gets a clone, so changes it makes to its own plan cannot reach the server's copy.
      // A changed schedule on the server therefore proves that it was really written.
      const plan = { id: `plan-${uid}`, exercises: structuredClone(exercises) };
      await open(
        { father: 'plan', type: 'RUN', title: 'PLAN_UPPER', subtitle: 'TRAIN_UPPER', plan, exerciseData: { phases, counter: 0, multi: 0, final: true }, multi: false, exercise: { multi: 0 } },
        [HomePage, CalendarPlanScreen],
      );
      await record(positions);
      beforeTheEnd?.();
      clock.advance(60_000);
      await settle();
    }

    it('ends at the closing phase, marks the exercise done with the new workout and shows the part result', async () => {
      await runPart(5);
      await vi.waitFor(() => expect(nav.components()).toEqual([HomePage, CalendarPlanScreen, WorkoutResultPage]), { timeout: 4000 });

      const [summary] = stored('user_routes');
      expect(summary.data).toMatchObject({ scope: 'plan', type: 'RUN' });
      // Only the entry at counter 0 changes: it is marked finished and its old id is replaced by
      // the new workout's. The second exercise stays untouched.
      expect(server.server.store.get('user_plans', `plan-${uid}`)?.['exercises']).toEqual([{ finish: true, idData: [summary.id], multi: 0 }, { finish: false }]);
      // The part counter moves from 0 to 1 on the way to the result screen, while the stored
      // schedule still has multi 0.
      expect(nav.stack[2].params).toMatchObject({ idGeneral: summary.id, final: true, exercise: { multi: 1 } });
      expect(page.recorder.planInstruction).toBe('Well done');
    });

    it('ended offline, keeps its part in the TRACK row beside the plan, and leaves the schedule for the upload', async () => {
      await runPart(5, () => connectivity.goOffline());
      await vi.waitFor(() => expect(nav.components()).toEqual([HomePage]), { timeout: 4000 });

      const row = await s.sqlite.getTrack();
      // The row carries the plan and the position within it, but not the phases, so an upload can
      // still find which exercise to mark.
      expect(row && [row.scope, JSON.parse(String(row.plan)).id, row.multi, JSON.parse(String(row.exerciseData))]).toEqual(['plan', `plan-${uid}`, false, { counter: 0, multi: 0, final: true }]);
      // The schedule may not claim a workout the server has not received, so the exercise stays
      // unfinished with its old id.
      expect(server.server.store.get('user_plans', `plan-${uid}`)?.['exercises']).toEqual([{ finish: false, idData: ['old'], multi: 0 }, { finish: false }]);
    });

    // The same minimum of positions holds when a phase ends the workout and not the user, and as
    // the exercise is over, only EXIT is offered.
    it('with 3 positions at the closing phase offers only to leave, storing nothing', async () => {
      await runPart(3);
      const dialog = openAlert();
      expect([dialog?.header, dialog?.message, dialog?.buttons.map((b) => b.text)]).toEqual(['EXIT', 'EXIT_FREE_ROUTE', ['EXIT']]);
      expect(stored('user_routes')).toHaveLength(0);
      expect(await countTrackRows()).toBe(0);
    });
  });

  it('warns when location is allowed only in use, offers the settings, and tracks all the same', async () => {
    // Set before open(), because the permission is looked at while the screen is being entered.
    TestBed.inject(FakeLocationDiagnostics).authorizationStatus = 'authorized_when_in_use';
    await open(FREE);
    const dialog = openAlert();
    expect([dialog?.header, dialog?.message, dialog?.buttons.map((b) => b.text)]).toEqual(['WARNING', 'NOT_ALWAYS', ['CONTINUE', 'SETTINGS']]);
    dialog?.buttons[1].handler?.();
    await settle();
    expect(TestBed.inject(FakeLocationDiagnostics).settingsOpened).toBe(1);
    expect(location.started).toBe(true);
  });

  // Leaving without an end is a separate way out, so it has to release the tracking, the step
  // counter and the wake lock itself, and it empties the recorded way.
  it('stops tracking and the step counter when the screen is left unfinished', async () => {
    await open(FREE);
    await record(2);
    page.ngOnDestroy();
    await settle();
    expect([location.started, TestBed.inject(FakeShake).running, page.recorder.way.length]).toEqual([false, false, 0]);
    expect(TestBed.inject(FakeKeepAwake).awake).toBe(false);
  });

  it('starts no tracking when it is left while it is being entered', async () => {
    nav.stack = [{ component: HomePage }, { component: WorkoutPage, element: host }];
    page = TestBed.runInInjectionContext(() => new WorkoutPage());
    Object.assign(page, FREE);
    page.ngOnInit();
    // Called in the same tick as ngOnInit, before any awaited step of the entry can finish. Each
    // later step must notice that the page is gone, or tracking would start with nobody left to
    // stop it.
    page.ngOnDestroy();
    await settle();
    expect([location.started, TestBed.inject(FakeKeepAwake).awake]).toEqual([false, false]);
  });

  it('asks the live map to re-measure itself each time its pane shows', async () => {
    await open(FREE);
    const published: unknown[] = [];
    TestBed.inject(AppEvents).subscribe('map:resize', (value: unknown) => published.push(value));
    // Three switches go to the map, back, and to the map again. Two events result, so hiding the
    // pane publishes nothing.
    page.changeMapView();
    page.changeMapView();
    page.changeMapView();
    expect([page.view, published]).toEqual(['map', [true, true]]);
  });

  it('pauses on the device back key while recording, and goes back before the start', async () => {
    await open(FREE);
    const backKey = TestBed.inject(WorkoutBackKey);
    // False leaves the key to the normal back behaviour, because nothing would be lost before the
    // start. Once recording, it is consumed and pauses the workout instead.
    expect(backKey.handle(nav)).toBe(false);
    await record(2);
    expect(backKey.handle(nav)).toBe(true);
    expect(page.controls).toBe('stop-resume');
    expect(nav.components()).toEqual([HomePage, RouteListPage, RouteInfoPage, WorkoutPage]);
  });

  it('closes its dialogs when it is destroyed, and their buttons then do nothing', async () => {
    await open(FREE);
    await record(3);
    page.endRecordTrack();
    page.confirmEnd();
    await settle();
    const dialog = openAlert();
    expect(dialog?.message).toBe('EXIT_FREE_ROUTE');

    // Stands for the framework taking the screen away by itself, which the page learns of only
    // through ngOnDestroy.
    nav.stack.pop();
    page.ngOnDestroy();
    await settle();
    expect(dialog?.dismissed).toBe(true);
    dialog?.buttons[1].handler?.();
    await settle();
    // A handler that still worked would send the user home from the route screens now showing.
    expect(nav.components()).toEqual([HomePage, RouteListPage, RouteInfoPage]);
  });

  // The first point must be the place where the user stood at the start, not the first fix some
  // seconds later.
  it('starts the track where the phone is as tracking turns to moving', async () => {
    await open(FREE);
    // As the platform does: the switch to moving hands over the current fix at once.
    const standing = { latitude: 40 - 20 / METRES_PER_DEGREE, longitude: -3.7, altitude: 599, speed: 0, time: clock.now() };
    vi.spyOn(location, 'changePace').mockImplementation((moving: boolean) => {
      location.moving = moving;
      // Emitted inside the call, before its promise resolves. The page must already accept
      // positions when it asks for the moving state, or this fix is lost.
      if (moving) location.emit(standing);
      return Promise.resolve();
    });
    await record(4);
    // Altitude identifies the points: 599 is the standing fix and 600 to 603 come from record(4).
    expect(page.recorder.way.map((p) => p.altitude)).toEqual([599, 600, 601, 602, 603]);
    await pressStop();

    const [geometry] = stored('user_routes_data');
    expect(geometry.data['point_ini']).toMatchObject({ lat: standing.latitude, lng: standing.longitude, altitude: 599 });
    // The standing fix lies 20 m before the first recorded position, which makes 4 gaps of 20 m =
    // 0.08 km. Without it the distance would be 0.06.
    expect(stored('user_routes')[0].data['total_distance']).toBe(0.08);
  });

  describe('the owner of a workout', () => {
    it.each([
      ['online', true],
      ['offline', false],
    ])('without a local user row is the signed-in account (%s)', async (_name, online) => {
      await s.sqlite.deleteUser();
      await open(FREE);
      await record(5);
      if (!online) connectivity.goOffline();
      await pressStop();

      // Both the id and the address come from the account, and they must be the same whether the
      // workout goes to the server or into the local row.
      const owner = [uid, `walker${email}@example.com`];
      if (online) {
        const [summary] = stored('user_routes');
        expect([summary?.data['id_user'], summary?.data['email_user']]).toEqual(owner);
        expect(nav.components()).toEqual([HomePage, WorkoutResultPage]);
      } else {
        const row = await s.sqlite.getTrack();
        expect(row && [row.idUser, row.emailUser]).toEqual(owner);
      }
    });

    // With no owner a workout could not be attributed later, so the page refuses at entry. The
    // page is built by hand because open() would wait for tracking that never starts.
    it('with no local row and nobody signed in, no workout starts and the alert says why', async () => {
      await s.sqlite.deleteUser();
      await s.client.auth.signOut();
      nav.stack = [{ component: HomePage }, { component: WorkoutPage, element: host }];
      page = TestBed.runInInjectionContext(() => new WorkoutPage());
      Object.assign(page, FREE);
      page.ngOnInit();
      await vi.waitFor(() => expect(openAlert()?.message).toBe('NO_WORKOUT_OWNER'));
      await settle();

      expect([openAlert()?.header, page.controls, location.started]).toEqual(['ERROR_TITLE', 'none', false]);
      page.startCountDown();
      page.receiveMessage('start');
      expect(page.started).toBe(false);
      expect(overlays.filter((o) => o.showing)).toHaveLength(0);
      page.handleBackButtonClick();
      await settle();
      expect(nav.components()).toEqual([HomePage]);
    });
  });

  describe('the texts of the modes', () => {
    // With the real English texts loaded, the assertions can check the composed sentences. In the
    // other tests a missing translation yields its key.
    beforeEach(() => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', en);
      translate.use('en');
    });
    const texts = () => [page.recorder.planInstruction, page.recorder.shortText];
    const spoken = () => TestBed.inject(FakeTextToSpeech).spoken.map((request) => request.text);

    // The launch gives no type, so the page takes it from the route. The name is placed between
    // two translated pieces at entry, and between a prefix and a full stop at the start.
    it("along a route: the route's name at entry and start, and the route's type as the workout's", async () => {
      const route = { id: 'route-7', id_father: '0', name: 'Riverside loop', name_es: 'Ribera', name_en: 'Riverside loop', name_it: 'Riva', type: 'WALK', target: 'HEALTH', difficulty: 2 };
      await open({ father: 'route', title: 'TRAIN_UPPER', subtitle: 'ROUTE_UPPER', itineraryGeneral: route, itinerary: { point_ini: {}, way_points: [] } });
      expect([page.typeWorkout, page.titleText, page.subtitleText]).toEqual(['WALK', en.TRAIN_UPPER, en.ROUTE_UPPER]);
      expect(texts()).toEqual(['You will train the route Riverside loop. Press heart to start.', 'Press heart']);

      await record(5);
      expect(texts()).toEqual(['You are training the route Riverside loop.', 'Walk']);
      await pressStop();
      const [summary] = stored('user_routes');
      // The workout copies the route's names, target and difficulty. Its father is the route's own
      // id, route-7, and not the route's father '0'.
      expect(summary.data).toMatchObject({ type: 'WALK', scope: 'route', name: 'Riverside loop', name_it: 'Riva', id_father: 'route-7', target: 'HEALTH', difficulty: 2 });
      // Route texts are only shown; their spoken flag is false at entry and at the start.
      expect(spoken()).toEqual([]);
    });

    it('in the fitness test: its texts at entry and start, both spoken', async () => {
      await open({ father: 'test', type: 'RUN', title: 'PLAN_UPPER', subtitle: 'TEST_UPPER', fromTest: true }, [HomePage, TestInfoScreen]);
      expect(texts()).toEqual([en.FREE_TEST_TEXT_1, 'Press heart']);
      page.receiveMessage('start');
      // The texts change within the call itself, so they can be read at once, whereas speaking is
      // asynchronous and needs the wait below. The order of the two spoken texts matters too.
      expect(texts()).toEqual(['Start to run', 'Run']);
      await vi.waitFor(() => expect(spoken()).toEqual([en.FREE_TEST_TEXT_1, 'Start to run']));
    });
  });
});
