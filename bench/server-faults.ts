/**
 * The stand-in backend under faults of its host and of hostile clients: another user's session
 * read while four clients send bodies nested a million levels deep; small writes acknowledged
 * with `synchronous = NORMAL` and `FULL`, by one writer and by 20 at once; the start-up check of
 * a store of 100 MB; the stop on SIGTERM while clients hold connections idle, mid-header and
 * mid-body, and when such connections are cut while it runs. The server runs in a process of its own.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { Agent, request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { API_KEY_HEADER } from '../server/app';
import { openDatabase } from '../server/database';
import { DocumentStore } from '../server/store/document-store';
import { withForkedServer } from './forked-server';
import { percentile } from './percentile';

/**
 * The folder above bench, used as the working directory of the spawned server, so that the
 * relative path server/main.ts resolves wherever the benchmark is started from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const NESTED_MS = 4000;
const NESTING_CLIENTS = 4;
/**
 * An exclusive bound: a p99 of exactly 50 ms fails. It is the one figure here that decides the
 * benchmark's result.
 */
const MOST_READ_P99_MS = 50;
const SINGLE_WRITES = 400;
const WRITERS = 20;
const WRITES_EACH = 40;
const STORE_MB = 100;

interface Answer {
  status: number;
  text: string;
}

/**
 * Never rejects: a connection that fails or is cut gives status 0, with whatever text had arrived,
 * so callers must check the status. The first outcome wins, as later calls of `resolve` have no
 * effect. Passing `false` as the agent opens a new connection for this call alone.
 */
function call(url: string, agent: Agent | false, method: string, path: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  return new Promise((resolve) => {
    const request = httpRequest(url + path, { method, headers, agent }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      response.on('error', () => resolve({ status: 0, text }));
    });
    // A refusal may close the connection before the whole body has gone out.
    request.on('error', () => resolve({ status: 0, text: '' }));
    request.end(body);
  });
}

/**
 * Needs a JSON answer: if the connection is cut, the text is empty and `JSON.parse` throws, which
 * ends the measurement that asked for the user.
 */
async function signUp(url: string, apiKey: string, email: string): Promise<{ uid: string; token: string }> {
  const json = { [API_KEY_HEADER]: apiKey, 'content-type': 'application/json' };
  const answer = await call(url, false, 'POST', '/v1/auth/sign-up', json, JSON.stringify({ email, password: 'secret123' }));
  const { token, user } = JSON.parse(answer.text) as { token: string; user: { uid: string } };
  return { uid: user.uid, token };
}

