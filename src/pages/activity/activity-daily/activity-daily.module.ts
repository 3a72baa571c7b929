import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ActivityDailyPage } from './activity-daily';

@NgModule({
  declarations: [ActivityDailyPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ActivityDailyPage],
})
export class ActivityDailyPageModule {}
