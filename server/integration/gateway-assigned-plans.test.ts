/*
 * Follows an assigned training plan through the gateway: looking up oxygen-uptake values and
 * templates, assigning a plan, reading it back through the profile, and recording finished
 * sessions and health forms. The profile's actual_plan field is the link that ties these steps
 * together: asignPlan writes it and getActualPlanOfUser follows it. The tests share one server and
 * two members and must run in order, since the session tests work on the plan that an earlier test
 * assigned. Failures are checked twice, by the code that reaches the caller and by the lines
 * logged on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { DocumentHandle } from '../../src/hosted/types';
import type { ExerciseResult, PlanType } from '../../src/providers/database/database';
import { startTestServer, type TestServer } from '../testing';
import { DatabaseProvider } from '../../src/providers/database/database';
import { clientOf, failureOf, lineOf, logLines, put, signedIn, stored, type Member } from './harness';

/**
 * Local calendar date as dd/mm/yyyy, the form in which date_init is stored. getMonth counts from
 * 0, hence the + 1: 5 March 2030 gives 05/03/2030.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * The figures are the same for any n, so n_exercise alone tells which call's results ended up in
 * the store.
 */
const result = (n: number): ExerciseResult => ({
  n_exercise: n,
  results: { distance: 1.2, duration: 600, kcal: 80, medium_speed: 7.2, medium_rit: 8.33 },
});

