import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanTrainingPage } from './my-plan-training';

@NgModule({
  declarations: [MyPlanTrainingPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanTrainingPage],
})
export class MyPlanTrainingPageModule {}
