import { Injectable, inject } from '@angular/core';
import { ClockPort } from '../clock/clock.port';
import { NativeError } from '../native-error';
import {
  BackgroundLocationPort,
  FixHandler,
  LocationFix,
  LocationServiceConfig,
  LocationServiceState,
  SingleFixOptions,
} from './background-location.port';
import { DistanceFilter, fixDistance } from './distance-filter';

/** How far a stationary phone must move before tracking counts it as moving again, metres. */
export const STATIONARY_RADIUS_M = 25;

const CODE_OF_GEOLOCATION_ERROR: Record<number, string> = {
  1: 'location/permission-denied',
  2: 'location/unavailable',
  3: 'location/timeout',
};

export function fixOf(position: GeolocationPosition): LocationFix {
  const { latitude, longitude, altitude, speed, accuracy } = position.coords;
  return { latitude, longitude, altitude, speed, accuracy, time: position.timestamp };
}

function failureOf(error: GeolocationPositionError | undefined): NativeError {
  const code = CODE_OF_GEOLOCATION_ERROR[error?.code ?? 2] ?? 'location/unavailable';
  return new NativeError(code, error?.message || 'The position is not available.');
}

function logError(error: NativeError): void {
  console.log('Error: ' + error.code + ': ' + error.message);
}

/**
 * Location through the browser's geolocation: `watchPosition` while tracking, with the distance
 * filter and the stationary pace applied here, and `getCurrentPosition` for a single fix.
 * A browser tracks only while the page is open.
 */
@Injectable()
export class WebBackgroundLocation extends BackgroundLocationPort {
  private readonly clock = inject(ClockPort);
  private readonly handlers = new Set<FixHandler>();
  private readonly filter = new DistanceFilter(10);
  private config?: LocationServiceConfig;
  private watchId?: number;
  private moving = false;
  private stationaryAt?: LocationFix;
  /** The last fix the browser reported while tracking, delivered or not. */
  private lastSeen?: LocationFix;
  private nextTaskId = 1;

  private get geolocation(): Geolocation | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  }

  async ready(config: LocationServiceConfig): Promise<LocationServiceState> {
    this.config = config;
    this.filter.metres = config.distanceFilter;
    return { enabled: this.watchId !== undefined };
  }

  async start(): Promise<void> {
    const geolocation = this.geolocation;
    if (!geolocation) throw new NativeError('location/unavailable', 'This browser has no location service.');
    if (this.watchId !== undefined) return;
    // The pace stays as set: a switch to moving made while the service was starting holds.
    this.stationaryAt = undefined;
    this.lastSeen = undefined;
    this.filter.reset();
    this.watchId = geolocation.watchPosition(
      (position) => this.deliver((this.lastSeen = fixOf(position))),
      (error) => logError(failureOf(error)),
      { enableHighAccuracy: this.config?.highestAccuracy ?? true, maximumAge: 0 },
    );
  }

  async stop(): Promise<void> {
    if (this.watchId !== undefined) this.geolocation?.clearWatch(this.watchId);
    this.watchId = undefined;
    this.moving = false;
  }

  async changePace(moving: boolean): Promise<void> {
    const wasMoving = this.moving;
    this.moving = moving;
    this.stationaryAt = undefined;
    // Moving records at once: where the phone is now is the first fix.
    if (moving && !wasMoving && this.watchId !== undefined && this.lastSeen) this.deliver(this.lastSeen);
  }

  onLocation(handler: FixHandler): () => void {
    // Each registration is its own entry, so a removal takes away only its own.
    const entry: FixHandler = (fix, taskId) => handler(fix, taskId);
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  finish(_taskId: number): void {
    // A browser starts no background work for a fix, so there is nothing to end.
  }

  getCurrentPosition(options: SingleFixOptions): Promise<LocationFix> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new NativeError('location/unavailable', 'This browser has no location service.'));
    const timeoutMs = options.timeoutSeconds * 1000;
    return new Promise<LocationFix>((resolve, reject) => {
      let settled = false;
      const settle = (action: () => void): void => {
        if (settled) return;
        settled = true;
        this.clock.clearTimeout(guard);
        action();
      };
      // The browser's own time-out leaves out the time a permission prompt stays open.
      const guard = this.clock.setTimeout(
        () => settle(() => reject(new NativeError('location/timeout', `No position within ${options.timeoutSeconds} s.`))),
        timeoutMs,
      );
      geolocation.getCurrentPosition(
        (position) => settle(() => resolve(fixOf(position))),
        (error) => settle(() => reject(failureOf(error))),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }

  private deliver(fix: LocationFix): void {
    if (!this.moving) {
      this.stationaryAt ??= fix;
      if (fixDistance(this.stationaryAt, fix) <= STATIONARY_RADIUS_M) return;
      this.moving = true;
      this.stationaryAt = undefined;
    }
    if (!this.filter.accepts(fix)) return;
    const taskId = this.nextTaskId++;
    for (const handler of [...this.handlers]) handler(fix, taskId);
  }
}
