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
import { MyPlanGoalPage } from './my-plan-goal';

/** The goal screen of the calendar plans. */
@NgModule({
  declarations: [MyPlanGoalPage],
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
  exports: [MyPlanGoalPage],
  providers: [{ provide: CALENDAR_SCREENS, useValue: MyPlanGoalPage, multi: true }],
})
export class MyPlanGoalPageModule {}
