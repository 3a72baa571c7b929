/*
 * Feeds the browser's motion events through a `ShakeDetection` and calls the listeners for each
 * detection. The detection object doubles as the running flag: `start` sets it, `stop` clears it,
 * and listeners outlive both.
 */
import { Injectable, inject } from '@angular/core';
import { ClockPort } from '../clock/clock.port';
import { ShakeDetection } from './shake-detection';
import { ShakeOptions, ShakePort } from './shake.port';

type MotionPermission = () => Promise<'granted' | 'denied'>;

/** Shakes from the browser's `devicemotion` events. */
@Injectable()
export class WebShake extends ShakePort {
  private readonly clock = inject(ClockPort);
  private readonly listeners = new Set<() => void>();
  private detection?: ShakeDetection;
  private readonly handleMotion = (event: DeviceMotionEvent): void => {
    const a = event.accelerationIncludingGravity;
    // The event's acceleration and its axes may be null; such a reading is skipped and does not
    // become the previous one.
    if (!this.detection || !a || a.x === null || a.y === null || a.z === null) return;
    if (!this.detection.reading({ x: a.x, y: a.y, z: a.z }, this.clock.now())) return;
    for (const listener of [...this.listeners]) listener();
  };

  start(options: ShakeOptions): void {
    // Must be read before `detection` is replaced: a restart then swaps the options without asking
    // for permission again.
    const listening = this.detection !== undefined;
    this.detection = new ShakeDetection(options);
    if (listening || typeof window === 'undefined') return;
    window.addEventListener('devicemotion', this.handleMotion);
    // Some browsers hand out motion only after the user has allowed it.
    const motion = (globalThis as { DeviceMotionEvent?: { requestPermission?: MotionPermission } }).DeviceMotionEvent;
    // A rejected request is swallowed, as `start` returns nothing that could report it.
    if (typeof motion?.requestPermission === 'function') motion.requestPermission().catch(() => undefined);
  }

  stop(): void {
    // Without this the next `start` would take the detector as running and not add the event
    // listener back.
    this.detection = undefined;
    if (typeof window !== 'undefined') window.removeEventListener('devicemotion', this.handleMotion);
  }

  onShake(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
