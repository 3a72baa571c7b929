import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { performance } from 'node:perf_hooks';
import { after, before, describe, test } from 'node:test';
import { API_KEY_HEADER } from './app';
import { DEFAULT_SETTINGS } from './settings';
import { signUp, startTestServer, type TestServer } from './testing';

/** The real times scaled down: a second for the headers, for a pause in a body and as every body's base. */
const PACE = { headersMs: 1000, idleMs: 1000, baseMs: 1000, bytesPerSecond: 4096 };

interface Outcome {
  status: number;
  body: Record<string, any>;
  /** From the first byte sent to the answer. */
  sinceStartMs: number;
  /** From the last byte sent to the answer. */
  sinceLastByteMs: number;
  /** Whether the server closed the connection after answering. */
  closed: boolean;
}

/**
 * Sends `head` at once, then the body's pieces `piece(0)`, `piece(1)`, ... one every `everyMs`,
 * until the answer comes or `piece` gives undefined: the client stalls, or, when `chunked` (each
 * piece then framed as a chunk), ends the body. Answers what came back, and when.
 */
function send(url: string, head: string, piece: (i: number) => Buffer | undefined, everyMs: number, chunked = false): Promise<Outcome> {
  const port = Number(new URL(url).port);
  return new Promise((resolve, reject) => {
    let start = 0;
    let lastByte = 0;
    let timer: NodeJS.Timeout | undefined;
    let answer = Buffer.alloc(0);
    let answered: Omit<Outcome, 'closed'> | undefined;
    const socket = connect(port, '127.0.0.1', () => {
      start = lastByte = performance.now();
      socket.write(head);
      let i = 0;
      const next = () => {
        const bytes = piece(i++);
        if (answered || socket.destroyed) return;
        if (!bytes) {
          if (chunked) socket.write('0\r\n\r\n');
          return;
        }
        socket.write(chunked ? Buffer.concat([Buffer.from(`${bytes.length.toString(16)}\r\n`), bytes, Buffer.from('\r\n')]) : bytes);
        lastByte = performance.now();
        timer = setTimeout(next, everyMs);
      };
      timer = setTimeout(next, everyMs);
    });
    const finish = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      if (answered) resolve({ ...answered, closed });
      else reject(new Error(`closed without an answer: ${answer.toString()}`));
    };
    socket.on('data', (chunk: Buffer) => {
      answer = Buffer.concat([answer, chunk]);
      const text = answer.toString();
      const split = text.indexOf('\r\n\r\n');
      const length = /content-length: (\d+)/i.exec(text.slice(0, split));
      if (answered || split < 0 || !length || Buffer.byteLength(text.slice(split + 4)) < Number(length[1])) return;
      const now = performance.now();
      answered = {
        status: Number(text.split(' ')[1]),
        body: JSON.parse(text.slice(split + 4)),
        sinceStartMs: now - start,
        sinceLastByteMs: now - lastByte,
      };
      // A connection kept open is taken as kept after a while.
      setTimeout(() => finish(false), 300);
    });
    socket.on('end', () => finish(true));
    socket.on('error', reject);
  });
}

function head(url: string, method: string, path: string, headers: Record<string, string>): string {
  const lines = Object.entries({ host: new URL(url).host, 'content-type': 'application/json', [API_KEY_HEADER]: DEFAULT_SETTINGS.apiKey, ...headers });
  return `${method} ${path} HTTP/1.1\r\n${lines.map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n`;
}

/** Pieces of `bytes` of `size` each, then nothing more after `count` of them when given. */
const pieces = (bytes: Buffer, size: number, count = Infinity) => (i: number) =>
  i < count && i * size < bytes.length ? bytes.subarray(i * size, (i + 1) * size) : undefined;

const within = (ms: number, low: number, high: number, what: string) => assert.ok(ms >= low && ms <= high, `${what}: ${Math.round(ms)} ms`);

