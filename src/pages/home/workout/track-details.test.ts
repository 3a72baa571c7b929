/*
 * Checks how a finished workout's record is assembled from its launch and an already thinned
 * track. Small builders make a synthetic track and pass it straight to the record builder, so no
 * thinning or distance maths runs here. The cases then cover the split of the track, the refusal
 * of tracks too short, and the names and parent route chosen for each launch.
 */
import { buildTrackDetails, idFatherOf } from './track-details';
import { emptyFigures, type TrackFigures } from './track-statistics';
import type { WayPoint } from '../../../providers/gps/way-point';
import type { WorkoutLaunch } from './workout-launch';

/**
 * The index makes every position distinct, so an equality check proves which one was picked. A
 * step of 1/10000 degree of latitude is about 11.12 m, the segment length used below.
 */
const point = (i: number): WayPoint => ({ lat: 40 + i / 1e4, lng: -3.7, timestamp: 1_780_000_000 + i, speed: 0, altitude: -1 });

function figures(positions: number): TrackFigures {
  const way = Array.from({ length: positions }, (_, i) => point(i));
  // One distance per pair of neighbours: 5 positions give 4 segments, while 0 or 1 give none.
  return { ...emptyFigures(), optimizedWay: way, optimizedDistanceWay: way.slice(1).map(() => 11.12), totalDistance: 0.01 * positions };
}

const end = (launch: WorkoutLaunch, positions = 5) =>
  buildTrackDetails({
    launch,
    user: { id_user: 'u1', email_user: 'u1@example.com' },
    typeWorkout: launch.type ?? launch.itineraryGeneral?.type,
    initTimestamp: 1_780_000_000,
    endTimestamp: 1_780_001_800,
    steps: 42,
    figures: figures(positions),
  });

describe('the finished-workout record', () => {
  it('keeps the start and end apart from the way points, one segment more than way points', () => {
    const details = end({ father: 'free', type: 'WALK' }, 6);
    // Six positions lose their first and last, leaving 4 way points, but all 5 segments stay.
    expect([details?.wayPoints.length, details?.distancePoints.length]).toEqual([4, 5]);
    expect([details?.pointIni, details?.pointFin]).toEqual([point(0), point(5)]);
    expect([details?.duration, details?.steps]).toEqual([1800, 42]);
  });

  it.each([[0], [1]])('is not built from a thinned track of %s positions, which has no start and end', (positions) => {
    expect(end({ father: 'free', type: 'RUN' }, positions)).toBeUndefined();
  });

  // A parent of "r7" wins over the route's own "w9"; a parent of "0" counts as none, so "w5" is
  // used. Names missing from a route become empty text, not the free-workout names.
  it.each([
    ['a free workout', { father: 'free', type: 'WALK' }, ['Entrenamiento', 'Entrenamiento', 'Workout', 'Allenarsi', 'NONE', 1, '0', 'free']],
    [
      'a catalogue route',
      { father: 'route', itineraryGeneral: { id: 'r7', type: 'RUN', name: 'Riverside', name_es: 'Ribera', name_en: 'Riverside', name_it: 'Lungofiume', target: 'CITY', difficulty: 3 } },
      ['Riverside', 'Ribera', 'Riverside', 'Lungofiume', 'CITY', 3, 'r7', 'route'],
    ],
    [
      'a recorded workout on a route started again',
      { father: 'route', itineraryGeneral: { id: 'w9', id_father: 'r7', type: 'RUN', name: 'Riverside', target: 'CITY', difficulty: '3' } },
      ['Riverside', '', '', '', 'CITY', '3', 'r7', 'route'],
    ],
    ['a free workout started again', { father: 'route', itineraryGeneral: { id: 'w5', id_father: '0', type: 'WALK', target: 'NONE', difficulty: 1 } }, ['', '', '', '', 'NONE', 1, 'w5', 'route']],
    ['the fitness test', { father: 'test', type: 'RUN' }, ['Entrenamiento', 'Entrenamiento', 'Workout', 'Allenarsi', 'NONE', 1, '0', 'test']],
  ] as [string, WorkoutLaunch, unknown[]][])('names %s and files it under its route', (_name, launch, expected) => {
    const d = end(launch);
    expect([d?.name, d?.nameEs, d?.nameEn, d?.nameIt, d?.target, d?.difficulty, d?.idFather, d?.scope]).toEqual(expected);
  });

  it('files a workout without a route under "0"', () => {
    expect(idFatherOf(undefined)).toBe('0');
  });
});
