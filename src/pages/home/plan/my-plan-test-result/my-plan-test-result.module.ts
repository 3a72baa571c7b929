import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanTestResultPage } from './my-plan-test-result';

@NgModule({
  declarations: [MyPlanTestResultPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanTestResultPage],
})
export class MyPlanTestResultPageModule {}
