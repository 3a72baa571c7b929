/**
 * The gateway's cost per operation against the stand-in backend: latency of a profile read and
 * of the query of one user's recorded workouts, with 10 000 workouts of 100 users stored.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from '../server/app';
import { createHostedClient } from '../src/hosted/client';
import { memoryStorage } from '../src/hosted/session-storage';
import { DatabaseProvider } from '../src/providers/database/database';
import { percentile } from './percentile';

const USERS = 100;
const WORKOUTS_PER_USER = 100;
const SAMPLES = Number(process.env['TREKORA_BENCH_GATEWAY_SAMPLES'] ?? 1000);
/**
 * Untimed runs before each series, so that first-call costs such as compiling the code stay out of
 * the samples.
 */
const WARM_UP = 50;

/** A recorded workout with the fields the route service stores. */
function workout(uid: string, n: number): Record<string, unknown> {
  // Starts lie 3600 apart and each workout lasts 1800, so those of one user never overlap: workout
  // 2 runs from 1_700_007_200 to 1_700_009_000.
  const start = 1_700_000_000 + n * 3600;
  const point = { lat: 40.4 + n / 1e4, lng: -3.7, altitude: 650, speed: 2.5, timestamp: start };
  return {
    id_user: uid,
    email_user: `${uid}@example.com`,
    name: 'Entrenamiento',
    name_es: 'Entrenamiento',
    name_en: 'Workout',
    name_it: 'Allenarsi',
    type: 'RUN',
    target: 'NONE',
    init_timestamp: start,
    end_timestamp: start + 1800,
    total_distance: 5.25,
    location: point,
    duration: 1800,
    difficulty: 1,
    id_data: `geometry-${uid}-${n}`,
    deleted: false,
    max_altitude: 700,
    min_altitude: 640,
    ascent: 40,
    descent: 38,
    calories: 320,
    medium_rit: 5.71,
    medium_speed: 10.5,
    id_father: n % 4 === 0 ? 'route-1' : '0',
    scope: 'free',
    steps: 6200,
  };
}

/**
 * Each run is awaited before the next starts, so the figures are latencies without queueing; a run
 * that rejects ends the series. With 1000 samples the median is the 500th smallest and p99 the
 * 990th, which leaves ten samples ranked above it.
 */
async function time(samples: number, run: () => Promise<unknown>): Promise<{ median: number; p99: number }> {
  for (let i = 0; i < WARM_UP; i++) await run();
  const ms: number[] = [];
  for (let i = 0; i < samples; i++) {
    const start = performance.now();
    await run();
    ms.push(performance.now() - start);
  }
  ms.sort((a, b) => a - b);
  return { median: percentile(ms, 50), p99: percentile(ms, 99) };
}

export async function benchGateway(): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'trekora-bench-'));
  // The server shares this process and its event loop, so the latencies include its work as well
  // as the client's; in return the setup can reach `server.store` directly. Port 0 lets the system
  // pick a free port.
  const server = await createServer({ dataDir, host: '127.0.0.1', port: 0, quiet: true });
  try {
    const client = createHostedClient(server.clientSettings.backend, { storage: memoryStorage() });
    const { user } = await client.auth.createUserWithEmailAndPassword('bench@example.com', 'secret123');
    const gateway = new DatabaseProvider(client);
    await gateway.createDB();
    await gateway.insertUserData(user, { id_user: user.uid, email_user: 'bench@example.com', name: 'Bench', language: 'en', deleted: false });

    // The workouts go straight into the store: one transaction, no HTTP.
    const owners = [user.uid, ...Array.from({ length: USERS - 1 }, (_, i) => `bench-user-${i}`)];
    // The user loop is the inner one, so one user's workouts lie scattered among the others' in
    // insertion order: w-0-0, w-1-0 up to w-99-0, then w-0-1. Index 0 is the signed-in user, the
    // one the queries ask for.
    server.store.transaction(() => {
      for (let n = 0; n < WORKOUTS_PER_USER; n++) {
        for (const [u, uid] of owners.entries()) server.store.put('user_routes', `w-${u}-${n}`, workout(uid, n) as never);
      }
    });

    // Checked before timing, since a query that answered too few or too many documents would still
    // give a latency, but for another amount of work.
    const answered = await gateway.getUserRoutes(user);
    if (answered.size !== WORKOUTS_PER_USER) throw new Error(`expected ${WORKOUTS_PER_USER} workouts, got ${answered.size}`);

    const profile = await time(SAMPLES, () => gateway.getUserData(user));
    const routes = await time(SAMPLES, () => gateway.getUserRoutes(user));
    const show = (name: string, r: { median: number; p99: number }) =>
      console.log(`  ${name}: median ${r.median.toFixed(2)} ms, p99 ${r.p99.toFixed(2)} ms`);
    console.log(`gateway against the stand-in backend (${USERS * WORKOUTS_PER_USER} user_routes of ${USERS} users, ${SAMPLES} samples each):`);
    show('profile read (getUserData)', profile);
    show(`user_routes query (getUserRoutes, ${WORKOUTS_PER_USER} documents)`, routes);
  } finally {
    // The server closes first because its data lies in the folder removed next.
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}
