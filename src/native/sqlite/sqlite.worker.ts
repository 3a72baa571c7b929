import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { IndexedDbImageStore } from './indexeddb-image-store';
import { SqlJsDatabases } from './sqljs-databases';
import { serveSqlite } from './sqlite-worker-host';
import { SqliteWorkerMessage } from './sqlite-worker-protocol';

// The engine's WebAssembly as the page fetched it; undefined when the page could not.
let receiveWasm: (bytes: ArrayBuffer | undefined) => void = () => undefined;
const wasmFromPage = new Promise<ArrayBuffer | undefined>((resolve) => (receiveWasm = resolve));

// The local databases run here, off the page's thread: the engine's start, the reading of the
// stored images and every statement overlap the page's own work.
self.addEventListener('message', (event: MessageEvent<SqliteWorkerMessage>) => {
  const message = event.data;
  if (message?.op === 'wasm') {
    receiveWasm(message.bytes);
    return;
  }
  if (message?.op !== 'connect' || !event.ports[0]) return;
  const { wasmUrl } = message;
  let handed: Promise<ArrayBuffer | undefined> | undefined = wasmFromPage;
  let engine: Promise<SqlJsStatic> | undefined;
  const loadEngine = () => {
    if (!engine) {
      // The page's bytes serve the first try; a later one fetches the WebAssembly here.
      const bytes = handed ?? Promise.resolve(undefined);
      handed = undefined;
      engine = bytes.then((wasmBinary) => (wasmBinary ? initSqlJs({ wasmBinary }) : initSqlJs({ locateFile: () => wasmUrl })));
      engine.catch(() => (engine = undefined)); // the next open tries again
    }
    return engine;
  };
  loadEngine().catch(() => undefined); // starts now; a failure reaches the first open
  serveSqlite(event.ports[0], new SqlJsDatabases({ loadEngine, imageStore: (key) => new IndexedDbImageStore(indexedDB, key) }));
});
