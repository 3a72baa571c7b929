import { Readable } from 'node:stream';

/**
 * A request body passed on as it arrives, each chunk checked on the way: a chunk that fails its
 * check, or a `fail` from outside, ends the body with that error. It reads its source only when
 * it is read itself, so that its failure reaches the reader.
 */
export abstract class CheckedBody extends Readable {
  constructor(private readonly source: Readable) {
    super();
    source.on('data', this.onData);
    source.once('end', () => {
      this.ended();
      this.push(null);
    });
    // A client gone before its body was read: nothing is left to answer.
    source.once('error', (error) => this.destroy(error));
    this.on('error', () => undefined);
    source.pause();
  }

  /** Why the chunk may not pass, or nothing when it may. */
  protected abstract check(chunk: Buffer): Error | undefined;

  /** The whole body has passed. */
  protected ended(): void {}

  override _read(): void {
    this.source.resume();
  }

  /** Stops reading the source and ends the body with `error`. */
  protected fail(error: Error): void {
    this.source.off('data', this.onData);
    this.source.pause();
    this.destroy(error);
  }

  private readonly onData = (chunk: Buffer): void => {
    const refusal = this.check(chunk);
    if (refusal) this.fail(refusal);
    else if (!this.push(chunk)) this.source.pause();
  };
}
