import type { Db } from '../database';
import type { DocumentStore } from '../store/document-store';
import { checkValue, isCollectionName, isDocumentId, type Fields } from '../store/values';
import { seedCatalogue } from './catalogue/index';

const MARKER = 'catalogue-seeded-at';

/**
 * Loads the catalogue into a fresh store, once: all documents in one transaction, then a marker,
 * so a later start (or a failed one) never loads it twice or half.
 */
export function seedOnce(db: Db, store: DocumentStore, now: () => number): number {
  if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(MARKER)) return 0;
  const documents = seedCatalogue();
  return store.transaction(() => {
    if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(MARKER)) return 0;
    for (const doc of documents) {
      const where = `seed document ${doc.collection}/${doc.id}`;
      if (!isCollectionName(doc.collection) || !isDocumentId(doc.id)) throw new Error(`${where}: bad collection or id`);
      let data: Fields;
      try {
        data = checkValue(doc.data, 'data') as Fields;
      } catch (error) {
        throw new Error(`${where}: ${(error as Error).message}`);
      }
      store.put(doc.collection, doc.id, data);
    }
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(MARKER, String(now()));
    return documents.length;
  });
}
