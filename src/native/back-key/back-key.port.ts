/** The device's back key. */
export abstract class BackKeyPort {
  /**
   * Makes `handler` the one handler of the back key for the whole application. A later call
   * replaces it, so each press runs the newest handler once. Until the first call the key
   * keeps the screen framework's default handling.
   */
  abstract setHandler(handler: () => void): void;
}
