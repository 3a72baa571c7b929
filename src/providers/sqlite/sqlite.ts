import { Injectable, inject } from '@angular/core';
import { SqliteDatabase, SqliteDatabasePort } from '../../native/sqlite/sqlite.port';
import { USER_TABLE_SQL } from './sqlite-schema';
import { debugLog } from '../../app/debug-log';

/** The one service over the local SQLite database "data.db". */
@Injectable()
export class SqliteProvider {
  private readonly sqlite = inject(SqliteDatabasePort);
  private db: SqliteDatabase | null = null;

  async configureSQLite(): Promise<void> {
    try {
      this.db = await this.sqlite.open({ name: 'data.db', location: 'default' });
    } catch (error) {
      debugLog('Error: ' + failureText(error));
      throw error;
    }
  }

  createTableUser() {
    return this.handle().executeSql(USER_TABLE_SQL, []);
  }

  /** The local user row, or false when the table holds none. */
  async getUser(): Promise<Record<string, unknown> | false> {
    try {
      const result = await this.handle().executeSql('SELECT * FROM USER', []);
      return result.rows.length > 0 ? result.rows.item(0) : false;
    } catch (error) {
      if (!(error instanceof MissingDatabaseError)) debugLog('Error: ' + failureText(error));
      throw error;
    }
  }

  protected handle(): SqliteDatabase {
    if (!this.db) {
      const error = new MissingDatabaseError();
      debugLog('Error: ' + error.message);
      throw error;
    }
    return this.db;
  }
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
