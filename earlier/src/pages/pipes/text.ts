/** The value as text with every run from "<" to the next ">" (at least one character between) removed. */
export function htmlToPlainText(value: unknown): string {
  return String(value ?? '').replace(/<[^>]+>/g, '');
}

/**
 * The text cut to `limit` UTF-16 units with "..." appended when it was longer. A cut that would fall
 * between the two halves of one character falls before that character instead.
 */
export function truncateText(value: string, limit: number): string {
  if (typeof value !== 'string' || value.length <= limit) return value;
  let end = Math.max(0, limit);
  const code = value.charCodeAt(end - 1);
  if (end > 0 && code >= 0xd800 && code <= 0xdbff) end -= 1;
  return value.slice(0, end) + '...';
}
