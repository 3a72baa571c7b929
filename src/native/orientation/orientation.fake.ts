import { Injectable } from '@angular/core';
import { OrientationPort, OrientationReading, StopWatching } from './orientation.port';

/** Orientation readings sent by the test. */
@Injectable()
export class FakeOrientation extends OrientationPort {
  private readonly orientationListeners = new Set<(reading: OrientationReading) => void>();
  private readonly calibrationListeners = new Set<() => void>();

  /** How many watches of either kind are running. */
  get watching(): number {
    return this.orientationListeners.size + this.calibrationListeners.size;
  }

  /** Sends a reading to every orientation watch. */
  emit(reading: OrientationReading): void {
    for (const listener of [...this.orientationListeners]) listener(reading);
  }

  /** Asks every calibration watch to calibrate. */
  requestCalibration(): void {
    for (const listener of [...this.calibrationListeners]) listener();
  }

  watchOrientation(listener: (reading: OrientationReading) => void): StopWatching {
    return this.watch(this.orientationListeners, listener);
  }

  watchCalibration(listener: () => void): StopWatching {
    return this.watch(this.calibrationListeners, listener);
  }

  private watch<T>(listeners: Set<T>, listener: T): StopWatching {
    // A wrapper of its own, so that the same function watched twice is stopped once each.
    const entry = ((...args: unknown[]) => (listener as (...a: unknown[]) => void)(...args)) as T;
    listeners.add(entry);
    return () => void listeners.delete(entry);
  }
}
