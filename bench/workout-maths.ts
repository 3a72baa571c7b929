/**
 * The end-of-workout chain (thinning with the last-position check, total distance, altitude,
 * pace and speed, energy) on recorded tracks of 10 000, 100 000 and 400 000 fixes: median and
 * 99th percentile, and how the cost grows with the track.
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
import { percentile } from './percentile';

const MEDIAN_LIMIT_MS = 5;
/**
 * The cost per fix at 400 000 fixes against that at 100 000. Linear work keeps it near 1: both
 * tracks are far larger than the processor's caches, which a track of 10 000 fixes is not, so
 * neither is cheaper per fix for that. A step whose cost grows with the square of the track,
 * taking a share q of the chain's time at 100 000 fixes, makes it (1 + 4q) / (1 + q): over the
 * limit from a share of about a fifth on.
 */
const GROWTH_LIMIT = 1.5;
const SMALL = 10_000;
const MEDIUM = 100_000;
const LARGE = 400_000;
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

interface Figures {
  median: number;
  p99: number;
}

function summary(ms: number[]): Figures {
  const sorted = [...ms].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p99: percentile(sorted, 99) };
}

/**
 * Times the three tracks in alternation, in each round eight small runs, four medium and one
 * large, so that a change in the machine's load during the run weighs on all alike.
 */
function measure(rounds: number): { small: Figures; medium: Figures; large: Figures } {
  const tracks = { small: recordedTrack(SMALL), medium: recordedTrack(MEDIUM), large: recordedTrack(LARGE) };
  const times = { small: [] as number[], medium: [] as number[], large: [] as number[] };
  let sink = 0;
  const round = (record: boolean) => {
    for (const [size, runs] of [['small', 8], ['medium', 4], ['large', 1]] as const) {
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        sink += endOfWorkout(tracks[size]);
        if (record) times[size].push(performance.now() - start);
      }
    }
  };
  for (let i = 0; i < 3; i++) round(false);
  for (let i = 0; i < rounds; i++) round(true);
  if (!Number.isFinite(sink)) throw new Error('the chain gave no finite figures');
  return { small: summary(times.small), medium: summary(times.medium), large: summary(times.large) };
}

const perFixNs = (figures: Figures, fixes: number) => (figures.median * 1e6) / fixes;

/** Prints the figures; answers whether both limits hold. */
export function benchWorkoutMaths(): boolean {
  const { small, medium, large } = measure(Number(process.env['TREKORA_BENCH_MATHS_ROUNDS'] ?? 40));
  const show = (name: string, r: Figures, fixes: number) =>
    console.log(`  ${name}: median ${r.median.toFixed(3)} ms (${perFixNs(r, fixes).toFixed(0)} ns a fix), p99 ${r.p99.toFixed(3)} ms`);
  console.log('end-of-workout chain (thinning with the last-position check, distance, altitude, speed, energy):');
  show('10 000 fixes', small, SMALL);
  show('100 000 fixes', medium, MEDIUM);
  show('400 000 fixes', large, LARGE);
  const growth = perFixNs(large, LARGE) / perFixNs(medium, MEDIUM);
  const fast = small.median < MEDIAN_LIMIT_MS;
  const linear = growth <= GROWTH_LIMIT;
  console.log(
    `  cost per fix, 400 000 / 100 000 fixes: ${growth.toFixed(2)} (limit ${GROWTH_LIMIT})${linear ? '' : '  OVER THE LIMIT: the chain grows faster than the track'}`,
  );
  console.log(`  10 000-fix median under ${MEDIAN_LIMIT_MS} ms: ${fast ? 'yes' : 'NO'}`);
  return fast && linear;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!benchWorkoutMaths()) process.exitCode = 1;
}
