/*
 * Lets a test fire shakes by hand; the threshold and time-out are recorded but not applied.
 */
import { Injectable } from '@angular/core';
import { ShakeOptions, ShakePort } from './shake.port';

@Injectable()
export class FakeShake extends ShakePort {
  options?: ShakeOptions;
  running = false;
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** One detection, heard only while the detector runs. */
  shake(): void {
    if (!this.running) return;
    // Loops over a copy, so a listener added during a shake first hears the next one.
    for (const listener of [...this.listeners]) listener();
  }

  start(options: ShakeOptions): void {
    this.options = options;
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }

  onShake(listener: () => void): () => void {
    // A fresh wrapper per call keeps the same function registered twice as two entries, each with
    // its own removal.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
