/*
 * Declares and exports the conditions screen together with the Ionic header, back button and
 * content components its template is built from.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ConditionsPage } from './conditions';

@NgModule({
  declarations: [ConditionsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ConditionsPage],
})
export class ConditionsPageModule {}
