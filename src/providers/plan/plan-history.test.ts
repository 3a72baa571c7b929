/*
 * Checks the pure functions behind the plan history and the recommended level, without a store.
 * User plans are joined to catalogue plans as rows, done entries are paired with catalogue
 * exercises, and a stored workout is picked from an entry's results.
 */
import type { CatalogPlan, ScheduleEntry, UserPlan } from './plan-records';
import { historyRows, pairFinished, selectPlans, statsWorkoutId } from './plan-history';
import { categoryOf, rampOf } from './plan-level';

/**
 * Five exercises, fewer than some schedules below, so that places past the end have to wrap round:
 * place 6 is 6 % 5 = 1, exercise 'b'.
 */
const catalogue = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ id_exercise: [name], title_en: name }));
const plan: CatalogPlan = { idDocument: 'p1', title_en: 'Plan', exercises: catalogue };
const done = (id: string | number, fields: Partial<ScheduleEntry> = {}): ScheduleEntry => ({ date: new Date(2027, 0, 4), finish: true, idData: [id], ...fields });
const open = (): ScheduleEntry => ({ date: new Date(2027, 0, 4), finish: false });

describe('pairFinished', () => {
  // Columns: case name, the done entries passed in, the plan's own `record`, and the expected
  // title and counter pairs. Entries without a `counter` take their position in the list, which is
  // why open entries in a whole schedule still use up a place.
  it.each<[string, ScheduleEntry[] | undefined, ScheduleEntry[] | undefined, [string, number][]]>([
    // From the plan screen each done entry carries its place in the schedule.
    ['done entries from the plan screen', [done('w1', { counter: 0 }), done('w2', { counter: 6 })], undefined, [['a', 0], ['b', 6]]],
    ['a whole schedule from the history', undefined, [done('w1'), open(), done(0), open(), open(), open(), done('w7')], [['a', 0], ['c', 2], ['b', 6]]],
    ['more done entries than catalogue exercises', undefined, Array.from({ length: 7 }, (_, i) => done(`w${i}`)), [['a', 0], ['b', 1], ['c', 2], ['d', 3], ['e', 4], ['a', 5], ['b', 6]]],
    ['a discarded entry counts as done', undefined, [open(), { date: 0, finish: false, discarted: true }], [['b', 1]]],
    ['a schedule never laid out', undefined, undefined, []],
  ])('%s', (_case, finished, record, expected) => {
    const paired = pairFinished({ ...plan, record }, finished);
    expect(paired.map((e) => [e.title_en, e.counter])).toEqual(expected);
  });

  it("lets the entry's own fields win", () => {
    // The catalogue exercise is spread first and the entry over it, so `finish` turns true, while
    // `id_exercise` survives because the entry has no such field.
    const [paired] = pairFinished({ ...plan, exercises: [{ id_exercise: ['a'], title_en: 'a', finish: false }] }, [done('w1', { counter: 0 })]);
    expect([paired.finish, paired.idData, paired.id_exercise]).toEqual([true, ['w1'], ['a']]);
  });
});

describe('statsWorkoutId', () => {
  // The list is searched from its end and the 0 of a gym part is skipped, so `['w1', 0]` still
  // gives 'w1'.
  it.each([
    ['a recorded part', ['w1'], 'w1'],
    ['a run, then a gym part', ['w1', 0], 'w1'],
    ['two runs', ['w1', 'w2'], 'w2'],
    ['gym parts only', [0, 0], undefined],
    ['no parts done', undefined, undefined],
  ])('%s', (_case, idData, id) => expect(statsWorkoutId(idData)).toBe(id));
});

describe('historyRows', () => {
  const userPlan = (id_plan: string, exercises?: ScheduleEntry[], deleted = false) => ({ id_plan, exercises, deleted }) as UserPlan;
  const catalog: CatalogPlan[] = [{ idDocument: 'p1', title_en: 'One' }, { idDocument: 'p2', title_en: 'Two' }];

  it('gives a row per user plan whose catalogue plan exists, in the catalogue order', () => {
    const first = [done('w1')];
    const second = [open()];
    // The withdrawn p1 plan keeps its row, since `deleted` plays no part in the join. 'gone'
    // matches no catalogue plan and drops out, and p2, which has no schedule, gets an empty
    // `record`.
    const rows = historyRows(selectPlans([userPlan('p2'), userPlan('p1', first, true), userPlan('gone'), userPlan('p1', second)]), catalog);
    expect(rows.map((row) => [row.title_en, row.record])).toEqual([
      ['One', first],
      ['One', second],
      ['Two', []],
    ]);
  });

  it('gives nothing for a user without plans', () => expect(historyRows([], catalog)).toEqual([]));
});

describe('the recommended level', () => {
  // Kilometres are compared as metres: 1.425 becomes 1425, below the limit, and 1.426 becomes
  // 1426, which already counts as level 2. `Number` alone would read '0x10' as 16, but here it
  // must give nothing.
  it.each([
    ['just below 1426 m', 1.425, 1],
    ['exactly 1426 m', 1.426, 2],
    ['as text', '2.10', 2],
    ['a short test', 0.8, 1],
    ['no distance', undefined, undefined],
    ['not a number', 'far', undefined],
    ['hexadecimal text', '0x10', undefined],
  ])('%s', (_case, km, category) => expect(categoryOf(km)).toBe(category));

  it('adds ascent and descent, rounded to 2 decimals', () => expect(rampOf(12.35, 10.26)).toBe(22.61));
});
