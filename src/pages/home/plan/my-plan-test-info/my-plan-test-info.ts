import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { logError } from '../../../../app/debug-log';
import { GpsProvider } from '../../../../providers/gps/gps';
import { LoadingProvider } from '../../../../providers/loading/loading';
import { NoLocationPage } from '../../../exception-handling/no-location/no-location';
import { WorkoutPage } from '../../workout/workout';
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
    this.loading.showLoader();
    try {
      if ((await this.gps.checkGPS()) !== true) return await this.noLocation();
      const fix = await this.gps.getGPS();
      if (!fix) return await this.noLocation();
      this.loading.removeLoader();
      await this.nav.push(WorkoutPage, { ...testWorkoutLaunch(fix, this) });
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
