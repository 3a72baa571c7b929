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
import { MyPlanTestResultsPage } from './my-plan-test-results';

/** The initial-test results. */
@NgModule({
  declarations: [MyPlanTestResultsPage],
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
  exports: [MyPlanTestResultsPage],
  providers: [{ provide: CALENDAR_SCREENS, useValue: MyPlanTestResultsPage, multi: true }],
})
export class MyPlanTestResultsPageModule {}
