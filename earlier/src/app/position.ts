import { Injectable } from '@angular/core';

export interface EarlyPosition {
  coords: { latitude: number; longitude: number };
}

/** One position fix of the web view, with the default options. */
@Injectable()
export class Geolocation {
  getCurrentPosition(): Promise<EarlyPosition> {
    return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject));
  }
}
