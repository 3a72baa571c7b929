/*
 * Checks the calendar side of the gateway: choosing a plan by goal and level, adding and
 * withdrawing a user's plan, and storing its day-by-day schedule with exact time-stamps. A user
 * plan is created first, and its id is then passed to the calls that change it. The tests share
 * one member, so plans pile up in the store and later tests pick theirs out by id. One test fills
 * a schedule to its greatest length to show that it still fits into a single document.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { QueryResult, TimestampValue } from '../../src/hosted/types';
import { layOutSchedule } from '../../src/providers/plan/schedule';
import { MAX_DOCUMENT_BYTES } from '../store/document-store';
import { startTestServer, type TestServer } from '../testing';
import { failureOf, lineOf, logLines, signedIn, stored, type Member } from './harness';

const ids = (result: QueryResult) => result.docs.map((doc) => doc.id);

describe('gateway: calendar plans', () => {
  let t: TestServer;
  let me: Member;

  before(async () => {
    t = await startTestServer();
    me = await signedIn(t, 'calendar@example.com');
  });
  after(() => t.close());

  test('getSelectedPlan reads goal and level as whole numbers in base 10', async () => {
    // Reading follows the leading digits, as parseInt does: 1.9 becomes 1 and '2 (intermediate)'
    // becomes 2. A value without leading digits, such as 'x1' or undefined, is no number and
    // matches no plan; goal 1 with level 3 reads well but has none either.
    const cases: [unknown, unknown, string[]][] = [
      [1, 1, ['plan-8k-beginner']],
      ['1', '1', ['plan-8k-beginner']],
      ['1', 2, ['plan-8k-intermediate']],
      [1.9, '2 (intermediate)', ['plan-8k-intermediate']],
      ['x1', 1, []],
      [undefined, 1, []],
      [1, 3, []],
    ];
    for (const [objective, state, expected] of cases) {
      assert.deepEqual(ids(await me.gateway.getSelectedPlan(objective, state)), expected, `${objective} / ${state}`);
    }
    assert.ok((await me.gateway.getAllPlans()).size >= 2);
  });

  test('a user plan: added, listed while open, withdrawn, still among all the user plans', async () => {
    const added = await me.gateway.setUserPlan('2030-01-07', [true, false, true, false, false, false, false], 'plan-8k-beginner', me.user, 1_900_000_000);
    // finished and deleted are not among the arguments; the gateway adds both as false, which
    // makes the new plan count as open.
    assert.deepEqual(stored(t, 'user_plans', added.id), {
      id_user: me.user.uid,
      id_plan: 'plan-8k-beginner',
      init_date: '2030-01-07',
      days: [true, false, true, false, false, false, false],
      timestamp: 1_900_000_000,
      finished: false,
      deleted: false,
    });
    assert.deepEqual(ids(await me.gateway.getUserPlan(me.user)), [added.id]);

    const withdrawn = await me.gateway.setFalsePlan(added.id);
    assert.equal(withdrawn.id, added.id);
    // Withdrawing hides the plan from getUserPlan without removing the document, so the history
    // from getAllUserPlans still has it.
    assert.equal((await me.gateway.getUserPlan(me.user)).size, 0);
    assert.deepEqual(ids(await me.gateway.getAllUserPlans(me.user)), [added.id]);
  });

  test('the schedule is replaced whole, with its time-stamps; the other fields stay', async () => {
    const added = await me.gateway.setUserPlan('2030-02-04', [true, true, true, true, true, true, true], 'plan-8k-intermediate', me.user, 5);
    const before = stored(t, 'user_plans', added.id);
    // Months count from 0 in Date.UTC, so 1 is February. The extra 250 ms must come back as
    // 250_000_000 nanoseconds, which shows that the part below a second survives storage.
    const stamp = me.client.fieldValues.timestampFromMillis(Date.UTC(2030, 1, 4) + 250);
    const schedule = [
      { date: stamp, finish: false, multi: 0 },
      { date: me.client.fieldValues.timestampFromMillis(Date.UTC(2030, 1, 5)), finish: true, idData: ['w1', 0] },
    ];
    const handle = await me.gateway.setExercisesUserPlan(added.id, schedule);
    assert.equal(handle.id, added.id);

    const read = await me.gateway.getAllUserPlans(me.user);
    const plan = read.docs.find((doc) => doc.id === added.id)!.data()!;
    const entries = plan['exercises'] as { date: TimestampValue }[];
    assert.deepEqual(
      entries.map((entry) => [entry.date.seconds, entry.date.nanoseconds]),
      [
        [Date.UTC(2030, 1, 4) / 1000, 250_000_000],
        [Date.UTC(2030, 1, 5) / 1000, 0],
      ],
    );
    // Takes the schedule out, so that what is left can be compared with the document as it was
    // before one existed.
    const { exercises: _schedule, ...rest } = plan;
    assert.deepEqual(rest, before);
  });

  test('the largest schedule, every day of its years and each done in four recorded parts, is stored and read back', async () => {
    // Any start at least ten years before the end date gives the longest schedule.
    const start = new Date(2027, 0, 1, 8);
    const days = [true, true, true, true, true, true, true];
    const added = await me.gateway.setUserPlan(start, days, 'plan-8k-intermediate', me.user, 1_798_790_400);
    const workout = (n: number) => `${me.user.uid}_${1_798_790_400 + n}`;
    const parts = ['run-1', 'run-2', 'run-3', 'run-4'];
    // Gives each day four workout ids without repeats: day i, part p gets number 4 * i + p, so day
    // 2, part 1 is number 9 and the last one is 4 * 3652 + 3 = 14611.
    const schedule = layOutSchedule(start, days, [{ id_exercise: parts }]).map((entry, i) => ({
      ...entry,
      finish: true,
      multi: parts.length - 1,
      idData: parts.map((_, part) => workout(parts.length * i + part)),
    }));
    // Ten years of 365 days plus the leap days of 2028, 2032 and 2036: 3650 + 3.
    assert.equal(schedule.length, 3653);
    await me.gateway.setExercisesUserPlan(added.id, schedule);

    const size = Buffer.byteLength(JSON.stringify(stored(t, 'user_plans', added.id)));
    // Measures the stored document as UTF-8 JSON. Longer ids or further fields in an entry count
    // 3653 times over, so this is the check to watch when the entry format grows.
    assert.ok(size < MAX_DOCUMENT_BYTES, `${size} bytes`);
    const read = (await me.gateway.getAllUserPlans(me.user)).docs.find((doc) => doc.id === added.id)!.data()!;
    const entries = read['exercises'] as { date: TimestampValue; idData: string[] }[];
    assert.equal(entries.length, schedule.length);
    assert.deepEqual(entries.at(-1)!.idData, schedule.at(-1)!.idData);
    // The stored time counts seconds and the laid-out date milliseconds, hence the factor.
    assert.equal(entries.at(-1)!.date.seconds * 1000, (schedule.at(-1)!.date as Date).getTime());
  });

  test('reads by id answer a document that does not exist; an update of one fails, logged', async (ctx) => {
    assert.equal((await me.gateway.getPlan('no-such-plan')).exists, false);
    const part = await me.gateway.getDataExercise('pex-gym-core');
    assert.equal(part.data()?.['gym'], true);

    const lines = logLines(ctx);
    const missing = await failureOf(me.gateway.setFalsePlan('no-such-user-plan'));
    // Even an empty schedule needs an existing plan; the call does not create one.
    const schedule = await failureOf(me.gateway.setExercisesUserPlan('no-such-user-plan', []));
    assert.deepEqual([missing.code, schedule.code], ['not-found', 'not-found']);
    assert.deepEqual(lines, [lineOf(missing), lineOf(schedule)]);
  });
});
