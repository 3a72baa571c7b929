import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { IndexedDbImageStore } from './indexeddb-image-store';
import { SqlJsDatabases } from './sqljs-databases';
import { serveSqlite } from './sqlite-worker-host';
import { MessageEndpoint } from './sqlite-worker-protocol';

// The local databases run here, off the page's thread: the engine's start, the reading of the
// stored images and every statement overlap the page's own work.
serveSqlite(self as unknown as MessageEndpoint, (wasmUrl) => {
  let engine: Promise<SqlJsStatic> | undefined;
  const loadEngine = () => {
    engine ??= initSqlJs({ locateFile: () => wasmUrl });
    engine.catch(() => (engine = undefined)); // the next open tries again
    return engine;
  };
  loadEngine().catch(() => undefined); // starts now; a failure reaches the first open
  return new SqlJsDatabases({ loadEngine, imageStore: (key) => new IndexedDbImageStore(indexedDB, key) });
});
