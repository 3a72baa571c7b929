import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PlanSessionPage } from './plan-session';

@NgModule({
  declarations: [PlanSessionPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [PlanSessionPage],
})
export class PlanSessionPageModule {}
