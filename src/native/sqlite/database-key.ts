import { SqliteOpenOptions } from './sqlite.port';

/** The key under which a database is kept: its location and name. */
export function databaseKey(options: SqliteOpenOptions): string {
  return `${options.location}/${options.name}`;
}
