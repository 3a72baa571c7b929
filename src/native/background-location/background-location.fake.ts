import { Injectable, inject } from '@angular/core';
import { ClockPort } from '../clock/clock.port';
import { FakeFailures } from '../fake-failures';
import { NativeError, NativeFailure } from '../native-error';
import {
  BackgroundLocationPort,
  FixHandler,
  LocationFix,
  LocationServiceConfig,
  LocationServiceState,
  SingleFixOptions,
} from './background-location.port';
import { DistanceFilter, fixDistance } from './distance-filter';

type Operation = 'ready' | 'start' | 'stop' | 'changePace' | 'getCurrentPosition';

/** A point of a played track: degrees, and metres of altitude when known. */
export interface TrackVertex {
  readonly lat: number;
  readonly lng: number;
  readonly altitude?: number;
}

/**
 * A scriptable location service. Fixes reach the handlers only while the service is started,
 * through the distance filter of the last configuration; the single fix answers `currentFix`,
 * or fails with "location/timeout" when there is none.
 */
@Injectable()
export class FakeBackgroundLocation extends BackgroundLocationPort {
  private readonly clock = inject(ClockPort);
  private readonly handlers = new Set<FixHandler>();
  private readonly failures = new FakeFailures<Operation>();
  private readonly filter = new DistanceFilter(0);
  private nextTaskId = 1;

  /** The answer of the next single fixes; null makes them time out. */
  currentFix: LocationFix | null = { latitude: 40.4168, longitude: -3.7038, altitude: 650, speed: 0, time: Date.UTC(2024, 0, 1) };
  config?: LocationServiceConfig;
  started = false;
  moving = false;
  /** Task ids acknowledged with `finish`, in order. */
  readonly finished: number[] = [];

  failNext(operation: Operation, failure: NativeFailure): void {
    this.failures.add(operation, failure);
  }

  get handlerCount(): number {
    return this.handlers.size;
  }

  /** Reports one fix, as the platform does when the phone has moved. */
  emit(fix: LocationFix): void {
    if (!this.started || !this.filter.accepts(fix)) return;
    const taskId = this.nextTaskId++;
    for (const handler of [...this.handlers]) handler(fix, taskId);
  }

  /**
   * Walks `track` at `speed` metres per second, reporting a fix every `interval` milliseconds of
   * the clock (altitude interpolated, the clock's time as the fix's time), the last one at the end
   * of the track. Resolves once the end is reported.
   */
  play(track: readonly TrackVertex[], speed: number, interval: number): Promise<void> {
    const points = pointsAlong(track, speed * (interval / 1000));
    return new Promise((resolve) => {
      let next = 0;
      const report = (): void => {
        const point = points[next++];
        this.emit({ latitude: point.lat, longitude: point.lng, altitude: point.altitude ?? null, speed, time: this.clock.now() });
        if (next < points.length) return;
        this.clock.clearInterval(timer);
        resolve();
      };
      const timer = this.clock.setInterval(report, interval);
      if (points.length > 0) report();
      else {
        this.clock.clearInterval(timer);
        resolve();
      }
    });
  }

  async ready(config: LocationServiceConfig): Promise<LocationServiceState> {
    this.failures.throwIfScripted('ready');
    this.config = config;
    this.filter.metres = config.distanceFilter;
    return { enabled: this.started };
  }

  async start(): Promise<void> {
    this.failures.throwIfScripted('start');
    if (!this.started) this.filter.reset();
    this.started = true;
  }

  async stop(): Promise<void> {
    this.failures.throwIfScripted('stop');
    this.started = false;
  }

  async changePace(moving: boolean): Promise<void> {
    this.failures.throwIfScripted('changePace');
    this.moving = moving;
  }

  onLocation(handler: FixHandler): () => void {
    const entry: FixHandler = (fix, taskId) => handler(fix, taskId);
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  finish(taskId: number): void {
    this.finished.push(taskId);
  }

  async getCurrentPosition(options: SingleFixOptions): Promise<LocationFix> {
    this.failures.throwIfScripted('getCurrentPosition');
    if (!this.currentFix) throw new NativeError('location/timeout', `No position within ${options.timeoutSeconds} s.`);
    return { ...this.currentFix };
  }
}

/** Points every `step` metres along a polyline, its first and last vertex included. */
function pointsAlong(track: readonly TrackVertex[], step: number): TrackVertex[] {
  if (track.length === 0) return [];
  const points: TrackVertex[] = [track[0]];
  let carried = 0; // metres walked since the last point
  for (let i = 1; i < track.length; i++) {
    const a = track[i - 1];
    const b = track[i];
    const length = fixDistance(
      { latitude: a.lat, longitude: a.lng, time: 0 },
      { latitude: b.lat, longitude: b.lng, time: 0 },
    );
    let along = step - carried;
    while (step > 0 && along < length) {
      points.push(interpolate(a, b, along / length));
      along += step;
    }
    carried = length - (along - step);
  }
  const last = track[track.length - 1];
  if (points[points.length - 1] !== last) points.push(last);
  return points;
}

function interpolate(a: TrackVertex, b: TrackVertex, t: number): TrackVertex {
  const altitude = a.altitude !== undefined && b.altitude !== undefined ? a.altitude + (b.altitude - a.altitude) * t : undefined;
  return { lat: a.lat + (b.lat - a.lat) * t, lng: a.lng + (b.lng - a.lng) * t, altitude };
}
