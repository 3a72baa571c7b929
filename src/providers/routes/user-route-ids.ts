/** The document ids of one recorded workout: its summary in `user_routes`, its geometry in `user_routes_data`. */
export interface UserRouteIds {
  summary: string;
  geometry: string;
}

/**
 * The ids of a workout, chosen from its owner and its start second, so that saving the same
 * workout again (a retry, or the upload of the copy kept on the phone) writes the same two
 * documents instead of adding new ones.
 */
export function userRouteIds(idUser: unknown, initTimestamp: unknown): UserRouteIds {
  const owner = String(idUser ?? '');
  const start = Number(initTimestamp);
  if (!owner || owner.includes('/') || !Number.isFinite(start)) {
    throw Object.assign(new Error('A workout needs its owner and its start time to be stored.'), { code: 'invalid-argument' });
  }
  const summary = `${owner}_${Math.trunc(start)}`;
  return { summary, geometry: `${summary}_data` };
}
