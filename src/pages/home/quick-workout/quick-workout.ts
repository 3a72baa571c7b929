import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { GpsProvider } from '../../../providers/gps/gps';
import { LoadingProvider } from '../../../providers/loading/loading';
import { startWorkoutAtFix } from '../workout/workout-start';
import { QUICK_WORKOUT_TILES, freeWorkoutLaunch } from './free-workout';

/** Six activity types; a tap checks location, takes one fix and starts a free workout of that type. */
@Component({
  selector: 'page-quick-workout',
  standalone: false,
  templateUrl: 'quick-workout.html',
  styleUrl: 'quick-workout.css',
})
export class QuickWorkoutPage {
  private readonly nav = inject(IonNav);
  private readonly gps = inject(GpsProvider);
  private readonly loading = inject(LoadingProvider);

  readonly rows = QUICK_WORKOUT_TILES;
  /** A start under way: a second tap meanwhile starts nothing more. */
  private starting = false;

  async startWorkout(param: string): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      await startWorkoutAtFix({ nav: this.nav, gps: this.gps, loading: this.loading }, (fix) => freeWorkoutLaunch(param, fix));
    } finally {
      this.starting = false;
    }
  }
}
