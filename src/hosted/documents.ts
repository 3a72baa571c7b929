/*
 * Checks, encodes and sends document requests, and decodes what comes back. Collections, queries
 * and references hold no connection of their own; they call back into the one `HttpDocuments` they
 * were made from, which turns each operation into an HTTP request. Writes run one after another on
 * a shared promise chain, and reads wait for that chain without joining it. Bad names, ids and
 * filters are refused before a request is made, and values pass through the wire encoding in both
 * directions.
 */
import { hostedError } from './errors';
import type { Transport } from './transport';
import type {
  CollectionRef,
  DocumentData,
  DocumentHandle,
  DocumentRef,
  FilterOp,
  HostedDocuments,
  HostedError,
  OrderDirection,
  Query,
  QueryResult,
  StoreSettings,
  StoredDocument,
} from './types';
import { HANDLE, decodeValue, encodeValue, encodeWrite } from './values';

/** What the document client needs of the authentication client. */
export interface SessionSource {
  /**
   * Asked anew for each request, so a changed token is picked up by the next one.
   */
  token(): string | undefined;
  sessionEnded(): void;
}

/**
 * Only characters that need no escaping in a URL path, which is why the requests below insert the
 * collection name as it is but encode the id.
 */
const COLLECTION_NAME = /^[A-Za-z0-9_-]{1,100}$/;
const FILTER_OPS: readonly FilterOp[] = ['==', '>', '>=', '<', '<='];

function checkCollection(name: string): void {
  if (typeof name !== 'string' || !COLLECTION_NAME.test(name)) {
    throw hostedError('invalid-argument', `"${String(name)}" is not a collection name.`);
  }
}

/**
 * "." and ".." are refused because encoding leaves dots unchanged and URL parsing would resolve
 * them as path steps; "/" would blur the border between collection and id in "collection/id".
 */
function checkId(id: string): void {
  if (typeof id !== 'string' || id.length === 0 || id.length > 1500 || id.includes('/') || id === '.' || id === '..') {
    throw hostedError('invalid-argument', `"${String(id)}" is not a document id.`);
  }
}

interface WireDoc {
  id: string;
  exists?: boolean;
  data?: Record<string, unknown>;
}

/**
 * A query as it is sent: filter values are already in wire encoding, and an absent `orderBy` or
 * `limit` drops out of the JSON.
 */
interface QueryShape {
  where: { field: string; op: FilterOp; value: unknown }[];
  orderBy?: { field: string; direction: OrderDirection };
  limit?: number;
}

/**
 * The document client. Writes are applied in the order they were issued, and a read waits for
 * the writes issued before it, so a caller that starts a write without waiting and then reads
 * sees its own write.
 */
export class HttpDocuments implements HostedDocuments {
  private timestamps = true;
  /** The settings in force; the default is time-stamps as time-stamps. */
  private applied = JSON.stringify({ timestamps: true });
  /**
   * Becomes true with the first request sent and stays so, which fixes the time-stamp form from
   * then on.
   */
  private used = false;
  /**
   * The tail of the write chain. It never rejects, since `write` stores only the caught promise
   * here.
   */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly http: Transport,
    private readonly session: SessionSource,
  ) {}

  async settings(settings: StoreSettings): Promise<void> {
    const timestamps = settings?.timestampsInSnapshots ?? true;
    const key = JSON.stringify({ timestamps });
    // Compared before the check for use, so repeating the settings in force succeeds even after
    // requests were sent: `{}` gives the same key as the default.
    if (this.applied === key) return;
    if (this.used) throw hostedError('failed-precondition', 'The store is in use; its settings can no longer change.');
    this.applied = key;
    this.timestamps = timestamps;
  }

  collection<T = DocumentData>(name: string): CollectionRef<T> {
    checkCollection(name);
    return new Collection<T>(this, name);
  }

  /**
   * Splits at the first slash: "routes/r1" gives "routes" and "r1", while "routes/a/b" gives the
   * id "a/b", which `checkId` refuses. Stored references are decoded through here too.
   */
  doc<T = DocumentData>(path: string): DocumentRef<T> {
    const slash = typeof path === 'string' ? path.indexOf('/') : -1;
    if (slash < 0) throw hostedError('invalid-argument', `"${String(path)}" is not a document path ("collection/id").`);
    return this.ref<T>(path.slice(0, slash), path.slice(slash + 1));
  }

  ref<T>(collection: string, id: string): DocumentRef<T> {
    checkCollection(collection);
    checkId(id);
    return new Ref<T>(this, collection, id);
  }

  // -- requests -------------------------------------------------------------------------------

  private async send<T>(method: string, path: string, body?: unknown): Promise<T> {
    this.used = true;
    const token = this.session.token();
    try {
      return await this.http.request<T>(method, path, { service: 'documents', body, token });
    } catch (error) {
      // The session ends only if the refused token is still the current one. A late refusal of an
      // old token must not sign out a session begun while the request was under way. The error
      // reaches the caller in either case.
      if ((error as HostedError).code === 'unauthenticated' && token !== undefined && token === this.session.token()) {
        this.session.sessionEnded();
      }
      throw error;
    }
  }

  /** Issues a write after the earlier ones. */
  private write<T>(method: string, path: string, body?: unknown): Promise<T> {
    // The caller gets `run` with its failure, while the chain continues from the caught copy.
    // Without the catch, one failed write would keep all later writes and reads from being sent.
    const run = this.writes.then(() => this.send<T>(method, path, body));
    this.writes = run.catch(() => undefined);
    return run;
  }

  /** Issues a read once the earlier writes have ended. */
  private read<T>(method: string, path: string, body?: unknown): Promise<T> {
    return this.writes.then(() => this.send<T>(method, path, body));
  }

  private decode<T>(collection: string, doc: WireDoc, exists: boolean): StoredDocument<T> {
    // Decoded once, here, so repeated calls of `data()` give the same object, and a change made to
    // it by one caller is seen by the others.
    const data = exists ? (decodeValue(doc.data ?? {}, { handle: (path) => this.doc(path), timestamps: this.timestamps }) as T) : undefined;
    return { id: doc.id, exists, ref: this.ref(collection, doc.id), data: () => data };
  }

  async getDoc<T>(collection: string, id: string): Promise<StoredDocument<T>> {
    const doc = await this.read<WireDoc>('GET', `/v1/documents/${collection}/${encodeURIComponent(id)}`);
    // An answer without the `exists` flag counts as a missing document, and its `data()` is
    // undefined.
    return this.decode<T>(collection, doc, doc.exists === true);
  }

  async setDoc(collection: string, id: string, data: DocumentData, merge: boolean): Promise<void> {
    // Encoded at the call, not when its turn in the chain comes, so later changes to the caller's
    // record do not reach the write. An invalid value rejects before anything is queued.
    const body = { data: encodeWrite(data), merge };
    await this.write('PUT', `/v1/documents/${collection}/${encodeURIComponent(id)}`, body);
  }

  async updateDoc(collection: string, id: string, fields: DocumentData): Promise<void> {
    const body = { data: encodeWrite(fields) };
    await this.write('PATCH', `/v1/documents/${collection}/${encodeURIComponent(id)}`, body);
  }

  async deleteDoc(collection: string, id: string): Promise<void> {
    await this.write('DELETE', `/v1/documents/${collection}/${encodeURIComponent(id)}`);
  }

  async addDoc(collection: string, data: DocumentData): Promise<DocumentHandle> {
    const body = { data: encodeWrite(data) };
    const { id } = await this.write<{ id: string }>('POST', `/v1/documents/${collection}`, body);
    return this.ref(collection, id);
  }

  async runQuery<T>(collection: string, shape: QueryShape): Promise<QueryResult<T>> {
    // A POST only to carry the shape as a body; it goes through `read`, so it sees earlier writes
    // and holds up no later ones.
    const { documents } = await this.read<{ documents: WireDoc[] }>('POST', `/v1/query/${collection}`, shape);
    const docs = documents.map((doc) => this.decode<T>(collection, doc, true));
    return { docs, size: docs.length, empty: docs.length === 0, forEach: (fn) => docs.forEach(fn) };
  }
}

