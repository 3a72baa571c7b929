/** The plan dashboard's arithmetic: weeks, slots, markers, level, progress and the current week. */

export type WeekState = 'active' | 'open' | 'blocked' | 'completed';

/** The marker of one week. */
export interface WeekCell {
  index: number;
  icon: string;
  state: WeekState;
}

export const WEEK_ICONS: Readonly<Record<WeekState, string>> = {
  active: 'radio-button-on',
  open: 'radio-button-off',
  blocked: 'close-circle',
  completed: 'checkmark-circle-outline',
};

const DAY_MS = 86_400_000;

export const cell = (index: number, state: WeekState): WeekCell => ({ index, icon: WEEK_ICONS[state], state });

/** The training days per week read as a decimal whole number; 0 when it does not read as one above 0. */
export function perWeekOf(daysWeek: unknown): number {
  const days = typeof daysWeek === 'number' ? Math.trunc(daysWeek) : parseInt(String(daysWeek ?? ''), 10);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** The number of sessions of the plan, 0 when it holds none. */
export function sessionsOf(nSessions: unknown): number {
  const n = Number(nSessions);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

export function weeksOf(sessions: number, perWeek: number): number {
  return perWeek > 0 ? Math.ceil(sessions / perWeek) : 0;
}

/** The session number of slot position `slot` in week `week`. */
export const sessionNumber = (slot: number, week: number, perWeek: number): number => slot + week * perWeek;

/** The slot positions of a week: all of them, except in a last week that has fewer sessions left. */
export function slotsOf(week: number, perWeek: number, sessions: number): number[] {
  const slots: number[] = [];
  for (let slot = 0; slot < perWeek && sessionNumber(slot, week, perWeek) < sessions; slot++) slots.push(slot);
  return slots;
}

/** Every session of the week is finished. A week without sessions is not. */
export function isWeekCompleted(week: number, perWeek: number, sessions: number, completed: readonly number[]): boolean {
  const slots = slotsOf(week, perWeek, sessions);
  return slots.length > 0 && slots.every((slot) => completed.includes(sessionNumber(slot, week, perWeek)));
}

/** The share of the plan's sessions finished, in whole per cent rounded up; each session counts once. */
export function progressOf(completed: readonly number[], sessions: number): number {
  if (sessions <= 0) return 0;
  const distinct = new Set(completed.filter((n) => Number.isInteger(n) && n >= 0 && n < sessions));
  return Math.min(100, Math.max(0, Math.ceil((distinct.size / sessions) * 100)));
}

/** The level picture by quarters of the test's percentage: 0 to 3, none outside 0 to 100. */
export function levelOf(percentage: unknown): 0 | 1 | 2 | 3 | undefined {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage) || percentage < 0 || percentage > 100) return undefined;
  if (percentage <= 25) return 0;
  if (percentage <= 50) return 1;
  if (percentage <= 75) return 2;
  return 3;
}

export const LEVEL_PICTURES = ['assets/img/barra_1.png', 'assets/img/barra_2.png', 'assets/img/barra_3.png', 'assets/img/barra_4.png'] as const;

/** Local midnight of a "dd/mm/yyyy" day; nothing when the text is not such a day. */
export function dayOf(dateInit: unknown): Date | undefined {
  const match = typeof dateInit === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(dateInit.trim()) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/**
 * The current week of the plan from the day of its first finished session: that day and the six
 * after it are week 0, the next seven week 1, and so on, up to the last week. Never below 0,
 * also at that day's very midnight or for a day still to come.
 */
export function currentWeekOf(dateInit: unknown, now: number, nweeks: number): number {
  const start = dayOf(dateInit);
  if (!start || nweeks <= 0) return 0;
  const days = Math.ceil(Math.max(0, now - start.getTime()) / DAY_MS);
  const week = Math.max(0, Math.floor((days - 1) / 7));
  return Math.min(week, nweeks - 1);
}

/** The markers of every week, for the week shown and the current one. */
export function weekMarkers(nweeks: number, activeWeek: number, actualWeek: number, completedWeek: (week: number) => boolean): WeekCell[] {
  return Array.from({ length: nweeks }, (_, week) => {
    if (completedWeek(week)) return cell(week, 'completed');
    if (week === activeWeek) return cell(week, 'active');
    return cell(week, week <= actualWeek ? 'open' : 'blocked');
  });
}

/** Left column: the weeks below half of the number of weeks; right column: the others. */
export function weekColumns<T extends { index: number }>(weeks: readonly T[]): [T[], T[]] {
  const half = weeks.length / 2;
  return [weeks.filter((w) => w.index < half), weeks.filter((w) => w.index >= half)];
}

/**
 * A tap on the marker of `week`: weeks not yet reached stay hidden (nothing changes); otherwise
 * the week shown so far shows as completed or open, and the tapped one as shown.
 */
export function changedWeek(
  weeks: readonly WeekCell[],
  week: number,
  activeWeek: number,
  actualWeek: number,
  completedWeek: (week: number) => boolean,
): { weeks: WeekCell[]; activeWeek: number } | undefined {
  if (week > actualWeek || week < 0 || week >= weeks.length) return undefined;
  const next = weeks.map((marker) => ({ ...marker }));
  if (next[activeWeek]) next[activeWeek] = cell(activeWeek, completedWeek(activeWeek) ? 'completed' : 'open');
  next[week] = cell(week, 'active');
  return { weeks: next, activeWeek: week };
}