/** Another user's session reads while `NESTING_CLIENTS` clients send 2 MB of nested lists back to back; false when p99 is over the bound. */
async function nestedBodies(): Promise<boolean> {
  return withForkedServer(async ({ url, apiKey }) => {
    const reader = await signUp(url, apiKey, 'reader@example.com');
    const depth = 1_000_000;
    // Two million brackets and 15 other characters, 2 000 015 bytes in all. The text is built once
    // and shared, so the senders spend no time making it.
    const nested = `{"data":{"a":${'['.repeat(depth)}${']'.repeat(depth)}}}`;
    const json = { [API_KEY_HEADER]: apiKey, 'content-type': 'application/json' };
    // Client i takes entry i modulo 4, so with four clients each path has one sender. None of
    // these requests carries a session token.
    const targets: [string, Record<string, string>][] = [
      ['/v1/documents/user_routes', json],
      ['/v1/documents/user_plans', json],
      ['/v1/auth/sign-up', json],
      ['/__/identity/token', { 'content-type': 'application/json', origin: url }],
    ];
    // One kept-alive connection serves all the reads, so their times hold no connection set-up
    // after the warm-up.
    const readAgent = new Agent({ keepAlive: true, maxSockets: 1 });
    const session = { [API_KEY_HEADER]: apiKey, authorization: `Bearer ${reader.token}` };
    for (let i = 0; i < 100; i++) await call(url, readAgent, 'GET', '/v1/auth/session', session);

    // Both loops stop on this one deadline, so reads are started only while the senders are still
    // at work; a request begun just before it still runs to its answer.
    const end = performance.now() + NESTED_MS;
    const statuses = new Map<number, number>();
    let sent = 0;
    // Each sender waits for its answer before sending again, so at most four of these bodies are
    // under way at a time.
    const attackers = Array.from({ length: NESTING_CLIENTS }, async (_, i) => {
      const [path, headers] = targets[i % targets.length];
      while (performance.now() < end) {
        const answer = await call(url, false, 'POST', path, headers, nested);
        sent++;
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      }
    });
    const times: number[] = [];
    // Gives the first nested bodies time to reach the server, so that the timed reads do not start
    // on an idle one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    while (performance.now() < end) {
      const start = performance.now();
      const answer = await call(url, readAgent, 'GET', '/v1/auth/session', session);
      // A refused or cut-off read could be quicker than a real one and would flatter the figures,
      // so it ends the run instead.
      if (answer.status !== 200) throw new Error(`the session read answered ${answer.status}`);
      times.push(performance.now() - start);
    }
    // The counts in `statuses` and `sent` are complete only once every sender has had its last
    // answer.
    await Promise.all(attackers);
    readAgent.destroy();
    const p99 = percentile(times, 99);
    const answers = [...statuses].map(([status, n]) => `${n}x ${status === 0 ? 'cut off' : status}`).join(', ');
    console.log(
      `another user's session read beside ${NESTING_CLIENTS} clients sending 2 MB nested ${depth} levels deep (${sent} sent: ${answers}): ` +
        `median ${percentile(times, 50).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms over ${times.length} reads`,
    );
    if (p99 >= MOST_READ_P99_MS) console.log(`  FAIL: p99 at or over ${MOST_READ_P99_MS} ms`);
    return p99 < MOST_READ_P99_MS;
  });
}

/** Small writes (a profile update) by one writer, then by `WRITERS` at once: median and p99 per write. */
async function smallWrites(synchronous: string): Promise<{ one: number[]; many: number[] }> {
  return withForkedServer(async ({ url, apiKey }) => {
    const users = await Promise.all(Array.from({ length: WRITERS }, (_, i) => signUp(url, apiKey, `writer-${i}@example.com`)));
    // As many connections as writers, so no write waits on the client's side for a free one.
    const agent = new Agent({ keepAlive: true, maxSockets: WRITERS });
    // Every writer updates the profile of its own user. `n` goes into the body so that successive
    // writes of a user differ, and the body is built before the clock starts.
    const write = async (who: { uid: string; token: string }, n: number): Promise<number> => {
      const headers = { [API_KEY_HEADER]: apiKey, 'content-type': 'application/json', authorization: `Bearer ${who.token}` };
      const body = JSON.stringify({ data: { id_user: who.uid, name: 'Bench', steps: n } });
      const start = performance.now();
      const answer = await call(url, agent, 'PUT', `/v1/documents/users/${who.uid}`, headers, body);
      if (answer.status !== 200) throw new Error(`a write answered ${answer.status}: ${answer.text}`);
      return performance.now() - start;
    };
    for (let i = 0; i < 50; i++) await write(users[0], i);
    const one: number[] = [];
    for (let i = 0; i < SINGLE_WRITES; i++) one.push(await write(users[0], i));
    const many: number[] = [];
    // Writers run side by side, but each sends its next write only after the last was answered: up
    // to 20 in flight, and 20 × 40 = 800 times in `many`, in order of completion.
    await Promise.all(users.map(async (who) => {
      for (let i = 0; i < WRITES_EACH; i++) many.push(await write(who, i));
    }));
    agent.destroy();
    return { one, many };
  }, { synchronous });
}

