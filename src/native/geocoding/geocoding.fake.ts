/*
 * Answers look-ups from a preset list and records the positions asked for, failing once for each
 * failure queued through `failNext`.
 */
import { Injectable } from '@angular/core';
import { FakeFailures } from '../fake-failures';
import { NativeFailure } from '../native-error';
import { GeocodeResult, GeocodingPort } from './geocoding.port';

@Injectable()
export class FakeGeocoding extends GeocodingPort {
  /** What every look-up answers. */
  results: GeocodeResult[] = [{ locality: 'Valdoria' }];
  /** The positions looked up, in order. */
  readonly asked: { latitude: number; longitude: number }[] = [];
  private readonly failures = new FakeFailures<'reverseGeocode'>();

  failNext(failure: NativeFailure): void {
    this.failures.add('reverseGeocode', failure);
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    // Recorded before a scripted failure is thrown, so failed look-ups appear in the list too.
    this.asked.push({ latitude, longitude });
    this.failures.throwIfScripted('reverseGeocode');
    // Shallow copies keep a caller's changes to a result out of the preset list.
    return this.results.map((result) => ({ ...result }));
  }
}
