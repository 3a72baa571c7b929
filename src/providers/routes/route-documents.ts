/**
 * The route documents of the hosted store and the records built from them: catalogue routes
 * (`routes`), recorded workouts (`user_routes`) and the geometry of either (`routes_data`,
 * `user_routes_data`).
 */
import type { WayPoint } from '../gps/way-point';

/**
 * Which list of routes is asked for: "itinerary" the catalogue walks, "record" the signed-in
 * user's workouts, "childs" the user's previous workouts along one route; any other word (the run
 * list passes "runs") stands for the catalogue runs.
 */
export type RouteListMode = 'itinerary' | 'record' | 'childs' | 'runs' | (string & {});

/** Kind of place: a mountain trail, a city route, or no route at all. */
export type RouteTarget = 'MOUNTAIN' | 'CITY' | 'NONE';

/** 1 very easy, 2 easy, 3 medium, 4 hard, 5 extreme. */
export type RouteDifficulty = 1 | 2 | 3 | 4 | 5;

/** A position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Fields the route and run lists add in memory to each record they show and hand on. */
export interface RouteDisplayFields {
  /** The name in the user's language. */
  name?: string;
  /** The short description in the user's language (catalogue routes only). */
  short_description?: string;
  /** Metres from the user's position; the order key of the catalogue lists. */
  distance?: number;
  /** `duration` as hours:minutes:seconds. */
  hours?: string;
  /** Recorded workouts: " - day/month/year hh:mm" of their start. */
  date?: string;
}

/** A document of `routes`, with its id. */
export interface CatalogRoute extends RouteDisplayFields {
  id: string;
  type: 'WALK' | 'RUN' | (string & {});
  name_es: string;
  name_it: string;
  name_en: string;
  short_description_es: string;
  short_description_it: string;
  short_description_en: string;
  target: RouteTarget | (string & {});
  difficulty: RouteDifficulty | number;
  /** Expected whole seconds to complete the route. */
  duration: number;
  location: LatLng;
  /** Id of the route's geometry in `routes_data`. */
  id_data: string;
  /** Metres. */
  ascent: number;
  descent: number;
  /** Catalogue routes may name the route they vary; most have none or "0". */
  id_father?: string;
  [field: string]: unknown;
}

/** A document of `routes_data` or `user_routes_data`. A track is `point_ini`, `way_points`, `point_fin`. */
export interface RouteGeometry {
  /** Recorded copies only. */
  id_user?: string;
  point_ini: LatLng | WayPoint;
  point_fin: LatLng | WayPoint;
  way_points: (LatLng | WayPoint)[];
  /** Metres between the positions of the thinned track (recorded copies only). */
  distance_points?: number[];
  deleted?: boolean;
  [field: string]: unknown;
}

/**
 * A document of `user_routes`: one recorded workout. A workout uploaded after it ended offline
 * carries `total_distance` and `difficulty` as decimal text; read them with `routeNumber`.
 */
export interface UserRoute extends Omit<RouteDisplayFields, 'name'> {
  id?: string;
  id_user: string;
  email_user: string;
  name: string;
  name_es: string;
  name_en: string;
  name_it: string;
  type: string;
  target: RouteTarget | (string & {});
  init_timestamp: number;
  end_timestamp: number;
  /** Kilometres, 2 decimals; or its decimal text. */
  total_distance: number | string;
  location: WayPoint;
  duration: number;
  difficulty: RouteDifficulty | number | string;
  id_data: string;
  deleted: boolean;
  max_altitude: number;
  min_altitude: number;
  ascent: number;
  descent: number;
  calories: number;
  medium_rit: number;
  medium_speed: number;
  id_father: string;
  scope: string;
  steps: number;
  [field: string]: unknown;
}

/** What a save answers: the geometry and the summary as written, and the new summary's id. */
export type SaveRouteResult = [geometry: RouteGeometry, summary: UserRoute, id: string];
