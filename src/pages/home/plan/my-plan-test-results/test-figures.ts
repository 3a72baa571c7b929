/** The workout summary of a fitness test, the fields its results screen shows. */
export interface TestSummary {
  total_distance?: unknown;
  duration?: unknown;
  calories?: unknown;
  medium_rit?: unknown;
  medium_speed?: unknown;
  max_altitude?: unknown;
  min_altitude?: unknown;
  ascent?: unknown;
  descent?: unknown;
  init_timestamp?: unknown;
  [field: string]: unknown;
}

/** The texts of the results grid and its date line. */
export interface TestFigures {
  /** "05 March 2027", in the phone's time. */
  day: string;
  /** "HH:mm", in the phone's time. */
  time: string;
  distance: string;
  rhythm: string;
  minutes: string;
  maxAltitude: string;
  minAltitude: string;
  calories: string;
  ascent: string;
  descent: string;
  speed: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A number as shown: at most two decimals; an empty text for no number. */
function shown(value: unknown, scale = 1): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value) * scale;
  return Number.isFinite(n) ? String(Math.round(n * 100) / 100) : '';
}

/** The figures of a test workout; `months` holds the twelve month names of the language. */
export function testFigures(summary: TestSummary, months: readonly string[]): TestFigures {
  const start = Number(summary.init_timestamp);
  const date = Number.isFinite(start) && summary.init_timestamp !== undefined ? new Date(start * 1000) : undefined;
  return {
    day: date ? `${two(date.getDate())} ${months[date.getMonth()] ?? ''} ${date.getFullYear()}` : '',
    time: date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '',
    distance: shown(summary.total_distance),
    rhythm: shown(summary.medium_rit),
    minutes: shown(summary.duration, 1 / 60),
    maxAltitude: shown(summary.max_altitude),
    minAltitude: shown(summary.min_altitude),
    calories: shown(summary.calories),
    ascent: shown(summary.ascent),
    descent: shown(summary.descent),
    speed: shown(summary.medium_speed),
  };
}
