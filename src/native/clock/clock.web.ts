/*
 * Passes the clock's calls straight to the browser's Date and window timers and keeps no state, so
 * a timer's id is the browser's own numeric handle.
 */
import { Injectable } from '@angular/core';
import { ClockPort, TimerId } from './clock.port';

@Injectable()
export class WebClock extends ClockPort {
  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    return window.setTimeout(callback, ms);
  }

  clearTimeout(id: TimerId): void {
    window.clearTimeout(id);
  }

  setInterval(callback: () => void, ms: number): TimerId {
    return window.setInterval(callback, ms);
  }

  clearInterval(id: TimerId): void {
    window.clearInterval(id);
  }
}
