import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MyPlanDemoPage } from './my-plan-demo';

@NgModule({
  declarations: [MyPlanDemoPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanDemoPage],
})
export class MyPlanDemoPageModule {}
