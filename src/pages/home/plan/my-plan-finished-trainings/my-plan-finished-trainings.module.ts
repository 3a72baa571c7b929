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
import { MyPlanFinishedTrainingsPage } from './my-plan-finished-trainings';

/** The finished trainings of a calendar plan. */
@NgModule({
  declarations: [MyPlanFinishedTrainingsPage],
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
  exports: [MyPlanFinishedTrainingsPage],
})
export class MyPlanFinishedTrainingsPageModule {}
