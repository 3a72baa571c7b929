/*
 * Measures whether small reads are still answered promptly while the server is busy with a very
 * large write or query. The server is started from main.ts as a child process with a temporary
 * data directory, and its address is taken from what it prints. The tests then send real HTTP
 * requests through `call`, whose callbacks tell when a request has gone out and when its answer
 * begins. Both tests use the same server, each with accounts of its own.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { API_KEY_HEADER } from './app';
import { DEFAULT_SETTINGS } from './settings';

// The server runs in a process of its own here, so that the order of the answers is the server's
// and not an effect of the client sharing its event loop.
let child: ChildProcess;
let url: string;
let dataDir: string;

before(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'trekora-test-'));
  // The test's own Node runs main.ts, with tsx loading the TypeScript. Port 0 lets the system pick
  // a free port, so the address is unknown until the server prints it. The four variables come
  // after the inherited environment and so win over it.
  child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('./main.ts', import.meta.url))], {
    env: { ...process.env, TREKORA_HOST: '127.0.0.1', TREKORA_PORT: '0', TREKORA_DATA_DIR: dataDir, TREKORA_PUBLIC_URL: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output is gathered because a chunk need not hold a whole line, and the full text also
      // serves the error message below.
      out += chunk;
      const running = /running at (http:\/\/[^/\s]+)/.exec(out);
      if (running) resolve(running[1]);
    });
    // This ends the wait when the server dies during start-up. Once the address is known the
    // promise is settled, and a later exit changes nothing here.
    child.once('exit', () => reject(new Error(`the server did not start: ${out}`)));
  });
});

after(async () => {
  // A child that has already exited emits no further exit event, so waiting for one would hang.
  // The listener is attached before the signal is sent, and the directory is removed only after
  // the process has gone and no longer uses it.
  if (child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  await rm(dataDir, { recursive: true, force: true });
});

function call(method: string, path: string, headers: Record<string, string>, body?: string, sent?: () => void, answering?: () => void) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    // With `agent: false` each call gets a connection of its own, so a read is never queued behind
    // another request on the client's side.
    const request = httpRequest(url + path, { method, headers, agent: false }, (response) => {
      answering?.();
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    // `sent` runs once the whole request has been handed to the operating system; `answering`,
    // above, runs when the headers of the answer arrive.
    request.end(body, sent);
  });
}

test('a read sent once a large write has gone out is answered before the write', async () => {
  const json = { [API_KEY_HEADER]: DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' };
  const signedUp = await call('POST', '/v1/auth/sign-up', json, JSON.stringify({ email: 'large@example.com', password: 'secret123' }));
  const { token, user } = JSON.parse(signedUp.text) as { token: string; user: { uid: string } };
  const auth = { ...json, authorization: `Bearer ${token}` };
  const profile = `/v1/documents/users/${user.uid}`;
  assert.equal((await call('PUT', profile, auth, JSON.stringify({ data: { id_user: user.uid } }))).status, 200);

  const map: Record<string, number> = {};
  // The 120,000 fields make the write long enough for a read that arrives after it to overtake it.
  for (let i = 0; i < 120_000; i++) map[`f${i}`] = i;
  const answered: string[] = [];
  let read: Promise<{ status: number }> | undefined;
  // The read starts from the `sent` callback, so it cannot leave before the write. Each answer
  // adds its name to `answered` on completion, which records the order.
  const written = await call('POST', '/v1/documents/user_routes', auth, JSON.stringify({ data: { id_user: user.uid, map } }), () => {
    read = call('GET', profile, auth).then((answer) => (answered.push('read'), answer));
  }).then((answer) => (answered.push('write'), answer));
  assert.equal(written.status, 200, written.text);
  assert.equal((await read!).status, 200);
  assert.deepEqual(answered, ['read', 'write']);

  const { id } = JSON.parse(written.text) as { id: string };
  const stored = JSON.parse((await call('GET', `/v1/documents/user_routes/${id}`, auth)).text) as { data: { map: object } };
  // Giving way to the read must not cost the write any of its fields.
  assert.equal(Object.keys(stored.data.map).length, 120_000);
});

test("reads sent while a long query runs are each answered within a few of its slices, whether it reads or answers much", async () => {
  const json = { [API_KEY_HEADER]: DEFAULT_SETTINGS.apiKey, 'content-type': 'application/json' };
  const signIn = async (email: string) => {
    const { token, user } = JSON.parse((await call('POST', '/v1/auth/sign-up', json, JSON.stringify({ email, password: 'secret123' }))).text);
    return { uid: user.uid as string, auth: { ...json, authorization: `Bearer ${token}` } };
  };
  const heavy = await signIn('many-large@example.com');
  const reader = await signIn('reader@example.com');
  const profile = `/v1/documents/users/${reader.uid}`;
  assert.equal((await call('PUT', profile, reader.auth, JSON.stringify({ data: { id_user: reader.uid } }))).status, 200);
  const list = Array.from({ length: 200_000 }, (_, i) => i);
  // Each list is about 1.3 MB of JSON, so the 30 documents come to nearly 39 MB. The ids have the
  // form of the owner's user id, "_" and a number.
  for (let i = 0; i < 30; i++) {
    const body = JSON.stringify({ data: { id_user: heavy.uid, list } });
    assert.equal((await call('PUT', `/v1/documents/user_routes/${heavy.uid}_${1780000000 + i}`, heavy.auth, body)).status, 200);
  }

  const owner = { field: 'id_user', op: '==', value: heavy.uid };
  // The first query matches nothing, since no stored list equals [0], so its time goes into
  // reading. The second returns all 30 documents and adds the work of writing them out.
  for (const [shape, where, found] of [
    ['reads 30 large documents, answers none', [owner, { field: 'list', op: '==', value: [0] }], 0],
    ['answers 30 large documents', [owner], 30],
  ] as const) {
    // Reads one after another for as long as the query runs, so that some arrive while its
    // documents are read and some while its answer is written. A read waits for at most a few
    // slices of the query's work; an answer written in one piece would hold one up for all of it.
    let answering = Infinity;
    let answered = false;
    const started = performance.now();
    // `answering` is the moment the headers arrive and `answered` turns true when the whole body
    // is in; reads sent in between compete with the writing of the answer.
    const query = call('POST', '/v1/query/user_routes', heavy.auth, JSON.stringify({ where }), undefined, () => (answering = performance.now())).then(
      (answer) => ((answered = true), answer),
    );
    const reads: { sent: number; waited: number }[] = [];
    while (!answered) {
      const sent = performance.now();
      const read = await call('GET', profile, reader.auth);
      assert.equal(read.status, 200, shape);
      // A read that finishes after the query is left out, as it did not compete with it for its
      // whole duration.
      if (!answered) reads.push({ sent, waited: performance.now() - sent });
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    const queried = await query;
    const { documents } = JSON.parse(queried.text) as { documents: { id: string; data: { list: number[] } }[] };
    assert.deepEqual([queried.status, documents.length], [200, found], shape);
    assert.ok(documents.every((doc) => doc.id.startsWith(heavy.uid) && doc.data.list.length === list.length), shape);
    const longest = Math.max(...reads.map((read) => read.waited));
    const during = `${shape}: ${reads.length} reads in ${(performance.now() - started).toFixed(0)} ms, the longest waited ${longest.toFixed(0)} ms`;
    // This also guards the maximum: with no reads at all it would be -Infinity and pass the time
    // limit below.
    assert.ok(reads.length >= 10, during);
    // An empty answer is over too quickly to fit reads into, so this applies only to the query
    // that finds documents.
    if (found > 0) assert.ok(reads.filter((read) => read.sent > answering).length >= 3, `${during}, too few while the answer was written`);
    // The limit leaves ample room above a few slices of WORK_SLICE_MS, 3 ms each, yet one
    // uninterrupted pass over the documents should exceed it.
    assert.ok(longest < 100, during);
  }
});
