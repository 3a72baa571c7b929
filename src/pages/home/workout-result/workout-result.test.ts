/*
 * Tests the result screen together with the entry preparation that runs before it. The first suite
 * works against a test server with real account records, makes the page by hand and calls its
 * methods, checking texts, figures, the oxygen uptake look-up and navigation. The second renders
 * the page through its module with small fakes and taps its button. Both replace the navigation
 * with an array of views, so a test reads the outcome from that stack.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeClock } from '../../../native/clock/clock.fake';
import { FakeLoadingOverlay } from '../../../providers/loading/loading-controller.fake';
import { LoadingProvider } from '../../../providers/loading/loading';
import { SwitchProvider } from '../../../providers/switch/switch';
import { CalculateDataRouteProvider } from '../../../providers/calculate-data-route/calculate-data-route';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../../providers/auth/stand-in.testing';
import { HomePage } from '../home';
import { ClockPort } from '../../../native/clock/clock.port';
import { MapRenderer } from '../../../components/map-renderer/map-renderer';
import { RecordingMapRenderer } from '../../../components/map-renderer/map-renderer.fake';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { DatabaseProvider } from '../../../providers/database/database';
import { GpsProvider } from '../../../providers/gps/gps';
import { UserProvider } from '../../../providers/user/user';
import { WorkoutResultPageModule } from './workout-result.module';
import { MyPlanDaysGoalsPage } from '../plan/my-plan-days-goals/my-plan-days-goals';
import { PlanAssignmentFlow } from '../plan/my-plan-days-goals/plan-assignment-flow';
import { MyPlanTrainingPage } from '../plan/my-plan-training/my-plan-training';
import { WorkoutResultPage } from './workout-result';
import { WorkoutResultEntry } from './result-entry';

/**
 * One screen on the fake navigation stack; the result screen's entry also carries its host
 * element, as a real view does.
 */
interface View {
  component: unknown;
  params?: Record<string, unknown>;
  element?: unknown;
}

/**
 * Local time with the month counted from 0: 5 March 2027, 08:05, whatever the time zone of the
 * machine.
 */
const START = new Date(2027, 2, 5, 8, 5).getTime() / 1000;
/**
 * The figures are chosen to be traceable: 3725 seconds are 1 h, 2 min and 5 s, shown as 01:02:05,
 * and 10.25 plus 2.25 make the 12.5 m of drop.
 */
const SUMMARY = {
  init_timestamp: START,
  duration: 3725,
  type: 'WALK',
  total_distance: 2.35,
  calories: 120.5,
  steps: 3100,
  medium_speed: 2.27,
  medium_rit: 26.42,
  max_altitude: 655.5,
  min_altitude: 640,
  ascent: 10.25,
  descent: 2.25,
};
const GEOMETRY = { point_ini: { lat: 40.4, lng: -3.7 }, point_fin: { lat: 40.41, lng: -3.7 }, way_points: [] };

