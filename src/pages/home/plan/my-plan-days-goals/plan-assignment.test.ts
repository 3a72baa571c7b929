/*
 * Runs plan assignment from the goal and race screens against a test server, then checks the
 * stored plans, the profile's link to the plan and the screens left on the stack. Pages are
 * constructed directly and get their inputs by assignment, either from `screen`, which sets up a
 * stack by hand, or from `opened`, which takes the parameters of the last push. The retry cases
 * start at the test's result screen, because the flow object handed on from there remembers that a
 * plan was already added.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { HttpDocuments } from '../../../../hosted/documents';
import { CalculateDataRouteProvider } from '../../../../providers/calculate-data-route/calculate-data-route';
import { FakeLoadingOverlay } from '../../../../providers/loading/loading-controller.fake';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../../../providers/auth/stand-in.testing';
import { HomePage } from '../../home';
import { WorkoutResultPage } from '../../workout-result/workout-result';
import { MyPlanTestFormPage } from '../my-plan-test-form/my-plan-test-form';
import { MyPlanTestInfoPage } from '../my-plan-test-info/my-plan-test-info';
import { MyPlanDemoPage } from '../my-plan-demo/my-plan-demo';
import { MyPlanRacePage } from '../my-plan-race/my-plan-race';
import { FakeNav, planScreenProviders, type ShownDialog } from '../plan-testing';
import { MyPlanDaysGoalsPage } from './my-plan-days-goals';

/**
 * A screen that is no part of plan set-up and so has to survive the clearing of the stack.
 */
class OtherScreen {}

/**
 * The stack from home up to the goal screen. `slice(0, -1)` leaves the goal screen out where it is
 * added separately.
 */
const SET_UP = [HomePage, MyPlanTestFormPage, MyPlanTestInfoPage, WorkoutResultPage, MyPlanDaysGoalsPage];
const TEST = { max_vo: 41.2, percentage: 55 };

