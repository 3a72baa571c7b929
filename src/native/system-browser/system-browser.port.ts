/** Opening an address outside the application, in the system's browser. */
export abstract class SystemBrowserPort {
  /**
   * Opens `url` with the given target (the application passes "_system") and options.
   * Only https addresses open; anything else is refused with a warning and nothing opens.
   */
  abstract open(url: string, target: string, options: Record<string, string>): void;
}
