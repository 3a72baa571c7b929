import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ActivityHistoricalPage } from './activity-historical';

@NgModule({
  declarations: [ActivityHistoricalPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ActivityHistoricalPage],
})
export class ActivityHistoricalPageModule {}
