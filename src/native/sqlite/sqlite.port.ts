export interface SqliteOpenOptions {
  /** The database file's name, such as "data.db". */
  readonly name: string;
  /** Where the platform keeps the file; "default" is the application's own place. */
  readonly location: string;
}

export interface SqlResultRows {
  readonly length: number;
  /** Row `index` (from 0) as a record from column name to value. */
  item(index: number): Record<string, unknown>;
}

export interface SqlResultSet {
  readonly rows: SqlResultRows;
  /** Rows inserted, updated or deleted by the statement. */
  readonly rowsAffected: number;
  /** The row id of the row an INSERT added. */
  readonly insertId?: number;
}

/** One statement of a batch: its SQL text and its positional parameters. */
export type SqlBatchStatement = [sql: string, params: unknown[]];

/** An open SQLite database. Operations run one at a time, in the order they were called. */
export interface SqliteDatabase {
  /**
   * Runs one statement. `params` fill the statement's "?" placeholders in order; they are bound
   * as values, never pasted into the text. A statement that changes the database resolves only
   * once the change is stored for good; a failure to store it fails the call and undoes it.
   */
  executeSql(sql: string, params: readonly unknown[]): Promise<SqlResultSet>;

  /** Runs the statements in one transaction: all of them take effect, or none does. */
  sqlBatch(statements: readonly SqlBatchStatement[]): Promise<void>;
}

/** The device's local SQLite databases. */
export abstract class SqliteDatabasePort {
  /** Opens the named database, creating it when missing. Opening it again gives the same database. */
  abstract open(options: SqliteOpenOptions): Promise<SqliteDatabase>;
}
