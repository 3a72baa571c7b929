/*
 * Checks the schedule functions with a fixed three-exercise catalogue and Monday-first weekday
 * flags. Laid-out entries are compared through their local calendar fields, and the length of a
 * schedule shows which days were examined and where the walk stopped. Cases whose result depends
 * on the time zone run inside `inZone`, which switches the zone of the whole process for one
 * synchronous call. The splitting cases use hand-made entries instead, so that done, discarded and
 * part states can be mixed freely.
 */
import type { CatalogPlanExercise, ScheduleEntry } from './plan-records';
import { SCHEDULE_END, convertDate, layOutSchedule, splitSchedule, weekdayIndex } from './schedule';

/**
 * `parts` sets how many ids the exercise has; more than one makes it multi-part, so `exercise('b',
 * 2)` has the ids b-0 and b-1.
 */
const exercise = (name: string, parts = 1): CatalogPlanExercise => ({
  id_exercise: Array.from({ length: parts }, (_, i) => `${name}-${i}`),
  title_es: `${name} es`,
  title_en: `${name} en`,
  short_description_en: `${name} short`,
});
const catalogue = [exercise('a'), exercise('b', 2), exercise('c')];
/**
 * Index 0 is Monday, the numbering of `weekdayIndex`, so the flags at 0 and 2 mean Monday and
 * Wednesday.
 */
const MON_WED = [true, false, true, false, false, false, false];
const EVERY_DAY = [true, true, true, true, true, true, true];
/**
 * Reads the fields in the zone in force at the time of the call, with the month counted from 1.
 * For an entry laid out under `inZone` it must therefore run inside the same callback.
 */
const localDay = (entry: ScheduleEntry) => {
  const d = entry.date as Date;
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
};

/**
 * `run` must be synchronous: a promise would be returned at once and do its later work after the
 * old zone is back.
 */
