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
import { MyPlanHistoricalPage } from './my-plan-historical';

/** The calendar plan history. */
@NgModule({
  declarations: [MyPlanHistoricalPage],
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
  exports: [MyPlanHistoricalPage],
  providers: [{ provide: CALENDAR_SCREENS, useValue: MyPlanHistoricalPage, multi: true }],
})
export class MyPlanHistoricalPageModule {}
