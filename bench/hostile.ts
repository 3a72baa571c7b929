/**
 * The stand-in backend under over-large writes: the latency of a write of about 1 MB in several
 * shapes, and of a profile read sent as soon as that write has gone out. The server runs in a
 * process of its own, so that the client's work is not counted as the server's.
 */
import { request as httpRequest } from 'node:http';
import { performance } from 'node:perf_hooks';
import { API_KEY_HEADER } from '../server/app';
import { withForkedServer } from './forked-server';

const MB = 1024 * 1024;
const ROUNDS = Number(process.env['TREKORA_BENCH_HOSTILE_ROUNDS'] ?? 7);

/** Writes of about 1 MB (and one of 2 MB) for POST /v1/documents/user_routes by `uid`. */
function shapes(uid: string): [string, string][] {
  const fill = <T>(make: (i: number) => T, bytes: number): T[] => {
    const out: T[] = [];
    for (let i = 0, size = 0; size < bytes; i++) {
      const item = make(i);
      out.push(item);
      size += JSON.stringify(item).length + 1;
    }
    return out;
  };
  const fieldsOf = (bytes: number): Record<string, number> => {
    const fields: Record<string, number> = {};
    for (let i = 0, size = 0; size < bytes; i++) {
      fields[`f${i}`] = i;
      size += `"f${i}":${i},`.length;
    }
    return fields;
  };
  let nested: Record<string, unknown> = { leaf: 'x'.repeat(MB / 25) };
  for (let i = 0; i < 18; i++) nested = { child: nested, text: 'y'.repeat(MB / 25) };
  const body = (data: Record<string, unknown>) => JSON.stringify({ data: { id_user: uid, ...data } });
  const near = MB - 200;
  return [
    ['list union of distinct numbers', body({ list: { $arrayUnion: fill((i) => i, near) } })],
    ['list union of distinct texts', body({ list: { $arrayUnion: fill((i) => `t${i}`, near) } })],
    ['list union of equal maps', body({ list: { $arrayUnion: fill(() => ({ a: 1, b: [1, 2, 3] }), near) } })],
    ['list union of distinct maps', body({ list: { $arrayUnion: fill((i) => ({ n: i, s: `k${i}` }), near) } })],
    ['one long text', body({ text: 'z'.repeat(near) })],
    ['list of lists', body({ rows: fill((i) => [i, i + 1, [i]], near) })],
    ['nested maps', body({ deep: nested })],
    ['one map of many fields', body({ map: fieldsOf(near) })],
    ['many top-level fields (refused)', body(fieldsOf(near))],
    ['3 MB list union (refused)', body({ list: { $arrayUnion: fill((i) => i, 3 * MB) } })],
  ];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Answer {
  status: number;
  text: string;
}

/** One HTTP call; `sent` runs once the request has been handed to the network. */
function call(url: string, method: string, path: string, headers: Record<string, string>, body?: string, sent?: () => void): Promise<Answer> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const request = httpRequest(url + path, { method, headers, agent: false }, (response) => {
      answered = true;
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    // A refusal may come, and the connection close, before the whole body has gone out; the
    // refusal itself can then be lost with the connection (status 0).
    let cutOff = false;
    request.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EPIPE' || error.code === 'ECONNRESET') cutOff = true;
      else reject(error);
    });
    request.on('close', () => {
      if (answered) return;
      if (cutOff) resolve({ status: 0, text: '' });
      else reject(new Error(`${method} ${path}: no answer`));
    });
    request.end(body, sent);
  });
}

export async function benchHostile(): Promise<void> {
  await withForkedServer(async ({ url, apiKey }) => {
    const json = { [API_KEY_HEADER]: apiKey, 'content-type': 'application/json' };
    const signedUp = await call(url, 'POST', '/v1/auth/sign-up', json, JSON.stringify({ email: 'hostile@example.com', password: 'secret123' }));
    const { token, user } = JSON.parse(signedUp.text) as { token: string; user: { uid: string } };
    const auth = { ...json, authorization: `Bearer ${token}` };
    await call(url, 'PUT', `/v1/documents/users/${user.uid}`, auth, JSON.stringify({ data: { id_user: user.uid } }));
    const read = () => call(url, 'GET', `/v1/documents/users/${user.uid}`, { [API_KEY_HEADER]: apiKey, authorization: auth.authorization });
    for (let i = 0; i < 50; i++) await read();

    console.log(`over-large writes (median of ${ROUNDS}; a profile read sent as each write has gone out):`);
    for (const [name, body] of shapes(user.uid)) {
      const writes: number[] = [];
      const reads: number[] = [];
      let status = 0;
      for (let round = 0; round < ROUNDS; round++) {
        let parallel: Promise<void> = Promise.resolve();
        const start = performance.now();
        const write = call(url, 'POST', '/v1/documents/user_routes', auth, body, () => {
          const readStart = performance.now();
          parallel = read().then(() => void reads.push(performance.now() - readStart));
        });
        status = (await write).status;
        writes.push(performance.now() - start);
        await parallel;
      }
      const size = (Buffer.byteLength(body) / MB).toFixed(2);
      const answer = status === 0 ? 'connection closed by the server' : `answered ${status}`;
      console.log(`  ${name} (${size} MB, ${answer}): write ${median(writes).toFixed(1)} ms, parallel read ${median(reads).toFixed(1)} ms`);
    }
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchHostile();
