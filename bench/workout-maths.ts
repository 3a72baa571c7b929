/**
 * The end-of-workout chain (thinning with the last-position check, total distance, altitude,
 * pace and speed, energy) on recorded tracks of 10 000 and 100 000 fixes: median and 99th
 * percentile, and how the cost grows with the track.
 */
import { performance } from 'node:perf_hooks';
import {
  calculateAltitude,
  calculateCalories,
  calculateDistanceWay,
  calculateSpeed,
  optimizeWay,
  type Position,
} from '../src/providers/calculate-data-route/workout-maths';

const MEDIAN_LIMIT_MS = 5;
const GROWTH_LIMIT = 12;
const PROFILE = { weight: '72.5' };

/** A run of `fixes` positions a second apart at about 3 m/s, with GPS noise, spikes and gaps in altitude. */
export function recordedTrack(fixes: number, seed = 42): Position[] {
  let state = seed;
  const random = () => ((state = (state * 16807) % 2147483647) - 1) / 2147483646;
  const track: Position[] = [];
  let lat = 40.4168;
  let lng = -3.7038;
  let heading = 0;
  let altitude = 650;
  const start = 1_700_000_000;
  for (let i = 0; i < fixes; i++) {
    heading += (random() - 0.5) * 0.3;
    lat += (Math.cos(heading) * 3) / 111_195;
    lng += (Math.sin(heading) * 3) / 84_800;
    altitude += (random() - 0.5) * 0.8;
    const spike = random() < 0.01 ? 0.0004 : 0; // now and then a fix some 40 m off
    track.push({
      lat: lat + spike + (random() - 0.5) * 0.00003,
      lng: lng + (random() - 0.5) * 0.00003,
      altitude: random() < 0.05 ? undefined : Math.round(altitude * 10) / 10,
      timestamp: start + i,
    });
  }
  return track;
}

function endOfWorkout(track: Position[]): number {
  const thinned = optimizeWay(track, true);
  const km = calculateDistanceWay(thinned.optimizedDistanceWay);
  const altitude = calculateAltitude(thinned.optimizedWay);
  const duration = track.length;
  const speed = calculateSpeed(duration, 0, km);
  return calculateCalories(PROFILE, 'RUN', km) + altitude.ascent + speed.mediumSpeed;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

interface Figures {
  median: number;
  p99: number;
}

function summary(ms: number[]): Figures {
  const sorted = [...ms].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p99: percentile(sorted, 99) };
}

/**
 * Times both tracks in alternation, ten small runs to one large, so that a change in the
 * machine's load during the run weighs on both alike.
 */
function measure(rounds: number): { small: Figures; large: Figures } {
  const smallTrack = recordedTrack(10_000);
  const largeTrack = recordedTrack(100_000);
  let sink = 0;
  const time = (track: Position[], into: number[]) => {
    const start = performance.now();
    sink += endOfWorkout(track);
    into.push(performance.now() - start);
  };
  const warm: number[] = [];
  for (let i = 0; i < 5; i++) {
    for (let j = 0; j < 10; j++) time(smallTrack, warm);
    time(largeTrack, warm);
  }
  const small: number[] = [];
  const large: number[] = [];
  for (let i = 0; i < rounds; i++) {
    for (let j = 0; j < 10; j++) time(smallTrack, small);
    time(largeTrack, large);
  }
  if (!Number.isFinite(sink)) throw new Error('the chain gave no finite figures');
  return { small: summary(small), large: summary(large) };
}

/** Prints the figures; answers whether both limits hold. */
export function benchWorkoutMaths(): boolean {
  const { small, large } = measure(Number(process.env['TREKORA_BENCH_MATHS_ROUNDS'] ?? 60));
  const growth = large.median / small.median;
  const show = (name: string, r: { median: number; p99: number }) =>
    console.log(`  ${name}: median ${r.median.toFixed(3)} ms, p99 ${r.p99.toFixed(3)} ms`);
  console.log('end-of-workout chain (thinning with the last-position check, distance, altitude, speed, energy):');
  show('10 000 fixes', small);
  show('100 000 fixes', large);
  const fast = small.median < MEDIAN_LIMIT_MS;
  const linear = growth <= GROWTH_LIMIT;
  console.log(`  100 000 / 10 000 fixes: ${growth.toFixed(2)} times the cost (limit ${GROWTH_LIMIT})${linear ? '' : '  OVER THE LIMIT'}`);
  console.log(`  10 000-fix median under ${MEDIAN_LIMIT_MS} ms: ${fast ? 'yes' : 'NO'}`);
  return fast && linear;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!benchWorkoutMaths()) process.exitCode = 1;
}
