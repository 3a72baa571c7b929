/*
 * Checks the figures behind both sets of weekly charts, the recorded workouts and the health
 * store's daily sums. Workouts go through the whole chain of selection, daily totals, filled-in
 * days and vectors, so the expected arrays have one place per day from the start date. The time
 * zone is set before each test because day limits and labels follow the local clock.
 */
import { calculateCalories, canCompute, dayLabel, setWeek } from '../activity-global-statistics/week-activity';
import { generateDataPerDay, generateVectors, setDaysWithoutActivity, weekWorkouts, type WorkoutFigures } from './day-workout-totals';

const zone = process.env['TZ'];
beforeEach(() => (process.env['TZ'] = 'Europe/Madrid'));
// Deleting restores an unset variable, since assigning undefined would leave the text "undefined"
// behind.
afterEach(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

/** An instant of Madrid's clock in winter (UTC+1). */
const madrid = (local: string) => Date.parse(local + '+01:00');
/**
 * The timestamp is in seconds, while Date.parse gives milliseconds. The figures are spread last so
 * that a case can replace a default.
 */
const workout = (local: string, figures: Record<string, unknown> = {}) => ({
  location: { timestamp: madrid(local) / 1000 },
  ascent: 10,
  descent: 5,
  calories: 100,
  duration: 1800,
  total_distance: 4.5,
  ...figures,
});

/**
 * Repeats the chain of calls that the workouts component uses. The range runs from 09:00 on 1
 * March to 09:00 on 8 March, but the cases below show that the days are limited at 01:00 and not
 * at the hour passed in.
 */
function week(routes: WorkoutFigures[]) {
  const start = madrid('2027-03-01T09:00:00');
  const end = madrid('2027-03-08T09:00:00');
  return generateVectors(setDaysWithoutActivity(generateDataPerDay(weekWorkouts(routes, start, end)), start));
}

describe('the workout charts of a week', () => {
  it('without workouts give seven zero bars labelled with the local day and month', () => {
    expect(week([])).toMatchObject({
      labels: ['1/3', '2/3', '3/3', '4/3', '5/3', '6/3', '7/3'],
      ascent: [0, 0, 0, 0, 0, 0, 0],
      distance: [0, 0, 0, 0, 0, 0, 0],
    });
  });

  it('sum the workouts of each day on its bar, whatever their order, and read distances given as text', () => {
    const vectors = week([
      workout('2027-03-03T18:00:00'),
      workout('2027-03-02T10:00:00', { ascent: 7, calories: 50.5 }),
      workout('2027-03-03T07:30:00', { total_distance: '2.25', duration: 600 }),
    ]);
    // 3 March is the third bar and adds two workouts that are not adjacent in the list: ascent 10
    // + 10 = 20, duration 1800 + 600 = 2400, and distance 4.5 + 2.25 = 6.75, where the text "2.25"
    // has to be added as a number and not joined as text.
    expect(vectors.ascent).toEqual([0, 7, 20, 0, 0, 0, 0]);
    expect(vectors.descent).toEqual([0, 5, 10, 0, 0, 0, 0]);
    expect(vectors.calories).toEqual([0, 50.5, 200, 0, 0, 0, 0]);
    expect(vectors.duration).toEqual([0, 1800, 2400, 0, 0, 0, 0]);
    expect(vectors.distance).toEqual([0, 4.5, 6.75, 0, 0, 0, 0]);
  });

  // The lower limit is exclusive, so a workout at exactly 01:00 on the first day is left out. Each
  // workout carries 100 calories, so one counted by mistake would show as a bar of 100.
  it.each([
    ['at 00:30 on the first day', workout('2027-03-01T00:30:00')],
    ['at 01:00:00.000 exactly on the first day', workout('2027-03-01T01:00:00')],
    ['after 01:00 on the end day', workout('2027-03-08T02:00:00')],
    ['without a start point', { ...workout('2027-03-02T10:00:00'), location: undefined }],
    ['on a day of no duration', workout('2027-03-02T10:00:00', { duration: 0 })],
  ])('leave out a workout %s', (_case, route) => {
    expect(week([route]).calories).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('count a workout just after 01:00 on the first day', () => {
    // One second past the limit is enough to land on the first bar.
    expect(week([workout('2027-03-01T01:00:01')]).duration[0]).toBe(1800);
  });

  it('keep a day per calendar day across the change to summer time', () => {
    // The clock changes on the fourth of these days. Stepping by a fixed 24 hours from 01:00 on 28
    // March would reach 02:00 on the 29th, and the check of the hour below would fail.
    const start = madrid('2027-03-25T09:00:00');
    const days = setDaysWithoutActivity([], start);
    expect(generateVectors(days).labels).toEqual(['25/3', '26/3', '27/3', '28/3', '29/3', '30/3', '31/3']);
    // 28 March 2027 starts summer time: from the 29th the 01:00 instant lies 23 hours after the previous one.
    expect(new Date(days[4].date).getHours()).toBe(1);
  });
});

describe('the health charts of a week', () => {
  /** The health store's sum of one local day: from its midnight to the next. */
  const sum = (day: string, value: number) => ({ startDate: new Date(madrid(day + 'T00:00:00')), endDate: new Date(madrid(day + 'T00:00:00') + 86_400_000), value });

  // Fractions are cut off and not rounded: 4500.7 becomes 4500 and 3200.9 becomes 3200.
  it('label each bucket by the local day and month it starts on, with whole steps and metres', () => {
    const steps = [sum('2027-02-28', 4500.7), sum('2027-03-01', 8000)];
    const distance = [sum('2027-02-28', 3200.9), sum('2027-03-01', 5000)];
    expect(setWeek(steps, distance)).toEqual({ date: ['28/2', '1/3'], steps: [4500, 8000], distance: [3200, 5000] });
  });

  it('label by the local day east of UTC too, where 01:00 falls on the previous day in UTC', () => {
    // Replaces the Madrid zone for this test. The instant is 23:00 UTC on 4 March, so a label made
    // from UTC would read "4/3".
    process.env['TZ'] = 'Europe/Athens';
    expect(dayLabel(Date.parse('2027-03-05T01:00:00+02:00'))).toBe('5/3');
  });

  // For 5000 m, 0.5 * 5000 * 80 / 1000 = 200 with the default weight, and 0.5 * 5000 * 70 / 1000 =
  // 175 with the weight given as text.
  it.each([
    ['no weight', '', [200]],
    ['no user row', undefined, [200]],
    ['70 kg', '70', [175]],
  ])('estimate calories with %s', (_case, weight, calories) => {
    expect(calculateCalories([sum('2027-03-05', 5000)], weight)).toEqual(calories);
  });

  // Two empty lists count as ready, because the distance list needs at least as many entries as
  // the steps list, and 0 >= 0 holds.
  it.each([
    [[], undefined, false],
    [[sum('2027-03-05', 1)], [], false],
    [[], [], true],
  ])('compute only once distance has caught up with steps (%#)', (steps, distance, ready) => {
    expect(canCompute(steps, distance)).toBe(ready);
  });
});
