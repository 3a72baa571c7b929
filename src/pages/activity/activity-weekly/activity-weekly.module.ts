import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ActivityWeeklyPage } from './activity-weekly';

@NgModule({
  declarations: [ActivityWeeklyPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ActivityWeeklyPage],
})
export class ActivityWeeklyPageModule {}