function inZone<T>(zone: string, run: () => T): T {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return run();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before is deleted instead.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('weekdayIndex', () => {
  it.each([
    ['Monday', new Date(2027, 0, 4), 0],
    ['Wednesday', new Date(2027, 0, 6), 2],
    ['Saturday', new Date(2027, 0, 9), 5],
    ['Sunday', new Date(2027, 0, 10), 6],
  ])('%s', (_day, date, index) => expect(weekdayIndex(date)).toBe(index));
});

describe('layOutSchedule', () => {
  it('puts the catalogue in a cycle on the chosen weekdays, from the start day at its time of day', () => {
    // Monday 4 January 2027, 07:30.
    const entries = layOutSchedule(new Date(2027, 0, 4, 7, 30), MON_WED, catalogue);
    expect(entries.slice(0, 4).map(localDay)).toEqual([
      [2027, 1, 4, 7, 30],
      [2027, 1, 6, 7, 30],
      [2027, 1, 11, 7, 30],
      [2027, 1, 13, 7, 30],
    ]);
    // Entry n stands for catalogue exercise n mod 3: only the two-part one starts at part 0.
    expect(entries.slice(0, 6).map((entry) => entry.multi)).toEqual([undefined, 0, undefined, undefined, 0, undefined]);
    expect(entries.every((entry) => entry.finish === false && entry.idData === undefined)).toBe(true);
    expect(entries.every((entry) => [0, 2].includes(weekdayIndex(entry.date as Date)))).toBe(true);
    // Ten years on, Monday 4 January 2037 is the first day left out: the last is Wednesday 31 December 2036.
    expect(localDay(entries[entries.length - 1])).toEqual([2036, 12, 31, 7, 30]);
    // The ten years hold 3653 days: 521 whole weeks with two training days each give 1042, and the
    // six days left, Monday to Saturday, add two more.
    expect(entries).toHaveLength(1044);
  });

  // The leap-day row ends on 28 February because 29 February 2030 does not exist and the horizon
  // rolls over to 1 March. In the last row, 1826 days for 2045 to 2049 and 315 in 2050 make 2141.
  it.each([
    ['ten years from a start long before the end date', new Date(2027, 0, 4, 7, 30), [2037, 1, 3, 7, 30], 3653],
    ['ten years from a start in the past', new Date(2020, 1, 29, 18), [2030, 2, 28, 18, 0], 3653],
    // 08:00 of 11 November in Auckland is still the 10th in UTC, before the end instant.
    ['up to the end date from a start less than ten years before it', new Date(2045, 0, 1, 8), [2050, 11, 11, 8, 0], 2141],
  ])('runs %s', (_case, start, lastDay, count) => {
    // With every weekday flagged, the number of entries equals the number of days walked, so a gap
    // or a repeated day would change the count.
    const entries = layOutSchedule(start, EVERY_DAY, catalogue);
    expect([localDay(entries[entries.length - 1]), entries.length]).toEqual([lastDay, count]);
    expect((entries[entries.length - 1].date as Date).getTime()).toBeLessThanOrEqual(SCHEDULE_END);
  });

  // From 7 November at 09:00 UTC the days 7 to 10 fit, and the 11th at 09:00 lies past the end
  // instant: four entries. The start day is exempt from the end check, so a start after the end
  // date still yields one entry if its weekday is flagged.
  it.each([
    ['the start day as a stored date', { seconds: Date.UTC(2050, 10, 7, 9) / 1000, nanoseconds: 0 }, EVERY_DAY, 4],
    ['the start day as a date text', '2050-11-07T09:00:00Z', EVERY_DAY, 4],
    ['no training day', new Date(2049, 0, 1), [false, false, false, false, false, false, false], 0],
    ['a start after the end date: only the start day', new Date(2051, 0, 1, 10), EVERY_DAY, 1],
    // 1 January 2051 is a Sunday.
    ['a start after the end date on a rest day', new Date(2051, 0, 1, 10), MON_WED, 0],
  ])('%s', (_case, start, days, count) => {
    expect(inZone('UTC', () => layOutSchedule(start, days, catalogue))).toHaveLength(count);
  });

  // The starts are given as UTC instants because the table is built before `inZone` switches the
  // zone; local fields would be read in the outer zone.
  it.each([
    // 2050-11-11 10:00 in Madrid is 09:00 UTC, after the end instant: the 10th is the last day.
    ['Europe/Madrid', new Date(Date.UTC(2050, 10, 1, 9)), [2050, 11, 10, 10, 0]],
    // 19:00 of the 10th in New York is exactly 00:00 UTC of the 11th: still examined.
    ['America/New_York', new Date(Date.UTC(2050, 10, 8, 0)), [2050, 11, 10, 19, 0]],
    // 20:00 of the 10th in New York is 01:00 UTC of the 11th: the 9th is the last.
    ['America/New_York', new Date(Date.UTC(2050, 10, 8, 1)), [2050, 11, 9, 20, 0]],
  ])('ends at the end instant in %s', (zone, start, lastDay) => {
    const last = inZone(zone, () => {
      const entries = layOutSchedule(start, EVERY_DAY, catalogue);
      return localDay(entries[entries.length - 1]);
    });
    expect(last).toEqual(lastDay);
  });

  it.each([
    ['10:00', 10, 0, [10, 10, 10]],
    // 02:30 does not exist on the day the clock goes forward; the next day is 02:30 again.
    ['02:30', 2, 30, [2, 3, 2]],
  ])('keeps the time of day %s across the change to summer time in Madrid', (_time, hours, minutes, expected) => {
    // The start is built inside the callback, so that its hours and minutes are Madrid time.
    const shown = inZone('Europe/Madrid', () =>
      // Saturday 27 March 2027; the clocks go forward early on Sunday the 28th.
      layOutSchedule(new Date(2027, 2, 27, hours, minutes), EVERY_DAY, catalogue)
        .slice(0, 3)
        .map((entry) => (entry.date as Date).getHours()),
    );
    expect(shown).toEqual(expected);
  });

  // The empty catalogue fails only when a training day is reached; 4 January 2027 is a flagged
  // Monday, so that happens on the first day.
  it.each([
    ['no valid start day', 'not a day', catalogue, /valid start day/],
    ['no start day', undefined, catalogue, /valid start day/],
    ['a catalogue plan without exercises', new Date(2027, 0, 4), [], /no exercises/],
  ])('fails for %s', (_case, start, exercises, message) => {
    expect(() => layOutSchedule(start, MON_WED, exercises)).toThrow(message);
  });
});

describe('splitSchedule', () => {
  const day = (d: number) => new Date(2027, 0, d, 8);
  const entry = (d: number, fields: Partial<ScheduleEntry> = {}): ScheduleEntry => ({ date: day(d), finish: false, ...fields });
  // Writes the title into the record it is given, as `localise` is expected to; `splitSchedule`
  // hands it a copy, so the catalogue keeps its own titles.
  const english = (record: { title?: string; title_en?: string }) => (record.title = record.title_en);

  it('takes the first undone entry as next, the later undone ones as coming, the done and discarded ones as finished', () => {
    // The places 0 to 4 are done, undone, discarded, undone, undone. Place modulo 3 picks the
    // exercise, so places 1 and 4 are both b and place 3 is a.
    const schedule = [entry(4, { finish: true, idData: ['w1'] }), entry(6, { multi: 1, idData: ['w2'] }), entry(11, { discarted: true }), entry(13), entry(18, { multi: 0 })];
    const split = splitSchedule(schedule, catalogue, english);

    expect(split.nextExercise).toMatchObject({ title: 'b en', counter: 1, multi: 1, textDate: '6/1/2027', id_exercise: ['b-0', 'b-1'] });
    // The last entry has `multi` 0, yet its coming exercise carries none: only the next exercise
    // is given a part.
    expect(split.activesExercises.map((e) => [e.title, e.counter, e.multi])).toEqual([
      ['a en', 3, undefined],
      ['b en', 4, undefined],
    ]);
    // `counter` is the place in the whole schedule, not in the finished list, hence 0 and 2.
    expect(split.finishedExercises.map((e) => [e.counter, e.finish, e.discarted])).toEqual([
      [0, true, undefined],
      [2, false, true],
    ]);
  });

  it('leaves no next exercise when every entry is done', () => {
    const split = splitSchedule([entry(4, { finish: true })], catalogue, english);
    expect([split.nextExercise, split.activesExercises.length, split.finishedExercises.length]).toEqual([undefined, 0, 1]);
  });
});

describe('convertDate', () => {
  it.each([
    ['a stored date', { seconds: new Date(2050, 10, 1, 12).getTime() / 1000, nanoseconds: 0 }, '1/11/2050'],
    ['a date', new Date(2027, 0, 9, 23, 59), '9/1/2027'],
    ['no day', 'soon', ''],
  ])('%s', (_case, value, text) => expect(convertDate(value)).toBe(text));
});
