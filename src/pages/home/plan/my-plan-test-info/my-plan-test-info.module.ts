import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanTestInfoPage } from './my-plan-test-info';

@NgModule({
  declarations: [MyPlanTestInfoPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanTestInfoPage],
})
export class MyPlanTestInfoPageModule {}
