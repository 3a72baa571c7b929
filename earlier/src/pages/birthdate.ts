/** The date picker's value as year-month-day text. */
export function dayOf(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** Shows the chosen day as DD/MM/YYYY. */
export const DAY_FORMAT = { date: { day: '2-digit', month: '2-digit', year: 'numeric' } } as const;
