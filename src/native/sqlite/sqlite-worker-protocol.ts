import type { NativeFailure } from '../native-error';
import type { SqlBatchStatement } from './sqlite.port';

/**
 * The messages the page sends the worker itself: first the engine's WebAssembly address and the
 * port (transferred with it) over which every request and answer then travel; then the
 * WebAssembly, fetched by the page as it starts (the start page preloads it), or none when that
 * fetch failed and the worker is to fetch it itself.
 */
export interface SqliteConnect {
  readonly op: 'connect';
  readonly wasmUrl: string;
}

export interface SqliteWasm {
  readonly op: 'wasm';
  readonly bytes?: ArrayBuffer;
}

export type SqliteWorkerMessage = SqliteConnect | SqliteWasm;

/** What the page asks of the database worker. Requests are answered in the order they are sent per database. */
export type SqliteRequest =
  | { readonly op: 'open'; readonly id: number; readonly key: string }
  | { readonly op: 'execute'; readonly id: number; readonly key: string; readonly sql: string; readonly params: readonly unknown[] }
  | { readonly op: 'batch'; readonly id: number; readonly key: string; readonly statements: readonly SqlBatchStatement[] };

/** A statement's result as it crosses to the page: the rows read out. */
export interface PlainResultSet {
  readonly rows: Record<string, unknown>[];
  readonly rowsAffected: number;
  readonly insertId?: number;
}

/** The worker's answers: once when it has started, then one per request with an id. */
export type SqliteReply =
  | { readonly op: 'started' }
  | { readonly id: number; readonly ok: true; readonly result?: PlainResultSet }
  | { readonly id: number; readonly ok: false; readonly failure: NativeFailure };

/** Either end of the channel between the page and the worker. */
export interface MessageEndpoint {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  /** Delivers the messages that arrived before anyone listened, and those after. */
  start?(): void;
}
