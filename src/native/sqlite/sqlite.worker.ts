import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { IndexedDbImageStore } from './indexeddb-image-store';
import { SqlJsDatabases } from './sqljs-databases';
import { serveSqlite } from './sqlite-worker-host';
import { SqliteConnect } from './sqlite-worker-protocol';

// The local databases run here, off the page's thread: the engine's start, the reading of the
// stored images and every statement overlap the page's own work.
self.addEventListener('message', (event: MessageEvent<SqliteConnect>) => {
  if (event.data?.op !== 'connect' || !event.ports[0]) return;
  const { wasmUrl } = event.data;
  let engine: Promise<SqlJsStatic> | undefined;
  const loadEngine = () => {
    engine ??= initSqlJs({ locateFile: () => wasmUrl });
    engine.catch(() => (engine = undefined)); // the next open tries again
    return engine;
  };
  loadEngine().catch(() => undefined); // starts now; a failure reaches the first open
  serveSqlite(event.ports[0], new SqlJsDatabases({ loadEngine, imageStore: (key) => new IndexedDbImageStore(indexedDB, key) }));
});
