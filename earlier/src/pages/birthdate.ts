/** The date picker's value as year-month-day text. */
export function dayOf(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** A year-month-day text shown as DD/MM/YYYY; anything else shows nothing. */
export function shownDay(day: string | null | undefined): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
}

/** The picker's locale for a language code: its month and day names, days before months. */
export function pickerLocale(language: string | null | undefined): string {
  return !language || language === 'en' ? 'en-GB' : language;
}

/** Today as year-month-day: no birth date lies after it. */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
