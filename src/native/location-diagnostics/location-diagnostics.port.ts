/**
 * "authorized", "authorized_when_in_use", "denied", "not_determined", or another state a
 * platform reports (for example "denied_always" or "restricted").
 */
export type LocationAuthorizationStatus = string;

/** Whether location can be used, and the way to the system's location settings. */
export abstract class LocationDiagnosticsPort {
  /** Whether the location service is switched on. */
  abstract isLocationEnabled(): Promise<boolean>;

  /** The application's location authorisation state. */
  abstract getLocationAuthorizationStatus(): Promise<LocationAuthorizationStatus>;

  /** Opens the system's settings for the application, where location can be allowed. */
  abstract switchToSettings(): Promise<void>;
}
