/*
 * Checks the dashboard's arithmetic with plain values, without rendering the page. Tables cover
 * the split into weeks and slots, progress, level, completed weeks, the current week and the
 * markers; two single cases follow a series of taps and the split into columns. The time is passed
 * in as a number, so no clock has to be replaced.
 */
import {
  changedWeek,
  currentWeekOf,
  isWeekCompleted,
  levelOf,
  perWeekOf,
  progressOf,
  slotsOf,
  weekColumns,
  weekMarkers,
  weeksOf,
  type WeekCell,
} from './plan-dashboard';

const states = (weeks: WeekCell[]) => weeks.map((w) => w.state);

describe('plan dashboard', () => {
  it.each([
    // days_week, n_sessions, weeks, slots of each week
    ['3', 12, 4, [[0, 1, 2], [0, 1, 2], [0, 1, 2], [0, 1, 2]]],
    ['3', 10, 4, [[0, 1, 2], [0, 1, 2], [0, 1, 2], [0]]],
    [2, 5, 3, [[0, 1], [0, 1], [0]]],
    ['1', 2, 2, [[0], [0]]],
    ['tres', 12, 0, []],
    ['0', 12, 0, []],
  ])('days_week %j with %d sessions: %d weeks, no slot beyond the plan', (days, sessions, nweeks, slots) => {
    // The parsed value feeds both functions, so 'tres' and '0' become 0 and give no weeks rather
    // than a division by zero.
    const perWeek = perWeekOf(days);
    expect(weeksOf(sessions, perWeek)).toBe(nweeks);
    // With 10 sessions at 3 a week, slot 0 of week 3 is session 9, the last one; slot 1 would be
    // session 10, outside the plan.
    expect(Array.from({ length: nweeks }, (_, w) => slotsOf(w, perWeek, sessions))).toEqual(slots);
  });

  // Shares round up: 7 of 12 is 58.3 and shows 59. Repeats count once, so three zeros are 1 of 12,
  // shown as 9. Session 10 of a plan of 10 is out of range and ignored.
  it.each([
    [[], 12, 0],
    [[0, 1, 2, 3, 4, 5, 6], 12, 59],
    [[0, 0, 0], 12, 9],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 10, 100],
    [[0, 1, 1, 2], 3, 100],
    [[5], 0, 0],
  ])('finished %j of %d sessions: progress %d', (finished, sessions, progress) => {
    expect(progressOf(finished, sessions)).toBe(progress);
  });

  // Each quarter includes its upper bound, so 25 is still level 0 and 25.5 is level 1. Text is
  // refused even when it reads as a number.
  it.each([
    [0, 0],
    [25, 0],
    [25.5, 1],
    [50, 1],
    [75, 2],
    [75.1, 3],
    [100, 3],
    [-1, undefined],
    [100.5, undefined],
    [undefined, undefined],
    ['50', undefined],
  ])('initial percentage %j shows level %j', (percentage, level) => {
    expect(levelOf(percentage)).toBe(level);
  });

  // The last row is a short week: week 3 of 10 sessions holds session 9 alone, so that one
  // completes it.
  it.each([
    // days of completed sessions, perWeek, sessions, week, completed?
    [[0, 1, 2], 3, 12, 0, true],
    [[0, 1], 3, 12, 0, false],
    [[1], 1, 5, 1, true],
    [[1], 1, 5, 0, false],
    [[9], 3, 10, 3, true],
  ])('finished %j, %d a week of %d: week %d completed is %s', (finished, perWeek, sessions, week, completed) => {
    expect(isWeekCompleted(week, perWeek, sessions, finished)).toBe(completed);
  });

  describe('the current week, from the day of the first finished session', () => {
    // Months count from 0 in Date, so 2 is March. The time is local, as is the midnight dayOf
    // returns.
    const at = (day: number, hours = 0, minutes = 0) => new Date(2026, 2, day, hours, minutes).getTime();
    // Started days are rounded up and one is taken off before dividing by 7. Exactly seven days
    // give floor(6 / 7) = 0, eight hours more give floor(7 / 7) = 1. After 400 days the result 57
    // is cut to the last week, 3. The 31st of February rolls over into March, so dayOf rejects it.
    it.each([
      ['on that day', '02/03/2026', at(2, 10), 0],
      ['at its very midnight', '02/03/2026', at(2), 0],
      ['six days later', '02/03/2026', at(8, 23, 59), 0],
      ['at midnight seven days later', '02/03/2026', at(9), 0],
      ['seven days later', '02/03/2026', at(9, 8), 1],
      ['fourteen days later', '02/03/2026', at(16, 8), 2],
      ['long after the end', '02/03/2026', at(2) + 400 * 86_400_000, 3],
      ['when the day is still to come', '05/03/2026', at(2, 10), 0],
      ['without a day', undefined, at(20), 0],
      ['with an unreadable day', '31/02/2026', at(20), 0],
    ])('%s', (_, dateInit, now, week) => {
      expect(currentWeekOf(dateInit, now, 4)).toBe(week);
    });
  });

  // Completed wins over active: in the last row the current week is finished and no marker is
  // active.
  it.each([
    // activeWeek = actualWeek, completed weeks, markers
    [0, [], ['active', 'blocked', 'blocked', 'blocked']],
    [2, [], ['open', 'open', 'active', 'blocked']],
    [1, [0], ['completed', 'active', 'blocked', 'blocked']],
    [1, [1], ['open', 'completed', 'blocked', 'blocked']],
  ])('current week %d with weeks %j completed: %j', (week, completed, expected) => {
    expect(states(weekMarkers(4, week, week, (w) => completed.includes(w)))).toEqual(expected);
  });

  it('a tap shows a reached week, leaving the one shown before as completed or open; a later week stays hidden', () => {
    const completed = (w: number) => w === 0;
    const weeks = weekMarkers(4, 1, 1, completed);
    // Week 2 lies beyond the current week 1, so the tap changes nothing.
    expect(changedWeek(weeks, 2, 1, 1, completed)).toBeUndefined();

    const first = changedWeek(weeks, 0, 1, 1, completed)!;
    expect([first.activeWeek, states(first.weeks)]).toEqual([0, ['active', 'open', 'blocked', 'blocked']]);
    // The week shown is now 0, so it is passed as the active one; leaving it brings its completed
    // marker back.
    const back = changedWeek(first.weeks, 1, 0, 1, completed)!;
    expect(states(back.weeks)).toEqual(['completed', 'active', 'blocked', 'blocked']);
    expect(back.weeks[0].icon).toBe('checkmark-circle-outline');
  });

  // Half of 5 is 2.5, so indexes 0, 1 and 2 go left; adding 1 prints them as week numbers.
  it('puts the weeks below half of their number on the left', () => {
    const weeks = weekMarkers(5, 0, 0, () => false);
    expect(weekColumns(weeks).map((column) => column.map((w) => w.index + 1))).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
  });
});
