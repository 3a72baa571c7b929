import { USER_COLUMNS } from '../../../providers/sqlite/sqlite-schema';

/**
 * What identifies the contents of the local user row: its profile columns, a missing value and
 * NULL alike. Two records with the same key hold the same stored profile.
 */
export function storedRowKey(row: object | false | undefined): string {
  if (!row) return '';
  const fields = row as Readonly<Record<string, unknown>>;
  return JSON.stringify(USER_COLUMNS.map((column) => fields[column] ?? null));
}
