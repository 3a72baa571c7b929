import { NativeError, messageOf } from '../native-error';
import { resultSet } from './sqljs-database';
import { SqlBatchStatement, SqlResultSet, SqliteDatabase } from './sqlite.port';
import { MessageEndpoint, PlainResultSet, SqliteReply, SqliteRequest } from './sqlite-worker-protocol';

/** The code of a failure of the worker itself, before it could run anything. */
export const WORKER_FAILED = 'sqlite/worker-failed';

type CallWithoutId = SqliteRequest extends infer R ? (R extends SqliteRequest ? Omit<R, 'id'> : never) : never;

interface Pending {
  resolve(result: PlainResultSet | undefined): void;
  reject(error: Error): void;
}

/** A started worker as the client needs it: the channel to it, and how its start went. */
export interface WorkerChannel {
  readonly port: MessageEndpoint;
  readonly worker?: {
    addEventListener(type: 'error', listener: (event: { readonly message?: string }) => void): void;
    terminate(): void;
  };
  /** Why the worker could not start, when that was seen before this client existed. */
  readonly failure?: string;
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

  constructor(private readonly channel: WorkerChannel) {
    channel.port.addEventListener('message', (event) => this.settle(event.data as SqliteReply));
    channel.port.start?.();
    // A worker that never started (its script could not load) fails everything sent to it.
    const failed = (reason?: string) => {
      if (!this.started) this.stop(new NativeError(WORKER_FAILED, `the database worker could not start: ${reason || 'no reason given'}`));
    };
    channel.worker?.addEventListener('error', (event) => failed(event.message));
    if (channel.failure !== undefined) failed(channel.failure);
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
        this.channel.port.postMessage({ ...request, id });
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
    this.channel.worker?.terminate();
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
