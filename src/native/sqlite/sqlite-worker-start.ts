import { SQLJS_WASM_ASSET } from './sqljs-loader';
import { SqliteConnect, SqliteWasm } from './sqlite-worker-protocol';

/** A started database worker: the page's end of its channel, and what went wrong starting it. */
export interface SqliteWorkerStart {
  readonly worker: Worker;
  readonly port: MessagePort;
  /** Set when the worker's script could not be loaded or run. */
  failure?: string;
}

// Shared through the global object: the worker is started by the first bundle that runs.
const STARTED = Symbol.for('trekora.sqlite-worker');

/**
 * Starts the database worker, once, and returns it; null where the browser cannot run it (the
 * local databases then run on the page's thread). The application starts it before anything
 * else, so that the engine loads while the rest of the application does.
 */
export function startSqliteWorker(): SqliteWorkerStart | null {
  const global = globalThis as Record<symbol, SqliteWorkerStart | null | undefined>;
  if (global[STARTED] === undefined) {
    try {
      const worker = new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module', name: 'sqlite' });
      const channel = new MessageChannel();
      const start: SqliteWorkerStart = { worker, port: channel.port1 };
      worker.addEventListener('error', (event) => (start.failure ??= event.message || 'the script could not be loaded'));
      const wasmUrl = new URL(SQLJS_WASM_ASSET, document.baseURI).href;
      const connect: SqliteConnect = { op: 'connect', wasmUrl };
      worker.postMessage(connect, [channel.port2]);
      handWasmTo(worker, wasmUrl);
      global[STARTED] = start;
    } catch {
      global[STARTED] = null;
    }
  }
  return global[STARTED];
}

/**
 * Fetches the engine's WebAssembly for the worker, which would otherwise fetch it only once its
 * own script has loaded: this fetch takes up the start page's preload of it.
 */
function handWasmTo(worker: Worker, url: string): void {
  fetch(url)
    .then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.arrayBuffer();
    })
    .then(
      (bytes) => worker.postMessage({ op: 'wasm', bytes } satisfies SqliteWasm, [bytes]),
      () => worker.postMessage({ op: 'wasm' } satisfies SqliteWasm), // the worker fetches it itself
    );
}
