import { EVENT_TYPES, type EventSummary } from '../../../providers/events/events';
import { MONTH_KEYS } from './event-date';

/** The option that stands for no choice. */
export const NO_CHOICE = 'Todos';

/** The first year the filter offers. */
export const FIRST_YEAR = 2018;

/** What the filter narrows by; `NO_CHOICE` (or nothing) leaves a criterion out. */
export interface EventCriteria {
  name?: string;
  month?: string;
  year?: number | string;
  type?: string;
}

/** The filter's option lists, with the years up to `currentYear`. */
export function filterOptions(currentYear: number): { months: string[]; years: number[]; types: string[] } {
  const years: number[] = [];
  for (let year = FIRST_YEAR; year <= currentYear; year++) years.push(year);
  return { months: [NO_CHOICE, ...MONTH_KEYS], years, types: [NO_CHOICE, ...EVENT_TYPES] };
}

const chosen = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== NO_CHOICE;

/** Whether the name shown holds the searched text, whatever its case and accents. */
export function matchesName(event: EventSummary, text: string): boolean {
  return fold(event.name ?? '').includes(fold(text.trim()));
}

/** Month and year are those of the stored day, in UTC like the date text; `day` is Unix seconds. */
export function matchesMonth(day: number, month: string): boolean {
  return MONTH_KEYS[new Date(day * 1000).getUTCMonth()] === month;
}

export function matchesYear(day: number, year: number | string): boolean {
  return new Date(day * 1000).getUTCFullYear() === Number(year);
}

export function matchesType(event: EventSummary, type: string): boolean {
  return event.type === type;
}

/**
 * The events meeting every chosen criterion, in their order. `days` gives each event's stored
 * day in Unix seconds (the summaries' own `date` already holds the text shown).
 */
export function filterEvents(
  events: readonly EventSummary[],
  criteria: EventCriteria,
  days: (event: EventSummary) => number | undefined,
): EventSummary[] {
  return events.filter((event) => {
    if (chosen(criteria.name) && !matchesName(event, criteria.name!)) return false;
    if (chosen(criteria.type) && !matchesType(event, criteria.type!)) return false;
    const day = days(event);
    if (chosen(criteria.month) && (day === undefined || !matchesMonth(day, criteria.month!))) return false;
    if (chosen(criteria.year) && (day === undefined || !matchesYear(day, criteria.year!))) return false;
    return true;
  });
}

function fold(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}
