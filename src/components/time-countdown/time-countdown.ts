import { Component, EventEmitter, OnDestroy, Output, inject } from '@angular/core';
import { ClockPort, TimerId } from '../../native/clock/clock.port';

/** The first number of a count. */
export const COUNTDOWN_FROM = 3;
const TICK_MS = 1000;

/**
 * The 3-2-1 count before a workout records. While it runs, a dark layer over the content area of
 * the screen shows the number and takes every touch there; at 0 it emits "start" and goes.
 */
@Component({
  selector: 'time-countdown',
  standalone: false,
  templateUrl: 'time-countdown.html',
  styleUrl: 'time-countdown.css',
  // The content area's fixed slot keeps the layer over the content, below the header, unscrolled.
  host: { slot: 'fixed', '[class.counting]': 'display' },
})
export class TimeCountdownComponent implements OnDestroy {
  private readonly clock = inject(ClockPort);

  /** The number shown; nothing before the first count. */
  countdownSeconds: number | undefined;
  /** Whether the layer is visible. */
  display = false;
  @Output() readonly messageEvent = new EventEmitter<string>();

  private timer: TimerId | undefined;

  /** Starts a count from 3; returns at once. */
  startTimer(): void {
    this.stopTimer();
    this.countdownSeconds = COUNTDOWN_FROM;
    this.display = true;
    this.timer = this.clock.setInterval(() => this.tick(), TICK_MS);
  }

  ngOnDestroy(): void {
    // A count cut short by leaving the screen delivers nothing.
    this.stopTimer();
  }

  private tick(): void {
    this.countdownSeconds = (this.countdownSeconds ?? COUNTDOWN_FROM) - 1;
    if (this.countdownSeconds > 0) return;
    this.stopTimer();
    this.messageEvent.emit('start');
    this.display = false;
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
