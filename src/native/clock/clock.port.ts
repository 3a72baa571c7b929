/** Identifies a timer started through the clock. */
export type TimerId = number;

/** Time and timers, so that code that waits can be tested without waiting. */
export abstract class ClockPort {
  /** The current time in milliseconds since the Unix epoch. */
  abstract now(): number;

  /** Runs `callback` once, `ms` milliseconds from now. */
  abstract setTimeout(callback: () => void, ms: number): TimerId;

  /** Cancels a timer from `setTimeout`; unknown ids are ignored. */
  abstract clearTimeout(id: TimerId): void;

  /** Runs `callback` every `ms` milliseconds until cleared. */
  abstract setInterval(callback: () => void, ms: number): TimerId;

  /** Cancels a timer from `setInterval`; unknown ids are ignored. */
  abstract clearInterval(id: TimerId): void;
}
