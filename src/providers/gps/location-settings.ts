import type { LocationServiceConfig, SingleFixOptions } from '../../native/background-location/background-location.port';

/** The text of the notification shown while a workout is tracked, the same in every language. */
export const TRACKING_NOTIFICATION = 'Servicio de localización activo';

/** One fresh fix. */
export const SINGLE_FIX: SingleFixOptions = { samples: 1, timeoutSeconds: 6, persist: false, debug: false };

/** Readiness before naming the city. */
export const CITY_READINESS: LocationServiceConfig = { distanceFilter: 10, authorizationAlert: false };

/** Continuous tracking of a workout. */
export const TRACKING: LocationServiceConfig = {
  debug: false,
  highestAccuracy: true,
  distanceFilter: 10,
  notificationText: TRACKING_NOTIFICATION,
  preventSuspend: true,
  authorizationAlert: false,
};
