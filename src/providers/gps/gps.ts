import { Injectable, inject } from '@angular/core';
import { LocationDiagnosticsPort } from '../../native/location-diagnostics/location-diagnostics.port';
import { logError } from '../../app/debug-log';

/** The location service. */
@Injectable()
export class GpsProvider {
  private readonly diagnostics = inject(LocationDiagnosticsPort);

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
