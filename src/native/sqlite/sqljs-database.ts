import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { NativeError, messageOf } from '../native-error';
import { ImageStore, StoredImage } from './image-store';
import { SerialQueue } from './serial-queue';
import { toSqlValue } from './sql-parameters';
import { SqlBatchStatement, SqlResultSet, SqliteDatabase } from './sqlite.port';

/** Statements that only read; every other statement is stored once it has run, unless it changed nothing. */
const READ_ONLY = /^\s*(select|explain|pragma\s+table_info)\b/i;
/** Statements whose every effect shows in the count of changed rows or in the schema's version. */
const COUNTED = /^\s*(create|drop|insert|replace|update|delete)\b/i;
const INSERT = /^\s*(insert|replace)\b/i;

/** How often a write is run again on a newer image before it gives up (only without the lock). */
const SAVE_ATTEMPTS = 5;

/**
 * A SQLite database run by sql.js in memory, whose file image is kept in an image store.
 * After each change the whole image is stored before the call resolves; if storing fails, the
 * database goes back to the last stored image and the call fails, so what a later statement
 * reads is always what is stored. Calls run one at a time in call order.
 *
 * Other tabs of the origin keep copies of the same database over the same store. Before a read
 * the copy compares the stored version with its own and, when another tab has stored since,
 * takes the newest image first; a change runs under the store's lock and is stored only over
 * the version it was made from, else made again on the newest image, so no tab's change
 * overwrites another's.
 */
export class SqlJsDatabase implements SqliteDatabase {
  private readonly queue = new SerialQueue();

  private constructor(
    private readonly engine: SqlJsStatic,
    private db: Database,
    /** The last image known to be stored, and its version; undefined (version 0) while nothing has been. */
    private stored: StoredImage,
    private readonly store: ImageStore,
    private readonly label: string,
  ) {}

  /** Opens the database from its stored image, or empty when none is stored yet. */
  static async open(engine: SqlJsStatic, store: ImageStore, label: string): Promise<SqlJsDatabase> {
    const stored = await loadFrom(store, label);
    return new SqlJsDatabase(engine, openImage(engine, stored.image, label), stored, store, label);
  }

  executeSql(sql: string, params: readonly unknown[]): Promise<SqlResultSet> {
    return this.queue.run(async () => {
      if (READ_ONLY.test(sql)) {
        await this.catchUp();
        return this.run(sql, params);
      }
      return this.change(() => {
        const before = this.version();
        const result = this.run(sql, params);
        // Such as CREATE TABLE IF NOT EXISTS of a table that exists, at every start.
        const unchanged = COUNTED.test(sql) && this.version() === before;
        return { result, changed: !unchanged };
      });
    });
  }

  sqlBatch(statements: readonly SqlBatchStatement[]): Promise<void> {
    return this.queue.run(async () => {
      if (statements.length === 0) return;
      await this.change(() => {
        this.runBatch(statements);
        return { result: undefined, changed: true };
      });
    });
  }

  /**
   * Applies a change and stores it over the version this copy holds. When another tab stored a
   * newer image, the change runs again on that one: after a save that stored nothing for that
   * reason, and after a statement that failed or changed nothing here, which the stored version
   * then decides. Under the lock no other tab stores in between; without it, the save's version
   * check alone keeps one tab's change from covering another's.
   */
  private change<T>(apply: () => { result: T; changed: boolean }): Promise<T> {
    return this.store.exclusive(async () => {
      if (this.store.newerSeen(this.stored.version)) await this.catchUp();
      for (let attempt = 1; ; attempt++) {
        let outcome: { result: T; changed: boolean };
        try {
          outcome = apply();
        } catch (error) {
          if (attempt === SAVE_ATTEMPTS || (await this.isNewest())) throw error;
          await this.catchUp();
          continue;
        }
        if (!outcome.changed) {
          if (await this.isNewest()) return outcome.result;
        } else if (await this.persist()) {
          return outcome.result;
        } else {
          this.reopenStored();
        }
        if (attempt === SAVE_ATTEMPTS) {
          throw new NativeError('sqlite/persist-failed', `${this.label}: other tabs kept changing the database; the change was undone`);
        }
        await this.catchUp();
      }
    });
  }

