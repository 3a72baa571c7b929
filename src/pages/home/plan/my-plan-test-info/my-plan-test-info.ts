/*
 * Shows the test information and, on Start, takes a location fix and opens the workout with it.
 * The inputs are copied on init into date, days and option1, and testWorkoutLaunch reads those
 * copies from the page once the fix is there.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { GpsProvider } from '../../../../providers/gps/gps';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { startWorkoutAtFix } from '../../workout/workout-start';
import { testWorkoutLaunch } from './test-launch';

/** What the 12-minute test is, and its start once location is available. */
@Component({
  selector: 'page-my-plan-test-info',
  standalone: false,
  templateUrl: 'my-plan-test-info.html',
  styleUrls: ['../my-plan-demo/plan-screens.css', 'my-plan-test-info.css'],
})
export class MyPlanTestInfoPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly loading = inject(LoadingProvider);
  private readonly gps = inject(GpsProvider);

  @Input({ alias: 'date' }) dateParam?: unknown;
  @Input({ alias: 'days' }) daysParam?: unknown;
  @Input({ alias: 'option' }) optionParam?: unknown;

  readonly fromTest = true;
  date: unknown;
  days: unknown;
  option1: unknown;
  /** Start was pressed and the fix is being taken. */
  starting = false;

  ngOnInit(): void {
    this.date = this.dateParam;
    this.days = this.daysParam;
    this.option1 = this.optionParam;
  }

  async goTest(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      // The page itself is passed as the parameter object, so date, days and option1 must keep the
      // names testWorkoutLaunch reads.
      await startWorkoutAtFix({ nav: this.nav, gps: this.gps, loading: this.loading }, (fix) => testWorkoutLaunch(fix, this));
    } finally {
      // Cleared on failure too, so that Start can be pressed again.
      this.starting = false;
    }
  }
}
