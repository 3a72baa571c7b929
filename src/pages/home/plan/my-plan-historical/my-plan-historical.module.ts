import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanHistoricalPage } from './my-plan-historical';

@NgModule({
  declarations: [MyPlanHistoricalPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanHistoricalPage],
})
export class MyPlanHistoricalPageModule {}
