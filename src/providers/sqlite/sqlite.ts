import { Inject, Injectable } from '@angular/core';
import { SqliteDatabase, SqliteDatabasePort, type SqlResultSet } from '../../native/sqlite/sqlite.port';
import {
  DELETE_EARLIEST_TRACK_SQL,
  DELETE_TRACK_OF_SQL,
  DELETE_TRACK_ROW_SQL,
  EARLIEST_TRACK_SQL,
  INSERT_TRACK_SQL,
  INSERT_USER_SQL,
  MOVE_TRACK_ASIDE_SQL,
  TRACK_COLUMNS,
  TRACK_JSON_FIELDS,
  TRACK_ASIDE_TABLE_SQL,
  addExerciseDataSql,
  TRACK_TABLE_SQL,
  TRACKS_OF_SQL,
  TRACK_TABLE_EXISTS_SQL,
  USER_COLUMNS,
  USER_FLAGS,
  USER_TABLE_SQL,
  type PendingTrack,
  type TrackField,
} from './sqlite-schema';
import { debugLog } from '../../app/debug-log';

export type { PendingTrack, TrackField } from './sqlite-schema';

/** A row of TRACK with its row identity. */
export type KeptTrack = PendingTrack & { rowKey: number };

/** A profile record as the local row takes it: the same-named fields, a missing one stored as NULL. */
export type LocalProfile = object;

/** The local user row: its 19 columns by name, the flags read back as booleans. */
export type LocalUserRow = Record<string, unknown>;

/** A finished-workout record as TRACK takes it. */
export type TrackRecord = Readonly<Partial<Record<TrackField, unknown>>>;

/**
 * The one service over the local SQLite database "data.db": the signed-in user's profile (USER,
 * one row) and the workouts that ended offline (TRACK). Every statement takes its values as "?"
 * parameters.
 */
@Injectable()
export class SqliteProvider {
  private db: SqliteDatabase | null = null;
  private userTable = false;

  constructor(@Inject(SqliteDatabasePort) private readonly sqlite: SqliteDatabasePort) {}

  /** Whether the local database is open with its table USER; false while the phone's storage refuses it. */
  get ready(): boolean {
    return this.db !== null && this.userTable;
  }

  /**
   * Tries the start's two steps again when they failed (or never ran), and answers whether the
   * local database is ready now.
   */
  async ensureReady(): Promise<boolean> {
    if (this.ready) return true;
    try {
      if (!this.db) await this.configureSQLite();
    } catch {
      return false; // logged by configureSQLite
    }
    try {
      await this.createTableUser();
      return true;
    } catch (error) {
      debugLog('Error: ' + failureText(error));
      return false;
    }
  }

  async configureSQLite(): Promise<void> {
    try {
      this.db = await this.sqlite.open({ name: 'data.db', location: 'default' });
    } catch (error) {
      debugLog('Error: ' + failureText(error));
      throw error;
    }
  }

  async createTableUser(): Promise<SqlResultSet> {
    const result = await this.handle().executeSql(USER_TABLE_SQL, []);
    this.userTable = true;
    return result;
  }

  /** The local user row, or false when the table holds none. */
  async getUser(): Promise<LocalUserRow | false> {
    return this.logged(async () => {
      const result = await this.handle().executeSql('SELECT * FROM USER', []);
      return result.rows.length > 0 ? withFlags(result.rows.item(0), USER_FLAGS) : false;
    });
  }

  async deleteUser(): Promise<SqlResultSet> {
    return this.handle().executeSql('DELETE FROM USER', []);
  }

  async insertUser(user: LocalProfile): Promise<SqlResultSet> {
    return this.handle().executeSql(INSERT_USER_SQL, userParams(user));
  }

  /**
   * Replaces the local user row: the delete and the insert run as one transaction, so a failed
   * insert leaves the previous row in place.
   */
  async replaceUser(user: LocalProfile): Promise<void> {
    const db = this.handle();
    await db.sqlBatch([
      ['DELETE FROM USER', []],
      [INSERT_USER_SQL, userParams(user)],
    ]);
  }

  async createTableTrack(): Promise<SqlResultSet> {
    const db = this.handle();
    const created = await db.executeSql(TRACK_TABLE_SQL, []);
    await addPartColumn(db, 'TRACK');
    return created;
  }

