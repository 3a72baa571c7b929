import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanGoalPage } from './my-plan-goal';

@NgModule({
  declarations: [MyPlanGoalPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanGoalPage],
})
export class MyPlanGoalPageModule {}
