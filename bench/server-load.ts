/**
 * The stand-in backend under heavy but permitted use: a query with a filter value of 100 000
 * fields (refused at once), with another user's read sent meanwhile; and profile reads per second
 * with and without 60 users each holding a calendar plan of 1.28 MiB, which should stay within
 * 1.5 times of each other. The server runs in a process of its own.
 */
import { Agent, request as httpRequest } from 'node:http';
import { performance } from 'node:perf_hooks';
import { API_KEY_HEADER } from '../server/app';
import { withForkedServer } from './forked-server';

/**
 * Not a whole number (1 342 177.28), which does no harm: `schedule` only compares a running size
 * with it and stops at the first entry that reaches it.
 */
const SCHEDULE_BYTES = 1.28 * 1024 * 1024;
const SCHEDULES = 60;
const READ_MS = 2000;
const READERS = 8;
const MOST_SLOWDOWN = 1.5;

interface Member {
  uid: string;
  token: string;
}

class Client {
  /**
   * Connections are kept open and reused, so timings do not carry a new TCP handshake for each
   * call. The limit of 32 sockets lies above `READERS`, so no reader waits for a free one.
   */
  private readonly agent = new Agent({ keepAlive: true, maxSockets: 32 });

  constructor(
    private readonly url: string,
    private readonly apiKey: string,
  ) {}

  /**
   * Resolves with whatever status the server gives, 4xx and 5xx included, so a caller that depends
   * on success has to check `status` itself. It rejects when the request fails, for example on a
   * refused connection.
   */
  call(method: string, path: string, who?: Member, body?: unknown): Promise<{ status: number; text: string }> {
    const headers: Record<string, string> = { [API_KEY_HEADER]: this.apiKey };
    // Leaving the body out sends neither payload nor content type, while a `null` body would go
    // out as the JSON text `null`.
    const text = body === undefined ? undefined : JSON.stringify(body);
    if (text !== undefined) headers['content-type'] = 'application/json';
    if (who) headers.authorization = `Bearer ${who.token}`;
    return new Promise((resolve, reject) => {
      const request = httpRequest(this.url + path, { method, headers, agent: this.agent }, (response) => {
        let answer = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (answer += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text: answer }));
      });
      request.on('error', reject);
      request.end(text);
    });
  }

  /**
   * Signs up and then writes the member's own profile with the new token. The order matters: the
   * path and the data need the uid from the first answer, and the reads measured later fetch this
   * document.
   */
  async member(email: string): Promise<Member> {
    const answer = await this.call('POST', '/v1/auth/sign-up', undefined, { email, password: 'secret123' });
    const { token, user } = JSON.parse(answer.text) as { token: string; user: { uid: string } };
    const who = { uid: user.uid, token };
    await this.call('PUT', `/v1/documents/users/${who.uid}`, who, { data: { id_user: who.uid, name: 'Bench' } });
    return who;
  }

  close(): void {
    this.agent.destroy();
  }
}

async function withServer<T>(work: (client: Client) => Promise<T>): Promise<T> {
  return withForkedServer(async ({ url, apiKey }) => {
    const client = new Client(url, apiKey);
    try {
      // The `await` is needed here: returning the bare promise would run `finally` at once and
      // destroy the agent's sockets while `work` is still sending requests.
      return await work(client);
    } finally {
      client.close();
    }
  });
}

/** Profile reads by `READERS` parallel clients for `READ_MS`: reads per second and the median time. */
async function profileReads(client: Client, who: Member): Promise<{ perSecond: number; median: number }> {
  const times: number[] = [];
  const end = performance.now() + READ_MS;
  await Promise.all(
    Array.from({ length: READERS }, async () => {
      // The deadline is checked only before a read starts, so a read under way at the end is still
      // finished and counted. The readers can share `times` because their callbacks run one at a
      // time.
      while (performance.now() < end) {
        const start = performance.now();
        const answer = await client.call('GET', `/v1/documents/users/${who.uid}`, who);
        if (answer.status !== 200) throw new Error(`profile read answered ${answer.status}`);
        times.push(performance.now() - start);
      }
    }),
  );
  times.sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: 4 samples give index 2, and
  // so do 5. 4000 reads in 2000 ms count as 2000 per second.
  return { perSecond: times.length / (READ_MS / 1000), median: times[times.length >> 1] };
}

/** A calendar plan's schedule of done days, each with its workout, of about `bytes` as JSON. */
function schedule(uid: string, bytes: number): unknown[] {
  const entries: unknown[] = [];
  // The extra 1 stands for the comma between entries, so `size` follows the length of the whole
  // JSON array. If each entry came to 140 characters, 9519 entries would be made: 9518 × 141 is 1
  // 342 038, still below the target, and one more passes it.
  for (let day = 0, size = 0; size < bytes; day++) {
    const seconds = 1798761600 + day * 86400;
    const entry = { date: { $timestamp: { seconds, nanoseconds: 0 } }, finish: true, multi: 0, idData: [`${uid}_${seconds}`, 0] };
    entries.push(entry);
    size += JSON.stringify(entry).length + 1;
  }
  return entries;
}

