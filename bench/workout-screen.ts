/**
 * The workout screen's own computing: the per-second work of a plan session (the thinned-track
 * figures and the clock text) at a one-hour track, and the end of a four-hour workout at one fix
 * a second (the figures and the finished-workout record).
 */
import { performance } from 'node:perf_hooks';
import { CalculateDataRouteProvider } from '../src/providers/calculate-data-route/calculate-data-route';
import type { WayPoint } from '../src/providers/gps/way-point';
import { calculateData, emptyFigures } from '../src/pages/home/workout/track-statistics';
import { buildTrackDetails } from '../src/pages/home/workout/track-details';

const START = 1_780_000_000;
const maths = new CalculateDataRouteProvider();
const user = { weight: '72.5', id_user: 'u1', email_user: 'u1@example.com' };

/** `count` fixes a second apart along a gently winding path, about 3 m each, with some altitude gaps. */
function track(count: number): WayPoint[] {
  const way: WayPoint[] = [];
  for (let i = 0; i < count; i++) {
    const angle = i / 300;
    way.push({
      lat: 40.4 + i * 2.2e-5 * Math.cos(angle),
      lng: -3.7 + i * 2.2e-5 * Math.sin(angle),
      altitude: i % 17 === 0 ? undefined : 650 + 20 * Math.sin(i / 90),
      speed: 3,
      timestamp: START + i,
    });
  }
  return way;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(runs: number, work: () => void): number[] {
  for (let i = 0; i < 10; i++) work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return samples;
}

/** Prints the figures; false when one is over its limit. */
export function benchWorkoutScreen(): boolean {
  const hour = track(3600);
  const figures = emptyFigures();
  const perSecond = time(300, () => {
    calculateData(maths, figures, hour, 3600, user, 'RUN');
    maths.getSecondsAsDigitalClock(1800);
  });

  const fourHours = track(14_400);
  const end = time(50, () => {
    const endFigures = emptyFigures();
    calculateData(maths, endFigures, fourHours, 14_400, user, 'RUN');
    buildTrackDetails({
      launch: { father: 'free', type: 'RUN' },
      user,
      typeWorkout: 'RUN',
      initTimestamp: START,
      endTimestamp: START + 14_400,
      steps: 20_000,
      figures: endFigures,
    });
  });

  console.log(`plan session, work of one second at 3 600 fixes: median ${median(perSecond).toFixed(3)} ms (limit 1 ms)`);
  console.log(`end of a workout of 14 400 fixes: median ${median(end).toFixed(3)} ms, worst ${Math.max(...end).toFixed(3)} ms (limit 10 ms)`);
  return median(perSecond) < 1 && median(end) < 10;
}

if (import.meta.url === `file://${process.argv[1]}`) benchWorkoutScreen();
