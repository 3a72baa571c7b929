/*
 * Declares and exports WorkoutPage for modules that import this one, and makes ComponentsModule
 * and the listed Ionic elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { WorkoutPage } from './workout';

@NgModule({
  declarations: [WorkoutPage],
  imports: [ComponentsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  exports: [WorkoutPage],
})
export class WorkoutPageModule {}
