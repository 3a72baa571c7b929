import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanFinishedTrainingsPage } from './my-plan-finished-trainings';

@NgModule({
  declarations: [MyPlanFinishedTrainingsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanFinishedTrainingsPage],
})
export class MyPlanFinishedTrainingsPageModule {}
