/** The platform names the application asks about. */
export type PlatformName = 'android' | 'ios' | 'windows' | 'browser';

/** The application's host: the ready signal, the platform it runs on, and leaving it. */
export abstract class PlatformPort {
  /** Resolves once the device layer is ready, with the name of what signalled it. */
  abstract ready(): Promise<string>;

  /** Leaves the application. */
  abstract exitApp(): void;

  /** Whether the application runs on the named platform. */
  abstract is(platformName: PlatformName): boolean;
}
