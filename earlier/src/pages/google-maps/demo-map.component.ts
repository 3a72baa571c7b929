/*
 * Draws markers over a background picture and reports clicks on them. The inputs give the centre
 * and zoom, from which picture fills the address and place computes each marker's pixel offset
 * from the middle of the box. The template's negative margins (half the width, the full height)
 * put a marker's bottom tip on its position.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { settings } from '../../enviroments/settings';
import { offsetFromCentre, type MapMarker } from './markers';

/**
 * A small map: the configured map picture of the area under labelled markers placed by
 * web-mercator projection around the centre. Needs no network with the default picture.
 */
@Component({
  selector: 'early-demo-map',
  standalone: false,
  template: `
    <div class="demo-map" [style.background-image]="'url(' + picture + ')'">
      @for (m of markers; track $index) {
        <button type="button" class="demo-marker" [attr.aria-label]="'Marker ' + (m.label ?? '')"
          [style.left]="'calc(50% + ' + place(m).x + 'px)'" [style.top]="'calc(50% + ' + place(m).y + 'px)'"
          (click)="markerClick.emit(m.label)">{{ m.label }}</button>
      }
    </div>
  `,
  styles: `
    :host { display: block; height: 100%; }
    .demo-map { position: relative; width: 100%; height: 100%; overflow: hidden; background: #dfe9d8 center / cover no-repeat; }
    .demo-marker {
      position: absolute; width: 28px; height: 40px; margin: -40px 0 0 -14px; padding: 0 0 10px; border: 0;
      color: #fff; font-weight: 700; background: #d93025; border-radius: 50% 50% 50% 50% / 40% 40% 60% 60%;
      clip-path: polygon(0 0, 100% 0, 100% 70%, 50% 100%, 0 70%);
    }
  `,
})
export class DemoMapComponent {
  @Input() latitude = 0;
  @Input() longitude = 0;
  @Input() zoom = 8;
  @Input() markers: MapMarker[] = [];
  /**
   * Carries the clicked marker's label, or undefined for a marker without one.
   */
  @Output() readonly markerClick = new EventEmitter<string | undefined>();

  /**
   * Each placeholder is replaced once, at its first occurrence; an address without placeholders
   * stays as configured.
   */
  get picture(): string {
    return settings.mapPictureUrl
      .replace('{lat}', String(this.latitude))
      .replace('{lng}', String(this.longitude))
      .replace('{zoom}', String(this.zoom));
  }

  /**
   * Positive x is right and positive y is down. At zoom 8 the world is 65536 pixels wide, so a
   * marker 0.6 degrees west of the centre gets x of about -109.
   */
  place(marker: MapMarker): { x: number; y: number } {
    return offsetFromCentre(marker, { lat: this.latitude, lng: this.longitude }, this.zoom);
  }
}
