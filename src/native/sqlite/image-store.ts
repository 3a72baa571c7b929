import { SerialQueue } from './serial-queue';

/** A stored image with the version it was stored as; no image (version 0) before the first save. */
export interface StoredImage {
  readonly image: Uint8Array | undefined;
  /** Grows by one with each save: a copy read at this version is the newest while it stays the same. */
  readonly version: number;
}

/**
 * Where the bytes of a database file are kept between runs. Several copies of one database (one
 * per tab of the origin) may share it: each save names the version its copy was made from and
 * stores nothing over a newer one, and writes take the store's lock so that they follow one
 * another across tabs.
 */
export interface ImageStore {
  /** The stored image and its version, read together. */
  load(): Promise<StoredImage>;

  /** The stored version alone: cheap, read before each statement to see whether another tab wrote. */
  version(): Promise<number>;

  /**
   * Stores the image as version `basedOn + 1` if the stored version is still `basedOn`, and answers
   * true once it is stored for good; answers false, storing nothing, when another copy saved first.
   */
  save(image: Uint8Array, basedOn: number): Promise<boolean>;

  /** Runs the task while no other copy of this database writes; where there is no such lock, at once. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;

  /**
   * Whether another copy is known to have stored a version after this one: a hint, given by
   * notices between tabs, that spares a change made on an old image. A false answer proves nothing.
   */
  newerSeen(version: number): boolean;
}

/**
 * An image store in memory, for tests and for the fake. Several databases opened over one of
 * them behave as tabs sharing the browser's store: with the lock, or without it (`locking: false`)
 * as a browser without one.
 */
export class MemoryImageStore implements ImageStore {
  private image: Uint8Array | undefined;
  private stamp = 0;
  private readonly lock: SerialQueue | undefined;
  saves = 0;

  constructor(options: { locking?: boolean } = {}) {
    this.lock = options.locking === false ? undefined : new SerialQueue();
  }

  async load(): Promise<StoredImage> {
    return { image: this.image?.slice(), version: this.stamp };
  }

  async version(): Promise<number> {
    return this.stamp;
  }

  async save(image: Uint8Array, basedOn: number): Promise<boolean> {
    if (basedOn !== this.stamp) return false;
    this.image = image.slice();
    this.stamp++;
    this.saves++;
    return true;
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.lock ? this.lock.run(task) : task();
  }

  /** No notices here: every change of a stale copy meets the version check of its save. */
  newerSeen(): boolean {
    return false;
  }
}