describe('plan assignment', () => {
  let server: TestServer;
  let s: AccountServices;
  let uid: string;
  let nav: FakeNav;
  let dialogs: ShownDialog[];
  // Counts on across the cases, because they share one server and each needs an account of its
  // own.
  let email = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = new FakeNav();
    dialogs = [];
    s = await accountServices(server, [
      ...planScreenProviders(nav, dialogs),
      // What the test's result screen needs besides.
      { provide: ElementRef, useValue: new ElementRef(document.createElement('page-workout-result')) },
      { provide: LoadingController, useValue: { create: async (o: object) => new FakeLoadingOverlay(o) } },
      LoadingProvider,
      CalculateDataRouteProvider,
    ]);
    const address = `assign${++email}@example.com`;
    uid = (await verifiedAccount(server, s.client, address)).uid;
    await s.database.insertUserData(s.client.auth.currentUser, { id_user: uid, email_user: address });
  });
  afterEach(() => vi.restoreAllMocks());

  // Reads the server's store directly, not through the client under test, and keeps only this
  // case's user, as the store is shared.
  const plans = () => server.server.store.query('asigned_plans', { where: [] }).filter((d) => d.data['user_id'] === uid);
  const profile = () => server.server.store.get('users', uid);

  function screen<T>(type: new () => T, below: unknown[], params: object = TEST): T {
    nav.stack = [...below, type].map((component) => ({ component }));
    const page = TestBed.runInInjectionContext(() => new type());
    // Assigned after construction, so inputs missing from `params` keep their defaults. `TEST` has
    // no flow, so the page keeps the new one it made for itself.
    Object.assign(page as object, params);
    return page;
  }

  it('assigns the goal with its days, links it from the profile and leaves the dashboard on home', async () => {
    const page = screen(MyPlanDaysGoalsPage, SET_UP.slice(0, -1));
    // A goal without days passes the first check and fails the second, and nothing may be written.
    page.goals = '1';
    await page.nextStep();
    expect([page.goalsOk, page.daysOk, plans()]).toEqual([true, false, []]);

    page.trainDays = '3';
    // The first call sets `assigning` before its first await, so the second returns at once and
    // only one plan is added.
    await Promise.all([page.nextStep(), page.nextStep()]);

    const [plan, ...more] = plans();
    expect(more).toEqual([]);
    // Compares the whole document: the test's 41.2 and 55 become the initial values, and the days
    // stay a string.
    expect(plan.data).toEqual({ user_id: uid, objective: 'quemar grasa', n_sessions: 24, sessions_finished: [], initial_maxvo: 41.2, initial_percentage: 55, days_week: '3' });
    expect(profile()?.['actual_plan']).toBe(plan.id);
    expect(nav.components()).toEqual([HomePage, MyPlanDemoPage]);
    expect(nav.stack[1].params?.['plan']).toMatchObject({ plan_id: plan.id, objective: 'quemar grasa' });
  });

  it('goes on to the race screen for goal 3, without days and with the test as received', async () => {
    const page = screen(MyPlanDaysGoalsPage, SET_UP.slice(0, -1));
    await page.nextStep();
    expect([page.goalsOk, page.showDays]).toEqual([false, false]);
    // Days left over from another goal must not travel on: the race screen gets the test and the
    // flow, but no '5'.
    page.trainDays = '5';
    page.goals = '3';
    await page.nextStep();
    expect(nav.components().at(-1)).toBe(MyPlanRacePage);
    expect(nav.stack.at(-1)?.params).toEqual({ ...TEST, flow: page.flow });
    expect(plans()).toEqual([]);
  });

  it('assigns the race, removing the set-up screens by what they are and keeping any other', async () => {
    // The form screen is absent and a foreign screen lies in between, so removing a fixed number
    // of views or a fixed range would leave the wrong stack.
    const page = screen(MyPlanRacePage, [HomePage, OtherScreen, MyPlanTestInfoPage, WorkoutResultPage, MyPlanDaysGoalsPage]);
    expect(page.optionOk).toBe(false);
    await page.next();
    expect([page.optionOk, page.daysOk]).toEqual([true, false]);

    page.chooseRace('2');
    expect(page.daysOffered).toEqual(['3', '4', '5']);
    page.trainDays = '5';
    // Changing the race also drops the days chosen: '5' was offered for race '2' but is not among
    // the '2' and '3' of race '0'.
    page.chooseRace('0');
    expect([page.daysOffered, page.trainDays]).toEqual([['2', '3'], undefined]);
    page.trainDays = '2';
    await page.next();

    expect(plans().map((p) => [p.data['objective'], p.data['days_week']])).toEqual([['preparar una carrera 5 km', '2']]);
    expect(nav.components()).toEqual([HomePage, OtherScreen, MyPlanDemoPage]);
  });

  const offline = () => Object.assign(new Error('offline'), { code: 'unavailable' });
  /** The profile's next update of `actual_plan` fails: before it is stored, or after, its answer lost. */
  function failPlanLink(stored: boolean): void {
    // The real method is kept before the spy replaces it, so that other updates can still pass
    // through with their own `this`.
    const update = HttpDocuments.prototype.updateDoc;
    let failed = false;
    vi.spyOn(HttpDocuments.prototype, 'updateDoc').mockImplementation(async function (this: HttpDocuments, collection, id, fields) {
      // Only the first update that names `actual_plan` fails; the retry of the same update goes
      // through.
      if (failed || !('actual_plan' in fields)) return update.call(this, collection, id, fields);
      failed = true;
      // Here the server already holds the link although the caller sees an error, so a retry meets
      // a profile that is linked.
      if (stored) await update.call(this, collection, id, fields);
      throw offline();
    });
  }
  // Each entry arms a single failure and has to be called just before the Continue it should hit.
  // They are functions because `s` and `nav` are made anew for each case.
  const failOnce = {
    'read-back': () => vi.spyOn(s.database, 'getActualPlanOfUser').mockRejectedValueOnce(offline()),
    push: () => vi.spyOn(nav, 'push').mockRejectedValueOnce(offline()),
    'profile update': () => failPlanLink(false),
    'profile update answer': () => failPlanLink(true),
  };

  /** The fitness test's result on the stack, as the workout screen leaves it. */
  function testResult(): WorkoutResultPage {
    nav.stack = SET_UP.slice(0, -1).map((component) => ({ component }));
    const result = TestBed.runInInjectionContext(() => new WorkoutResultPage());
    Object.assign(result, { MaxVO2: TEST.max_vo, percentage: TEST.percentage });
    return result;
  }

  /** The screen the last push opened, made with its parameters as the navigation stack makes it. */
  function opened<T>(type: new () => T): T {
    const view = nav.stack.at(-1);
    expect(view?.component).toBe(type);
    // The parameters include the flow object itself, not a copy, so what one screen marks on it is
    // seen by the others.
    return Object.assign(TestBed.runInInjectionContext(() => new type()) as object, view?.params) as T;
  }

  /** The back button, until that screen shows. */
  const backTo = (component: unknown) => nav.stack.splice(nav.components().lastIndexOf(component) + 1);

  // Each row names the step that fails, the screen it fails on and where the user tries again. All
  // these steps come after the plan has been added, which is why a careless retry would add a
  // second one.
  it.each([
    ['read-back', 'goal', 'the same screen'],
    ['push', 'goal', 'the same screen'],
    ['read-back', 'race', 'the same screen'],
    ['push', 'race', 'the same screen'],
    ['push', 'goal', 'a goal screen opened again from the result'],
    ['read-back', 'race', 'a goal screen opened again from the result'],
    ['profile update', 'goal', 'the same screen'],
    ['profile update', 'race', 'a goal screen opened again from the result'],
    ['profile update answer', 'goal', 'a goal screen opened again from the result'],
  ] as const)('after a failed %s on the %s screen, Continue on %s opens the plan assigned and assigns no other', async (step, where, again) => {
    const result = testResult();
    result.next();
    let goal = opened(MyPlanDaysGoalsPage);
    let race: MyPlanRacePage | undefined;
    if (where === 'race') {
      goal.goals = '3';
      await goal.nextStep();
      race = opened(MyPlanRacePage);
      [race.raceType, race.trainDays] = ['0', '2'];
    } else [goal.goals, goal.trainDays] = ['1', '3'];
    // Armed only now, since opening the goal and race screens also pushes; a push failure set
    // earlier would be used up there.
    failOnce[step]();
    await (race ? race.next() : goal.nextStep());
    // Polled, because the dialog may appear after the handler has ended.
    await vi.waitFor(() => expect(dialogs.map((d) => d.message)).toEqual(['unavailable']));
    const [plan, ...more] = plans();
    expect(more).toEqual([]);
    expect(nav.components().at(-1)).toBe(where === 'goal' ? MyPlanDaysGoalsPage : MyPlanRacePage);

    // Another choice changes nothing now: Continue opens the plan that was assigned.
    if (again !== 'the same screen') {
      backTo(WorkoutResultPage);
      // Going on from the same result screen hands the same flow to a new goal page, which has no
      // other knowledge of the plan.
      result.next();
      goal = opened(MyPlanDaysGoalsPage);
      race = undefined;
    }
    // These choices would lead elsewhere on a fresh road: nothing chosen fails the checks, goal
    // '3' opens the race screen, and goal '0' with two days assigns another plan.
    if (race) [race.raceType, race.trainDays] = [undefined, undefined];
    else [goal.goals, goal.trainDays] = again === 'the same screen' ? ['3', undefined] : ['0', '2'];
    await (race ? race.next() : goal.nextStep());
    expect(plans().map((p) => p.id)).toEqual([plan.id]);
    // After a failed profile update, this holds only if the retry stored the missing link as well
    // as opening the plan.
    expect(profile()?.['actual_plan']).toBe(plan.id);
    expect(nav.components()).toEqual([HomePage, MyPlanDemoPage]);
    expect(nav.stack[1].params?.['plan']).toMatchObject({ plan_id: plan.id });
  });

  it('back on the goal screen after the race was assigned, Continue opens the race plan', async () => {
    testResult().next();
    const goal = opened(MyPlanDaysGoalsPage);
    goal.goals = '3';
    await goal.nextStep();
    const race = opened(MyPlanRacePage);
    [race.raceType, race.trainDays] = ['1', '4'];
    failOnce.push();
    await race.next();
    // The earlier goal page is used again, not a new one. It shares its flow with the race page,
    // so it knows of the plan added there.
    backTo(MyPlanDaysGoalsPage);

    [goal.goals, goal.trainDays] = ['0', '2'];
    await goal.nextStep();
    // The race plan from race '1' is still the only one; goal '0' with two days was ignored.
    expect(plans().map((p) => p.data['objective'])).toEqual(['preparar una carrera 10 km']);
    expect(nav.components()).toEqual([HomePage, MyPlanDemoPage]);
  });

  it('stays and shows the failure when no template has the objective', async () => {
    const store = server.server.store;
    // Kept so that it can be put back in `finally`, even after a failed expectation, since other
    // cases use the same store.
    const template = store.get('plan_types', 'plantype-reduce-stress')!;
    store.delete('plan_types', 'plantype-reduce-stress');
    try {
      const page = screen(MyPlanDaysGoalsPage, SET_UP.slice(0, -1));
      page.goals = '2';
      page.trainDays = '2';
      await page.nextStep();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      expect([dialogs[0].header, dialogs[0].message]).toEqual(['ERROR_TITLE', 'not-found']);
      expect(plans()).toEqual([]);
      expect(nav.components()).toEqual(SET_UP);
      // The flag must be cleared on this path too, or Continue would stay blocked after the
      // failure.
      expect(page.assigning).toBe(false);
    } finally {
      store.put('plan_types', 'plantype-reduce-stress', template);
    }
  });

  it('writes nothing without a signed-in user', async () => {
    const page = screen(MyPlanDaysGoalsPage, SET_UP.slice(0, -1));
    page.goals = '0';
    page.trainDays = '2';
    // Goal and days are both valid, so only the missing user can stop the assignment.
    await s.client.auth.signOut();
    await page.nextStep();
    expect(plans()).toEqual([]);
    expect(nav.components()).toEqual(SET_UP);
  });
});
