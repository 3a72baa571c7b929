/** Keeping the application running while it is in the background. */
export abstract class BackgroundModePort {
  /** Switches background mode on; it stays on until the application ends. */
  abstract enable(): void;

  /** Whether background mode has been switched on. */
  abstract isEnabled(): boolean;
}
