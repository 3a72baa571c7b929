import { ApiError, invalidArgument } from '../errors';

/** Largest failure report, as JSON text in bytes: ample for a user, a message and a method. */
export const MAX_REPORT_BYTES = 8 * 1024;

export const REPORT_RATE = {
  /** Reports a client may file at once... */
  burst: 20,
  /** ...and then one per this many milliseconds. */
  everyMs: 3_000,
};

/** Clients remembered at most; the longest idle are forgotten first. */
const MAX_CLIENTS = 10_000;

/**
 * Failure reports may be filed by anyone, signed in or not, so each client (by address) gets a
 * bucket of reports that refills over time, and a report is small.
 */
export class ReportLimit {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(private readonly now: () => number) {}

  /** Counts one report of `client`; "resource-exhausted" when its bucket is empty. */
  take(client: string): void {
    const now = this.now();
    const bucket = this.buckets.get(client);
    const tokens = bucket ? Math.min(REPORT_RATE.burst, bucket.tokens + (now - bucket.at) / REPORT_RATE.everyMs) : REPORT_RATE.burst;
    this.buckets.delete(client);
    if (this.buckets.size >= MAX_CLIENTS) this.buckets.delete(this.buckets.keys().next().value!);
    if (tokens < 1) {
      this.buckets.set(client, { tokens, at: now });
      throw new ApiError('resource-exhausted', 'Too many reports. Try again later.');
    }
    this.buckets.set(client, { tokens: tokens - 1, at: now });
  }
}

/** Refuses a report larger than `MAX_REPORT_BYTES`. */
export function checkReportSize(data: unknown): void {
  if (Buffer.byteLength(JSON.stringify(data)) > MAX_REPORT_BYTES) {
    throw invalidArgument(`a report may hold at most ${MAX_REPORT_BYTES} bytes`);
  }
}
