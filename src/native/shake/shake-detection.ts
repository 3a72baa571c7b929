import type { ShakeOptions } from './shake.port';

/** One reading of the accelerometer, gravity included, metres per second squared. */
export interface Acceleration {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * Turns accelerometer readings into detections: a detection when the acceleration changed by
 * more than the threshold since the last reading, at most one per time-out.
 */
export class ShakeDetection {
  private last?: Acceleration;
  private lastDetection = -Infinity;

  constructor(private readonly options: ShakeOptions) {}

  /** Feeds one reading taken at `ms`; true when it is a detection. */
  reading(acceleration: Acceleration, ms: number): boolean {
    const previous = this.last;
    this.last = acceleration;
    if (!previous) return false;
    const change = Math.hypot(acceleration.x - previous.x, acceleration.y - previous.y, acceleration.z - previous.z);
    if (change <= this.options.threshold || ms - this.lastDetection < this.options.timeout * 1000) return false;
    this.lastDetection = ms;
    return true;
  }
}
