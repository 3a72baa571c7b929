/** One notice the application posts on the device at a given time. */
export interface LocalNotification {
  readonly id: number;
  readonly text: string;
  readonly at: Date;
}

/** Notices the application schedules on the device itself. */
export abstract class LocalNotificationsPort {
  /** Whether the application may post notices. */
  abstract hasPermission(): Promise<boolean>;

  /** Asks the user for that permission; resolves with the answer. */
  abstract requestPermission(): Promise<boolean>;

  /** Cancels every notice of the application, pending or shown. */
  abstract cancelAll(): Promise<void>;

  /** Schedules one notice; a pending notice with the same id is replaced. */
  abstract schedule(notification: LocalNotification): Promise<void>;

  /** The notices still waiting for their time, earliest first. */
  abstract getScheduled(): Promise<LocalNotification[]>;
}
