/*
 * Runs the plan provider against a test server, from creating and withdrawing plans to storing a
 * full schedule. One server serves the whole suite, while services, provider and captured log are
 * set up again for each test. Stored data therefore outlasts a test, so each one uses an account
 * of its own and checks only that user's plans. Some checks read the server's store directly
 * instead of going through the provider.
 */
import { TestBed } from '@angular/core/testing';
import { AccountServices, TestServer, accountServices, failureOf, startTestServer, verifiedAccount } from '../auth/stand-in.testing';
import { PlanProvider } from './plan';
import { MAX_DOCUMENT_BYTES } from '../../../server/store/document-store';
import { layOutSchedule } from './schedule';

const MON_WED = [true, false, true, false, false, false, false];

describe('PlanProvider against the stand-in', () => {
  let server: TestServer;
  let s: AccountServices;
  let plans: PlanProvider;
  let log: string[];

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    log = [];
    // Console lines are collected instead of printed, so a test can look for the line a failure
    // logs; `restoreAllMocks` puts the real console back after each test.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
    s = await accountServices(server, [PlanProvider]);
    plans = TestBed.inject(PlanProvider);
  });
  afterEach(() => vi.restoreAllMocks());

  // The query has no conditions and returns the plans of earlier tests too, hence the filter by
  // owner.
  const storedPlans = (uid: string) => server.server.store.query('user_plans', { where: [] }).filter((doc) => doc.data['id_user'] === uid);

  it('creates a plan from the catalogue plan of the goal and level, read as whole numbers', async () => {
    const me = await verifiedAccount(server, s.client, 'calendar-create@example.com');
    const start = new Date(2027, 0, 4, 7, 30);
    // The goal is passed as text and the level as a number; both forms must find the same
    // catalogue plan.
    const plan = await plans.setPlan(start, MON_WED, '1', 2);

    expect(plan).toEqual({ id: expect.any(String), id_user: me.uid, id_plan: 'plan-8k-intermediate', init_date: start, days: MON_WED, timestamp: expect.any(Number), finished: false, deleted: false });
    // Creating a plan lays out no schedule; `exercises` is stored separately through
    // `setExercisesUserPlan`.
    expect(plan.exercises).toBeUndefined();
    expect(storedPlans(me.uid).map((doc) => doc.id)).toEqual([plan.id]);
    expect((await plans.getUserPlan())?.id).toBe(plan.id);
  });

  it('fails without writing when no catalogue plan has the goal and level, with its log line', async () => {
    const me = await verifiedAccount(server, s.client, 'calendar-none@example.com');
    // The catalogue lookup comes before the write, so a goal and level without a plan fail while
    // the user still has no stored plan.
    expect(await failureOf(plans.setPlan(new Date(), MON_WED, 1, 3))).toMatchObject({ code: 'not-found' });
    expect(storedPlans(me.uid)).toEqual([]);
    expect(log.some((line) => line.startsWith('Error: not-found: No catalogue plan'))).toBe(true);
  });

  it('lists every plan of the user, withdrawn ones too; none for a new user', async () => {
    await verifiedAccount(server, s.client, 'calendar-list@example.com');
    expect(await plans.getAllUserPlans()).toEqual([]);
    expect(await plans.getUserPlan()).toBeUndefined();

    const first = await plans.setPlan(new Date(), MON_WED, 1, 1);
    // The first plan is withdrawn before the second is created, which leaves one open plan for
    // `getUserPlan` to find, while `getAllUserPlans` must still list both.
    await plans.setFalsePlan(first.id!);
    const second = await plans.setPlan(new Date(), MON_WED, 1, 1);
    const all = await plans.getAllUserPlans();
    expect(all.map((plan) => [plan.idDocument, plan.deleted])).toEqual(
      expect.arrayContaining([
        [first.id, true],
        [second.id, false],
      ]),
    );
    expect((await plans.getUserPlan())?.id).toBe(second.id);
    // `arrayContaining` ignores order and allows further catalogue plans beside these two.
    expect((await plans.getAllPlans()).map((plan) => plan.idDocument)).toEqual(expect.arrayContaining(['plan-8k-beginner', 'plan-8k-intermediate']));
  });

  it('reads catalogue plans and parts by id, and fails for one that does not exist', async () => {
    await verifiedAccount(server, s.client, 'calendar-read@example.com');
    expect(await plans.getPlan('plan-8k-beginner')).toMatchObject({ id: 'plan-8k-beginner', objective: 1, state: 1 });
    expect(await plans.getDataExercise('pex-gym-core')).toMatchObject({ id: 'pex-gym-core', gym: true });
    expect(await failureOf(plans.getDataExercise('no-such-part'))).toMatchObject({ code: 'not-found' });
  });

  it('stores and reads back the largest schedule: every day of its years, each done in four recorded parts', async () => {
    const me = await verifiedAccount(server, s.client, 'calendar-large@example.com');
    const start = new Date(2027, 0, 1, 6);
    const plan = await plans.setPlan(start, Array(7).fill(true), 1, 1);
    const parts = ['run-1', 'run-2', 'run-3', 'run-4'];
    // With all seven weekdays chosen, every day gets an entry. Each is then filled with four ids
    // whose number is 4 * i + part above a base: entry 0 takes offsets 0 to 3, entry 1 takes 4 to
    // 7, so no id repeats.
    const schedule = layOutSchedule(start, plan.days, [{ id_exercise: parts }]);
    // Workouts are stored under their owner and start time.
    schedule.forEach((entry, i) => Object.assign(entry, { finish: true, multi: 3, idData: parts.map((_, part) => `${me.uid}_${1_798_000_000 + 4 * i + part}`) }));
    // One entry a day from 1 January 2027 for ten years: 10 * 365 plus the leap days of 2028, 2032
    // and 2036.
    expect(schedule).toHaveLength(3653);

    await plans.setExercisesUserPlan(plan.id!, schedule);
    // The size is taken in encoded bytes, not characters, to compare like with like against the
    // store's limit.
    expect(new TextEncoder().encode(JSON.stringify(server.server.store.get('user_plans', plan.id!))).length).toBeLessThan(MAX_DOCUMENT_BYTES);
    const [read] = await plans.getAllUserPlans();
    const entries = read.exercises!;
    expect(entries).toHaveLength(schedule.length);
    // Dates go in as `Date` objects and come back as seconds since the epoch, so the originals are
    // divided by 1000 before comparing.
    const seconds = (value: unknown) => (value as { seconds: number }).seconds;
    expect([seconds(entries[0].date), seconds(entries[entries.length - 1].date)]).toEqual([
      (schedule[0].date as Date).getTime() / 1000,
      (schedule[schedule.length - 1].date as Date).getTime() / 1000,
    ]);
  });
});
