import { startSqliteWorker } from './native/sqlite/sqlite-worker-start';
import { startLocalDatabaseEarly } from './providers/sqlite/early-local-database';

// Runs before the application's own bundle: the database worker starts loading the engine, the
// stored local file and table USER while the application loads and starts.
const started = startSqliteWorker();
if (started) startLocalDatabaseEarly(started.port);
