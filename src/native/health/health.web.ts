import { Injectable } from '@angular/core';
import { HealthAuthorization, HealthDailySum, HealthPort, HealthSample } from './health.port';

/**
 * A browser has no health store: it answers that none is available, and every query finds no
 * data, so the screens show what they can compute without it.
 */
@Injectable()
export class WebHealth extends HealthPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestAuthorization(_entries: readonly HealthAuthorization[]): Promise<void> {
    // Nothing to grant: no figure of the user leaves or enters a browser.
  }

  async query(): Promise<HealthSample[]> {
    return [];
  }

  async queryAggregated(): Promise<HealthDailySum[]> {
    return [];
  }
}
