/** Keeping the screen on. */
export abstract class KeepAwakePort {
  /** Keeps the screen from dimming and locking until `allowSleep`. */
  abstract keepAwake(): Promise<void>;

  /** Lets the screen sleep again. */
  abstract allowSleep(): Promise<void>;
}