describe('WorkoutResultPage', () => {
  let server: TestServer;
  let s: AccountServices;
  let uid: string;
  let stack: View[];
  let overlays: FakeLoadingOverlay[];
  let host: HTMLElement;
  // The server lives through the whole suite, so the counter gives each test an address of its own
  // and with it a new account.
  let email = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The same element goes into the stack entry and into ElementRef below, so the page and its
    // view on the stack share one host.
    host = document.createElement('page-workout-result');
    stack = [{ component: 'below' }, { component: WorkoutResultPage, element: host }];
    overlays = [];
    // setRoot puts a new array in place while push and removeIndex change the present one, so
    // tests must read the variable stack afresh and not keep a reference to it.
    const nav = {
      push: async (component: unknown, params?: Record<string, unknown>) => void stack.push({ component, params }),
      setRoot: async (component: unknown) => void (stack = [{ component }]),
      removeIndex: async (start: number, count: number) => void stack.splice(start, count),
      getByIndex: async (i: number) => stack[i],
    };
    s = await accountServices(server, [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: IonNav, useValue: nav },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: LoadingController, useValue: { create: async (o: object) => keep(new FakeLoadingOverlay(o)) } },
      LoadingProvider,
      SwitchProvider,
      CalculateDataRouteProvider,
    ]);
    uid = (await verifiedAccount(server, s.client, `result${++email}@example.com`)).uid;
    // The look-up takes its age from this clock: someone born on 17 May 1990 is 36 on 1 January
    // 2027.
    TestBed.inject(FakeClock).set(new Date(2027, 0, 1, 12, 0).getTime());
  });
  afterEach(() => vi.restoreAllMocks());

  // Records each overlay as it is created, which lets open count them and see whether one is still
  // showing.
  function keep(overlay: FakeLoadingOverlay): FakeLoadingOverlay {
    overlays.push(overlay);
    return overlay;
  }

  /** As the workout screen opens it: the entry prepared first, then the screen made with it. */
  async function open(launch: Record<string, unknown>): Promise<WorkoutResultPage> {
    // The launch comes last so that a test can replace any default, the summary included; the
    // summary is copied so that no test can change the shared one.
    const params = { itineraryGeneral: { ...SUMMARY }, itinerary: GEOMETRY, idGeneral: 'id-1', mapType: 'ROADMAP', ...launch };
    const entry = await TestBed.inject(WorkoutResultEntry).prepare(params);
    // prepare does not wait for the overlay calls it makes, so they get a moment to settle before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Exactly one overlay was made for the preparation, and none is left showing.
    expect([overlays.length, overlays.filter((o) => o.showing).length]).toEqual([1, 0]);
    // No template is rendered here: the inputs are assigned by hand and ngOnInit is called after
    // them, the order Angular itself keeps.
    const page = TestBed.runInInjectionContext(() => new WorkoutResultPage());
    Object.assign(page, params, { entry });
    page.ngOnInit();
    return page;
  }

  const figure = (page: WorkoutResultPage, key: string) => page.figures.find((f) => f.key === key)?.value;

  it('shows the start, the figures and the activity of a workout', async () => {
    // No translations are loaded, so each text comes out as its key: "5 OF MAR OF 2027" where a
    // translated app would show words.
    const page = await open({});
    // Complete as it is made, with no overlay of its own.
    expect([page.initTimestamp1, page.initTimestamp2, page.duration, page.typeImage]).toEqual(['5 OF MAR OF 2027', '08:05', '01:02:05', 'walk']);
    // The second wait gives an overlay opened late by the page time to appear; the one counted is
    // still that of the preparation.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(overlays).toHaveLength(1);
    expect(page.figures.map((f) => [f.key, f.value])).toEqual([
      ['DISTANCE_ROUTE', '2.35 Km.'],
      ['DURATION_ROUTE', '01:02:05'],
      ['CALORIES_ROUTE', '120.5 KCal.'],
      ['STEPS', '3100'],
      ['MEDIUM_SPEED', '2.27 Km/h'],
      ['MEDIUM_RIT', '26.42 Min/Km'],
      ['ALTITUDE_MAX', '655.5 m.'],
      ['ALTITUDE_MIN', '640 m.'],
      ['ASCENT_ROUTE', '10.25 m.'],
      ['DESCENT_ROUTE', '2.25 m.'],
      ['UNEVENNESS', '12.5 m.'],
    ]);
    expect([page.typeImage, page.textTypeImage]).toEqual(['walk', 'WALK']);
    page.goHome();
    await vi.waitFor(() => expect(stack.map((v) => v.component)).toEqual([HomePage]));
  });

  // "SKATE" falls back to the first entry of the activity pictures, which is the run.
  it('an activity outside the six shows the run picture', async () => {
    const page = await open({ itineraryGeneral: { ...SUMMARY, type: 'SKATE' } });
    expect([page.typeImage, page.textTypeImage]).toEqual(['run', 'RUN']);
  });

  describe('after the fitness test', () => {
    // Writes the signed-in user's profile; it has to be called before open, because the
    // preparation reads the profile.
    async function profile(fields: Record<string, unknown>) {
      await s.client.documents.collection('users').doc(uid).set({ id_user: uid, ...fields });
    }

    it('looks the distance up in metres for the gender and age, and leads to the goal choice', async () => {
      // 36 years on the phone's date, a man, 2.35 km: the first seeded row of at least 2350 m.
      await profile({ birthdate: '1990-05-17', gender: 'Man' });
      // The expected values are read from the server's store, so they follow the seeded table and
      // are not repeated here.
      const seeded = server.server.store.get('max_vo_equivalences', 'maxvo-m-030-039-2400')!;
      const page = await open({ totalMeters: 2.35, fromTest: true });

      expect([page.MaxVO2, page.percentage]).toEqual([seeded['max_vo'], seeded['percentage']]);
      // Picture 3 belongs to level 2, which ties this check to a seeded percentage above 50 and up
      // to 75.
      expect(page.levelImage).toBe('assets/img/barra_3.png');
      expect(figure(page, 'MAXVO2')).toBe(String(seeded['max_vo']));
      page.next();
      // No wait is needed: the fake push adds the view before it returns its promise.
      expect(stack.at(-1)).toEqual({ component: MyPlanDaysGoalsPage, params: { max_vo: seeded['max_vo'], percentage: seeded['percentage'], flow: expect.any(PlanAssignmentFlow) } });
    });

    // Anything but "Man" is looked up as "F", a missing gender too. The second birth date gives 19
    // years, and the distance comes as text to show that it is converted.
    it.each([
      ['a woman of 36', { birthdate: '1990-05-17', gender: 'Woman' }, 'maxvo-f-030-039-2400'],
      ['a profile without gender, 19', { birthdate: '2007-06-01' }, 'maxvo-f-000-019-2400'],
    ])('%s is looked up as F', async (_, fields, id) => {
      await profile(fields);
      const page = await open({ totalMeters: '2.35', fromTest: true });
      expect(page.percentage).toBe(server.server.store.get('max_vo_equivalences', id)!['percentage']);
    });

    // An empty birth date makes ageOf throw, and 9.5 km asks for 9500 m. In both cases the screen
    // must still open, with the look-up's values absent.
    it.each([
      ['a distance beyond the table', { birthdate: '1990-05-17', gender: 'Man' }, 9.5],
      ['a birth date that cannot be read', { birthdate: '', gender: 'Man' }, 2.35],
    ])('with %s shows no level and no oxygen uptake', async (_, fields, km) => {
      await profile(fields);
      const page = await open({ totalMeters: km, fromTest: true });
      // The MAXVO2 figure is expected to be there with an empty text; a figure left out would give
      // undefined instead.
      expect([page.MaxVO2, page.percentage, page.levelImage, figure(page, 'MAXVO2')]).toEqual([undefined, undefined, undefined, '']);
      // The way on to the goal choice stays open without a result, and the absent values are
      // handed over as undefined.
      page.next();
      expect(stack.at(-1)?.params).toEqual({ max_vo: undefined, percentage: undefined, flow: expect.any(PlanAssignmentFlow) });
    });
  });

  describe('after a calendar-plan exercise', () => {
    // Having a plan at all is what selects the plan mode; its empty exercise list plays no part in
    // that.
    const plan = { id: 'plan-1', exercises: [] };
    const exercise = { multi: 2 };

    it('after an earlier part opens the training screen with the advanced part, in place of the result', async () => {
      const page = await open({ plan, exercise, final: false });
      expect(page.finalExercise).toBe(false);
      await page.goPlan();
      // The result screen is gone from between the two, so going back from the training screen
      // leads to what lay below.
      expect(stack).toEqual([{ component: 'below' }, { component: MyPlanTrainingPage, params: { plan, exercise } }]);
    });
  });
});

