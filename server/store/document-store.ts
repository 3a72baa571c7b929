import { randomInt } from 'node:crypto';
import { invalidArgument } from '../errors';
import type { Db } from '../database';
import { runQuery, type Query, type StoredDoc } from './query';
import { checkFieldCount, indexKey, type Fields } from './values';

/**
 * Largest stored document, as JSON text in bytes. The largest document is a calendar plan with
 * its schedule: at most ten years of days, each done with the ids of its workouts, under 1 MB
 * with four parts every day.
 */
export const MAX_DOCUMENT_BYTES = 2 * 1024 * 1024;

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A generated document id: 20 random letters and digits. */
export function newDocumentId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += ID_ALPHABET[randomInt(ID_ALPHABET.length)];
  return id;
}

/**
 * The documents table and its equality index. No access checks here: callers decide, inside
 * the same transaction (see `transaction`), whether a read or write is allowed.
 */
export class DocumentStore {
  private readonly getStmt;
  private readonly putStmt;
  private readonly deleteStmt;
  private readonly unindexStmt;
  private readonly indexStmt;
  private readonly byIndexStmt;
  private readonly allStmt;
  private readonly idsByIndexStmt;
  private readonly allIdsStmt;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.getStmt = db.prepare<[string, string], { data: string }>('SELECT data FROM documents WHERE collection = ? AND id = ?');
    this.putStmt = db.prepare(
      `INSERT INTO documents (collection, id, data, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
    );
    this.deleteStmt = db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?');
    this.unindexStmt = db.prepare('DELETE FROM field_index WHERE collection = ? AND id = ?');
    this.indexStmt = db.prepare('INSERT INTO field_index (collection, field, value, id) VALUES (?, ?, ?, ?)');
    this.byIndexStmt = db.prepare<[string, string, string], { id: string; data: string }>(
      `SELECT d.id, d.data FROM field_index f JOIN documents d ON d.collection = f.collection AND d.id = f.id
       WHERE f.collection = ? AND f.field = ? AND f.value = ?`,
    );
    this.allStmt = db.prepare<[string], { id: string; data: string }>('SELECT id, data FROM documents WHERE collection = ?');
    this.idsByIndexStmt = db
      .prepare<[string, string, string], string>('SELECT id FROM field_index WHERE collection = ? AND field = ? AND value = ?')
      .pluck();
    this.allIdsStmt = db.prepare<[string], string>('SELECT id FROM documents WHERE collection = ?').pluck();
  }

  /** Runs `fn` as one transaction: everything it writes is kept, or nothing. */
  transaction<T>(fn: () => T): T {
    return this.db.transaction(fn)();
  }

  get(collection: string, id: string): Fields | undefined {
    const row = this.getStmt.get(collection, id);
    return row ? (JSON.parse(row.data) as Fields) : undefined;
  }

  /** Stores a whole document (replacing any stored one) and re-indexes it. */
  put(collection: string, id: string, data: Fields): void {
    checkFieldCount(data);
    const json = JSON.stringify(data);
    if (Buffer.byteLength(json) > MAX_DOCUMENT_BYTES) {
      throw invalidArgument(`a document may hold at most ${MAX_DOCUMENT_BYTES} bytes`);
    }
    this.putStmt.run(collection, id, json, this.now());
    this.unindexStmt.run(collection, id);
    for (const [field, value] of Object.entries(data)) {
      const key = indexKey(value);
      if (key !== undefined) this.indexStmt.run(collection, field, key, id);
    }
  }

  delete(collection: string, id: string): void {
    this.deleteStmt.run(collection, id);
    this.unindexStmt.run(collection, id);
  }

  /**
   * Answers a query. With `indexField` (a field the query filters for equality) only the
   * documents holding that value are read; otherwise the whole collection is.
   */
  query(collection: string, query: Query, indexField?: string): StoredDoc[] {
    return runQuery(this.candidates(collection, query, indexField), query);
  }

  /** The documents a query reads before filtering: those holding the index field's value, or the whole collection. */
  candidates(collection: string, query: Query, indexField?: string): StoredDoc[] {
    const filter = indexFilter(query, indexField);
    const rows = filter ? this.byIndexStmt.all(collection, filter.field, filter.key) : this.allStmt.all(collection);
    return rows.map((row) => ({ id: row.id, data: JSON.parse(row.data) as Fields }));
  }

  /** The ids of the documents that `candidates` would read, for reading them one by one. */
  candidateIds(collection: string, query: Query, indexField?: string): string[] {
    const filter = indexFilter(query, indexField);
    return filter ? this.idsByIndexStmt.all(collection, filter.field, filter.key) : this.allIdsStmt.all(collection);
  }
}

function indexFilter(query: Query, indexField: string | undefined): { field: string; key: string } | undefined {
  const filter = indexField === undefined ? undefined : query.where.find((f) => f.op === '==' && f.field === indexField);
  const key = filter ? indexKey(filter.value) : undefined;
  return filter && key !== undefined ? { field: filter.field, key } : undefined;
}

/** The equality filter best suited to find a query's candidates: the preferred field, else any indexable one. */
export function indexFieldFor(query: Query, preferred?: string): string | undefined {
  const usable = query.where.filter((f) => f.op === '==' && indexKey(f.value) !== undefined);
  return (usable.find((f) => f.field === preferred) ?? usable[0])?.field;
}
