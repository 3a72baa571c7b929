import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomAdBannerComponent } from './bottom-ad-banner/bottom-ad-banner';
import { FullScreenAdComponent } from './full-screen-ad/full-screen-ad';
import { MapStaticComponent } from './map-static/map-static';
import { MapNavigationComponent } from './map-navigation/map-navigation';
import { ListComponent } from './list/list';
import { ActivityGlobalStatisticsComponent } from './activity-global-statistics/activity-global-statistics';
import { ActivityWorkoutsStatisticsComponent } from './activity-workouts-statistics/activity-workouts-statistics';
import { TimeCountdownComponent } from './time-countdown/time-countdown';
import { ProgressBarComponent } from './progress-bar/progress-bar';
import { PopoverComponent } from './popover/popover';
import { PopoverResultsComponent } from './popover-results/popover-results';
import { HealthPort } from '../native/health/health.port';
import { WebHealth } from '../native/health/health.web';

const COMPONENTS = [
  BottomAdBannerComponent,
  FullScreenAdComponent,
  MapStaticComponent,
  MapNavigationComponent,
  ListComponent,
  ActivityGlobalStatisticsComponent,
  ActivityWorkoutsStatisticsComponent,
  TimeCountdownComponent,
  ProgressBarComponent,
  PopoverComponent,
  PopoverResultsComponent,
];

/** The shared components; a screen module that imports this can place them and translate in its markup. */
@NgModule({
  declarations: [...COMPONENTS],
  imports: [TranslatePipe, IonIcon],
  exports: [TranslatePipe, ...COMPONENTS],
  // The statistics components read the health data store; the root module's own binding takes precedence.
  providers: [{ provide: HealthPort, useClass: WebHealth }],
  // Markup of these components may name elements that no component defines; they show as plain elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
