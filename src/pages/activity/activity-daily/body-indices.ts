/**
 * The body-fat index by the circumference method (U.S. Navy) and the body-mass index, from the
 * measures of the local user row, each with the band it falls in.
 */

/** A measure of the profile as a number, or nothing when it is empty or no decimal text. */
export function measure(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** Rounds to `decimals` places, halves toward positive infinity; float noise below 15 digits is ignored. */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const scale = 10 ** decimals;
  return Math.round(Number((value * scale).toPrecision(15))) / scale;
}

/** A band: its translation key and its lower bound; it reaches up to the next band's lower bound. */
export type Band = readonly [key: string, from: number];

/** The key of the band holding `value`: the last whose lower bound it reaches; none below the first. */
export function bandOf(value: number, bands: readonly Band[]): string | undefined {
  let found: string | undefined;
  for (const [key, from] of bands) if (value >= from) found = key;
  return found;
}

export const FAT_BANDS_MAN: readonly Band[] = [
  ['P_MIN', 2],
  ['F_A', 6],
  ['B_E', 14],
  ['M_E', 18],
  ['O_B', 26],
];

export const FAT_BANDS_WOMAN: readonly Band[] = [
  ['P_MIN', 10],
  ['F_A', 14],
  ['B_E', 21],
  ['M_E', 25],
  ['O_B', 32],
];

export const MASS_CLASSES: readonly Band[] = [
  ['I_S', Number.NEGATIVE_INFINITY],
  ['I_M', 16],
  ['I_A', 17],
  ['P_N', 18.5],
  ['S_P', 25],
  ['O1', 30],
  ['O2', 35],
  ['O3', 40],
];

/** An index with the key of its band; `band` is absent when the value falls in none. */
export interface BodyIndex {
  value: number;
  band?: string;
}

/** The measures read from the local user row. */
export interface BodyMeasures {
  gender?: unknown;
  height?: unknown;
  weight?: unknown;
  neck?: unknown;
  waist?: unknown;
  hips?: unknown;
}

function indexIn(value: number, bands: readonly Band[]): BodyIndex {
  const band = Number.isNaN(value) ? undefined : bandOf(value, bands);
  return band === undefined ? { value } : { value, band };
}

/**
 * The body-fat index in percent, 3 decimals. Nothing for a gender other than "Man" or "Woman" or a
 * missing measure; not a number when the circumferences give no logarithm (waist under neck).
 */
export function bodyFatIndex(row: BodyMeasures): BodyIndex | undefined {
  const height = measure(row.height);
  const neck = measure(row.neck);
  const waist = measure(row.waist);
  if (height === undefined || neck === undefined || waist === undefined) return undefined;
  if (row.gender === 'Man') {
    const density = 1.0324 - 0.19077 * Math.log10(waist - neck) + 0.15456 * Math.log10(height);
    return indexIn(roundHalfUp(495 / density - 450, 3), FAT_BANDS_MAN);
  }
  const hips = measure(row.hips);
  if (row.gender === 'Woman' && hips !== undefined) {
    const density = 1.29579 - 0.35004 * Math.log10(waist + hips - neck) + 0.221 * Math.log10(height);
    return indexIn(roundHalfUp(Math.abs(495 / density - 450), 3), FAT_BANDS_WOMAN);
  }
  return undefined;
}

/** The body-mass index in kg/m², 2 decimals; nothing without height and weight. */
export function bodyMassIndex(row: BodyMeasures): BodyIndex | undefined {
  const height = measure(row.height);
  const weight = measure(row.weight);
  if (height === undefined || weight === undefined) return undefined;
  return indexIn(roundHalfUp(weight / (height / 100) ** 2, 2), MASS_CLASSES);
}

/** Whether a block can show its index: present, not 0 and a finite number (a height of 0 gives none). */
export function hasIndex(value: number | undefined): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}
