/** One position fix as the platform reports it. */
export interface LocationFix {
  /** Degrees. */
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; absent when the fix has none. */
  readonly altitude?: number | null;
  /** Metres per second; absent when the fix has none. */
  readonly speed?: number | null;
  /** Metres, the fix's horizontal accuracy; absent when unknown. */
  readonly accuracy?: number | null;
  /** Time of the fix, milliseconds since the Unix epoch. */
  readonly time: number;
}

/** How the service runs; each `ready` replaces the configuration given before. */
export interface LocationServiceConfig {
  /** A new fix only after this many metres of movement. */
  readonly distanceFilter: number;
  /** Ask for the best accuracy the device has. */
  readonly highestAccuracy?: boolean;
  /** Run as a foreground service showing this notification text while tracking. */
  readonly notificationText?: string;
  /** Keep the application from being suspended while tracking. */
  readonly preventSuspend?: boolean;
  /** The platform's own authorisation alert. */
  readonly authorizationAlert: boolean;
  /** Sounds and notices of the platform for debugging. */
  readonly debug?: boolean;
}

/** What `ready` answers: whether the service is already running. */
export interface LocationServiceState {
  readonly enabled: boolean;
}

/** Settings of a single fix. */
export interface SingleFixOptions {
  /** How many samples to take; the best one is answered. */
  readonly samples: number;
  /** Seconds to wait for a fix before failing with "location/timeout". */
  readonly timeoutSeconds: number;
  /** Whether the platform keeps the fix among its recorded ones. */
  readonly persist: boolean;
  readonly debug?: boolean;
}

/** Receives each fix with the id of the platform's task for it, to be acknowledged with `finish`. */
export type FixHandler = (fix: LocationFix, taskId: number) => void;

/**
 * The platform's location service: single fixes, and continuous tracking that goes on in the
 * background. Failures are `NativeFailure`s ("location/timeout", "location/permission-denied",
 * "location/unavailable").
 */
export abstract class BackgroundLocationPort {
  /** Applies `config`, replacing any earlier one, and answers whether the service already runs. */
  abstract ready(config: LocationServiceConfig): Promise<LocationServiceState>;

  /** Starts tracking: from now on fixes reach the handlers. */
  abstract start(): Promise<void>;

  /** Stops tracking. */
  abstract stop(): Promise<void>;

  /** Moving: fixes are recorded at once; stationary: only after motion is detected again. */
  abstract changePace(moving: boolean): Promise<void>;

  /** Adds a fix handler; returns its removal. */
  abstract onLocation(handler: FixHandler): () => void;

  /** Tells the platform that the work it started for a fix is done. */
  abstract finish(taskId: number): void;

  /** One fresh fix; fails after `options.timeoutSeconds` without one. */
  abstract getCurrentPosition(options: SingleFixOptions): Promise<LocationFix>;
}