  private runBatch(statements: readonly SqlBatchStatement[]): void {
    this.db.exec('BEGIN');
    try {
      statements.forEach(([sql, params], index) => {
        try {
          this.run(sql, params ?? []);
        } catch (error) {
          throw new NativeError(
            error instanceof NativeError ? error.code : 'sqlite/statement-failed',
            `statement ${index + 1} of ${statements.length}: ${messageOf(error)}`,
          );
        }
      });
      this.db.exec('COMMIT');
    } catch (error) {
      this.rollback();
      throw error;
    }
  }

  /** Whether this copy holds the stored version. */
  private async isNewest(): Promise<boolean> {
    try {
      return (await this.store.version()) === this.stored.version;
    } catch (error) {
      throw new NativeError('sqlite/read-failed', `${this.label}: the stored database could not be read: ${messageOf(error)}`);
    }
  }

  /** Takes the stored image when another tab stored a newer one than this copy holds. */
  private async catchUp(): Promise<void> {
    if (await this.isNewest()) return;
    const newest = await loadFrom(this.store, this.label);
    const db = openImage(this.engine, newest.image, this.label);
    this.db.close();
    this.db = db;
    this.stored = newest;
  }

  private run(sql: string, params: readonly unknown[]): SqlResultSet {
    const values = params.map(toSqlValue);
    try {
      const before = this.totalChanges();
      const statement = this.db.prepare(sql);
      const rows: Record<string, SqlValue>[] = [];
      try {
        statement.bind(values);
        while (statement.step()) rows.push(statement.getAsObject());
      } finally {
        statement.free();
      }
      const rowsAffected = this.totalChanges() - before;
      const insertId = rowsAffected > 0 && INSERT.test(sql) ? this.lastInsertRowid() : undefined;
      return resultSet(rows, rowsAffected, insertId);
    } catch (error) {
      // sql.js throws Errors from SQLite and plain strings for misuse.
      throw new NativeError('sqlite/statement-failed', messageOf(error));
    }
  }

  /** Stores the image over the version it was made from; false when another tab stored first. */
  private async persist(): Promise<boolean> {
    const image = this.db.export();
    let saved: boolean;
    try {
      saved = await this.store.save(image, this.stored.version);
    } catch (error) {
      this.reopenStored();
      throw new NativeError('sqlite/persist-failed', `${this.label}: the change could not be stored and was undone: ${messageOf(error)}`);
    }
    if (saved) this.stored = { image, version: this.stored.version + 1 };
    return saved;
  }

  private rollback(): void {
    try {
      this.db.exec('ROLLBACK');
    } catch {
      // SQLite ends some failed transactions itself; the stored image is the state to return to.
      this.reopenStored();
    }
  }

  private reopenStored(): void {
    this.db.close();
    this.db = new this.engine.Database(this.stored.image);
  }

  /** Changes whenever a row or the schema changes. */
  private version(): string {
    return `${this.totalChanges()}/${Number(this.db.exec('PRAGMA schema_version')[0].values[0][0])}`;
  }

  private totalChanges(): number {
    return Number(this.db.exec('SELECT total_changes()')[0].values[0][0]);
  }

  private lastInsertRowid(): number {
    return Number(this.db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
  }
}

async function loadFrom(store: ImageStore, label: string): Promise<StoredImage> {
  try {
    return await store.load();
  } catch (error) {
    throw new NativeError('sqlite/open-failed', `${label}: the stored database could not be read: ${messageOf(error)}`);
  }
}

function openImage(engine: SqlJsStatic, image: Uint8Array | undefined, label: string): Database {
  const db = new engine.Database(image);
  try {
    // sql.js reads the image lazily; a damaged one shows here rather than at the first statement.
    db.exec('PRAGMA schema_version');
  } catch (error) {
    db.close();
    throw new NativeError('sqlite/open-failed', `${label}: the stored database is damaged: ${messageOf(error)}`);
  }
  return db;
}

/** A result set over rows read already. */
export function resultSet(rows: Record<string, unknown>[], rowsAffected: number, insertId: number | undefined): SqlResultSet {
  return {
    rows: {
      length: rows.length,
      item(index: number): Record<string, unknown> {
        if (!Number.isInteger(index) || index < 0 || index >= rows.length) {
          throw new RangeError(`row ${index} does not exist; the result has ${rows.length} row(s)`);
        }
        return rows[index];
      },
    },
    rowsAffected,
    ...(insertId === undefined ? {} : { insertId }),
  };
}