async function largeFilter(): Promise<void> {
  await withServer(async (client) => {
    const asker = await client.member('asker@example.com');
    const other = await client.member('other@example.com');
    // Gives the asker 300 stored workouts, each under an id of its own, so that the first query
    // below has documents left to compare after its `id_user` condition.
    for (let i = 0; i < 300; i++) {
      await client.call('PUT', `/v1/documents/user_routes/${asker.uid}_${1780000000 + i}`, asker, { data: { id_user: asker.uid, location: { lat: i, lng: i } } });
    }
    const fields: Record<string, number> = {};
    for (let i = 0; i < 100_000; i++) fields[`f${i}`] = i;
    const shapes: [string, string, unknown[]][] = [
      ['own 300 workouts', 'user_routes', [{ field: 'id_user', op: '==', value: asker.uid }, { field: 'location', op: '==', value: fields }]],
      ['the routes catalogue', 'routes', [{ field: 'location', op: '==', value: fields }]],
    ];
    console.log('a query filtering by a map of 100 000 fields (1.5 MB), and another user\'s read sent 20 ms later:');
    for (const [name, collection, where] of shapes) {
      const start = performance.now();
      // Not awaited yet, so that the other user's read can overlap it. The time is taken inside
      // `then`, at the moment the answer arrives; taken after `await query` it would also include
      // the rest of the read.
      const query = client.call('POST', `/v1/query/${collection}`, asker, { where }).then((answer) => ({ answer, ms: performance.now() - start }));
      // A head start for the query, so that a server held up by it shows in the read's waiting
      // time.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const readStart = performance.now();
      await client.call('GET', `/v1/documents/users/${other.uid}`, other);
      const read = performance.now() - readStart;
      const { answer, ms } = await query;
      console.log(`  ${name}: answered ${answer.status} in ${ms.toFixed(0)} ms; the read waited ${read.toFixed(1)} ms`);
    }
  });
}

/** Profile reads without and with the large schedules; false when they fall by more than `MOST_SLOWDOWN`. */
async function readsBesideLargeSchedules(): Promise<boolean> {
  return withServer(async (client) => {
    const reader = await client.member('reader@example.com');
    // Warm-up reads, not timed. Without them the first measurement would bear the start-up costs
    // alone and the slowdown would look smaller than it is.
    for (let i = 0; i < 200; i++) await client.call('GET', `/v1/documents/users/${reader.uid}`, reader);
    const before = await profileReads(client, reader);
    for (let i = 0; i < SCHEDULES; i++) {
      const planner = await client.member(`planner-${i}@example.com`);
      const data = { id_user: planner.uid, id_plan: 'plan', finished: false, deleted: false, exercises: schedule(planner.uid, SCHEDULE_BYTES) };
      const added = await client.call('POST', '/v1/documents/user_plans', planner, { data });
      // A refused write must stop the run: with fewer schedules stored, the second measurement
      // would pass without the load it is meant to have.
      if (added.status !== 200) throw new Error(`a schedule write answered ${added.status}: ${added.text.slice(0, 200)}`);
    }
    const beside = await profileReads(client, reader);
    // Above 1 means slower: 3000 reads per second falling to 2400 gives 1.25 and passes, falling
    // to 1900 gives about 1.58 and fails. Exactly 1.5 still passes.
    const slowdown = before.perSecond / beside.perSecond;
    const shown = (r: { perSecond: number; median: number }) => `${Math.round(r.perSecond)}/s (median ${r.median.toFixed(1)} ms)`;
    console.log(`profile reads: ${shown(before)}; beside ${SCHEDULES} schedules of 1.28 MiB: ${shown(beside)}, ${slowdown.toFixed(2)}x slower`);
    if (slowdown > MOST_SLOWDOWN) console.log(`  FAIL: more than ${MOST_SLOWDOWN}x slower`);
    return slowdown <= MOST_SLOWDOWN;
  });
}

/**
 * The filter part only prints its figures, so the result rests on the profile reads alone. Each
 * part starts its own server, so the documents of the first do not weigh on the second.
 */
export async function benchServerLoad(): Promise<boolean> {
  await largeFilter();
  return readsBesideLargeSchedules();
}

// Runs only when started directly, not on import. Setting `exitCode` rather than exiting at once
// lets pending output be written.
if (import.meta.url === `file://${process.argv[1]}`) {
  if (!(await benchServerLoad())) process.exitCode = 1;
}
