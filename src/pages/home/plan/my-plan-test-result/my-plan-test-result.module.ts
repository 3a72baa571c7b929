import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonItem,
  IonLabel,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components.module';
import { CALENDAR_SCREENS } from '../calendar-screens';
import { MyPlanTestResultPage } from './my-plan-test-result';

/** The recommended calendar plan. */
@NgModule({
  declarations: [MyPlanTestResultPage],
  imports: [
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
  ],
  exports: [MyPlanTestResultPage],
  providers: [{ provide: CALENDAR_SCREENS, useValue: MyPlanTestResultPage, multi: true }],
})
export class MyPlanTestResultPageModule {}
