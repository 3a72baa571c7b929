import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanTestFormPage } from './my-plan-test-form';

@NgModule({
  declarations: [MyPlanTestFormPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanTestFormPage],
})
export class MyPlanTestFormPageModule {}
