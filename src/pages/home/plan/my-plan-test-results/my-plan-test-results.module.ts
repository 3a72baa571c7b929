import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanTestResultsPage } from './my-plan-test-results';

@NgModule({
  declarations: [MyPlanTestResultsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanTestResultsPage],
})
export class MyPlanTestResultsPageModule {}
