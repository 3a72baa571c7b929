/** The weekly statistics screen's window: its first shape, its name and its steps. */
import { dayKey } from '../../../components/activity-workouts-statistics/day-workout-totals';

/** One step of the window: seven days as instants, not calendar days. */
export const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

export interface WeekWindow {
  startDate: Date;
  endDate: Date;
}

/** The seven days before `now`: the end is the time of opening, the start exactly one step earlier. */
export function initialWeek(now: number): WeekWindow {
  return { startDate: new Date(now - WEEK_MS), endDate: new Date(now) };
}

/** The window moved by `steps` weeks (negative: back). */
export function stepWeek(window: WeekWindow, steps: number): WeekWindow {
  return { startDate: new Date(window.startDate.getTime() + steps * WEEK_MS), endDate: new Date(window.endDate.getTime() + steps * WEEK_MS) };
}

/** A forward step is refused while the new end lies after the current time. */
export function isFuture(window: WeekWindow, now: number): boolean {
  return now < window.endDate.getTime();
}

const dayMonth = (instant: Date) => `${instant.getDate()}/${instant.getMonth() + 1}`;

/** "28/1 - 4/2": the local day and month of the start and of the end. */
export function weekName(window: WeekWindow): string {
  return `${dayMonth(window.startDate)} - ${dayMonth(window.endDate)}`;
}

/** Where the health store's daily sums start: 01:00 local of the start's day. */
export function healthWindowStart(window: WeekWindow): Date {
  return new Date(dayKey(window.startDate));
}
