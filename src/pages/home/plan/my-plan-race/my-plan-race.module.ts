import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanRacePage } from './my-plan-race';

@NgModule({
  declarations: [MyPlanRacePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanRacePage],
})
export class MyPlanRacePageModule {}
