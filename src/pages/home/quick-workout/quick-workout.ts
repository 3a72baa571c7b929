import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../app/debug-log';
import { GpsProvider } from '../../../providers/gps/gps';
import { LoadingProvider } from '../../../providers/loading/loading';
import { NoLocationPage } from '../../exception-handling/no-location/no-location';
import { WorkoutPage } from '../workout/workout';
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
      this.loading.showLoader();
      if ((await this.gps.checkGPS()) !== true) return await this.noLocation();
      const fix = await this.gps.getGPS();
      if (!fix) return await this.noLocation();
      this.loading.removeLoader();
      await this.nav.push(WorkoutPage, { ...freeWorkoutLaunch(param, fix) });
    } catch (error) {
      this.loading.removeLoader();
      logError(error);
    } finally {
      this.starting = false;
    }
  }

  private async noLocation(): Promise<void> {
    this.loading.removeLoader();
    await this.nav.setRoot(NoLocationPage);
  }
}
