export type PushEvent = 'notification' | 'registration' | 'error';

/** A registration with the push service; its deliveries arrive through `on`. */
export interface PushRegistration {
  /** Calls `handler` with each delivery of `event`. */
  on(event: PushEvent, handler: (data: unknown) => void): void;
}

/** The platform's push-notification service. */
export abstract class PushPort {
  /** Whether the application may receive push notifications. */
  abstract hasPermission(): Promise<{ isEnabled: boolean }>;

  /** Registers with the push service with the options of the platform it runs on; may throw. */
  abstract init(options: Record<string, unknown>): PushRegistration;
}
