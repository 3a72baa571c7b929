import { SQLJS_WASM_ASSET } from './sqljs-loader';
import { SqliteWorkerClient } from './sqlite-worker-client';

let client: SqliteWorkerClient | null | undefined;

/**
 * Starts the database worker, once; the application does so first thing, so that the engine loads
 * while the rest of the application starts. Null where the browser cannot run it, and the local
 * databases then run on the page's thread.
 */
export function startSqliteWorker(): SqliteWorkerClient | null {
  if (client === undefined) {
    try {
      const worker = new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module', name: 'sqlite' });
      client = new SqliteWorkerClient(worker, new URL(SQLJS_WASM_ASSET, document.baseURI).href);
    } catch {
      client = null;
    }
  }
  return client;
}
