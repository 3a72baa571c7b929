import { Component, Input, OnInit } from '@angular/core';
import type { ExerciseResult } from '../../providers/database/database';

/** The measured values of one timed walk or run of a session. */
@Component({
  selector: 'popover-results',
  standalone: false,
  template: `
    <div class="results-panel">
      <div data-value="distance"><span class="label">{{ 'DISTANCE_ROUTE' | translate }}</span>{{ distance }} Km.</div>
      <div data-value="duration"><span class="label">{{ 'DURATION' | translate }}</span>{{ duration }}</div>
      <div data-value="kcal"><span class="label">{{ 'CALORIES_ROUTE' | translate }}</span>{{ kcal }} KCal.</div>
      <div data-value="medium_rit"><span class="label">{{ 'MEDIUM_RIT' | translate }}</span>{{ medium_rit }} Min/Km</div>
      <div data-value="medium_speed"><span class="label">{{ 'MEDIUM_SPEED' | translate }}</span>{{ medium_speed }} Km/h</div>
    </div>
  `,
  styles: `
    .results-panel {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 16px 8px;
      padding: 16px 12px;
      text-align: center;
    }

    .results-panel .label {
      display: block;
      font-weight: 700;
    }
  `,
})
export class PopoverResultsComponent implements OnInit {
  @Input() results?: ExerciseResult['results'];

  distance: number | undefined;
  duration: number | undefined;
  kcal: number | undefined;
  medium_rit: number | undefined;
  medium_speed: number | undefined;

  ngOnInit(): void {
    this.loadParams();
  }

  loadParams(): void {
    const results = this.results;
    this.medium_speed = results?.medium_speed;
    this.distance = results?.distance;
    this.duration = results?.duration;
    this.kcal = results?.kcal;
    this.medium_rit = results?.medium_rit;
  }
}
