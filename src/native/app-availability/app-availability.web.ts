import { Injectable } from '@angular/core';
import { AppAvailabilityPort } from './app-availability.port';

/** In a browser every application is reachable: its web share address always works. */
@Injectable()
export class WebAppAvailability extends AppAvailabilityPort {
  async check(_identifier: string): Promise<boolean> {
    return true;
  }
}
