import { InjectionToken } from '@angular/core';
import { enviroments } from '../../enviroments/enviroments';

/** The three map settings both maps use. */
export interface MapSettings {
  accessToken: string;
  /** Style address of the road map ("ROADMAP"), used at creation. */
  roadStyle: string;
  /** Style address of the satellite map ("SATELLITE"). */
  satelliteStyle: string;
}

export const MAP_SETTINGS = new InjectionToken<MapSettings>('map settings', {
  providedIn: 'root',
  factory: () => ({
    accessToken: enviroments.mapToken,
    roadStyle: enviroments.mapStyleRoad,
    satelliteStyle: enviroments.mapStyleSatellite,
  }),
});

export type MapType = 'ROADMAP' | 'SATELLITE';
