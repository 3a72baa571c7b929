/*
 * Declares and exports the test information page, which is not standalone, and gives its template
 * the shared components module and the Ionic page frame.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components.module';
import { MyPlanTestInfoPage } from './my-plan-test-info';

@NgModule({
  declarations: [MyPlanTestInfoPage],
  imports: [ComponentsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MyPlanTestInfoPage],
})
export class MyPlanTestInfoPageModule {}
