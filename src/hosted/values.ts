/**
 * Values in their wire encoding (JSON): a stored reference travels as {"$ref": "collection/id"},
 * a time-stamp as {"$timestamp": {"seconds": n, "nanoseconds": n}}, and a list union inside a write
 * as {"$arrayUnion": [...]}, or keyed by one field as {"$arrayUnionBy": {"key": "field", "elements": [...]}}.
 */
import { hostedError } from './errors';
import type { DocumentHandle, TimestampValue } from './types';

export class Timestamp implements TimestampValue {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    if (!Number.isFinite(ms)) throw hostedError('invalid-argument', 'A time-stamp needs a finite number of milliseconds.');
    let seconds = Math.floor(ms / 1000);
    let nanoseconds = Math.round((ms - seconds * 1000) * 1_000_000);
    if (nanoseconds >= 1_000_000_000) {
      seconds += 1;
      nanoseconds -= 1_000_000_000;
    }
    return new Timestamp(seconds, nanoseconds);
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: TimestampValue): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** The write value of `arrayUnion`. */
export class ArrayUnionValue {
  constructor(readonly elements: unknown[]) {}
}

/** The write value of `tallyAdd`. */
export class TallyAddValue {
  constructor(readonly entries: { id: string; views: number; clicks: number }[]) {}
}

/** The write value of `arrayUnionBy`. */
export class ArrayUnionByValue {
  constructor(
    readonly key: string,
    readonly elements: Record<string, unknown>[],
  ) {}
}

/** The marker that makes a stored reference of a handle. */
export const HANDLE = Symbol('trekora.documentHandle');

export function isHandle(value: unknown): value is DocumentHandle {
  return typeof value === 'object' && value !== null && (value as { [HANDLE]?: true })[HANDLE] === true;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const invalid = (where: string, what: string) => hostedError('invalid-argument', `${where}: ${what}`);

/** Encodes a value to be stored. Undefined fields of a map are left out; in a list they become null. */
export function encodeValue(value: unknown, where: string, depth = 0): unknown {
  if (depth > 20) throw invalid(where, 'values are nested too deeply');
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(where, 'numbers must be finite');
    return value;
  }
  if (typeof value !== 'object') throw invalid(where, `a ${typeof value} cannot be stored`);
  if (value instanceof Timestamp) return { $timestamp: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (value instanceof Date) {
    const t = Timestamp.fromMillis(value.getTime());
    return { $timestamp: { seconds: t.seconds, nanoseconds: t.nanoseconds } };
  }
  if (isHandle(value)) return { $ref: value.path };
  if (value instanceof ArrayUnionValue || value instanceof TallyAddValue || value instanceof ArrayUnionByValue) {
    throw invalid(where, 'arrayUnion, arrayUnionBy and tallyAdd are only allowed as the value of a written field');
  }
  if (Array.isArray(value)) return value.map((element, i) => (element === undefined ? null : encodeValue(element, `${where}[${i}]`, depth + 1)));
  if (!isPlainObject(value)) throw invalid(where, 'only plain records can be stored');
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) out[key] = encodeValue(field, `${where}.${key}`, depth + 1);
  }
  return out;
}

/** Encodes the fields of a write, where list unions may stand as field values. */
export function encodeWrite(data: Record<string, unknown>): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw hostedError('invalid-argument', 'A document is written from a record of fields.');
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(data)) {
    if (field === undefined) continue;
    if (field instanceof TallyAddValue) {
      out[key] = { $tallyAdd: field.entries.map(({ id, views, clicks }) => ({ id, views, clicks })) };
      continue;
    }
    if (field instanceof ArrayUnionByValue) {
      out[key] = { $arrayUnionBy: { key: field.key, elements: field.elements.map((element, i) => encodeValue(element, `${key}[${i}]`, 1)) } };
      continue;
    }
    out[key] =
      field instanceof ArrayUnionValue
        ? { $arrayUnion: field.elements.map((element, i) => encodeValue(element === undefined ? null : element, `${key}[${i}]`, 1)) }
        : encodeValue(field, key, 1);
  }
  return out;
}

export interface DecodeOptions {
  /** Makes the handle of a stored reference. */
  handle(path: string): DocumentHandle;
  /** Time-stamps as time-stamps (true) or as dates. */
  timestamps: boolean;
}

export function decodeValue(value: unknown, options: DecodeOptions): unknown {
  if (Array.isArray(value)) return value.map((element) => decodeValue(element, options));
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1 && keys[0] === '$ref' && typeof record['$ref'] === 'string') return options.handle(record['$ref']);
  if (keys.length === 1 && keys[0] === '$timestamp') {
    const t = record['$timestamp'] as { seconds: number; nanoseconds: number };
    const stamp = new Timestamp(t.seconds, t.nanoseconds);
    return options.timestamps ? stamp : stamp.toDate();
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = decodeValue(record[key], options);
  return out;
}
