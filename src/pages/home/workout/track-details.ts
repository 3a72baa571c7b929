import type { WayPoint } from '../../../providers/gps/way-point';
import type { LaunchRoute, WorkoutLaunch } from './workout-launch';
import type { TrackFigures, WorkoutUser } from './track-statistics';

/** The finished-workout record, as the route service and the TRACK row take it. */
export interface TrackDetails {
  idUser: string;
  emailUser: string;
  name: string;
  nameEs: string;
  nameEn: string;
  nameIt: string;
  type: string;
  pointIni: WayPoint;
  pointFin: WayPoint;
  initTimestamp: number;
  endTimestamp: number;
  duration: number;
  target: string;
  difficulty: number | string;
  wayPoints: WayPoint[];
  distancePoints: number[];
  totalDistance: number | string;
  maxAltitude: number;
  minAltitude: number;
  ascent: number;
  descent: number;
  calories: number;
  mediumRit: number;
  mediumSpeed: number;
  idFather: string;
  scope: string;
  steps: number;
}

/** The names of a workout along no route. */
export const FREE_WORKOUT_NAMES = { name: 'Entrenamiento', nameEs: 'Entrenamiento', nameEn: 'Workout', nameIt: 'Allenarsi' };

/** The route a workout hangs under: "0" for none, a repeated workout's own father, else the route itself. */
export function idFatherOf(route: LaunchRoute | undefined): string {
  if (!route) return '0';
  const father = route.id_father;
  if (father !== undefined && father !== null && father !== '' && father !== '0') return String(father);
  return String(route.id ?? '0');
}

/** What the end needs besides the figures. */
export interface EndInput {
  launch: WorkoutLaunch;
  user: WorkoutUser | undefined;
  typeWorkout: string | undefined;
  initTimestamp: number;
  endTimestamp: number;
  steps: number;
  figures: TrackFigures;
}

/**
 * The finished-workout record from the thinned track; none when that track has fewer than two
 * positions, which leaves no start and end point: such a workout is too short to store.
 */
export function buildTrackDetails({ launch, user, typeWorkout, initTimestamp, endTimestamp, steps, figures }: EndInput): TrackDetails | undefined {
  const way = figures.optimizedWay;
  if (way.length < 2) return undefined;
  const route = launch.father === 'route' ? launch.itineraryGeneral : undefined;
  const names = route
    ? { name: text(route.name), nameEs: text(route.name_es), nameEn: text(route.name_en), nameIt: text(route.name_it) }
    : FREE_WORKOUT_NAMES;
  return {
    idUser: text(user?.['id_user']),
    emailUser: text(user?.['email_user']),
    ...names,
    type: typeWorkout ?? 'RUN',
    pointIni: way[0],
    pointFin: way[way.length - 1],
    initTimestamp,
    endTimestamp,
    duration: endTimestamp - initTimestamp,
    target: route ? text(route.target) : 'NONE',
    difficulty: route ? (route.difficulty ?? 1) : 1,
    wayPoints: way.slice(1, -1),
    distancePoints: [...figures.optimizedDistanceWay],
    totalDistance: figures.totalDistance,
    maxAltitude: figures.maxAltitude,
    minAltitude: figures.minAltitude,
    ascent: figures.ascent,
    descent: figures.descent,
    calories: figures.calories,
    mediumRit: figures.mediumRit,
    mediumSpeed: figures.mediumSpeed,
    idFather: idFatherOf(route),
    scope: String(launch.father ?? ''),
    steps,
  };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