describe('requests that arrive slowly', { concurrency: true }, () => {
  let t: TestServer;
  let me: { token: string; uid: string };

  before(async () => {
    t = await startTestServer({ requestPace: PACE });
    me = await signUp(t, 'slow@example.com');
  });
  after(() => t.close());

  test('a large write sent at 25 KB/s, for three times the base, is stored; a chunked body sent in pieces is read', async () => {
    const track = 'x'.repeat(75_000);
    const bytes = Buffer.from(JSON.stringify({ data: { id_user: me.uid, track } }));
    const path = `/v1/documents/user_plans/slow-${me.uid}`;
    const written = await send(
      t.url,
      head(t.url, 'PUT', path, { authorization: `Bearer ${me.token}`, 'content-length': String(bytes.length) }),
      pieces(bytes, 2500),
      100,
    );
    assert.equal(written.status, 200, JSON.stringify(written.body));
    assert.ok(written.sinceStartMs > 2.5 * PACE.baseMs, `took ${written.sinceStartMs} ms`);
    assert.equal(t.server.store.get('user_plans', `slow-${me.uid}`)!.track, track);

    const credentials = Buffer.from(JSON.stringify({ email: 'slow@example.com', password: 'secret123' }));
    const signedIn = await send(t.url, head(t.url, 'POST', '/v1/auth/sign-in', { 'transfer-encoding': 'chunked' }), pieces(credentials, 20), 200, true);
    assert.equal(signedIn.status, 200, JSON.stringify(signedIn.body));
  });

  test('a body that stops is cut an idle time after its last byte, with the code of its route; stalled headers are cut too', async () => {
    const write = Buffer.from(JSON.stringify({ data: { id_user: me.uid, track: 'y'.repeat(10_000) } }));
    const signIn = Buffer.from(JSON.stringify({ email: 'slow@example.com', password: 'secret123' }));
    const cases: [string, string, (i: number) => Buffer | undefined, string][] = [
      // Six pieces over a second and a half: cut one idle time after the last, not after the first.
      [
        'a write',
        head(t.url, 'PUT', `/v1/documents/user_plans/stalled-${me.uid}`, { authorization: `Bearer ${me.token}`, 'content-length': String(write.length) }),
        pieces(write, 500, 6),
        'slow-connection',
      ],
      // Declared large enough that the bound of their size falls later.
      ['a sign-in', head(t.url, 'POST', '/v1/auth/sign-in', { 'content-length': '8192' }), pieces(signIn, 10, 1), 'auth/slow-connection'],
      ['a token of the identity page', head(t.url, 'POST', '/__/identity/token', { origin: t.url, 'content-length': '8192' }), pieces(signIn, 10, 1), 'slow-connection'],
    ];
    await Promise.all(
      cases.map(async ([name, text, piece, code]) => {
        const outcome = await send(t.url, text, piece, 250);
        assert.deepEqual([outcome.status, outcome.body.code, outcome.closed], [408, code, true], name);
        within(outcome.sinceLastByteMs, PACE.idleMs - 50, PACE.idleMs + 500, name);
      }),
    );
    assert.equal(t.server.store.get('user_plans', `stalled-${me.uid}`), undefined);

    const headers = await send(t.url, head(t.url, 'GET', '/v1/auth/session', {}).slice(0, 40), () => undefined, 0);
    assert.deepEqual([headers.status, headers.body.code, headers.closed], [408, 'slow-connection', true]);
    // The server looks for requests past their time every second.
    within(headers.sinceStartMs, PACE.headersMs - 50, PACE.headersMs + 1500, 'headers');
  });

  test('a trickle of a byte at a time is cut by the bound of its declared size', async () => {
    const declared = 2 * PACE.bytesPerSecond;
    const text = head(t.url, 'PUT', `/v1/documents/user_plans/trickle-${me.uid}`, { authorization: `Bearer ${me.token}`, 'content-length': String(declared) });
    const outcome = await send(t.url, text, () => Buffer.from(' '), 250);
    assert.deepEqual([outcome.status, outcome.body.code, outcome.closed], [408, 'slow-connection', true]);
    within(outcome.sinceStartMs, PACE.baseMs + 2000 - 50, PACE.baseMs + 2000 + 600, 'trickle');
  });

  test('a chunked body, of no declared size, is bounded as a body of its route\'s limit', async () => {
    // The small routes take 64 KiB: at this rate, two seconds past the base.
    const fast = await startTestServer({ requestPace: { ...PACE, bytesPerSecond: 32 * 1024 } });
    try {
      const text = head(fast.url, 'POST', '/v1/auth/sign-in', { 'transfer-encoding': 'chunked' });
      const outcome = await send(fast.url, text, () => Buffer.from(' '), 250, true);
      assert.deepEqual([outcome.status, outcome.body.code, outcome.closed], [408, 'auth/slow-connection', true]);
      within(outcome.sinceStartMs, PACE.baseMs + 2000 - 50, PACE.baseMs + 2000 + 600, 'chunked trickle');
    } finally {
      await fast.close();
    }
  });
});
