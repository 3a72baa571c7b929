/*
 * Declares the results page with the Ionic components its inline template uses, and exports it to
 * modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PlanSessionResultsPage } from './plan-session-results';

@NgModule({
  declarations: [PlanSessionResultsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [PlanSessionResultsPage],
})
export class PlanSessionResultsPageModule {}