describe('gateway: assigned training plans', () => {
  let t: TestServer;
  let me: Member;
  let other: Member;

  before(async () => {
    t = await startTestServer();
    me = await signedIn(t, 'plans@example.com');
    other = await signedIn(t, 'other-plans@example.com');
    // The profiles have to exist before a plan is assigned: asignPlan links the plan from the
    // profile and fails with not-found when there is none.
    for (const who of [me, other]) await who.gateway.insertUserData(who.user, { id_user: who.user.uid, name: 'Runner' });
    // A table of its own gender code, beside the seeded one.
    const row = (meters: number, age_above: number, age_below: number, max_vo: number) => ({
      gender: 'T',
      meters,
      age_above,
      age_below,
      max_vo,
      percentage: max_vo,
    });
    put(t, 'max_vo_equivalences', 't-2000-20', row(2000, 20, 29, 40));
    put(t, 'max_vo_equivalences', 't-2000-30', row(2000, 30, 39, 38));
    // The b row is put before the a row although both match equally well, so that insertion order
    // and id order would give different answers.
    put(t, 'max_vo_equivalences', 't-2400-20-b', row(2400, 20, 29, 46));
    put(t, 'max_vo_equivalences', 't-2400-20-a', row(2400, 20, 29, 45));
  });
  after(() => t.close());

  test('getMaxVo: first row in ascending metres from the distance on whose age band holds the age', async () => {
    // Worked through for 2001 m at age 25: the 2000 m rows are too short, both 2400 m rows hold
    // the age, and t-2400-20-a sorts before t-2400-20-b, which gives 45. At age 35 the one fitting
    // band belongs to a 2000 m row, already passed, so nothing is found.
    const cases: [string, number, number, number | undefined][] = [
      // gender, metres, age, expected max_vo
      ['T', 1900, 20, 40], // lowest age of the band
      ['T', 1900, 29, 40], // highest age of the band
      ['T', 2000, 25, 40], // exactly the row's metres
      ['T', 2001, 25, 45], // the smaller metres wins; equal metres go by document id
      ['T', 2001, 35, undefined], // later rows are of other bands
      ['T', 2500, 25, undefined], // farther than every row
      ['T', 1900, 45, undefined], // no band holds the age
      ['X', 1000, 25, undefined], // no row of the gender
    ];
    for (const [gender, meters, age, expected] of cases) {
      const answer = await me.gateway.getMaxVo(gender, meters, age);
      // No matching row is answered with an empty object, not with undefined and not with a
      // failure, so callers can read max_vo from it directly.
      assert.deepEqual(answer, expected === undefined ? {} : { max_vo: expected, percentage: expected }, `${gender} ${meters} m ${age}`);
    }
    // The seeded table holds metres: a 2.4 km test of a 25-year-old man.
    const seeded = await me.gateway.getMaxVo('M', 2400, 25);
    // A range is checked instead of an exact figure, so the test does not depend on the precise
    // seeded row.
    assert.ok(typeof seeded.max_vo === 'number' && seeded.max_vo > 40 && seeded.max_vo < 45, JSON.stringify(seeded));
  });

  test('templates: the first with the objective; a session by its number, the first when it has none of that number', async (ctx) => {
    const template = await me.gateway.getPlanType('estar en forma');
    assert.equal(template.objective, 'estar en forma');
    assert.equal(template.sessions.length, template.n_sessions);
    // Guards the checks below: if sessions 0 and 3 were alike, a getSession that returned the
    // first one each time would pass unnoticed.
    assert.notDeepEqual(template.sessions[0], template.sessions[3]);

    assert.deepEqual(await me.gateway.getSession('estar en forma', 3), template.sessions[3]);
    assert.deepEqual(await me.gateway.getSession('estar en forma', 0), template.sessions[0]);
    // Sessions count from 0, so n_sessions is the first number past the end, and the lookup falls
    // back to session 0.
    assert.deepEqual(await me.gateway.getSession('estar en forma', template.n_sessions), template.sessions[0]);

    const lines = logLines(ctx);
    const unknownType = await failureOf(me.gateway.getPlanType('volar'));
    const unknownSession = await failureOf(me.gateway.getSession('volar', 0));
    assert.deepEqual([unknownType.code, unknownSession.code], ['not-found', 'not-found']);
    // Two failures but a single line: a caller of getSession has to report the failure itself if
    // it is to be seen.
    assert.deepEqual(lines, [lineOf(unknownType)], 'getSession passes its failure on unlogged');
  });

  test('asignPlan then getActualPlanOfUser: the new plan with its plan_id, linked from the profile', async () => {
    const template = await me.gateway.getPlanType('quemar grasa');
    // Two writes lie behind this call: the plan document, and its id in the profile's actual_plan.
    // The read below goes the other way, from the profile to the plan.
    await me.gateway.asignPlan(me.user.uid, template, 42.5, 60, '3');
    const plan = await me.gateway.getActualPlanOfUser(me.user.uid);
    assert.ok(plan);
    assert.equal(stored(t, 'users', me.user.uid)?.['actual_plan'], plan.plan_id);
    // The expected plan_id is taken from the answer itself, which is sound because the line above
    // has already matched it with the link in the profile. There is no date_init yet; the first
    // completed session adds it.
    assert.deepEqual(plan, {
      user_id: me.user.uid,
      objective: 'quemar grasa',
      n_sessions: template.n_sessions,
      sessions_finished: [],
      initial_maxvo: 42.5,
      initial_percentage: 60,
      days_week: '3',
      plan_id: plan.plan_id,
    });
    assert.equal(stored(t, 'users', me.user.uid)?.['name'], 'Runner', 'the profile keeps its other fields');
  });

  test('asignPlan without an oxygen-uptake row leaves the two test fields out', async () => {
    await other.gateway.asignPlan(other.user.uid, await other.gateway.getPlanType('reducir estres'), undefined, undefined, '2');
    const plan = stored(t, 'asigned_plans', stored(t, 'users', other.user.uid)?.['actual_plan'] as string)!;
    // Tests for the key and not for its value, since a field stored as null would also read as
    // empty but would not be left out.
    assert.ok(!('initial_maxvo' in plan) && !('initial_percentage' in plan));
    assert.equal(plan['days_week'], '2');
  });

  test('getActualPlanOfUser answers nothing only for "no plan"; a failure to read is logged and passed on', async (ctx) => {
    const fresh = await signedIn(t, 'no-plan@example.com');
    const lines = logLines(ctx);
    // The three cases stop one step later each time: no profile, then a profile without a link,
    // then a link to a plan that does not exist.
    assert.equal(await fresh.gateway.getActualPlanOfUser(fresh.user.uid), undefined, 'no profile at all');
    await fresh.gateway.insertUserData(fresh.user, { id_user: fresh.user.uid });
    assert.equal(await fresh.gateway.getActualPlanOfUser(fresh.user.uid), undefined, 'a profile without a plan');
    put(t, 'users', fresh.user.uid, { id_user: fresh.user.uid, actual_plan: 'gone' });
    assert.equal(await fresh.gateway.getActualPlanOfUser(fresh.user.uid), undefined, 'a plan document that is missing');
    // Although the caller sees a plain undefined, each of the three lookups leaves one not-found
    // line in the log.
    assert.equal(lines.length, 3);
    assert.ok(lines.every((line) => line.startsWith('Error: not-found: ')));

    // Emptied in place because the log capture goes on adding to this same array.
    lines.length = 0;
    // Being refused must stay distinguishable from having no plan: an undefined here would tell
    // the caller that the user may be given a new one.
    const refused = await failureOf(fresh.gateway.getActualPlanOfUser(me.user.uid));
    assert.equal(refused.code, 'permission-denied');
    assert.deepEqual(lines, [lineOf(refused)]);
  });

  test('sessionCompleted: stamps date_init once, lists a session once, and overlapping completions keep both', async () => {
    // This is the plan assigned to the member in the earlier asignPlan test; without that test
    // there is no id to work on.
    const planId = stored(t, 'users', me.user.uid)?.['actual_plan'] as string;
    const finished = () => stored(t, 'asigned_plans', planId)?.['sessions_finished'];

    await me.gateway.sessionCompleted(planId, 0, [result(0)]);
    assert.equal(stored(t, 'asigned_plans', planId)?.['date_init'], today());
    // Replaces the stamp with a fixed date, so that a later completion stamping the plan again
    // would show.
    put(t, 'asigned_plans', planId, { ...stored(t, 'asigned_plans', planId), date_init: '01/02/2030' });

    await me.gateway.sessionCompleted(planId, 1, []);
    // Session 1 is completed a second time with other results. The first entry wins: its empty
    // results stay and no second entry appears.
    await me.gateway.sessionCompleted(planId, 1, [result(2)]);
    assert.deepEqual(finished(), [
      { n_session: 0, results: [result(0)] },
      { n_session: 1, results: [] },
    ]);
    assert.equal(stored(t, 'asigned_plans', planId)?.['date_init'], '01/02/2030', 'an existing date_init stays');

    // Started together, both calls may read the same list of finished sessions. If each then wrote
    // its whole list back, the later write would drop the other's session.
    await Promise.all([me.gateway.sessionCompleted(planId, 2, []), me.gateway.sessionCompleted(planId, 3, [])]);
    assert.deepEqual((finished() as { n_session: number }[]).map((s) => s.n_session), [0, 1, 2, 3]);
  });

  test('sessionCompleted: a session another device finished after this one read the plan stores nothing more', async () => {
    const planId = stored(t, 'users', me.user.uid)?.['actual_plan'] as string;
    // Holds result(1), while this device will send result(2) for the same session 4, so the stored
    // entry shows whose completion was kept.
    const theirs = { n_session: 4, results: [result(1)] };
    // The other device's completion lands between this device's read and its write.
    const client = clientOf(t, {
      // Wraps the client's transport. Requests other than PATCH pass through untouched, so the
      // gateway reads the plan without session 4 and then writes to a plan that already has it.
      fetch: (input, init) => {
        if (init?.method === 'PATCH') {
          const plan = stored(t, 'asigned_plans', planId)!;
          // Goes straight into the store and not through a request, so it takes effect before the
          // held-back PATCH is sent on.
          put(t, 'asigned_plans', planId, { ...plan, sessions_finished: [...(plan['sessions_finished'] as unknown[]), theirs] });
        }
        return fetch(input, init);
      },
    });
    // A new client has no session of its own. It signs in to the same account, because the plan
    // belongs to that user, and createDB must complete before the gateway can be used.
    await client.auth.signInWithEmailAndPassword('plans@example.com', 'secret123');
    const device = new DatabaseProvider(client);
    await device.createDB();

    const before = stored(t, 'asigned_plans', planId);
    await device.sessionCompleted(planId, 4, [result(2)]);
    const after = stored(t, 'asigned_plans', planId)!;
    // Exactly the old list plus the other device's entry: the late write neither added a second
    // session 4 nor replaced the first one's results.
    assert.deepEqual(after['sessions_finished'], [...(before!['sessions_finished'] as unknown[]), theirs]);
  });

  test('sessionCompleted and setHealthForm pass a failed write on, logged; nothing is reported stored that was not', async (ctx) => {
    const myPlan = stored(t, 'users', me.user.uid)?.['actual_plan'] as string;
    const lines = logLines(ctx);
    // Each case gives a name for the assertion messages, the call, and the failure code expected
    // both at the caller and in the log.
    const cases: [string, () => Promise<void>, string][] = [
      ['a missing plan', () => me.gateway.sessionCompleted('no-such-plan', 0, []), 'not-found'],
      ["another user's plan", () => other.gateway.sessionCompleted(myPlan, 9, []), 'permission-denied'],
      ["another user's form", () => me.gateway.setHealthForm({ regular_exercise: 'true', option: '1', user_id: other.user.uid, date: 5 }), 'permission-denied'],
    ];
    for (const [name, call, code] of cases) {
      lines.length = 0;
      const failure = await failureOf(call());
      assert.equal(failure.code, code, name);
      // The number of lines is left open, but there must be at least one and each must carry the
      // same code as the failure.
      assert.ok(lines.length >= 1 && lines.every((line) => line.startsWith(`Error: ${code}: `)), name);
    }
    // No other call in the suite uses session 9, so finding it in the plan could only mean that
    // the refused completion was stored after all.
    assert.ok(!(stored(t, 'asigned_plans', myPlan)?.['sessions_finished'] as { n_session: number }[]).some((s) => s.n_session === 9));
  });

  test('setHealthForm stores the form and its copy in the profile before it resolves', async () => {
    const form = { regular_exercise: 'false', option: '2', user_id: me.user.uid, date: 1_700_000_000 };
    await me.gateway.setHealthForm(form);
    const forms = t.server.store.query('user_health_forms', { where: [{ field: 'user_id', op: '==', value: me.user.uid }] });
    // Expecting exactly one form also shows that the call stored no duplicate for this user.
    assert.deepEqual(forms.map((doc) => doc.data), [form]);
    // The copy leaves out user_id, since the profile it sits in already belongs to that user.
    assert.deepEqual(stored(t, 'users', me.user.uid)?.['last_health_form'], { regular_exercise: 'false', option: '2', date: 1_700_000_000 });
  });

  test('exercises and their sets and moves through stored references; a missing exercise answers nothing', async () => {
    assert.equal(await me.gateway.getExercise('no-such-exercise'), undefined);
    // The chain runs over stored handles: the exercise's set field leads to a set, whose stretch
    // field lists handles of the single moves. Each reader takes the handle as it was stored, not
    // an id.
    const stretch = (await me.gateway.getExercise('stretch-warmup'))!;
    const set = await me.gateway.getStretchSet(stretch['set'] as DocumentHandle);
    const moves = set?.['stretch'] as DocumentHandle[];
    assert.ok(moves.length > 0);
    assert.ok(typeof (await me.gateway.get_stretch(moves[0]))?.['gif_id'] === 'string');

    const machine = (await me.gateway.getExercise('machine-legs'))!;
    const machineSet = await me.gateway.getMachineSet(machine['set'] as DocumentHandle);
    const machineMoves = machineSet?.['machine_exercises'] as DocumentHandle[];
    assert.ok(typeof (await me.gateway.get_machine(machineMoves[0]))?.['name_en'] === 'string');
    // A handle can be made for a path that holds no document; reading through it gives undefined,
    // as an unknown exercise id does.
    assert.equal(await me.gateway.get_machine(me.client.documents.doc('machine_moves/none')), undefined);
  });

  test('asignPlan for a user without a profile fails at the profile link, logged and passed on', async (ctx) => {
    const fresh = await signedIn(t, 'no-profile@example.com');
    const lines = logLines(ctx);
    const template: PlanType = { objective: 'x', n_sessions: 1, sessions: [] };
    // Signing in creates no profile, so there is no document to take the link, and the failure of
    // that step is what reaches the caller.
    const failure = await failureOf(fresh.gateway.asignPlan(fresh.user.uid, template, 1, 1, '1'));
    assert.equal(failure.code, 'not-found');
    assert.deepEqual(lines, [lineOf(failure)]);
  });
});
