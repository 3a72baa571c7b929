/*
 * Supplies the sample map's centre, zoom and markers, and shows an alert for a clicked marker. The
 * constructor fills the markers, so they exist before the template first renders.
 */
import { Component } from '@angular/core';
import { MAP_CENTRE, MAP_ZOOM, markerText, type MapMarker } from './markers';

/** The template's demo map with three sample markers. */
@Component({
  selector: 'page-google-maps',
  standalone: false,
  templateUrl: 'google-maps.html',
})
export class GoogleMapsPage {
  readonly lat = MAP_CENTRE.lat;
  readonly lng = MAP_CENTRE.lng;
  readonly zoom = MAP_ZOOM;
  markers: MapMarker[] = [];

  constructor() {
    this.initMarkers();
  }

  initMarkers(): void {
    // Marker A has the same coordinates as MAP_CENTRE, so its offset is 0, 0.
    this.markers = [
      { lat: 51.673858, lng: 7.815982, label: 'A' },
      { lat: 51.373858, lng: 7.215982, label: 'B' },
      { lat: 51.723858, lng: 7.895982, label: 'C' },
    ];
  }

  clickedMarker(label: string | undefined): void {
    window.alert(markerText(label));
  }
}