async function durableWrites(): Promise<void> {
  const shown = (times: number[]) => `median ${percentile(times, 50).toFixed(2)} ms, p99 ${percentile(times, 99).toFixed(2)} ms`;
  console.log(`small writes (a profile update), ${SINGLE_WRITES} by one writer, ${WRITERS * WRITES_EACH} by ${WRITERS} at once:`);
  const figures: Record<string, { one: number[]; many: number[] }> = {};
  // Each mode gets a new server on a new folder, so neither starts with data the other has
  // written.
  for (const mode of ['NORMAL', 'FULL']) {
    figures[mode] = await smallWrites(mode);
    console.log(`  synchronous = ${mode}: one writer ${shown(figures[mode].one)}; ${WRITERS} writers ${shown(figures[mode].many)}`);
  }
  // Above 1 means FULL is slower: medians of 3 ms and 2 ms print as 1.50x.
  const ratio = (key: 'one' | 'many') => percentile(figures.FULL[key], 50) / percentile(figures.NORMAL[key], 50);
  console.log(`  FULL / NORMAL medians: one writer ${ratio('one').toFixed(2)}x, ${WRITERS} writers ${ratio('many').toFixed(2)}x`);
}

/** The start-up check's cost: opening a store of about `STORE_MB` MB, with `quick_check` and `integrity_check` timed apart. */
async function startCheck(): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'trekora-bench-'));
  try {
    const db = openDatabase(dataDir);
    const store = new DocumentStore(db, Date.now);
    const text = 'x'.repeat(900);
    // Size by SQLite's own count of pages; with pages of 4096 bytes, 100 MB is reached at 25 600
    // pages. The fill loop tests it only between batches, so the store ends up to one batch
    // larger.
    const bytes = () => (db.pragma('page_count', { simple: true }) as number) * (db.pragma('page_size', { simple: true }) as number);
    for (let batch = 0; bytes() < STORE_MB * 1024 * 1024; batch++) {
      store.transaction(() => {
        for (let i = 0; i < 1000; i++) {
          // Unique over all batches, so no put replaces an earlier document: batch 2 with i = 5
          // gives 2005, stored as u5_2005.
          const n = batch * 1000 + i;
          store.put('user_routes', `u${n % 500}_${n}`, { id_user: `u${n % 500}`, n, name: `route ${n}`, text });
        }
      });
    }
    // Copies the write-ahead log into the database file and empties the log, so that the timed
    // openings below read one complete file.
    db.pragma('wal_checkpoint(TRUNCATE)');
    const size = bytes();
    db.close();
    const time = (work: () => void): number => {
      const start = performance.now();
      work();
      return performance.now() - start;
    };
    const opened = time(() => openDatabase(dataDir).close());
    const check = (pragma: string) => {
      const again = openDatabase(dataDir);
      const ms = time(() => again.pragma(pragma));
      again.close();
      return ms;
    };
    const quick = check('quick_check');
    const integrity = check('integrity_check');
    console.log(
      `start-up check of a store of ${(size / 1024 / 1024).toFixed(0)} MB (file in the page cache): ` +
        `open with its check ${opened.toFixed(0)} ms; quick_check ${quick.toFixed(0)} ms, integrity_check ${integrity.toFixed(0)} ms`,
    );
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

/** Holds a connection that sends `text` and then nothing more. */
function hold(port: number, text: string): Promise<Socket> {
  // Resolves once connected, with the text handed to the socket. The lasting empty listener
  // matters after that: the `once` listener is used up by the first error, and a further one
  // without a listener would be thrown and end the process.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(text);
      resolve(socket);
    });
    socket.on('error', () => undefined);
    socket.once('error', reject);
  });
}

/**
 * Each text stops where the server must wait for more: the header lacks its closing blank line,
 * and the body announces 100 bytes but brings 4.
 */
const HELD: [string, (port: number) => string][] = [
  ['idle', () => ''],
  ['mid-header', (port) => `GET /v1/auth/session HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nx-tr`],
  [
    'mid-body',
    (port) =>
      `POST /v1/auth/sign-in HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\ncontent-type: application/json\r\n` +
      'x-trekora-api-key: trekora-local-api-key-00000000000000000\r\ncontent-length: 100\r\n\r\n{"em',
  ],
];

