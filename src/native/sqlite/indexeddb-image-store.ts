import { openDatabase, requestResult, transactionDone } from '../indexeddb';
import { withCrossTabLock } from './cross-tab-lock';
import { ImageStore, StoredImage } from './image-store';

const DATABASE = 'trekora-sqlite';
const IMAGES = 'images';
/** The notices between tabs besides the versions stored: a copy opened, and the answer of those open. */
const OPENED = 'opened';
const HERE = 'here';

/**
 * Keeps a database image in IndexedDB under its key, and its version beside it under the key with
 * "#version" added (none stored reads as 0). A save is one readwrite transaction that writes the
 * image and the next version and commits only when the stored version is the one the copy was
 * made from: until it commits the previous image stays in place, a failed or interrupted save
 * leaves it as it was, and of two tabs saving over the same version only the first stores.
 */
export class IndexedDbImageStore implements ImageStore {
  private db: Promise<IDBDatabase> | undefined;
  private readonly versionKey: string;
  /** Tells the other tabs' copies of each version stored here, and that this copy is open. */
  private readonly notices: BroadcastChannel | undefined;
  private newestNotice = 0;
  /** Whether another copy has made itself known; until then no write needs the lock. */
  private othersSeen = false;

  constructor(
    private readonly factory: IDBFactory,
    private readonly key: string,
  ) {
    this.versionKey = `${key}#version`;
    if (typeof BroadcastChannel === 'function') {
      const notices = new BroadcastChannel(`${DATABASE}/${key}`);
      notices.onmessage = (event: MessageEvent<unknown>) => {
        if (event.data === OPENED) notices.postMessage(HERE);
        if (typeof event.data === 'number') this.newestNotice = Math.max(this.newestNotice, event.data);
        this.othersSeen = true;
      };
      notices.postMessage(OPENED);
      this.notices = notices;
    } else {
      this.othersSeen = true;
    }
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
    // The writes go with the read, sparing a round trip; a version other than the one this copy
    // was made from aborts the transaction, which undoes them.
    let newer = false;
    const current = images.get(this.versionKey);
    current.onsuccess = () => {
      if (versionOf(current.result) === basedOn) return;
      newer = true;
      transaction.abort();
    };
    images.put(image, this.key);
    images.put(basedOn + 1, this.versionKey);
    try {
      await done;
    } catch (error) {
      if (newer) return false;
      throw error;
    }
    this.notices?.postMessage(basedOn + 1);
    return true;
  }

  newerSeen(version: number): boolean {
    return this.newestNotice > version;
  }

  /**
   * The lock costs about a millisecond a write, and it only spares changes made on an old image
   * (the versioned save keeps them from being stored), so a copy alone takes it only once
   * another copy has shown itself.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.othersSeen ? withCrossTabLock(`${DATABASE}/${this.key}`, task) : task();
  }

  private connection(): Promise<IDBDatabase> {
    if (!this.db) {
      const opening = openDatabase(this.factory, DATABASE, [IMAGES]);
      this.db = opening;
      const forget = () => {
        if (this.db === opening) this.db = undefined;
      };
      opening.then(
        (db) => {
          // A connection the browser closes (its data cleared), or that a newer version of the
          // database asks to give way, is opened again by the next call.
          db.onclose = forget;
          db.onversionchange = () => (db.close(), forget());
        },
        forget, // a failed open is reported to this call; the next call tries again
      );
    }
    return this.db;
  }
}

function versionOf(stored: unknown): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
}
