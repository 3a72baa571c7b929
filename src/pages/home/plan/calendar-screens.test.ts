/*
 * Mounts the calendar-plan screens in a test bed and checks what they show, store and open next.
 * An in-memory store stands in for the plan provider, and its switches make writes or plan
 * creation fail; the alerts and the navigation are stubs that record their calls. The local
 * database provider is the real one over native fakes, with one English-speaking user. The screens
 * are not linked by a router: a test reads the parameters of the last push and mounts the next
 * screen with them.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav, LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideNativeFakes } from '../../../native/native.fakes';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { LoadingProvider } from '../../../providers/loading/loading';
import { FakeLoadingController } from '../../../providers/loading/loading-controller.fake';
import { NetworkProvider } from '../../../providers/network/network';
import { PlanProvider, type CatalogPlan, type ScheduleEntry, type UserPlan } from '../../../providers/plan/plan';
import { SqliteProvider } from '../../../providers/sqlite/sqlite';
import { SwitchProvider } from '../../../providers/switch/switch';
import { GymnasticPage } from '../gymnastic/gymnastic';
import { GymnasticPageModule } from '../gymnastic/gymnastic.module';
import { HomePage } from '../home';
import { MyPlanDaysGoalsPage } from './my-plan-days-goals/my-plan-days-goals';
import { MyPlanTrainingPage } from './my-plan-training/my-plan-training';
import { MyPlanTrainingPageModule } from './my-plan-training/my-plan-training.module';
import { GpsProvider } from '../../../providers/gps/gps';
import { MyPlanPage } from './my-plan/my-plan';
import { MyPlanPageModule } from './my-plan/my-plan.module';
import { MyPlanTestResultPage } from './my-plan-test-result/my-plan-test-result';
import { MyPlanTestResultPageModule } from './my-plan-test-result/my-plan-test-result.module';

/**
 * The second exercise has two ids, which makes it the one with two parts. The order matters,
 * because the tests expect the first schedule entry to show the first exercise and the second
 * entry the second.
 */
const CATALOGUE: CatalogPlan = {
  id: 'p1',
  title_en: 'Your first 8 km',
  exercises: [
    { id_exercise: ['run'], title_en: 'Intervals', short_description_en: 'Run and walk' },
    { id_exercise: ['run', 'gym'], title_en: 'Two parts', short_description_en: 'Run, then stretch' },
  ],
};

/** The catalogue plans of the 8 km goal, one per level. */
const LEVELS = [
  { id: 'plan-8k-beginner', objective: 1, state: 1 },
  { id: 'plan-8k-intermediate', objective: 1, state: 2 },
];

/** The plan documents as the hosted store would hold them, with writes that can be made to fail. */
class PlanStore {
  /**
   * Keyed by the id of the user plan, and holding the last schedule stored successfully. An empty
   * map therefore means that no store got through.
   */
  readonly schedules = new Map<string, ScheduleEntry[]>();
  readonly withdrawn = new Set<string>();
  /**
   * Makes storing a schedule and withdrawing a plan fail; creating a plan has its own switch
   * below.
   */
  failWrites = false;
  failCreate = false;
  /**
   * Counts attempts to store a schedule, failed ones included. Withdrawals and creations are not
   * counted.
   */
  writes = 0;
  readonly created: unknown[] = [];
  readonly provider = {
    // A fresh copy on each call, so a screen that changes its plan cannot alter the constant for
    // later tests.
    getPlan: async () => structuredClone(CATALOGUE),
    // Puts the requested id into the phase title, so a test can see on screen which part was
    // loaded: "gym-a" shows as "Plank gym-a".
    getDataExercise: async (id: string) => ({ id, gym: true, phases: [{ exercise: 'PLANK', short_text_en: `Plank ${id}` }] }),
    setExercisesUserPlan: async (id: string, exercises: ScheduleEntry[]) => {
      // Raised before the failure check, so a failed store leaves writes at 1 and the map empty.
      this.writes++;
      if (this.failWrites) throw Object.assign(new Error('offline'), { code: 'unavailable' });
      // Stored as a copy. Otherwise a later change to the screen's own array would show up here as
      // if it had been written.
      this.schedules.set(id, structuredClone(exercises));
      return { id };
    },
    setFalsePlan: async (id: string) => {
      if (this.failWrites) throw Object.assign(new Error('offline'), { code: 'unavailable' });
      this.withdrawn.add(id);
      return { id };
    },
    /** Creates the user plan of the catalogue plan with that goal and level, read as whole numbers. */
    setPlan: async (date: unknown, days: boolean[], objective: string | number, state: string | number) => {
      // Goal and level may arrive as text or number: "1" and 1 both read as 1. Goal 1 with level 2
      // finds the intermediate plan.
      const chosen = LEVELS.find((plan) => plan.objective === parseInt(String(objective), 10) && plan.state === parseInt(String(state), 10));
      // Thrown before anything is recorded, so a failed creation leaves the list of created plans
      // as it was.
      if (this.failCreate || !chosen) throw Object.assign(new Error('no plan'), { code: 'not-found' });
      // Ids follow the number of plans made so far: up1, then up2.
      const plan = { id: `up${this.created.length + 1}`, id_plan: chosen.id, init_date: date, days };
      this.created.push(plan);
      return plan;
    },
  };
}

