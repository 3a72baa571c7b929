import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { GpsProvider } from '../../../providers/gps/gps';
import { QuickWorkoutPage } from '../../home/quick-workout/quick-workout';

/** Asks for location allowed at all times; no flow opens it. */
@Component({
  selector: 'page-no-location-always',
  standalone: false,
  templateUrl: 'no-location-always.html',
  styleUrl: '../exception-screen.css',
})
export class NoLocationAlwaysPage {
  private readonly nav = inject(IonNav);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly gps = inject(GpsProvider);

  /** The row "I have activated…": with location allowed at all times, the quick-workout chooser opens above. */
  async isActivated(): Promise<void> {
    this.loading.showLoader();
    try {
      const always = await this.gps.checkAlwaysGPS();
      this.loading.removeLoader();
      if (always === true) await this.nav.push(QuickWorkoutPage);
    } catch {
      this.loading.removeLoader();
      this.alerts.showMessage('ACTIVATE_LOCATION_ALWAYS', 'LOCATION_ACTIVATE_ALWAYS');
    }
  }
}
