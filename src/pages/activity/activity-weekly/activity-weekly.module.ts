import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { ActivityWeeklyPage } from './activity-weekly';

/** The weekly statistics; no control opens it yet. */
@NgModule({
  declarations: [ActivityWeeklyPage],
  imports: [ComponentsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent],
  exports: [ActivityWeeklyPage],
})
export class ActivityWeeklyPageModule {
  /** The screen this module shows. */
  static readonly page = ActivityWeeklyPage;
}
