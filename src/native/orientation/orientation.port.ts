/** One device-orientation reading of the phone. */
export interface OrientationReading {
  /** Rotation about the axis through the screen, degrees; null when the phone has no sensor. */
  alpha: number | null;
  /** Compass heading, degrees clockwise from north, where the platform reports one (iOS). */
  compassHeading?: number | null;
}

/** Ends a watch; calling it again does nothing. */
export type StopWatching = () => void;

/** The phone's orientation sensor and its compass-calibration requests. */
export abstract class OrientationPort {
  /** `listener` receives every orientation reading until stopped. */
  abstract watchOrientation(listener: (reading: OrientationReading) => void): StopWatching;

  /** `listener` runs on every compass-calibration request until stopped. */
  abstract watchCalibration(listener: () => void): StopWatching;
}
