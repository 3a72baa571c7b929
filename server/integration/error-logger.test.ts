/*
 * Runs the application's error logger against a real test server and reads what arrives directly
 * from the server's store. The logger returns before its report is written, so the tests poll
 * until the expected number has landed. The tests share one store and run in order, which makes
 * the counts cumulative.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { ErrorLoggerProvider, NOBODY_SIGNED_IN } from '../../src/providers/error-logger/error-logger';
import { startTestServer, type TestServer } from '../testing';
import { clientOf, logLines, signedIn } from './harness';

describe('error log', () => {
  let t: TestServer;

  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  const reports = () => t.server.store.query('error_logger', { where: [] });

  /** The reports once `count` have landed (the caller of errorHandler does not wait). */
  async function landed(count: number) {
    // Gives up after 200 rounds of 5 ms, about a second, and returns what is there, so a missing
    // report shows up as a failed assertion and not as a hang.
    for (let i = 0; i < 200 && reports().length < count; i++) await sleep(5);
    return reports();
  }

  test('reports of one second get ids of that second that never overwrite each other', async (ctx) => {
    // The last millisecond of a second: the ids must start with 1900000000, which rounding up to
    // 1900000001 would break. The frozen clock puts both reports at the same instant, the hardest
    // case for distinct ids.
    const ms = 1_900_000_000_999;
    ctx.mock.method(Date, 'now', () => ms);
    const logger = new ErrorLoggerProvider(clientOf(t));
    assert.equal(logger.errorHandler('first', 'endRecordTrack:workout'), undefined);
    logger.errorHandler('second', 'endRecordTrack:workout');

    const docs = await landed(2);
    assert.equal(docs.length, 2);
    assert.ok(docs.every((doc) => doc.id.startsWith('1900000000-')), docs.map((d) => d.id).join());
    // Sorted, because the order in which the two reports are returned is not part of the promise.
    // For the same reason the next check takes the error text from the document itself.
    assert.deepEqual(docs.map((doc) => doc.data.error).sort(), ['first', 'second']);
    assert.deepEqual(docs[0].data, { user: NOBODY_SIGNED_IN, error: docs[0].data.error, method: 'endRecordTrack:workout' });
  });

  test('a signed-in user is reported by id, verification flag and sign-in methods only', async () => {
    const me = await signedIn(t, 'reporter@example.com');
    new ErrorLoggerProvider(me.client).errorHandler('gps lost', 'endRecordTrack:workout');
    // Three, because the two reports of the previous test are still in the store.
    const mine = (await landed(3)).find((doc) => doc.data.error === 'gps lost')!;
    assert.deepEqual(mine.data.user, {
      uid: me.user.uid,
      emailVerified: false,
      providerData: me.user.providerData.map((provider) => ({ ...provider })),
    });
    assert.deepEqual(Object.keys(mine.data), ['user', 'error', 'method']);
  });

  test('a report that cannot be written is logged once and does not reach the caller', async (ctx) => {
    const lines = logLines(ctx);
    const unreachable = clientOf(t, {
      fetch: async () => {
        throw new TypeError('fetch failed');
      },
    });
    const logger = new ErrorLoggerProvider(unreachable);
    assert.doesNotThrow(() => logger.errorHandler('lost', 'endRecordTrack:workout'));
    for (let i = 0; i < 200 && lines.length === 0; i++) await sleep(5);
    // The log call happens after `errorHandler` has returned, hence the polling above. Comparing
    // the whole list also fails on a second line already logged by then.
    assert.deepEqual(lines, ['Error: unavailable: The server cannot be reached.']);
  });
});
