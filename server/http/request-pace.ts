import type { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { CheckedBody } from './checked-body';

/**
 * How long a request may take to arrive. A phone outdoors may send a large workout at a few
 * kilobytes a second, so a body is bounded by its size, not by one time for every request.
 */
export interface RequestPace {
  /** The headers, from the request's first byte. */
  headersMs: number;
  /** The longest a body may go without a byte of it arriving. */
  idleMs: number;
  /** A whole body has this long, and besides the time of its bytes at `bytesPerSecond`. */
  baseMs: number;
  bytesPerSecond: number;
}

export const REQUEST_PACE: RequestPace = { headersMs: 30_000, idleMs: 30_000, baseMs: 30_000, bytesPerSecond: 4096 };

/** The time a body of `bytes` has to arrive. */
export function bodyTimeMs(pace: RequestPace, bytes: number): number {
  return pace.baseMs + (bytes * 1000) / pace.bytesPerSecond;
}

const tooSlow = (message: string): Error => Object.assign(new Error(message), { statusCode: 408 });

/**
 * A request body passed on as it arrives, failing with a 408 when no byte of it has come for
 * `idleMs`, or when the whole of it has not come within `wholeMs`.
 */
export class PacedBody extends CheckedBody {
  private readonly idle: NodeJS.Timeout;
  private readonly whole: NodeJS.Timeout;

  constructor(source: Readable, idleMs: number, wholeMs: number) {
    super(source);
    this.idle = setTimeout(() => this.fail(tooSlow(`The connection is too slow: no part of the body arrived for ${idleMs / 1000} s.`)), idleMs).unref();
    this.whole = setTimeout(
      () => this.fail(tooSlow(`The connection is too slow: the body did not arrive within ${Math.round(wholeMs / 1000)} s.`)),
      wholeMs,
    ).unref();
  }

  protected override check(): undefined {
    this.idle.refresh();
    return undefined;
  }

  protected override ended(): void {
    this.stop();
  }

  override _destroy(error: Error | null, callback: (error?: Error | null) => void): void {
    this.stop();
    callback(error);
  }

  /** No more bounds: the body has arrived, or is no longer read. */
  stop(): void {
    clearTimeout(this.idle);
    clearTimeout(this.whole);
  }
}

/**
 * Bounds every request body by `pace`, from when its headers are in (they have their own bound):
 * a body of a declared size by that size, a chunked one by its route's body limit, the most it
 * may hold. The refusal is answered by the route's error handler, and its connection closed.
 * Registered before the other body readers, so that they read the bounded body.
 */
export function installRequestPace(app: FastifyInstance, pace: RequestPace): void {
  app.addHook('preParsing', async (request, reply, payload) => {
    const declared = Number(request.headers['content-length'] ?? 0);
    const chunked = request.headers['transfer-encoding'] !== undefined;
    if (!chunked && !(declared > 0)) return payload;
    const limit = request.routeOptions.bodyLimit ?? declared;
    const body = new PacedBody(payload, pace.idleMs, bodyTimeMs(pace, chunked ? limit : Math.min(declared, limit)));
    // Answered before the body was read (too large, say): Node's own bound is left for the rest.
    reply.raw.once('close', () => body.stop());
    return body;
  });
}
