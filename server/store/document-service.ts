import { performance } from 'node:perf_hooks';
import { notFound } from '../errors';
import { nextTurn, WORK_SLICE_MS } from '../next-turn';
import { authorize, ruleFor, type AccessRequest, type RuleFacts } from '../rules';
import { DocumentStore, indexFieldFor, newDocumentId } from './document-store';
import { matchesQuery, orderAndLimit, type Query, type StoredDoc } from './query';
import { applyWrite, type Fields, type WriteFields } from './values';

export type Caller = { uid: string } | null;

/** Document reads and writes on behalf of a caller, each one checked by the rules; those of one document run as one transaction. */
export class DocumentService {
  private readonly facts: RuleFacts;

  constructor(private readonly store: DocumentStore) {
    this.facts = {
      collaboratorsOfCity: (city) =>
        store.query('colaborators', { where: [{ field: 'city', op: '==', value: city }] }, 'city'),
    };
  }

  private check(request: AccessRequest): void {
    authorize(request, this.facts);
  }

  get(caller: Caller, collection: string, id: string): { exists: boolean; data?: Fields } {
    return this.store.transaction(() => {
      const stored = this.store.get(collection, id);
      this.check({ caller, collection, op: 'get', id, stored });
      return stored ? { exists: true, data: stored } : { exists: false };
    });
  }

  /**
   * Answers a query. Whether it is allowed depends on the query alone; its candidates are then
   * read one by one, and whenever that has taken a few milliseconds the requests waiting
   * meanwhile are served first. Each document is read whole and filtered as it is then stored; a
   * query that needs no pause (nearly all) reads them all in one go.
   */
  async query(caller: Caller, collection: string, query: Query): Promise<StoredDoc[]> {
    this.check({ caller, collection, op: 'query', query });
    const rule = ruleFor(collection);
    const preferred = rule.kind === 'owned' ? rule.owner : undefined;
    const ids = this.store.candidateIds(collection, query, indexFieldFor(query, preferred));
    const matched: StoredDoc[] = [];
    let sliceStart = performance.now();
    for (const id of ids) {
      if (performance.now() - sliceStart > WORK_SLICE_MS) {
        await nextTurn();
        sliceStart = performance.now();
      }
      const data = this.store.get(collection, id);
      if (data && matchesQuery(data, query)) matched.push({ id, data });
    }
    return orderAndLimit(matched, query);
  }

  add(caller: Caller, collection: string, write: WriteFields): string {
    return this.store.transaction(() => {
      let id = newDocumentId();
      while (this.store.get(collection, id)) id = newDocumentId();
      const result = applyWrite(undefined, write);
      this.check({ caller, collection, op: 'create', id, result });
      this.store.put(collection, id, result);
      return id;
    });
  }

  /** Writes the whole document, or with `merge` the given fields over the stored ones; creates it when missing. */
  set(caller: Caller, collection: string, id: string, write: WriteFields, merge: boolean): void {
    this.store.transaction(() => {
      const stored = this.store.get(collection, id);
      const result = applyWrite(merge ? stored : undefined, write);
      this.check({ caller, collection, op: stored ? 'update' : 'create', id, stored, result });
      this.store.put(collection, id, result);
    });
  }

  /** Writes the named fields of a stored document; "not-found" when it is missing. */
  update(caller: Caller, collection: string, id: string, write: WriteFields): void {
    this.store.transaction(() => {
      const stored = this.store.get(collection, id);
      const result = stored ? applyWrite(stored, write) : undefined;
      this.check({ caller, collection, op: 'update', id, stored, result });
      if (!stored || !result) throw notFound(`No document to update: ${collection}/${id}`);
      this.store.put(collection, id, result);
    });
  }

  /** Deletes a document; deleting a missing one succeeds. */
  delete(caller: Caller, collection: string, id: string): void {
    this.store.transaction(() => {
      const stored = this.store.get(collection, id);
      this.check({ caller, collection, op: 'delete', id, stored });
      if (stored) this.store.delete(collection, id);
    });
  }
}
