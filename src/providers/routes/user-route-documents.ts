/** The finished-workout fields that the two stored documents take, under their record names. */
export interface WorkoutToStore {
  idUser: unknown;
  emailUser: unknown;
  name: unknown;
  nameEs: unknown;
  nameEn: unknown;
  nameIt: unknown;
  type: unknown;
  pointIni: unknown;
  pointFin: unknown;
  initTimestamp: unknown;
  endTimestamp: unknown;
  duration: unknown;
  target: unknown;
  difficulty: unknown;
  wayPoints: unknown;
  distancePoints: unknown;
  totalDistance: unknown;
  maxAltitude: unknown;
  minAltitude: unknown;
  ascent: unknown;
  descent: unknown;
  calories: unknown;
  mediumRit: unknown;
  mediumSpeed: unknown;
  idFather: unknown;
  scope: unknown;
  steps: unknown;
}

/** A recorded workout's geometry as written to `user_routes_data`. */
export interface StoredGeometry {
  id_user: unknown;
  point_ini: unknown;
  point_fin: unknown;
  way_points: unknown;
  distance_points: unknown;
  deleted: false;
}

/** A recorded workout's summary as written to `user_routes` (26 fields, without `id`). */
export type StoredSummary = Record<string, unknown>;

export function geometryOf(details: WorkoutToStore): StoredGeometry {
  return {
    id_user: details.idUser,
    point_ini: details.pointIni,
    point_fin: details.pointFin,
    way_points: details.wayPoints,
    distance_points: details.distancePoints,
    deleted: false,
  };
}

/** The summary, each value as handed over; `location` is the start point, `id_data` the geometry's id. */
export function summaryOf(details: WorkoutToStore, idData: string): StoredSummary {
  return {
    id_user: details.idUser,
    email_user: details.emailUser,
    name: details.name,
    name_es: details.nameEs,
    name_en: details.nameEn,
    name_it: details.nameIt,
    type: details.type,
    target: details.target,
    init_timestamp: details.initTimestamp,
    end_timestamp: details.endTimestamp,
    total_distance: details.totalDistance,
    location: details.pointIni,
    duration: details.duration,
    difficulty: details.difficulty,
    id_data: idData,
    deleted: false,
    max_altitude: details.maxAltitude,
    min_altitude: details.minAltitude,
    ascent: details.ascent,
    descent: details.descent,
    calories: details.calories,
    medium_rit: details.mediumRit,
    medium_speed: details.mediumSpeed,
    id_father: details.idFather,
    scope: details.scope,
    steps: details.steps,
  };
}
