import { Component, Input } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'map-navigation',
  standalone: false,
  template: `<div class="placeholder">MapNavigationComponent</div>`,
})
export class MapNavigationComponent {
  @Input() itineraryGeneral: unknown;
  @Input() itinerary: unknown;
  @Input() actualPosition: unknown;
  @Input() resize: unknown;
}