class Ref<T> implements DocumentRef<T> {
  /**
   * Lets `encodeValue` recognise the reference and store it as `$ref`; without the marker it would
   * be refused as not being a plain record.
   */
  readonly [HANDLE] = true;
  readonly path: string;

  constructor(
    private readonly store: HttpDocuments,
    readonly collection: string,
    readonly id: string,
  ) {
    this.path = `${collection}/${id}`;
  }

  get(): Promise<StoredDocument<T>> {
    return this.store.getDoc<T>(this.collection, this.id);
  }

  set(data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    return this.store.setDoc(this.collection, this.id, data, options?.merge === true);
  }

  update(fields: DocumentData): Promise<void> {
    return this.store.updateDoc(this.collection, this.id, fields);
  }

  delete(): Promise<void> {
    return this.store.deleteDoc(this.collection, this.id);
  }

  /**
   * Keeps `JSON.stringify` from walking into the store object held by the reference.
   */
  toJSON(): { path: string } {
    return { path: this.path };
  }
}

/**
 * Immutable: each step returns a new builder with a copied shape, so a base query can be kept and
 * refined in several ways. Filters add up, while a second `orderBy` or `limit` replaces the first.
 */
class QueryBuilder<T> implements Query<T> {
  constructor(
    protected readonly store: HttpDocuments,
    protected readonly collectionName: string,
    private readonly shape: QueryShape = { where: [] },
  ) {}

  where(field: string, op: FilterOp, value: unknown): Query<T> {
    if (typeof field !== 'string' || !field) throw hostedError('invalid-argument', 'A filter needs a field name.');
    if (!FILTER_OPS.includes(op)) throw hostedError('invalid-argument', `"${String(op)}" is not a filter operator.`);
    if (value === undefined) throw hostedError('invalid-argument', `The filter on "${field}" has no value.`);
    // `null` is a valid filter value; write-only values such as a list union are refused by the
    // encoding.
    const encoded = encodeValue(value, field);
    return new QueryBuilder<T>(this.store, this.collectionName, { ...this.shape, where: [...this.shape.where, { field, op, value: encoded }] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query<T> {
    if (typeof field !== 'string' || !field) throw hostedError('invalid-argument', 'An ordering needs a field name.');
    if (direction !== 'asc' && direction !== 'desc') throw hostedError('invalid-argument', 'An ordering is "asc" or "desc".');
    return new QueryBuilder<T>(this.store, this.collectionName, { ...this.shape, orderBy: { field, direction } });
  }

  limit(n: number): Query<T> {
    if (!Number.isInteger(n) || n < 1) throw hostedError('invalid-argument', 'A limit is a whole number above 0.');
    return new QueryBuilder<T>(this.store, this.collectionName, { ...this.shape, limit: n });
  }

  get(): Promise<QueryResult<T>> {
    return this.store.runQuery<T>(this.collectionName, this.shape);
  }
}

/**
 * A query with no filters yet, so `get()` on it asks for the collection without conditions.
 */
class Collection<T> extends QueryBuilder<T> implements CollectionRef<T> {
  get name(): string {
    return this.collectionName;
  }

  doc(id: string): DocumentRef<T> {
    return this.store.ref<T>(this.collectionName, id);
  }

  add(data: DocumentData): Promise<DocumentHandle> {
    return this.store.addDoc(this.collectionName, data);
  }
}
