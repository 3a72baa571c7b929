import { Injectable } from '@angular/core';
import { ClockPort, TimerId } from './clock.port';

interface FakeTimer {
  readonly id: TimerId;
  readonly callback: () => void;
  /** Repeat period for intervals; absent for one-shot timers. */
  readonly period?: number;
  due: number;
}

/**
 * A clock that moves only when told. Timers run on elapsed time, as a browser's do,
 * so `set` changes the wall time without firing anything.
 */
@Injectable()
export class FakeClock extends ClockPort {
  private elapsed = 0;
  private wallOffset = Date.UTC(2024, 0, 1);
  private nextId = 1;
  private readonly timers = new Map<TimerId, FakeTimer>();

  /** Sets the wall time (ms since the epoch); pending timers keep their delays. */
  set(now: number): void {
    this.wallOffset = now - this.elapsed;
  }

  /**
   * Moves time forward by `ms`, running every timer that falls due on the way in the order
   * of its due time (first started first on a tie). Intervals repeat; timers started by a
   * callback run too when they fall due inside the window.
   */
  advance(ms: number): void {
    const end = this.elapsed + Math.max(0, ms);
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) {
      this.elapsed = timer.due;
      if (timer.period === undefined) this.timers.delete(timer.id);
      else timer.due += timer.period;
      timer.callback();
    }
    this.elapsed = end;
  }

  /** How many timers are waiting. */
  get pendingCount(): number {
    return this.timers.size;
  }

  now(): number {
    return this.wallOffset + this.elapsed;
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    return this.add(callback, ms);
  }

  clearTimeout(id: TimerId): void {
    this.timers.delete(id);
  }

  setInterval(callback: () => void, ms: number): TimerId {
    // A zero period would repeat forever inside one advance; browsers clamp it as well.
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearInterval(id: TimerId): void {
    this.timers.delete(id);
  }

  private add(callback: () => void, ms: number, period?: number): TimerId {
    const id = this.nextId++;
    const delay = period ?? Math.max(0, ms);
    this.timers.set(id, { id, callback, period, due: this.elapsed + delay });
    return id;
  }

  private nextDue(end: number): FakeTimer | undefined {
    let next: FakeTimer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.due <= end && (!next || timer.due < next.due || (timer.due === next.due && timer.id < next.id))) {
        next = timer;
      }
    }
    return next;
  }
}
