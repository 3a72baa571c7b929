import Database from 'better-sqlite3';
import { join } from 'node:path';
import { StartRefusal } from './errors';

export type Db = Database.Database;

/** The store's file in the data folder; SQLite keeps its journal beside it, in `-wal` and `-shm`. */
export const DATABASE_FILE = 'trekora.db';

/**
 * Tables of the embedded store. Documents keep their fields as JSON in the wire encoding, in a
 * table of ordinary row ids: a look-up goes through the small entries of `documents_by_id` and
 * then straight to its own row, so its cost does not depend on how large other documents are.
 * `field_index` holds one row per top-level scalar field, so that an equality filter finds its
 * candidates without reading any other document of the collection.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id         TEXT NOT NULL,
  data       TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS field_index (
  collection TEXT NOT NULL,
  field      TEXT NOT NULL,
  value      TEXT NOT NULL,
  id         TEXT NOT NULL,
  PRIMARY KEY (collection, field, value, id)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS field_index_by_document ON field_index (collection, id);

CREATE TABLE IF NOT EXISTS accounts (
  uid            TEXT PRIMARY KEY,
  email          TEXT NOT NULL UNIQUE,
  email_verified INTEGER NOT NULL DEFAULT 0,
  password_hash  TEXT,
  disabled       INTEGER NOT NULL DEFAULT 0,
  locked_until   INTEGER NOT NULL DEFAULT 0,
  created_at     INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS account_providers (
  provider_id  TEXT NOT NULL,
  provider_uid TEXT NOT NULL,
  uid          TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  email        TEXT,
  photo_url    TEXT,
  display_name TEXT,
  linked_at    INTEGER NOT NULL,
  PRIMARY KEY (provider_id, provider_uid)
);
CREATE INDEX IF NOT EXISTS account_providers_by_uid ON account_providers (uid, linked_at);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  uid        TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  created_at   INTEGER NOT NULL,
  auth_at      INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_uid ON sessions (uid);

CREATE TABLE IF NOT EXISTS action_links (
  token_hash TEXT PRIMARY KEY,
  kind       TEXT NOT NULL,
  uid        TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  email      TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at    INTEGER
);

CREATE TABLE IF NOT EXISTS sign_in_failures (
  uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  at  INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sign_in_failures_by_uid ON sign_in_failures (uid, at);

CREATE TABLE IF NOT EXISTS used_provider_tokens (
  token_id   TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS outbox (
  id      INTEGER PRIMARY KEY AUTOINCREMENT,
  to_addr TEXT NOT NULL,
  subject TEXT NOT NULL,
  body    TEXT NOT NULL,
  links   TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS outbox_by_address ON outbox (to_addr, id);
`;

const DOCUMENTS_INDEX = 'CREATE UNIQUE INDEX IF NOT EXISTS documents_by_id ON documents (collection, id)';

/** Brings a data folder written by an earlier version up to the schema above. */
function upgrade(db: Db): void {
  const sessionColumns = (db.prepare('PRAGMA table_info(sessions)').all() as { name: string }[]).map((c) => c.name);
  if (!sessionColumns.includes('last_used_at')) {
    db.exec('ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0');
    db.exec('UPDATE sessions SET last_used_at = max(created_at, auth_at)');
  }
  // Earlier versions kept the documents in a table without row ids, keyed by (collection, id), so
  // every look-up passed through the JSON of the documents next to it in key order.
  const documents = db.prepare("SELECT sql FROM sqlite_schema WHERE type = 'table' AND name = 'documents'").get() as { sql: string };
  if (/WITHOUT\s+ROWID/i.test(documents.sql)) {
    db.transaction(() => {
      db.exec(`CREATE TABLE documents_with_row_ids (
        collection TEXT NOT NULL,
        id         TEXT NOT NULL,
        data       TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      )`);
      db.exec(`INSERT INTO documents_with_row_ids (collection, id, data, updated_at)
               SELECT collection, id, data, updated_at FROM documents ORDER BY collection, id`);
      db.exec('DROP TABLE documents');
      db.exec('ALTER TABLE documents_with_row_ids RENAME TO documents');
    })();
  }
  db.exec(DOCUMENTS_INDEX);
}

/** SQLite's answers that mean the file itself is not a sound database. */
const DAMAGED = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB']);

function refusal(path: string, error: unknown): StartRefusal {
  if (error instanceof StartRefusal) return error;
  const { code, message } = error as { code?: string; message: string };
  if (code !== undefined && DAMAGED.has(code.split('_').slice(0, 2).join('_'))) return damaged(path, message);
  if (code?.startsWith('SQLITE_READONLY')) {
    return new StartRefusal(`${path} cannot be written (${message}): make it and its folder writable for the user that runs the server.`);
  }
  return new StartRefusal(`${path} cannot be opened (${message}).`);
}

const damaged = (path: string, what: string): StartRefusal =>
  new StartRefusal(`${path} is damaged (${what.replace(/\s+/g, ' ')}). Restore it from a copy of the folder, or start on an empty folder.`);

/**
 * Opens the store, or refuses to: a file that SQLite's own check (`quick_check`, one pass over
 * every page) does not find whole, or that cannot be written, is never served, since every
 * request touching its damage would fail. An acknowledged write is on disk: each commit waits
 * for its journal to be flushed (`synchronous = FULL`).
 */
export function openDatabase(dataDir: string): Db {
  const path = join(dataDir, DATABASE_FILE);
  let db: Db | undefined;
  try {
    db = new Database(path);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    const problems = db.pragma('quick_check(1)', { simple: false }) as { quick_check: string }[];
    if (problems.length !== 1 || problems[0].quick_check !== 'ok') {
      throw damaged(path, `quick_check: ${problems.map((row) => row.quick_check).join('; ')}`);
    }
    db.exec(SCHEMA);
    upgrade(db);
    probeWrite(db);
    return db;
  } catch (error) {
    db?.close();
    throw refusal(path, error);
  }
}

/** A write that is then rolled back: SQLite opens a read-only file without a word and fails at the first write. */
function probeWrite(db: Db): void {
  db.exec('BEGIN');
  try {
    db.prepare("INSERT INTO meta (key, value) VALUES ('write-probe', '') ON CONFLICT DO NOTHING").run();
  } finally {
    db.exec('ROLLBACK');
  }
}
