import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpParams } from '@angular/common/http';
import type { Observable } from 'rxjs';
import { settings } from '../../enviroments/settings';

export interface GeocodeComponent {
  long_name: string;
  types: string[];
}

export interface GeocodeReply {
  results?: { address_components?: GeocodeComponent[] }[];
}

/** The city of a position, from the reverse-geocoding service named in the settings. */
@Injectable()
export class MapsProvider {
  private readonly http = inject(HttpClient);

  getCity(latitude: number, longitude: number): Observable<GeocodeReply> {
    const params = new HttpParams().set('latlng', `${latitude},${longitude}`).set('key', settings.geocodingKey);
    return this.http.get<GeocodeReply>(`${settings.geocodingHost}/maps/api/geocode/json`, { params });
  }
}

/** The first result's first component whose first type is "locality", if any. */
export function localityOf(reply: GeocodeReply | null | undefined): string | null {
  const components = reply?.results?.[0]?.address_components ?? [];
  for (const component of components) {
    if (component?.types?.[0] === 'locality') return component.long_name;
  }
  return null;
}
