import { Component, Input } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'map-static',
  standalone: false,
  template: `<div class="placeholder">MapStaticComponent</div>`,
})
export class MapStaticComponent {
  @Input() itineraryGeneral: unknown;
  @Input() itinerary: unknown;
  @Input() changeViewOn: unknown;
  @Input() setCoordinatesOn: unknown;
}
