/*
 * Declares the page that lists past workouts and exports it for other modules. The card, item and
 * label components, like the translate pipe, are imported here because the page is not standalone
 * and its template resolves them through this module.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityHistoricalPage } from './activity-historical';

@NgModule({
  declarations: [ActivityHistoricalPage],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
  ],
  exports: [ActivityHistoricalPage],
})
export class ActivityHistoricalPageModule {}
