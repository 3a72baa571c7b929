import type { SqlValue } from 'sql.js';
import { NativeError } from '../native-error';

/**
 * A parameter as SQLite stores it: text, numbers and binary data as they are, a missing value
 * (undefined) as NULL, and a flag as 1 or 0 so that reading it back tests as true or false.
 * Anything else (a record, a list) is refused rather than turned into text by accident.
 */
export function toSqlValue(value: unknown, position: number): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) return value;
  throw new NativeError(
    'sqlite/unsupported-parameter',
    `parameter ${position + 1} is a ${Array.isArray(value) ? 'list' : typeof value}; pass text, a number, a flag, binary data or null`,
  );
}
