/** The month keys, January to December. */
export const MONTH_KEYS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] as const;

/** The words of a date text in one language: the twelve month names and the joining "of". */
export interface DateWords {
  months: readonly string[];
  of: string;
}

/** Looks the words up once, through `translate` (key → text of the current language). */
export function dateWords(translate: (key: string) => string): DateWords {
  return { months: MONTH_KEYS.map((key) => translate(key)), of: translate('OF') };
}

/**
 * "5 of March of 2018": the day, month and year of a time in Unix seconds, taken in UTC so that
 * every phone shows the same day whatever its time zone.
 */
export function eventDateText(seconds: number, words: DateWords): string {
  const date = new Date(seconds * 1000);
  return [date.getUTCDate(), words.of, words.months[date.getUTCMonth()], words.of, date.getUTCFullYear()].join(' ');
}