describe('calendar plan screens', () => {
  let store: PlanStore;
  let shown: string[];
  // The action given to the last confirmation alert. A test calls it to play the user's consent;
  // until then nothing has been confirmed.
  let confirm: (() => unknown) | undefined;
  // Shared by the tests of this suite, so the calls recorded on it have to be cleared after each
  // one.
  const nav = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true), getByIndex: vi.fn(async () => undefined), removeIndex: vi.fn(async () => true) };

  beforeEach(async () => {
    store = new PlanStore();
    shown = [];
    confirm = undefined;
    const alerts = {
      // Alerts are kept as "title / message", which lets a test compare both texts and their order
      // in one list. The keys appear untranslated because the stub receives them directly.
      showMessage: (title: string, message: string) => void shown.push(`${title} / ${message}`),
      alertWithOneOption: (title: string, message: string, _cancel: string, _ok: string, action: () => unknown) => {
        shown.push(`${title} / ${message}`);
        confirm = action;
      },
    };
    TestBed.configureTestingModule({
      imports: [MyPlanPageModule, MyPlanTrainingPageModule, GymnasticPageModule, MyPlanTestResultPageModule],
      providers: [
        provideNativeFakes(),
        provideTranslateService({ fallbackLang: 'en' }),
        SqliteProvider,
        NetworkProvider,
        SwitchProvider,
        LoadingProvider,
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: AlertsProvider, useValue: alerts },
        { provide: PlanProvider, useValue: store.provider },
        { provide: IonNav, useValue: nav },
        // No position fix: a part starts all the same.
        { provide: GpsProvider, useValue: { getGPS: async () => false } },
      ],
    });
    // Keeps the screens' log lines out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sqlite = TestBed.inject(SqliteProvider);
    // The order is needed: the database is set up, then the table made, then the user row written.
    // The row must be there before a screen mounts and reads the user.
    await sqlite.configureSQLite();
    await sqlite.createTableUser();
    await sqlite.replaceUser({ id_user: 'u1', language: 'en' });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  // Inputs are set before the first change detection, so ngOnInit already sees them. The load
  // behind it is a chain of promises that nobody hands out, hence three rounds of waiting for
  // stability plus a 10 ms timer; the last detectChanges draws what arrived.
  async function mount<T>(type: Type<T>, inputs: Record<string, unknown>): Promise<{ host: HTMLElement; page: T }> {
    const fixture = TestBed.createComponent(type);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    fixture.detectChanges();
    return { host: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  // Gives undefined when nothing matches, so a missing element fails the comparison instead of
  // throwing.
  const text = (host: HTMLElement, selector: string) => host.querySelector(selector)?.textContent?.trim();
  // 4 January 2027 is a Monday, and `days` starts with Monday, so the flags at 0 and 2 mean Monday
  // and Wednesday. The given fields replace these defaults, for instance to add a stored schedule.
  const userPlan = (fields: Partial<UserPlan> = {}): UserPlan =>
    ({ id: 'up1', id_plan: 'p1', init_date: new Date(2027, 0, 4, 8), days: [true, false, true, false, false, false, false], ...fields }) as UserPlan;

  describe('MyPlanPage', () => {
    it('lays a new plan out once, stores it and shows the next exercise and the coming ones', async () => {
      // The plan has no schedule yet, so the screen must lay one out. Ten years from the start are
      // 3653 days, 521 weeks and 6 days, which hold 522 Mondays and 522 Wednesdays: 1044 entries.
      const { host } = await mount(MyPlanPage, { plan: userPlan() });

      // Every Monday and Wednesday for ten years.
      expect(store.schedules.get('up1')).toHaveLength(1044);
      expect(text(host, '[data-field="plan-title"]')).toBe('Your first 8 km');
      // The date reads day, month, year, so 4/1/2027 is the start day itself.
      expect([text(host, '[data-card="next"] [data-field="title"]'), text(host, '[data-card="next"] [data-field="date"]')]).toEqual(['Intervals', '4/1/2027']);
      expect(text(host, '[data-card="coming"] [data-field="title"]')).toBe('Two parts');
      expect(shown).toEqual([]);
    });

    // Both cases show the same alert but differ in the attempts: an unreadable start day stops
    // before any store, while a refused store has been tried once.
    it.each([
      ['a start day that is no day', { init_date: 'someday' }, false, 0],
      ['a failed store', {}, true, 1],
    ])('tells of %s with the save alert', async (_case, fields, failWrites, writes) => {
      store.failWrites = failWrites;
      const { host } = await mount(MyPlanPage, { plan: userPlan(fields) });

      expect(shown).toEqual(['ERROR_SAVE_RUTINE / ERROR_SAVE_RUTINE_TEXT']);
      // The map stays empty in both cases; only the count of attempts tells them apart.
      expect([store.writes, store.schedules.size]).toEqual([writes, 0]);
      // After a failed store the schedule held is still shown.
      expect(host.querySelector('[data-card="next"]') !== null).toBe(failWrites);
    });

    it('shows a stored schedule as it is: a discarded entry is done, the first undone one is next', async () => {
      // Dates are given as an object of seconds since the epoch, hence the division by 1000, to
      // check that the screen reads this stored form as well as a Date.
      const exercises = [
        { date: { seconds: new Date(2027, 0, 4, 8).getTime() / 1000 }, finish: false, discarted: true },
        { date: { seconds: new Date(2027, 0, 6, 8).getTime() / 1000 }, finish: false, multi: 1, idData: ['w1'] },
      ];
      const { host, page } = await mount(MyPlanPage, { plan: userPlan({ exercises }) });

      // A plan that already has a schedule must not be laid out and written again.
      expect(store.writes).toBe(0);
      expect([text(host, '[data-card="next"] [data-field="title"]'), text(host, '[data-card="next"] [data-field="date"]')]).toEqual(['Two parts', '6/1/2027']);
      // The first entry is discarded and counts as done, so the next exercise is the entry at
      // index 1. Its `counter` is that index, and its `multi` of 1 says that one part is already
      // done.
      page.goExercise(page.nextExercise);
      expect(nav.push).toHaveBeenCalledWith(MyPlanTrainingPage, { plan: page.userPlan, exercise: expect.objectContaining({ counter: 1, multi: 1 }) });
    });

    it('with nothing done, the archive tells so; the remove button asks, then withdraws the plan', async () => {
      const { page } = await mount(MyPlanPage, { plan: userPlan() });
      page.changeHistorical();
      // Only asks. The plan must still be in place after this call, which the check of the
      // withdrawn set confirms before the consent is played.
      page.confirmChangePlan();
      expect(shown).toEqual(['NO_HISTORICAL / NO_HISTORICAL_TEXT', 'CONFIRM_DELETE_PLAN_TITLE / CONFIRM_DELETE_PLAN_TEXT']);
      expect(store.withdrawn.size).toBe(0);

      // Awaited, because the withdrawal and the change of screen are asynchronous.
      await confirm?.();
      expect([...store.withdrawn]).toEqual(['up1']);
      expect(nav.setRoot).toHaveBeenCalledWith(MyPlanDaysGoalsPage);
    });

    it('keeps the plan and the screen when the withdrawal fails', async () => {
      const { page } = await mount(MyPlanPage, { plan: userPlan() });
      // Switched on after mounting, so laying out the schedule still succeeds and only the
      // withdrawal fails. The single alert then belongs to the withdrawal.
      store.failWrites = true;
      await page.changePlan();
      expect(shown).toEqual(['ERROR_DELETE_RUTINE / ERROR_RUTINE_TEXT']);
      expect(nav.setRoot).not.toHaveBeenCalled();
    });
  });

  describe('MyPlanTrainingPage', () => {
    it('takes a two-part exercise one part at a time: the entry is finished only by the last', async () => {
      // One entry with no part done yet; `multi` in an entry counts the finished parts.
      const plan = userPlan({ exercises: [{ date: new Date(2027, 0, 4, 8), finish: false, multi: 0 }] });
      // Two gym ids replace the catalogue's, so both parts run on the gym screen and each shows a
      // phase title of its own.
      const exercise = { ...CATALOGUE.exercises![1], id_exercise: ['gym-a', 'gym-b'], title: 'Two parts', textDate: '4/1/2027', counter: 0, multi: 0 };
      const start = text(await doPart(plan, exercise), '[data-action="start"]');
      expect(start).toBe('START_ROUTE_21');
      // After part one the entry is open, its part count is 1 and its list holds one value; a gym
      // part adds 0 where other parts hold a workout id.
      expect(store.schedules.get('up1')?.[0]).toMatchObject({ finish: false, multi: 1, idData: [0] });
      expect(nav.setRoot).not.toHaveBeenCalled();

      // The gym screen hands the same exercise on, at its next part.
      const next = nav.push.mock.calls.at(-1) as unknown as [unknown, { plan: UserPlan; exercise: typeof exercise }];
      // The second round uses the parameters the gym screen pushed, not the test's own objects.
      // This shows that the hand-over carries enough to go on.
      expect(next[0]).toBe(MyPlanTrainingPage);
      expect(text(await doPart(next[1].plan, next[1].exercise), '[data-action="start"]')).toBe('START_ROUTE_22');
      // The second part adds another 0 and closes the entry, and only then does the home screen
      // become the root.
      expect(store.schedules.get('up1')?.[0]).toMatchObject({ finish: true, idData: [0, 0] });
      expect(nav.setRoot).toHaveBeenCalledWith(HomePage);
    });

    /** Opens the training screen, starts its part and finishes it on the gym screen; answers the training screen. */
    async function doPart(plan: UserPlan, exercise: { id_exercise: string[]; multi: number }): Promise<HTMLElement> {
      const { host, page } = await mount(MyPlanTrainingPage, { plan, exercise });
      await page.startWorkout();
      // The last push is the one startWorkout just made. Its parameters become the inputs of the
      // gym screen, as the real navigation would pass them.
      const [screen, params] = nav.push.mock.calls.at(-1) as unknown as [unknown, Record<string, unknown>];
      expect(screen).toBe(GymnasticPage);
      const gym = await mount(GymnasticPage, params);
      // The title holds the id at the index of the current part, so it proves that the right part
      // was opened.
      expect(text(gym.host, '[data-card="phase"] [data-field="title"]')).toBe(`Plank ${exercise.id_exercise[exercise.multi]}`);
      await gym.page.finish();
      return host;
    }
  });

  describe('GymnasticPage', () => {
    const PLANK = [{ exercise: 'PLANK', short_text_en: 'Plank', text_exercise_en: 'Hold it' }];
    // Builds the state before the last part (one part done, "w1" listed) or before an earlier one
    // (nothing done). "absent" leaves the phases field out altogether, which is a different case
    // from an empty list.
    const launch = (final: boolean, phases: unknown[] | 'absent' = PLANK) => {
      const plan = userPlan({ exercises: [{ date: 0, finish: false, multi: final ? 1 : 0, idData: final ? ['w1'] : [] }] });
      return { plan, multi: true, exercise: { counter: 0, multi: final ? 1 : 0 }, exerciseData: { id: 'gym', gym: true, ...(phases === 'absent' ? {} : { phases }), counter: 0, multi: final ? 1 : 0, final } };
    };

    // A last part closes the entry and leaves `multi` at 1; an earlier part raises it from 0 to 1
    // and keeps the entry open.
    it.each([
      ['the last part', true, 'ENDED_EXERCISE', { finish: true, multi: 1, idData: ['w1', 0] }],
      ['an earlier part', false, 'NEXT_EXERCISE', { finish: false, multi: 1, idData: [0] }],
    ])('after %s, a double tap marks the part once and moves on once', async (_case, final, action, entry) => {
      const { host, page } = await mount(GymnasticPage, launch(final));
      expect([text(host, '[data-card="phase"] [data-field="title"]'), text(host, '[data-action="finish"]')]).toEqual(['Plank', action]);

      // Both calls start before either has finished, as with a double tap. Without a guard the
      // entry would be marked twice, for example ["w1", 0, 0].
      await Promise.all([page.finish(), page.finish()]);
      expect(store.schedules.get('up1')).toEqual([{ date: 0, ...entry }]);
      expect(store.writes).toBe(1);
      // Adds up both kinds of navigation, so a second move of either kind fails the test.
      expect(nav.setRoot.mock.calls.length + nav.push.mock.calls.length).toBe(1);
      if (final) expect(nav.setRoot).toHaveBeenCalledWith(HomePage);
      else expect(nav.push).toHaveBeenCalledWith(MyPlanTrainingPage, { plan: page.plan, exercise: { counter: 0, multi: 1 } });
    });

    it('stays after a failed store; trying again stores the part marked once', async () => {
      const { page } = await mount(GymnasticPage, launch(true));
      // The first attempt must change neither the store nor the screen.
      store.failWrites = true;
      await page.finish();
      expect([store.schedules.size, nav.setRoot.mock.calls.length]).toEqual([0, 0]);

      store.failWrites = false;
      await page.finish();
      // A mark kept from the failed attempt would show here as a second 0.
      expect(store.schedules.get('up1')?.[0].idData).toEqual(['w1', 0]);
      expect(nav.setRoot).toHaveBeenCalledWith(HomePage);
    });

    it.each([
      ['the last part, when the home screen cannot be shown', true, 'setRoot' as const],
      ['an earlier part, when the training screen cannot be shown', false, 'push' as const],
    ])('after %s, stays ready; tapping again moves on with the part stored and raised once', async (_case, final, move) => {
      const { page } = await mount(GymnasticPage, launch(final));
      // Only the next call is refused; later ones succeed again. The schedule is already stored by
      // then, so the failure falls between storing and moving on.
      nav[move].mockRejectedValueOnce(Object.assign(new Error('the transition was refused'), { code: 'aborted' }));
      await page.finish();
      // One store has been made and the guard is released, so the button works again.
      expect([store.writes, page.finishing]).toEqual([1, false]);

      await page.finish();
      // The second tap repeats only the navigation; the count of stores stays at 1.
      expect(store.writes).toBe(1);
      expect(store.schedules.get('up1')?.[0]).toMatchObject(final ? { finish: true, idData: ['w1', 0] } : { finish: false, multi: 1, idData: [0] });
      expect(nav[move]).toHaveBeenCalledTimes(2);
      if (!final) expect(nav.push).toHaveBeenLastCalledWith(MyPlanTrainingPage, { plan: page.plan, exercise: { counter: 0, multi: 1 } });
    });

    // The last column is whether the finish button appears: an exercise with an empty list can
    // still be finished, while one without the field offers no button.
    it.each([
      ['no phases field', 'absent' as const, 0, false],
      ['an empty list of phases', [], 0, true],
    ])('with %s shows no card', async (_case, phases, cards, action) => {
      const { host } = await mount(GymnasticPage, launch(true, phases));
      expect([host.querySelectorAll('[data-card="phase"]').length, host.querySelector('[data-action="finish"]') !== null]).toEqual([cards, action]);
    });
  });

  describe('MyPlanTestResultPage', () => {
    // The distance is in kilometres and the limit belongs to the upper level: 1.425 km is 1425 m
    // and gives beginner, 1.426 km is exactly 1426 m and gives intermediate.
    it.each([
      ['just below 1426 m', 1.425, 'beginner'],
      ['exactly 1426 m', 1.426, 'intermediate'],
    ])('recommends by the distance: %s', async (_case, km, card) => {
      const { host, page } = await mount(MyPlanTestResultPage, { itineraryGeneral: { total_distance: km } });
      // Ionic calls this hook when it shows a page. Here no navigation does so, and the test has
      // to call it.
      page.ionViewWillEnter();
      // A zero timer lets the pending promises settle, and the tick after it brings the view up to
      // date.
      await new Promise((resolve) => setTimeout(resolve, 0));
      TestBed.tick();
      expect(host.querySelector(`[data-card="${card}"]`)).not.toBeNull();
    });

    const START = new Date(2027, 0, 4, 8);
    const DAYS = [true, false, true, false, false, false, false];
    // The goal is passed as the text "1", while the catalogue holds the number 1; the store's
    // setPlan reads both as whole numbers.
    const select = async (km: number) => {
      const { page } = await mount(MyPlanTestResultPage, { itineraryGeneral: { total_distance: km }, date: START, days: DAYS, option1: '1' });
      page.ionViewWillEnter();
      return page;
    };

    // 1.2 km lies below the limit of 1426 m and 1.5 km above it, so each row leads to its own
    // level of the same goal.
    it.each([
      ['beginner', 1.2, 'plan-8k-beginner'],
      ['intermediate', 1.5, 'plan-8k-intermediate'],
    ])('SELECT on the %s card creates the plan of goal 1 at that level, from the start day and days, and opens it', async (_level, km, catalogue) => {
      const page = await select(km);
      await page.setPlan();
      const plan = { id: 'up1', id_plan: catalogue, init_date: START, days: DAYS };
      // Exactly one plan, with the start day and days handed through unchanged.
      expect(store.created).toEqual([plan]);
      expect(nav.setRoot).toHaveBeenCalledWith(MyPlanPage, { plan });
    });

    it('tells when the plan cannot be created and stays; SELECT again creates it', async () => {
      const page = await select(1);
      // The failure hits creation itself, so nothing is recorded and the second SELECT has to
      // create the plan.
      store.failCreate = true;
      await page.setPlan();
      expect(shown).toEqual(['ERROR_RUTINE / ERROR_RUTINE_TEXT']);
      expect(nav.setRoot).not.toHaveBeenCalled();

      store.failCreate = false;
      await page.setPlan();
      expect(store.created).toHaveLength(1);
      expect(nav.setRoot).toHaveBeenCalledWith(MyPlanPage, { plan: store.created[0] });
    });

    it('tells when the created plan cannot be opened; SELECT again opens that plan and creates no other', async () => {
      const page = await select(1);
      // Here creation succeeds and only the opening is refused, once.
      nav.setRoot.mockRejectedValueOnce(Object.assign(new Error('the transition was refused'), { code: 'aborted' }));
      await page.setPlan();
      // The alert's text is the code of the error, not its message.
      expect(shown).toEqual(['ERROR_TITLE / aborted']);

      await page.setPlan();
      // The plan made by the first tap has to be remembered: creating again would give a second
      // plan, up2, for one choice.
      expect(store.created).toHaveLength(1);
      expect(nav.setRoot.mock.calls).toEqual([
        [MyPlanPage, { plan: store.created[0] }],
        [MyPlanPage, { plan: store.created[0] }],
      ]);
    });
  });
});
