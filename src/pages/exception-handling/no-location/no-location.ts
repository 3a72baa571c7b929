import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { LoadingProvider } from '../../../providers/loading/loading';
import { AlertsProvider } from '../../../providers/alerts/alerts';
import { GpsProvider } from '../../../providers/gps/gps';
import { HomePage } from '../../home/home';

/** Takes the place of a screen that needs location while it is off or denied. */
@Component({
  selector: 'page-no-location',
  standalone: false,
  templateUrl: 'no-location.html',
  styleUrl: '../exception-screen.css',
})
export class NoLocationPage {
  private readonly nav = inject(IonNav);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly gps = inject(GpsProvider);

  /** The row "I have activated…": with location on and not denied, home becomes the root of this stack. */
  async isActivated(): Promise<void> {
    try {
      this.loading.showLoader();
      const usable = await this.gps.checkGPS();
      this.loading.removeLoader();
      if (usable === true) await this.nav.setRoot(HomePage);
    } catch {
      this.loading.removeLoader();
      this.alerts.showMessage('ACTIVATE_LOCATION_ALWAYS', 'LOCATION_ACTIVATE_ALWAYS');
    }
  }
}
