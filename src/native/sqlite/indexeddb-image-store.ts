import { openDatabase, requestResult, transactionDone } from '../indexeddb';
import { withCrossTabLock } from './cross-tab-lock';
import { ImageStore, StoredImage } from './image-store';

const DATABASE = 'trekora-sqlite';
const IMAGES = 'images';

/**
 * Keeps a database image in IndexedDB under its key, and its version beside it under the key with
 * "#version" added (none stored reads as 0). A save is one readwrite transaction that reads the
 * version and writes the image and the next version only when the version is the one the copy
 * was made from: until it commits the previous image stays in place, a failed or interrupted save
 * leaves it as it was, and of two tabs saving over the same version only the first stores.
 */
export class IndexedDbImageStore implements ImageStore {
  private db: Promise<IDBDatabase> | undefined;
  private readonly versionKey: string;

  constructor(
    private readonly factory: IDBFactory,
    private readonly key: string,
  ) {
    this.versionKey = `${key}#version`;
  }

  async load(): Promise<StoredImage> {
    const db = await this.connection();
    const images = db.transaction(IMAGES, 'readonly').objectStore(IMAGES);
    const [stored, version] = await Promise.all([requestResult(images.get(this.key)), requestResult(images.get(this.versionKey))]);
    if (stored !== undefined && !(stored instanceof Uint8Array)) throw new Error(`stored image "${this.key}" is not binary data`);
    return { image: stored, version: versionOf(version) };
  }

  async version(): Promise<number> {
    const db = await this.connection();
    return versionOf(await requestResult(db.transaction(IMAGES, 'readonly').objectStore(IMAGES).get(this.versionKey)));
  }

  async save(image: Uint8Array, basedOn: number): Promise<boolean> {
    const db = await this.connection();
    // "strict" asks the browser to flush to disk before reporting the commit.
    const transaction = db.transaction(IMAGES, 'readwrite', { durability: 'strict' });
    const done = transactionDone(transaction);
    const images = transaction.objectStore(IMAGES);
    let saved = false;
    const current = images.get(this.versionKey);
    current.onsuccess = () => {
      if (versionOf(current.result) !== basedOn) return;
      images.put(image, this.key);
      images.put(basedOn + 1, this.versionKey);
      saved = true;
    };
    await done;
    return saved;
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return withCrossTabLock(`${DATABASE}/${this.key}`, task);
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

function versionOf(stored: unknown): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
}
