import { Component, Input } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'activity-global-statistics',
  standalone: false,
  template: `<div class="placeholder">ActivityGlobalStatisticsComponent</div>`,
})
export class ActivityGlobalStatisticsComponent {
  @Input() startDate: unknown;
  @Input() endDate: unknown;
  @Input() steps: unknown;
  @Input() distance: unknown;
}