// Here the page is created through its module, so the template, its button and the inputs are
// exercised as Angular runs them.
describe('WorkoutResultPage after a calendar-plan part, as shown', () => {
  const plan = { id: 'plan-1', exercises: [] };
  const exercise = { multi: 2 };
  let stack: View[];
  let fixture: ComponentFixture<WorkoutResultPage>;
  // Ends the latest push; it is assigned inside the fake push, so it can be called only once a
  // push has begun.
  let finishPush: () => void;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stack = [{ component: 'below' }];
    const nav = {
      // A push ends once the test says so, as a screen transition takes its time.
      push: (component: unknown, params?: Record<string, unknown>) => {
        // The new view is on the stack at once while the promise stays open, which lets a test
        // look at the state in the middle of a transition.
        stack.push({ component, params });
        return new Promise<boolean>((resolve) => (finishPush = () => resolve(true)));
      },
      setRoot: async (component: unknown) => void (stack = [{ component }]),
      removeIndex: async (start: number, count: number) => void stack.splice(start, count),
      getByIndex: async (i: number) => stack[i],
    };
    // The preparation asks the database and the user only for a fitness test, so empty objects are
    // enough for a plan part.
    TestBed.configureTestingModule({
      imports: [WorkoutResultPageModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        FakeClock,
        { provide: ClockPort, useExisting: FakeClock },
        { provide: IonNav, useValue: nav },
        { provide: LoadingController, useValue: { create: async (o: object) => new FakeLoadingOverlay(o) } },
        { provide: MapRenderer, useValue: new RecordingMapRenderer() },
        { provide: GpsProvider, useValue: { position: {}, getCurrentPosition: async () => undefined } },
        { provide: AlertsProvider, useValue: {} },
        { provide: DatabaseProvider, useValue: {} },
        { provide: UserProvider, useValue: {} },
        LoadingProvider,
        SwitchProvider,
        CalculateDataRouteProvider,
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  async function show(final: boolean): Promise<HTMLElement> {
    const params = { itineraryGeneral: { ...SUMMARY }, itinerary: GEOMETRY, idGeneral: 'id-1', mapType: 'ROADMAP', plan, exercise, final };
    const entry = await TestBed.inject(WorkoutResultEntry).prepare(params);
    fixture = TestBed.createComponent(WorkoutResultPage);
    // The inputs are set before the first detectChanges, since that call runs ngOnInit.
    for (const [name, value] of Object.entries({ ...params, entry })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // The host element exists only once the component is created, so the view joins the stack here
    // and not in beforeEach.
    stack.push({ component: WorkoutResultPage, element: fixture.nativeElement });
    return fixture.nativeElement as HTMLElement;
  }
  // Looked up anew at each use, so a button replaced by a later rendering is still found.
  const control = (host: HTMLElement) => host.querySelector<HTMLButtonElement>('button.plan-next');

  it('after the last part says so and leads home', async () => {
    const host = await show(true);
    expect([control(host)?.dataset['action'], control(host)?.textContent?.trim()]).toEqual(['home', 'ENDED_EXERCISE']);
    expect(host.querySelector('[data-field="activity"] img')?.getAttribute('src')).toBe('assets/img/my-plan.png');

    control(host)?.click();
    await vi.waitFor(() => expect(stack.map((v) => v.component)).toEqual([HomePage]));
  });

  it('after an earlier part opens the next one once however often it is tapped, then leaves the stack', async () => {
    const host = await show(false);
    expect(control(host)?.textContent?.trim()).toBe('NEXT_EXERCISE');

    // Two taps in a row, with no wait between them: the first push is still under way, and the
    // second tap must not start another.
    control(host)?.click();
    control(host)?.click();
    await vi.waitFor(() => expect(stack.map((v) => v.component)).toEqual(['below', WorkoutResultPage, MyPlanTrainingPage]));
    // A third tap in the middle of the transition; only after it may the push end.
    control(host)?.click();
    finishPush();
    // Once the push has ended the result screen is taken out, leaving a single training screen
    // above the one below.
    await vi.waitFor(() => expect(stack).toEqual([{ component: 'below' }, { component: MyPlanTrainingPage, params: { plan, exercise } }]));
  });
});

