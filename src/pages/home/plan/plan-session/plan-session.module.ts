/*
 * Declares the session page, gives its template the Ionic components and the translate pipe, and
 * exports the page to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PlanSessionPage } from './plan-session';

@NgModule({
  declarations: [PlanSessionPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  exports: [PlanSessionPage],
})
export class PlanSessionPageModule {}