  /** Stores one workout that ended offline; `plan`, `multi` and the part's `exerciseData` only for a calendar-plan workout. */
  async insertTrack(track: TrackRecord, plan?: unknown, multi?: boolean | null, exerciseData?: unknown): Promise<SqlResultSet> {
    const db = this.handle();
    const params = TRACK_COLUMNS.map(([column]) => {
      if (column === 'plan') return jsonText(plan);
      if (column === 'multi') return multi;
      if (column === 'exerciseData') return jsonText(exerciseData);
      return TRACK_JSON_FIELDS.includes(column) ? jsonText(track[column]) : track[column];
    });
    return db.executeSql(INSERT_TRACK_SQL, params);
  }

  /** The earliest pending workout, or false when none is pending. */
  async getTrack(): Promise<PendingTrack | false> {
    return this.logged(async () => {
      const result = await this.handle().executeSql(EARLIEST_TRACK_SQL, []);
      return result.rows.length > 0 ? (withFlags(result.rows.item(0), ['multi']) as PendingTrack) : false;
    });
  }

  /** Removes the earliest pending workout, the one `getTrack` answers. */
  async deleteTrack(): Promise<SqlResultSet> {
    return this.handle().executeSql(DELETE_EARLIEST_TRACK_SQL, []);
  }

  /** Removes the pending copies of one workout, the one of this owner that started at this second. */
  async deleteTrackOf(idUser: unknown, initTimestamp: unknown): Promise<SqlResultSet> {
    return this.logged(() => this.handle().executeSql(DELETE_TRACK_OF_SQL, [idUser, initTimestamp]));
  }

  /** The pending workouts of one owner, oldest first; none before the table exists. */
  async getTracksOf(idUser: string): Promise<KeptTrack[]> {
    return this.logged(async () => {
      const db = this.handle();
      const table = await db.executeSql(TRACK_TABLE_EXISTS_SQL, []);
      if (table.rows.length === 0) return [];
      const result = await db.executeSql(TRACKS_OF_SQL, [idUser]);
      const rows: KeptTrack[] = [];
      for (let i = 0; i < result.rows.length; i++) rows.push(withFlags(result.rows.item(i), ['multi']) as KeptTrack);
      return rows;
    });
  }

  /** Moves one row of TRACK, by its row identity, into TRACK_ASIDE, in one transaction. */
  async setTrackAside(rowKey: number): Promise<void> {
    await this.logged(async () => {
      const db = this.handle();
      await db.executeSql(TRACK_ASIDE_TABLE_SQL, []);
      await addPartColumn(db, 'TRACK_ASIDE');
      await db.sqlBatch([
        [MOVE_TRACK_ASIDE_SQL, [rowKey]],
        [DELETE_TRACK_ROW_SQL, [rowKey]],
      ]);
    });
  }

  protected handle(): SqliteDatabase {
    if (!this.db) {
      const error = new MissingDatabaseError();
      debugLog('Error: ' + error.message);
      throw error;
    }
    return this.db;
  }

  /** Logs a failed statement (a closed database is logged by `handle`) and passes it on. */
  private async logged<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (!(error instanceof MissingDatabaseError)) debugLog('Error: ' + failureText(error));
      throw error;
    }
  }
}

/** A table made before the calendar part had its column gets it, last, as in a new table. */
async function addPartColumn(db: SqliteDatabase, table: 'TRACK' | 'TRACK_ASIDE'): Promise<void> {
  const columns = await db.executeSql(`PRAGMA table_info(${table})`, []);
  const names = Array.from({ length: columns.rows.length }, (_, i) => (columns.rows.item(i) as { name?: unknown }).name);
  if (!names.includes('exerciseData')) await db.executeSql(addExerciseDataSql(table), []);
}

function userParams(user: LocalProfile): unknown[] {
  const fields = user as Readonly<Record<string, unknown>>;
  return USER_COLUMNS.map((column) => fields[column]);
}

/** JSON text of a value; a missing value stays NULL. */
function jsonText(value: unknown): string | null {
  return value === undefined || value === null ? null : JSON.stringify(value);
}

/** The row with its flag columns (stored as 1 and 0) read back as booleans; NULL stays null. */
function withFlags(row: Record<string, unknown>, flags: readonly string[]): Record<string, unknown> {
  const out = { ...row };
  for (const flag of flags) {
    const value = out[flag];
    out[flag] = value === null || value === undefined ? null : value !== 0;
  }
  return out;
}

export class MissingDatabaseError extends Error {
  constructor() {
    super('the local database is not open');
    this.name = 'MissingDatabaseError';
  }
}

export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}
