/** How often the running figures are recomputed, in seconds of workout time since the start. */
export const STATISTICS_PERIOD = 10;

/** Whole Unix seconds of a time in milliseconds. */
export function unixSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/**
 * The workout's times, all read from time stamps: the wall time since the start, the shown time
 * (the start, less every pause), and when the next 10-second figures are due. A timer that fires
 * late or not at all while the phone sleeps changes none of them.
 */
export class WorkoutClock {
  private pausedTotal = 0;
  private pausedSince: number | undefined;
  private nextStatistics: number;

  constructor(readonly initTimestamp: number) {
    this.nextStatistics = initTimestamp + STATISTICS_PERIOD;
  }

  get paused(): boolean {
    return this.pausedSince !== undefined;
  }

  /** Seconds since the start, pauses included. */
  elapsed(now: number): number {
    return now - this.initTimestamp;
  }

  /** Seconds the clock shows: since the start, less the paused time; it stands still while paused. */
  shown(now: number): number {
    const pausedNow = this.pausedSince === undefined ? 0 : now - this.pausedSince;
    return Math.max(0, now - this.initTimestamp - this.pausedTotal - pausedNow);
  }

  pause(now: number): void {
    this.pausedSince ??= now;
  }

  resume(now: number): void {
    if (this.pausedSince === undefined) return;
    this.pausedTotal += Math.max(0, now - this.pausedSince);
    this.pausedSince = undefined;
  }

  /**
   * Whether the 10-second figures are due at `now`; when they are, the next run is set to the
   * next 10-second mark after `now`, so a late tick runs them once, not once per missed mark.
   */
  takeStatistics(now: number): boolean {
    if (now < this.nextStatistics) return false;
    const periods = Math.floor((now - this.initTimestamp) / STATISTICS_PERIOD) + 1;
    this.nextStatistics = this.initTimestamp + periods * STATISTICS_PERIOD;
    return true;
  }
}
