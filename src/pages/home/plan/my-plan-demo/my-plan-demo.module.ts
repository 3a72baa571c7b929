/*
 * Declares and exports the plan dashboard page; as the page is not standalone, the elements,
 * components and directives its template may use are those imported here.
 */
import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components.module';
import { MyPlanDemoPage } from './my-plan-demo';

@NgModule({
  declarations: [MyPlanDemoPage],
  imports: [ComponentsModule, NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  exports: [MyPlanDemoPage],
})
export class MyPlanDemoPageModule {}
