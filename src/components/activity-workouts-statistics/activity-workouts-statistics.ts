import { Component, Input } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'activity-workouts-statistics',
  standalone: false,
  template: `<div class="placeholder">ActivityWorkoutsStatisticsComponent</div>`,
})
export class ActivityWorkoutsStatisticsComponent {
  @Input() startDate: unknown;
  @Input() endDate: unknown;
  @Input() routes: unknown;
}
