/** Locking the screen's orientation. */
export abstract class ScreenOrientationPort {
  /** Keeps the screen upright until `unlock`. */
  abstract lockPortrait(): Promise<void>;

  /** Lets the screen turn with the phone again. */
  abstract unlock(): Promise<void>;
}
