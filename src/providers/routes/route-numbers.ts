/**
 * Numbers of route documents that may arrive as decimal text: a workout uploaded after it ended
 * offline stores `total_distance` and `difficulty` as text. Every reader goes through here, so
 * that a sum adds numbers and never joins texts.
 */

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A finite number, or the number of its decimal text; anything else is no number. */
export function routeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The workout's distance in kilometres, or no number. */
export function totalDistanceOf(route: { total_distance?: unknown } | null | undefined): number | undefined {
  return routeNumber(route?.total_distance);
}

/** The route's difficulty, or no number. */
export function difficultyOf(route: { difficulty?: unknown } | null | undefined): number | undefined {
  return routeNumber(route?.difficulty);
}
