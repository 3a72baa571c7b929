/** Where the bytes of a database file are kept between runs. */
export interface ImageStore {
  /** The stored image, or undefined when none has been stored yet. */
  load(): Promise<Uint8Array | undefined>;

  /** Replaces the stored image; resolves only once the new image is stored for good. */
  save(image: Uint8Array): Promise<void>;
}

/** An image store in memory, for tests and for the fake. */
export class MemoryImageStore implements ImageStore {
  private image: Uint8Array | undefined;
  saves = 0;

  async load(): Promise<Uint8Array | undefined> {
    return this.image?.slice();
  }

  async save(image: Uint8Array): Promise<void> {
    this.image = image.slice();
    this.saves++;
  }
}
