import { databaseKey } from '../../native/sqlite/database-key';
import { MessageEndpoint, SqliteRequest } from '../../native/sqlite/sqlite-worker-protocol';
import { USER_TABLE_SQL } from './sqlite-schema';

/**
 * Asks the database worker, before the application runs, to open the device's local file and
 * create table USER in it. Nothing waits for these answers (no caller has id 0). The device chain
 * still opens the file and creates the table itself, and its statement is answered only after
 * these, so the root screen still waits for a stored table USER; by then that statement usually
 * finds the table and has nothing left to store. A failure here shows again when the device chain
 * repeats the step.
 */
export function startLocalDatabaseEarly(port: Pick<MessageEndpoint, 'postMessage'>): void {
  const key = databaseKey({ name: 'data.db', location: 'default' });
  const early: SqliteRequest[] = [
    { op: 'open', id: 0, key },
    { op: 'execute', id: 0, key, sql: USER_TABLE_SQL, params: [] },
  ];
  for (const request of early) port.postMessage(request);
}
