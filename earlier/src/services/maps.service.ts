import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { settings } from '../enviroments/settings';

/** The address that opens the platform's maps application at a position ("lat,lng"). */
export function mapsAppAddress(position: string, android: boolean, host = settings.mapsAppHost): string {
  return android ? 'geo:' + position : `maps://${host}/?q=${encodeURIComponent(position)}`;
}

/** Opens the platform's own maps application. */
@Injectable()
export class MapsService {
  private readonly platform = inject(Platform);

  openMapsApp(position: string): void {
    window.location.href = mapsAppAddress(position, this.platform.is('android'));
  }
}
