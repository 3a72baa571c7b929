import { databaseKey } from './native/sqlite/database-key';
import { startSqliteWorker } from './native/sqlite/sqlite-worker-start';

// Runs before the application's own bundle: the database worker starts loading the engine and
// the stored file that the device chain opens, while the application loads and starts. Nothing
// waits for this open (its answer has no caller); a failure shows when the device chain opens it.
startSqliteWorker()?.port.postMessage({ op: 'open', id: 0, key: databaseKey({ name: 'data.db', location: 'default' }) });
