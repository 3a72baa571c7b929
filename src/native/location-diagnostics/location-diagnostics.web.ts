/*
 * Answers location questions from the browser: the service counts as enabled when the geolocation
 * API exists, and the authorisation comes from a permission query that does not prompt the user.
 * When the state cannot be known, the answer is "not_determined".
 */
import { Injectable } from '@angular/core';
import { NativeError, messageOf } from '../native-error';
import { LocationAuthorizationStatus, LocationDiagnosticsPort } from './location-diagnostics.port';

const STATUS_OF_PERMISSION: Record<PermissionState, LocationAuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'not_determined',
};

@Injectable()
export class WebLocationDiagnostics extends LocationDiagnosticsPort {
  async isLocationEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  async getLocationAuthorizationStatus(): Promise<LocationAuthorizationStatus> {
    if (!navigator.permissions?.query) return 'not_determined';
    try {
      const permission = await navigator.permissions.query({ name: 'geolocation' });
      // Awaited inside the try, so a rejected query gets a code; a state outside the table falls
      // back too.
      return STATUS_OF_PERMISSION[permission.state] ?? 'not_determined';
    } catch (error) {
      throw new NativeError('location/permission-query-failed', messageOf(error));
    }
  }

  async switchToSettings(): Promise<void> {
    console.info('A browser has no settings screen to open; location is allowed from the address bar.');
  }
}