/** While the server runs: when a connection held idle, mid-header or mid-body is cut, and what it is answered. */
async function heldWhileRunning(): Promise<void> {
  await withForkedServer(async ({ url }) => {
    const port = Number(new URL(url).port);
    // One start for all three connections, which are opened together, so the waits overlap and the
    // whole measurement takes about 70 s at most.
    const start = performance.now();
    const cut = await Promise.all(
      HELD.map(async ([name, text]) => {
        const socket = await hold(port, text(port));
        let answer = '';
        // Reading is needed for more than the answer: a socket with unread data would not report
        // its end, and `close` would not come.
        socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
        // Whichever comes first decides. The timer is unreferenced, so one left over after an
        // early close does not keep the process alive.
        const closed = await new Promise<boolean>((resolve) => {
          socket.once('close', () => resolve(true));
          setTimeout(() => resolve(false), 70_000).unref();
        });
        socket.destroy();
        // Keeps the status line alone; a connection closed without a word splits into one empty
        // text and shows as "nothing".
        const status = answer.split('\r\n')[0] || 'nothing';
        return closed ? `${name} cut after ${((performance.now() - start) / 1000).toFixed(1)} s (${status})` : `${name} still open after 70 s`;
      }),
    );
    console.log(`connections held while the server runs: ${cut.join('; ')}`);
  });
}

/** SIGTERM with held connections: milliseconds from the signal to the exit, and its code. */
async function stopWithHeldConnections(): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'trekora-bench-'));
  try {
    // The run without connections comes first and gives the figure to compare with; the second
    // starts on the data folder the first one left.
    for (const held of ['none', 'idle, mid-header and mid-body']) {
      // Node is started directly, without a shell or npm between, so SIGTERM goes to the server's
      // own process. Its output is piped because port 0 leaves the chosen port to be read from
      // there.
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        cwd: ROOT,
        env: { ...process.env, TREKORA_DATA_DIR: dataDir, TREKORA_PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const port = await new Promise<number>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // The line may arrive split over several chunks, so the search runs over all output so
          // far.
          out += chunk.toString();
          const match = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
          if (match) resolve(Number(match[1]));
        });
        child.once('exit', () => reject(new Error('the server did not start')));
      });
      const sockets: Socket[] = [];
      if (held !== 'none') for (const [, text] of HELD) sockets.push(await hold(port, text(port)));
      // Lets the server take in the unfinished requests before the signal.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Listens before the signal is sent, so a quick exit cannot be missed. The code is null when
      // a signal ended the process rather than an exit of its own.
      const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
      const start = performance.now();
      child.kill('SIGTERM');
      const limit = new Promise<'running'>((resolve) => setTimeout(() => resolve('running'), 15_000).unref());
      const outcome = await Promise.race([exited, limit]);
      const ms = performance.now() - start;
      if (outcome === 'running') {
        child.kill('SIGKILL');
        console.log(`stop on SIGTERM, connections held: ${held}: still running after 15 s (killed)`);
      } else {
        console.log(`stop on SIGTERM, connections held: ${held}: exit ${outcome} after ${ms.toFixed(0)} ms`);
      }
      // Only now, since the connections must stay open for as long as the stop is being timed.
      for (const socket of sockets) socket.destroy();
    }
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

/**
 * The measurements run one after another so that they do not compete for the machine. Only the
 * nested-bodies verdict is returned; the others print their figures and fail the run only by
 * throwing.
 */
export async function benchServerFaults(): Promise<boolean> {
  const held = await nestedBodies();
  await durableWrites();
  await startCheck();
  await stopWithHeldConnections();
  await heldWhileRunning();
  return held;
}

// True when this module is started as the script itself; an import, as from the full benchmark
// run, starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  if (!(await benchServerFaults())) process.exitCode = 1;
}
