/*
 * Checks how long a request may wait for its answer, depending on the size of its body, and which
 * failure code follows when time runs out. A fake fetch answers after a set delay or rejects on
 * abort, and fake timers let minutes pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Transport, type Service } from './transport';

/** A fetch that answers `{ ok: true }` after `ms`, unless aborted first. */
const answeringAfter =
  (ms: number): typeof fetch =>
  (_input, init) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve({ ok: true, status: 200, json: async () => ({ ok: true }) } as Response), ms);
      init?.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    });

describe('Transport time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A workout's geometry of about `bytes` bytes. */
  const bodyOf = (bytes: number) => ({ data: { track: 'x'.repeat(bytes) } });

  // The limit is 30 s plus the body's bytes at 4096 per second: about 54 s for 100 KB, 274 s for 1
  // MB, and barely over 30 s for 100 bytes. So 1 MB passes at 240 s and fails at 300 s.
  it.each<[string, number | undefined, number, Service, unknown]>([
    ['a 100 KB body answered at 40 s', 100_000, 40_000, 'documents', { ok: true }],
    ['a 1 MB body answered at 4 min', 1_000_000, 240_000, 'documents', { ok: true }],
    ['a 1 MB body not answered within its time', 1_000_000, 300_000, 'documents', 'slow-connection'],
    ['a small body answered at 40 s', 100, 40_000, 'documents', 'slow-connection'],
    ['a small sign-in answered at 40 s', 100, 40_000, 'auth', 'auth/slow-connection'],
    ['a read without a body answered at 40 s', undefined, 40_000, 'documents', 'unavailable'],
  ])('%s', async (_name, bytes, answerMs, service, outcome) => {
    const transport = new Transport('http://server', 'key', answeringAfter(answerMs));
    const body = bytes === undefined ? undefined : bodyOf(bytes);
    // The failure is turned into its code before the clock moves, so a rejection during the
    // advance already has a handler.
    const answer = transport.request(body ? 'PUT' : 'GET', '/v1/documents/routes/r1', { service, body }).then(
      (value) => value,
      (error: { code: string }) => error.code,
    );
    await vi.advanceTimersByTimeAsync(answerMs);
    expect(await answer).toEqual(outcome);
  });
});
