/** Settings of the shake detector. */
export interface ShakeOptions {
  /** How much the acceleration must change between two readings, metres per second squared. */
  readonly threshold: number;
  /** Seconds after a detection during which no further one is reported. */
  readonly timeout: number;
}

/** Motion sensing that reports shakes; each detection calls every listener once. */
export abstract class ShakePort {
  /** Starts the detector with `options`; starting it again only changes the options. */
  abstract start(options: ShakeOptions): void;

  /** Stops the detector; listeners stay registered but hear nothing until the next `start`. */
  abstract stop(): void;

  /** Adds a listener of detections; returns its removal. */
  abstract onShake(listener: () => void): () => void;
}
