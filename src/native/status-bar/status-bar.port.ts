/** The phone's status bar above the application. */
export abstract class StatusBarPort {
  /** Sets the default style: dark text for a light background. */
  abstract styleDefault(): Promise<void>;
}
