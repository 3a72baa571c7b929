import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subject, map } from 'rxjs';
import { BackgroundLocationPort, LocationFix } from '../../native/background-location/background-location.port';
import { GeocodingPort } from '../../native/geocoding/geocoding.port';
import { LocationDiagnosticsPort } from '../../native/location-diagnostics/location-diagnostics.port';
import { NativeError } from '../../native/native-error';
import { logError } from '../../app/debug-log';
import { CITY_READINESS, SINGLE_FIX, TRACKING } from './location-settings';
import { WayPoint, copyWayPoint, wayPointOf } from './way-point';

export type { WayPoint } from './way-point';
export { timestampInSeconds } from './way-point';

/** The last single fix: empty until one has been taken. */
export type KnownPosition = Partial<Pick<WayPoint, 'lat' | 'lng' | 'altitude' | 'speed'>>;

function sameFix(a: LocationFix | undefined, b: LocationFix): boolean {
  return !!a && a.time === b.time && a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * The location service: whether location may be used, single fixes, the user's city and the
 * tracking of a workout. No operation fails to its caller; failures are logged and answered as
 * false, no answer or no change.
 */
@Injectable()
export class GpsProvider {
  private readonly diagnostics = inject(LocationDiagnosticsPort);
  // Taken when first needed, so that a screen that only checks location needs no other port.
  private readonly injector = inject(Injector);
  private get location(): BackgroundLocationPort {
    return this.injector.get(BackgroundLocationPort);
  }
  private get geocoder(): GeocodingPort {
    return this.injector.get(GeocodingPort);
  }

  /** The last position taken by `getCurrentPosition`; empty until the first one. */
  position: KnownPosition = {};

  private readonly positionSubject = new Subject<WayPoint>();
  /** The service handle taken by the last fix, city or tracking call. */
  private handle?: BackgroundLocationPort;
  private removeFixHandler?: () => void;
  private lastFix?: LocationFix;
  private readonly fixHandler = (location: LocationFix, taskId: number): void => this.onLocation(location, taskId);

  /**
   * True when location is on and not denied, false otherwise; when the diagnostics fail, the
   * failure is logged and there is no answer, which callers take as no. Never fails.
   */
  checkGPS(): Promise<boolean | undefined> {
    return this.checkLocation(['denied']);
  }

  /** As `checkGPS`, and also false when location is allowed only while the application is in use. */
  checkAlwaysGPS(): Promise<boolean | undefined> {
    return this.checkLocation(['denied', 'authorized_when_in_use']);
  }

  /** The locality of the current position, or false when it cannot be had. Stores nothing. */
  async getCity(): Promise<string | false | undefined> {
    try {
      const service = this.takeHandle();
      await service.ready(CITY_READINESS);
      const fix = await service.getCurrentPosition(SINGLE_FIX);
      return await this.reverseGeocoder(fix.latitude, fix.longitude);
    } catch (error) {
      logError(error);
      return false;
    }
  }

  /** The `locality` of the first place the geocoder names at a position, or false. */
  async reverseGeocoder(lat: number, lng: number): Promise<string | false | undefined> {
    try {
      const results = await this.geocoder.reverseGeocode(lat, lng);
      if (results.length === 0) return false;
      return results[0].locality;
    } catch (error) {
      logError(error);
      return false;
    }
  }

  /** One fresh fix as a `WayPoint` (time in milliseconds), or false. */
  async getGPS(): Promise<WayPoint | false> {
    try {
      return wayPointOf(await this.takeHandle().getCurrentPosition(SINGLE_FIX));
    } catch (error) {
      logError(error);
      return false;
    }
  }

  /** Takes one fix into `position`; a failure leaves `position` as it was. */
  async getCurrentPosition(): Promise<void> {
    try {
      const point = wayPointOf(await this.takeHandle().getCurrentPosition(SINGLE_FIX));
      this.position = { lat: point.lat, lng: point.lng, altitude: point.altitude, speed: point.speed };
    } catch (error) {
      logError(error);
    }
  }

  /** Registers the fix handler, configures tracking and starts the service when it is not running. */
  startTracking(): void {
    try {
      const service = this.takeHandle();
      // However often tracking starts, the service holds this provider's handler once.
      this.removeFixHandler?.();
      this.removeFixHandler = service.onLocation(this.fixHandler);
      service
        .ready(TRACKING)
        .then((state) => (state.enabled ? undefined : service.start()))
        .catch(logError);
    } catch (error) {
      logError(error);
    }
  }

  /** Moving mode: fixes are recorded at once. */
  activateTracking(): void {
    const service = this.handle;
    if (!service) return logError(noService());
    service.changePace(true).catch(logError);
  }

  /** Stationary mode, then the service stops. */
  stopTracking(): void {
    const service = this.handle;
    if (!service) return logError(noService());
    service
      .changePace(false)
      .then(() => service.stop())
      .catch(logError);
  }

  /**
   * The fix handler: the fix goes onto the position stream as a `WayPoint`, then is acknowledged.
   * A fix delivered again (same time and place) is acknowledged without being passed on twice.
   */
  onLocation(location: LocationFix, taskId: number): void {
    try {
      if (!sameFix(this.lastFix, location)) {
        this.lastFix = location;
        this.positionSubject.next(wayPointOf(location));
      }
      (this.handle ?? this.location).finish(taskId);
    } catch (error) {
      logError(error);
    }
  }

  /** The tracked positions; each listener receives every later fix, as its own copy. */
  getPositionSubject(): Observable<WayPoint> {
    return this.positionSubject.pipe(map(copyWayPoint));
  }

  private takeHandle(): BackgroundLocationPort {
    this.handle = this.location;
    return this.handle;
  }

  private async checkLocation(refused: readonly string[]): Promise<boolean | undefined> {
    try {
      if (!(await this.diagnostics.isLocationEnabled())) return false;
      const status = await this.diagnostics.getLocationAuthorizationStatus();
      return !refused.includes(status);
    } catch (error) {
      logError(error);
      return undefined;
    }
  }
}

function noService(): NativeError {
  return new NativeError('location/not-ready', 'The location service has not been set up yet.');
}
