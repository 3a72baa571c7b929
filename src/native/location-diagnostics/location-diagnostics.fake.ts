/*
 * Answers location questions from fields that a test can change at any time; at first, location is
 * on and authorised. Each method looks for a failure scripted with `failNext` before it answers,
 * and opening the settings only raises a counter.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { LocationAuthorizationStatus, LocationDiagnosticsPort } from './location-diagnostics.port';

type Operation = 'isLocationEnabled' | 'getLocationAuthorizationStatus' | 'switchToSettings';

@Injectable()
export class FakeLocationDiagnostics extends LocationDiagnosticsPort {
  locationEnabled = true;
  authorizationStatus: LocationAuthorizationStatus = 'authorized';
  settingsOpened = 0;
  private readonly failures = new FakeFailures<Operation>();

  failNext(operation: Operation, failure: NativeFailure): void {
    this.failures.add(operation, failure);
  }

  async isLocationEnabled(): Promise<boolean> {
    this.failures.throwIfScripted('isLocationEnabled');
    return this.locationEnabled;
  }

  async getLocationAuthorizationStatus(): Promise<LocationAuthorizationStatus> {
    this.failures.throwIfScripted('getLocationAuthorizationStatus');
    return this.authorizationStatus;
  }

  async switchToSettings(): Promise<void> {
    this.failures.throwIfScripted('switchToSettings');
    // Counted only once no scripted failure has thrown, so a failed attempt leaves the number
    // unchanged.
    this.settingsOpened++;
  }
}
