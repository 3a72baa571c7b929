import Database from 'better-sqlite3';
import { join } from 'node:path';

export type Db = Database.Database;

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

export function openDatabase(dataDir: string): Db {
  const db = new Database(join(dataDir, 'trekora.db'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  upgrade(db);
  return db;
}
