/** What route information works out without a screen: unevenness, activity picture, the workout launch. */
import { routeNumber } from '../../../providers/routes/route-numbers';
import type { RouteGeometry, RouteListMode } from '../../../providers/routes/route-documents';
import type { SwitchProvider } from '../../../providers/switch/switch';
import type { ListedRoute } from '../routes/route-list';

/** The navigation parameters of route information. */
export interface RouteInfoLaunch {
  /** The document shown: a catalogue route or a recorded workout, with its `id`. */
  itinerary: ListedRoute;
  /** "itinerary" for a catalogue route; "record" or "childs" for a recorded workout. */
  page: RouteListMode;
  /** Held and handed on to the list of previous workouts. */
  mapId?: string;
}

/** Ascent plus descent in metres to two decimals, held as a number (15.5, not 15.50); nothing without both. */
export function unevenness(ascent: unknown, descent: unknown): number | undefined {
  const up = routeNumber(ascent);
  const down = routeNumber(descent);
  if (up === undefined || down === undefined) return undefined;
  return Math.round((up + down) * 100) / 100;
}

export interface ActivityPicture {
  typeImage: string;
  /** Translation key of the activity's name. */
  textKey: string;
}

const PICTURES: readonly [key: string, picture: string][] = [
  ['RUN', 'run'],
  ['WALK', 'walk'],
  ['BICYCLE', 'pedal'],
  ['RIDE_DOG', 'dogwalk'],
  ['DISABILE_1', 'sports-chair'],
  ['DISABILE_2', 'handbike'],
];

/** The activity's picture and name key; any type outside the six counts as a run. */
export function activityPicture(switcher: SwitchProvider, type: unknown): ActivityPicture {
  let chosen: ActivityPicture = { typeImage: 'assets/img/run.png', textKey: 'RUN' };
  switcher.switchTypeWorkout(
    typeof type === 'string' ? type : undefined,
    PICTURES.map(([textKey, picture]) => () => (chosen = { typeImage: `assets/img/${picture}.png`, textKey })),
  );
  return chosen;
}

/** The launch of a workout along the shown route, as the workout screen takes it. */
export interface RouteWorkoutLaunch {
  itineraryGeneral: ListedRoute;
  itinerary: RouteGeometry;
  page: RouteListMode;
  latLng?: [lng: number, lat: number];
  father: 'route';
  title: 'TRAIN_UPPER';
  subtitle: 'ROUTE_UPPER';
}

export function routeWorkoutLaunch(record: ListedRoute, geometry: RouteGeometry, page: RouteListMode, latLng: [number, number] | undefined): RouteWorkoutLaunch {
  const launch: RouteWorkoutLaunch = { itineraryGeneral: record, itinerary: geometry, page, father: 'route', title: 'TRAIN_UPPER', subtitle: 'ROUTE_UPPER' };
  if (latLng) launch.latLng = latLng;
  return launch;
}

/** The user's [longitude, latitude] from the location service's last fix, or nothing. */
export function lngLatOf(position: { lat?: unknown; lng?: unknown } | undefined): [number, number] | undefined {
  const lat = position?.lat;
  const lng = position?.lng;
  return typeof lat === 'number' && typeof lng === 'number' ? [lng, lat] : undefined;
}
