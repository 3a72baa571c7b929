/*
 * Turns each message arriving on an endpoint into a call on the databases, and each outcome into
 * one reply carrying the request's id. Every request passes through open first, so databases are
 * found by key and none is held here. Requests are not awaited one after another; their order
 * within a database is the database's own concern.
 */
import { NativeError, messageOf } from '../native-error';
import { SqlJsDatabases } from './sqljs-databases';
import { SqlResultSet } from './sqlite.port';
import { MessageEndpoint, PlainResultSet, SqliteReply, SqliteRequest } from './sqlite-worker-protocol';

/**
 * The worker's side: runs the page's requests against this thread's sql.js databases and answers
 * each one once it has ended, a change only once it is stored.
 */
export function serveSqlite(endpoint: MessageEndpoint, databases: SqlJsDatabases): void {
  const reply = (message: SqliteReply) => endpoint.postMessage(message);

  endpoint.addEventListener('message', (event) => {
    const request = event.data as SqliteRequest;
    // A failed open rejects the same promise as a failed statement, so both are answered.
    answer(request).then(
      (result) => reply({ id: request.id, ok: true, ...(result ? { result } : {}) }),
      (error: unknown) =>
        reply({
          id: request.id,
          ok: false,
          failure: error instanceof NativeError ? { code: error.code, message: error.message } : { code: 'sqlite/statement-failed', message: messageOf(error) },
        }),
    );
  });
  endpoint.start?.();
  // Until this arrives, the client takes a worker error as a failed start.
  reply({ op: 'started' });

  async function answer(request: SqliteRequest): Promise<PlainResultSet | undefined> {
    const database = await databases.open(request.key);
    switch (request.op) {
      case 'open':
        return undefined;
      case 'execute':
        return plain(await database.executeSql(request.sql, request.params));
      case 'batch':
        await database.sqlBatch(request.statements);
        return undefined;
    }
  }
}

/**
 * Structured cloning cannot copy the item function, so rows become plain records.
 */
function plain(result: SqlResultSet): PlainResultSet {
  const rows = Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i));
  return { rows, rowsAffected: result.rowsAffected, ...(result.insertId === undefined ? {} : { insertId: result.insertId }) };
}
