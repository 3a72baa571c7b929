import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanDaysGoalsPage } from './my-plan-days-goals';

@NgModule({
  declarations: [MyPlanDaysGoalsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanDaysGoalsPage],
})
export class MyPlanDaysGoalsPageModule {}
