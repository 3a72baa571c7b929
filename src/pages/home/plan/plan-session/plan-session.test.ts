/*
 * Drives the session page against a test server, from loading its exercises to storing the
 * finished session. Each test gets its own account and assigned plan, opens the page by hand
 * without rendering a template, waits for the load to end and then acts through the page's
 * methods. The outcome is read from three places: the plan record in the server's store, the
 * recorded navigation stack, and the lists of dialogs and popovers.
 */
import { TestBed } from '@angular/core/testing';
import { AccountServices, TestServer, accountServices, startTestServer, verifiedAccount } from '../../../../providers/auth/stand-in.testing';
import type { ExerciseResult } from '../../../../providers/database/database';
import { PopoverComponent } from '../../../../components/popover/popover';
import { PopoverResultsComponent } from '../../../../components/popover-results/popover-results';
import { WorkoutPage } from '../../workout/workout';
import { FakeNav, planScreenProviders, tap, type Presented, type ShownDialog } from '../plan-testing';
import { PlanSessionPage } from './plan-session';

class Dashboard {}

const OBJECTIVE = 'plan de prueba';

describe('PlanSessionPage', () => {
  // The server lives for the whole suite, while the variables after it, except the counter, are
  // set anew before each test or by `open`.
  let server: TestServer;
  let s: AccountServices;
  let uid: string;
  let nav: FakeNav;
  let dialogs: ShownDialog[];
  let popovers: Presented[];
  let page: PlanSessionPage;
  let planId: string;
  // Never reset, so accounts and plans on the shared server do not collide: the first test works
  // on `plan-1`, the second on `plan-2`.
  let email = 0;

  beforeAll(async () => {
    server = await startTestServer();
    const store = server.server.store;
    store.put('training_exercises', 'test-run', { type: 'run', name_es: 'Correr', name_it: 'Correre', name_en: 'Run', duration: 300 });
    store.put('training_exercises', 'test-gym', { type: 'machine', name_es: 'Máquinas', name_it: 'Macchine', name_en: 'Machines', duration: 600, work_time: 45, rest_time: 30 });
    // Type `swim` is neither timed nor ticked, so no action on the page can mark this exercise as
    // done.
    store.put('training_exercises', 'test-odd', { type: 'swim', name_es: 'Nadar', name_it: 'Nuotare', name_en: 'Swim', duration: 60 });
    const session = (...ids: string[]) => ({ exercises: ids.map((id) => ({ id })) });
    // Tests name a session by its position in this array. Session 0 mixes timed and ticked
    // exercises, 1 needs a single tick, 2 holds the `swim` exercise, and 3 refers to an id with no
    // stored exercise.
    store.put('plan_types', 'test-plan', {
      objective: OBJECTIVE,
      n_sessions: 4,
      sessions: [session('test-run', 'test-gym', 'test-run'), session('test-gym'), session('test-gym', 'test-odd'), session('test-gym', 'missing')],
    });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = new FakeNav();
    dialogs = [];
    popovers = [];
    s = await accountServices(server, planScreenProviders(nav, dialogs, popovers));
    const address = `session${++email}@example.com`;
    uid = (await verifiedAccount(server, s.client, address)).uid;
    await s.sqlite.insertUser({ id_user: uid, email_user: address, language: 'it' });
    await s.database.insertUserData(s.client.auth.currentUser, { id_user: uid, email_user: address });
    planId = `plan-${email}`;
    server.server.store.put('asigned_plans', planId, { user_id: uid, objective: OBJECTIVE, n_sessions: 4, sessions_finished: [], days_week: '2' });
  });
  afterEach(() => vi.restoreAllMocks());

  // Reads the store at each call, so a test sees what the page has written up to that moment.
  const finishedSessions = () => server.server.store.get('asigned_plans', planId)?.['sessions_finished'] as unknown as { n_session: number; results: ExerciseResult[] }[];

  // Hands back the very array given to the page, so a test can see the page add a finished session
  // to it.
  async function open(n_session: number, finished: number[] = []): Promise<number[]> {
    nav.stack = [{ component: Dashboard }, { component: PlanSessionPage }];
    page = TestBed.runInInjectionContext(() => new PlanSessionPage());
    // No template binds the inputs here, so they are set by their class property names, not their
    // aliases, and before `ngOnInit` starts the load.
    Object.assign(page, { planParam: { ...server.server.store.get('asigned_plans', planId), plan_id: planId }, sessionParam: n_session, weekParam: 1, sessions_finished: finished });
    page.ngOnInit();
    return finished;
  }
  // Ends on `failed` as well as `loaded`, so a test that cares which one it was must check the
  // state itself.
  const loaded = () => vi.waitFor(() => expect(page.progress.state).not.toBe('loading'));

  /** What the workout screen hands back when a timed exercise's count reaches zero. */
  function runTimed(index: number, distance = 0.8): void {
    // The push needs no await: the fake stack records the screen before its first asynchronous
    // step, so the next line already finds it on top.
    void page.goWorkout(index, page.exercises[index]);
    const launch = nav.stack.at(-1)!;
    expect(launch.component).toBe(WorkoutPage);
    nav.stack.pop();
    (launch.params!['callback'] as (r: ExerciseResult) => void)({
      n_exercise: index,
      results: { distance, duration: 300, kcal: 37.52, medium_speed: 9.6, medium_rit: 6.25 },
    });
  }

  it('lists the exercises in the user language and finishes with every one done, storing the timed results in their order', async () => {
    const dashboardList = await open(0);
    await loaded();
    expect(page.exercises.map((e) => e.name)).toEqual(['Correre', 'Macchine', 'Correre']);

    // Results are kept in order of arrival, not of exercise: running 2 and then 0 must store them
    // as 2, 0.
    runTimed(2, 1.1);
    runTimed(0, 0.8);
    runTimed(0, 5); // a second result of the same exercise is not kept
    page.exerciseDone(1);
    await page.sessionDone();

    // The ticked machine exercise counts towards completion but leaves no entry in the results.
    expect(finishedSessions()).toEqual([{ n_session: 0, results: [2, 0].map((n) => expect.objectContaining({ n_exercise: n })) }]);
    expect(finishedSessions()[0].results[1].results.distance).toBe(0.8);
    expect(dashboardList).toEqual([0]);
    expect(nav.components()).toEqual([Dashboard]);
    // The plan was put in the store without `date_init`, so finding one shows that finishing the
    // session wrote it.
    expect(server.server.store.get('asigned_plans', planId)?.['date_init']).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('offers the moves and the results of a done timed exercise as popovers', async () => {
    await open(0);
    await loaded();
    runTimed(0);
    await page.openModal(1);
    await page.openResults(0);
    expect(popovers.map((p) => [p.component, p.cssClass])).toEqual([
      [PopoverComponent, 'style-popover'],
      [PopoverResultsComponent, 'style-popover'],
    ]);
    expect(popovers[0].componentProps?.['exercise']).toBe(page.exercises[1]);
    expect(popovers[1].componentProps?.['results']).toMatchObject({ duration: 300, distance: 0.8 });
  });

  // Each case leaves one exercise not done in a fully loaded session, which is what leads to the
  // question instead of a silent return.
  it.each([
    ['an exercise ticked and unticked', 1, (p: PlanSessionPage) => (p.exerciseDone(0), p.exerciseremovedone(0))],
    ['a timed exercise not run', 0, (p: PlanSessionPage) => p.exerciseDone(1)],
    ['an exercise of an unknown type', 2, (p: PlanSessionPage) => p.exerciseDone(0)],
  ])('with %s, Finalize asks and stores nothing', async (_, n_session, act) => {
    await open(n_session);
    await loaded();
    act(page);
    await page.sessionDone();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    const dialog = dialogs.at(-1);
    expect([dialog?.header, dialog?.message]).toEqual(['FINISH_TEXT_2', 'FINISH_PLAN_SESSION']);
    // Tapping does not remove a dialog from the list, so the same one can be answered both ways:
    // CONTINUE leaves the stack alone, EXIT pops the page.
    tap(dialog, 'CONTINUE');
    expect(nav.components()).toEqual([Dashboard, PlanSessionPage]);
    tap(dialog, 'EXIT');
    await vi.waitFor(() => expect(nav.components()).toEqual([Dashboard]));
    expect(finishedSessions()).toEqual([]);
  });

  it('cannot be finished before the session has loaded whole, nor when an exercise of it is missing', async () => {
    await open(1);
    await page.sessionDone(); // tapped at once, before any exercise arrived
    expect(page.progress.complete).toBe(false);
    await loaded();
    expect(finishedSessions()).toEqual([]);

    await open(3);
    await loaded();
    // The first exercise arrived before the lookup of the second failed, so one of two is listed
    // and ticking it cannot complete the session.
    expect([page.progress.state, page.exercises.length]).toEqual(['failed', 1]);
    page.exerciseDone(0);
    await page.sessionDone();
    expect(finishedSessions()).toEqual([]);
    expect(nav.components()).toEqual([Dashboard, PlanSessionPage]);
  });

  it('stores a session once, however often Finalize is tapped or the session was finished before', async () => {
    const dashboardList = await open(1, [1]);
    await loaded();
    page.exerciseDone(0);
    // The first call sets `finishing` before it waits for the write, so the second returns at
    // once.
    await Promise.all([page.sessionDone(), page.sessionDone()]);
    // A new page starts with `finishing` false, so this second completion does reach the database,
    // and the stored plan must still hold one entry.
    await open(1, dashboardList);
    await loaded();
    page.exerciseDone(0);
    await page.sessionDone();

    expect(finishedSessions()).toEqual([{ n_session: 1, results: [] }]);
    expect(dashboardList).toEqual([1]);
  });

  it('shows a failed write and stays, with the session not done', async () => {
    const dashboardList = await open(1);
    await loaded();
    page.exerciseDone(0);
    // Removing the plan after the load makes only the final write fail.
    server.server.store.delete('asigned_plans', planId);
    await page.sessionDone();

    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([dialogs.at(-1)?.header, dialogs.at(-1)?.message]).toEqual(['ERROR_TITLE', 'not-found']);
    expect(dashboardList).toEqual([]);
    expect(nav.components()).toEqual([Dashboard, PlanSessionPage]);
    // Back to false, so that Finalize can be tapped again after the failure.
    expect(page.finishing).toBe(false);
  });

  it('asks before leaving by the header back button', async () => {
    await open(1);
    await loaded();
    page.manageQuitSession();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect([dialogs[0].header, dialogs[0].message]).toEqual(['EXIT', 'EXIT_PLAN_SESSION']);
    tap(dialogs[0], 'EXIT');
    await vi.waitFor(() => expect(nav.components()).toEqual([Dashboard]));
    expect(finishedSessions()).toEqual([]);
  });
});
