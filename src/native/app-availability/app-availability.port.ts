/** Whether an application is installed on the phone. */
export abstract class AppAvailabilityPort {
  /**
   * Resolves true when the application is installed: `identifier` is its URL scheme on iOS
   * ("whatsapp://"), its package id on Android ("com.whatsapp"). Fails when the phone cannot tell.
   */
  abstract check(identifier: string): Promise<boolean>;
}
