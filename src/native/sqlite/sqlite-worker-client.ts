import { NativeError, messageOf } from '../native-error';
import { resultSet } from './sqljs-database';
import { SqlBatchStatement, SqlResultSet, SqliteDatabase } from './sqlite.port';
import { PlainResultSet, SqliteReply, SqliteRequest } from './sqlite-worker-protocol';

/** The code of a failure of the worker itself, before it could run anything. */
export const WORKER_FAILED = 'sqlite/worker-failed';

type Call = Exclude<SqliteRequest, { op: 'engine' }>;
type CallWithoutId = Call extends infer R ? (R extends Call ? Omit<R, 'id'> : never) : never;

interface Pending {
  resolve(result: PlainResultSet | undefined): void;
  reject(error: Error): void;
}

/** A worker as the client needs it: messages, and the error of a script that cannot start. */
export interface WorkerEndpoint {
  postMessage(message: unknown): void;
  addEventListener(type: 'message' | 'error', listener: (event: { readonly data?: unknown; readonly message?: string }) => void): void;
  terminate?(): void;
}

/**
 * The page's side of the database worker: each database opened there is a handle here whose
 * calls resolve when the worker has answered them (a change once it is stored for good).
 */
export class SqliteWorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly databases = new Map<string, Promise<SqliteDatabase>>();
  private started = false;
  private failure: NativeError | undefined;

  constructor(
    private readonly worker: WorkerEndpoint,
    wasmUrl: string,
  ) {
    worker.addEventListener('message', (event) => this.settle(event.data as SqliteReply));
    worker.addEventListener('error', (event) => {
      // A worker that never started (its script could not load) fails everything sent to it.
      if (!this.started) this.stop(new NativeError(WORKER_FAILED, `the database worker could not start: ${event.message || 'no reason given'}`));
    });
    // The engine starts loading at once, before anything is opened.
    worker.postMessage({ op: 'engine', wasmUrl } satisfies SqliteRequest);
  }

  open(key: string): Promise<SqliteDatabase> {
    let database = this.databases.get(key);
    if (!database) {
      database = this.call({ op: 'open', key }).then(() => new WorkerDatabase(this, key));
      this.databases.set(key, database);
      database.catch(() => this.databases.delete(key));
    }
    return database;
  }

  /** @internal used by the handles of this client. */
  call(request: CallWithoutId): Promise<PlainResultSet | undefined> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      try {
        this.worker.postMessage({ ...request, id });
      } catch (error) {
        // Something that cannot be copied to the worker, such as a function among the parameters.
        reject(new NativeError('sqlite/unsupported-parameter', messageOf(error)));
        return;
      }
      this.pending.set(id, { resolve, reject });
    });
  }

  private settle(reply: SqliteReply): void {
    if ('op' in reply) {
      this.started = true;
      return;
    }
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(NativeError.from(reply.failure));
  }

  private stop(failure: NativeError): void {
    this.failure = failure;
    this.worker.terminate?.();
    for (const pending of this.pending.values()) pending.reject(failure);
    this.pending.clear();
  }
}

class WorkerDatabase implements SqliteDatabase {
  constructor(
    private readonly client: SqliteWorkerClient,
    private readonly key: string,
  ) {}

  async executeSql(sql: string, params: readonly unknown[]): Promise<SqlResultSet> {
    const result = (await this.client.call({ op: 'execute', key: this.key, sql, params: [...params] }))!;
    return resultSet(result.rows, result.rowsAffected, result.insertId);
  }

  async sqlBatch(statements: readonly SqlBatchStatement[]): Promise<void> {
    await this.client.call({ op: 'batch', key: this.key, statements: statements.map(([sql, params]) => [sql, [...(params ?? [])]]) });
  }
}
