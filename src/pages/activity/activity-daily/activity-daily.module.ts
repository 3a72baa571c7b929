/*
 * Declares and exports the daily activity page, and imports the Ionic components and the translate
 * pipe for its template, because a component that is not standalone takes them from its module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityDailyPage } from './activity-daily';

@NgModule({
  declarations: [ActivityDailyPage],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent],
  exports: [ActivityDailyPage],
})
export class ActivityDailyPageModule {}
