import { openDatabase, requestResult, transactionDone } from '../indexeddb';
import { ImageStore } from './image-store';

const DATABASE = 'trekora-sqlite';
const IMAGES = 'images';

/**
 * Keeps a database image in IndexedDB under one key. A save is a single put in one readwrite
 * transaction: until it commits the previous image stays in place, and a failed or interrupted
 * save leaves that image as it was.
 */
export class IndexedDbImageStore implements ImageStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly key: string,
  ) {}

  async load(): Promise<Uint8Array | undefined> {
    const db = await this.connection();
    const stored = await requestResult(db.transaction(IMAGES, 'readonly').objectStore(IMAGES).get(this.key));
    if (stored === undefined) return undefined;
    if (!(stored instanceof Uint8Array)) throw new Error(`stored image "${this.key}" is not binary data`);
    return stored;
  }

  async save(image: Uint8Array): Promise<void> {
    const db = await this.connection();
    // "strict" asks the browser to flush to disk before reporting the commit.
    const transaction = db.transaction(IMAGES, 'readwrite', { durability: 'strict' });
    const done = transactionDone(transaction);
    transaction.objectStore(IMAGES).put(image, this.key);
    await done;
  }

  private connection(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = openDatabase(this.factory, DATABASE, [IMAGES]);
      // A failed open is reported to this call; the next call tries again.
      this.db.catch(() => (this.db = undefined));
    }
    return this.db;
  }
}
